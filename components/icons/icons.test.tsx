/*
 * Checks the outline, colour and size an icon draws, its growth with the text scale, and that the
 * glyph tables cover the edition styles. The drawing cases set the font scale, render an icon and
 * read its props through `drawing`. The scale belongs to the shared window dimensions, so it is
 * restored after each case.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { EDITION_STYLE_TABLE } from '@/theme/editionStyleTable';

import { FontAwesome6Icon, GLYPHS, MaterialDesignIcon } from '.';

const window = Dimensions.get('window');

async function setFontScale(fontScale: number) {
  // Setting the dimensions notifies mounted icons, whose state updates have to be flushed inside
  // `act`.
  await act(async () => {
    Dimensions.set({ window: { ...window, fontScale }, screen: { ...window, fontScale } });
  });
}

afterEach(() => setFontScale(window.fontScale));

const drawing = () => {
  const { style, svgPath } = screen.getByTestId('icon').props;
  return { ...style, ...svgPath };
};

describe('icons', () => {
  it('draw the named outline in the colour, as wide as the glyph', async () => {
    await setFontScale(1);
    await render(<FontAwesome6Icon color="#FF0000" name="eye" size={16} testID="icon" />);
    // The glyph is 576 wide in an em of 512, so a height of 16 gives a width of 16 * 576 / 512 =
    // 18.
    expect(drawing()).toEqual({
      width: 18,
      height: 16,
      viewBox: '0 0 576 512',
      d: GLYPHS.FONT_AWESOME_6.eye.path,
      fill: '#FF0000',
    });
  });

  // 25 * 1.125 is 28.125, still below the cap; at a scale of 2 the height stops at 30, which is 25
  // * 1.2.
  it.each([
    [1, 25],
    [1.125, 28.125],
    [2, 30],
  ])('at a text scale of %p are %p points high (capped as texts are)', async (scale, height) => {
    await setFontScale(scale);
    await render(<MaterialDesignIcon color="#000000" name="account" size={25} testID="icon" />);
    expect(drawing()).toMatchObject({
      width: height,
      height,
      d: GLYPHS.MATERIAL_DESIGN.account.path,
    });
  });

  it('draw an empty box for a name their set does not hold', async () => {
    await setFontScale(1);
    await render(<FontAwesome6Icon color="#000000" name="no-such-glyph" size={16} testID="icon" />);
    expect(drawing()).toMatchObject({ width: 16, height: 16, d: '' });
    // Plain objects inherit a `constructor`, so this name draws nothing only if the lookup is
    // limited to own properties.
    await render(<FontAwesome6Icon color="#000000" name="constructor" size={16} testID="icon" />);
    expect(drawing()).toMatchObject({ d: '' });
  });

  it('hold every glyph the edition styles name', () => {
    const sets = Object.values(EDITION_STYLE_TABLE);
    const material = sets.flatMap((set) => set.landingOrderBtnIconName ?? []);
    const fontAwesome6 = sets.flatMap((set) => set.menuButtonIcon?.name ?? []);
    expect(material.filter((name) => !(name in GLYPHS.MATERIAL_DESIGN))).toEqual([]);
    expect(fontAwesome6.filter((name) => !(name in GLYPHS.FONT_AWESOME_6))).toEqual([]);
    // With no names collected, both checks above would pass without comparing anything.
    expect(material.length + fontAwesome6.length).toBeGreaterThan(0);
  });
});
