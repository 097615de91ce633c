/*
 * Pins which image each picture name stands for, and when the start background is chosen. Because
 * that choice is made while the picture module loads, the tests load fresh copies of it in
 * isolated registries after setting a window height. A last test reads the image files from disk
 * and compares their leading bytes with their extensions.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import * as pictures from './pictures';

type PictureModule = typeof pictures;

const IMAGES = path.join(__dirname, '..', 'src', 'assets', 'images');

/**
 * Resolves through the same module registry as the static import above, so its results can be
 * compared with toBe.
 */
function image(name: string): number {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require(`@/src/assets/images/${name}`);
}

/** The picture module as it loads in a window of the given height. */
function loadInWindow(height: number): PictureModule {
  // isolateModules runs its callback synchronously, so this is assigned before the return.
  let loaded: PictureModule | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Dimensions } = require('react-native');
    // The height must be set before the require below, which evaluates START_BACKGROUND.
    // Dimensions is required inside the callback because the isolated picture module gets that
    // registry's react-native, not the outer one.
    Dimensions.set({ window: { width: 390, height, scale: 3, fontScale: 1 } });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./pictures');
  });
  return loaded!;
}

describe('start background', () => {
  // 737.9 and 738 pin the boundary: the limit itself already counts as a tall window, and heights
  // are not rounded.
  it.each([
    [737.9, 'native_background_03.png'],
    [737, 'native_background_03.png'],
    [738, 'native_background_01.jpg'],
    [844, 'native_background_01.jpg'],
  ])('a window %p points high starts on %s', (height, file) => {
    expect(pictures.startBackgroundFor(height)).toBe(image(file));
    // A module loaded apart has asset records of its own: compare them by content.
    expect(loadInWindow(height).START_BACKGROUND).toEqual(image(file));
  });

  it('keeps the choice made at load when the window changes later', () => {
    let loaded: PictureModule | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { Dimensions } = require('react-native');
      Dimensions.set({ window: { width: 390, height: 700, scale: 3, fontScale: 1 } });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = require('./pictures');
      Dimensions.set({ window: { width: 700, height: 900, scale: 3, fontScale: 1 } });
      // Both sides come from the same isolated module, so identity holds here. The window is 900
      // high by now, yet the constant still matches the choice for 700.
      expect(loaded!.START_BACKGROUND).toBe(loaded!.startBackgroundFor(700));
    });
    expect(loaded!.START_BACKGROUND).not.toBe(loaded!.startBackgroundFor(900));
  });
});

describe('pictures', () => {
  it('names one logo for landing and login, one picture for the main and registration pages', () => {
    expect(pictures.LOGIN_LOGO).toBe(pictures.LANDING_LOGO);
    expect(pictures.LANDING_LOGO).toBe(image('landing_logo.png'));
    for (const same of [
      pictures.LANDING_BACKGROUND,
      pictures.REG_NAME_BACKGROUND,
      pictures.REG_PHONE_BACKGROUND,
      pictures.REG_PASSWORD_BACKGROUND,
      pictures.REG_LOCATION_BACKGROUND,
      pictures.REG_CONFIRMATION_BACKGROUND,
    ]) {
      expect(same).toBe(pictures.MAIN_BACKGROUND);
    }
    expect(pictures.MAIN_BACKGROUND).toBe(image('native_background_01.jpg'));
    expect(pictures.LOGIN_BACKGROUND).toBe(image('native_background_02.jpg'));
  });

  it('ships every picture file in the format its name says', () => {
    // The recursive read takes in subfolders such as socialMedia.
    const files = (readdirSync(IMAGES, { recursive: true }) as string[]).filter((name) =>
      /\.(png|jpg)$/.test(name),
    );
    // Without a minimum, an empty listing would let the loop below pass with nothing checked.
    expect(files.length).toBeGreaterThanOrEqual(29);
    for (const file of files) {
      const head = readFileSync(path.join(IMAGES, file)).subarray(0, 4);
      // The comparison covers all four bytes, so a JPEG that opens with ffd8ffe1, the Exif form,
      // would fail even though it is a valid JPEG.
      const expected = file.endsWith('.jpg') ? 'ffd8ffe0' : '89504e47';
      // Pairing the bytes with the file name makes a failure show which file is wrong.
      expect([file, head.toString('hex')]).toEqual([file, expected]);
    }
  });
});
