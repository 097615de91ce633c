/*
 * Measures and operates the kit's widgets on the gallery screen, in a real browser layout. Each
 * test opens its own page through the same helper, which also gathers console warnings, and closes
 * its context at the end. Sizes are compared with figures worked out from the window, so they
 * follow the viewport. Scrolling is done with real mouse wheel turns, and the helpers share two
 * values kept on the page's window: a count of finished scrolls and the offset where the last one
 * stopped. Tests that scroll wait on those values instead of on fixed delays.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { STATES } from '../services/constants/usStates';
import { OFF_BLACK_COLOR } from '../theme/colors';

import { expectAccessible } from './accessibility';
import { navigateInMainStack } from './appTree';
import { artifactPath, openPage, PHONE_VIEWPORT, type Viewport } from './browser';
import { openApp } from './appStart';
import { computed, rgb } from './computedStyle';
import { setUpWalk, type Walk } from './walk';

// The development edition's gallery of every widget of the kit, in a phone's window.
const WINDOW = PHONE_VIEWPORT;
const ROW = 40;
const GROUPS = ['headers', 'labels', 'fields', 'buttons', 'lists', 'pickers', 'widgets', 'signin'];

async function openGallery({ browser, service }: Walk, viewport: Viewport = WINDOW) {
  const opened = await openPage(browser, viewport);
  const warnings: string[] = [];
  // The listener is attached before the app is opened, so warnings from the start of the app are
  // gathered too.
  opened.page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await openApp(opened.page, service);
  await navigateInMainStack(opened.page, 'SCREEN_KIT_GALLERY');
  await opened.page.getByTestId('kit-gallery-scroll').waitFor({ state: 'visible' });
  return { ...opened, warnings };
}

async function box(locator: Locator) {
  // A missing box fails here with a clear message, so callers can use the result without checking
  // for null.
  const found = await locator.boundingBox();
  assert.ok(found, 'the element is laid out');
  return found;
}

/** Whether the whole element lies inside the window. */
async function inWindow(locator: Locator): Promise<boolean> {
  // Only the vertical extent is compared. In a window 844 high, an element 60 high fits at y 784
  // but not at y 785.
  const { y, height } = await box(locator);
  return y >= 0 && y + height <= WINDOW.height;
}

const scrollTop = (locator: Locator) => locator.evaluate((element) => element.scrollTop);

/**
 * Turns the mouse wheel where the mouse is and waits for a scroll of the page to end there;
 * the scroll ends it saw are kept on the window, the last scroller's offset with them.
 */
async function wheelAndRest(page: Page, deltaY: number) {
  const ends = await page.evaluate(() => {
    const seen = window as unknown as { scrollEnds?: number; lastRest?: number };
    if (seen.scrollEnds === undefined) {
      seen.scrollEnds = 0;
      // The listener is added once per page, however often the helper runs; a second one would
      // count every scroll twice. It listens in the capture phase because scrollend does not
      // bubble up from an inner scroller.
      window.addEventListener(
        'scrollend',
        (event) => {
          seen.scrollEnds! += 1;
          seen.lastRest = (event.target as Element).scrollTop;
        },
        { capture: true },
      );
    }
    return seen.scrollEnds;
  });
  // The count was read before the wheel turns, so a scroll that ends at once is still noticed. A
  // turn that moves nothing brings no scrollend, and the wait below then runs into its timeout.
  await page.mouse.wheel(0, deltaY);
  await page.waitForFunction(
    (before) => (window as unknown as { scrollEnds: number }).scrollEnds > before,
    ends,
  );
}

/** Turns the mouse wheel over the gallery until the element lies in the window. */
async function wheelTo(page: Page, target: Locator) {
  const scroller = await box(page.getByTestId('kit-gallery-scroll'));
  // Wheel turns go to whatever lies under the mouse, so the pointer is first put in the middle of
  // the gallery.
  await page.mouse.move(scroller.x + scroller.width / 2, scroller.y + scroller.height / 2);
  // The position is measured again before each turn. The limit of 40 turns keeps a target that
  // never arrives from looping forever; the assertion after the loop then reports it.
  for (let turn = 0; turn < 40 && !(await inWindow(target)); turn += 1) {
    const { y } = await box(target);
    await wheelAndRest(page, y > WINDOW.height ? 400 : -400);
  }
  assert.ok(await inWindow(target), 'the mouse wheel brings the element into the window');
}

/**
 * Turns the picker's wheel and waits until it comes to rest on a row: the browser's scroll
 * ends, then the wheel's own snap to the nearest row ends where it is already on one.
 */
async function wheelPickerToRest(page: Page, deltaY: number): Promise<number> {
  // This has to come first: the last offset on the window may still be the gallery's own from an
  // earlier scroll, and a newer scroll end replaces it.
  await wheelAndRest(page, deltaY);
  // With rows 40 high, a stop at 104 lies between the rows at 80 and 120, so the wait goes on
  // until a scroll ends on a multiple such as 120. Returning false keeps it polling; a matching
  // offset ends it and is handed back. An offset of 0 does not count, so the wheel must have left
  // its first row.
  const rest = await page.waitForFunction((row) => {
    const { lastRest } = window as unknown as { lastRest: number };
    return lastRest > 0 && lastRest % row === 0 ? lastRest : false;
  }, ROW);
  return (await rest.jsonValue()) as number;
}

describe('UI kit gallery', () => {
  const walk = setUpWalk();

  it('sizes large action buttons to 60 points at the width given and frames the profile field', async () => {
    const { page, context, errors } = await openGallery(walk);
    // The column has a margin of 15 on both sides: a window 390 wide leaves 360.
    const content = WINDOW.width - 2 * 15;

    for (const variant of ['solid', 'outline', 'solid-disabled', 'outline-disabled', 'glyphs']) {
      const button = await box(page.getByTestId(`gallery-large-${variant}`));
      assert.deepEqual(
        { x: button.x, width: button.width, height: button.height },
        { x: 15, width: content, height: 60 },
        `the ${variant} button fills its column`,
      );
    }
    const custom = await box(page.getByTestId('gallery-large-custom'));
    assert.deepEqual([custom.width, custom.height], [200, 60], 'the custom button keeps its size');
    // Four margins of 15 are taken off before halving, so a window 390 wide gives two buttons of
    // 165.
    const half = (WINDOW.width - 4 * 15) / 2;
    for (const side of ['solid', 'outline']) {
      const button = await box(page.getByTestId(`gallery-large-row-${side}`));
      assert.deepEqual([button.width, button.height], [half, 60], `the ${side} half of a row`);
    }

    // Google's button fills its column at 60 points; its round form is a 44-point circle.
    const google = await box(page.getByTestId('gallery-google'));
    assert.deepEqual([google.x, google.width, google.height], [15, content, 60]);
    const googleIcon = await box(page.getByTestId('gallery-google-icon'));
    assert.deepEqual([googleIcon.width, googleIcon.height], [44, 44]);
    const [googleRadius] = await computed(page.getByTestId('gallery-google-icon'), 'border-radius');
    assert.equal(googleRadius, '22px');

    // The outline's label stays inside its 2-point border.
    const outline = await box(page.getByTestId('gallery-large-outline'));
    const label = await box(page.getByTestId('gallery-large-outline').getByText('Large outline'));
    assert.ok(label.y >= outline.y + 2 && label.y + label.height <= outline.y + outline.height - 2);

    const input = page.getByTestId('gallery-profile-field');
    // The input itself has no frame. Its parent carries the border and background, and the parent
    // of that carries the bottom margin checked further down.
    const field = input.locator('..');
    const frame = await box(field);
    assert.deepEqual(
      { x: frame.x, width: frame.width, height: frame.height },
      { x: 24, width: WINDOW.width - 2 * 24, height: 50 },
    );
    const [widths, colours, radius, background] = await computed(
      field,
      'border-width',
      'border-color',
      'border-radius',
      'background-color',
    );
    assert.deepEqual(
      [widths, colours, radius, background],
      ['1px', rgb(OFF_BLACK_COLOR), '5px', 'rgb(255, 255, 255)'],
    );
    assert.deepEqual(await computed(field.locator('..'), 'margin-bottom'), ['15px']);
    // The frame is 50 high and its 1-pixel border takes one from the top and one from the bottom,
    // which leaves 48.
    assert.equal((await box(input)).height, 48);

    assert.deepEqual(errors, []);
    await context.close();
  });

  it('scrolls the long page with the wheel to its last control', async () => {
    const { page, context, errors } = await openGallery(walk);
    const scroller = page.getByTestId('kit-gallery-scroll');
    const header = await box(page.getByTestId('kit-gallery').getByTestId('page-header').first());
    const bounds = await box(scroller);
    assert.equal(bounds.y + bounds.height, WINDOW.height, 'the page ends at the window');
    // Header and scroller together fill the window, so no strip is left over or hidden.
    assert.equal(bounds.height, WINDOW.height - header.height);

    const last = page.getByTestId('gallery-scroll-to-top');
    // The control must start outside the window, or the wheel turns would prove nothing.
    assert.equal(await inWindow(last), false);
    await wheelTo(page, last);
    assert.ok((await scrollTop(scroller)) > 0);
    const target = await box(last);
    await page.mouse.click(target.x + target.width / 2, target.y + target.height / 2);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="kit-gallery-scroll"]')?.scrollTop === 0,
    );
    // Only the gallery's scroller may have moved; the document around it stays at the top.
    assert.equal(await page.evaluate(() => document.scrollingElement?.scrollTop), 0);

    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens the picker at the bottom of the window and ends a wheel scroll on a row', async () => {
    const { page, context, errors } = await openGallery(walk);
    const button = page.getByTestId('gallery-picker-button');
    await wheelTo(page, button);
    await button.click();
    const panel = await box(page.getByTestId('gallery-picker'));
    assert.deepEqual([panel.y + panel.height, panel.height], [WINDOW.height, 244]);
    await expectAccessible(page, 'picker of the widget gallery');
    await page.screenshot({ path: artifactPath('kit-picker-open.png') });

    const wheel = page.getByTestId('gallery-picker-wheel');
    const wheelBox = await box(wheel);
    // The mouse moves from the gallery to the picker, so the next turns scroll the picker's wheel
    // and not the page behind it.
    await page.mouse.move(wheelBox.x + wheelBox.width / 2, wheelBox.y + wheelBox.height / 2);
    const offset = await wheelPickerToRest(page, 104);
    assert.equal(await scrollTop(wheel), offset);
    assert.equal(offset % ROW, 0, `the wheel rests on a row, not at ${offset}`);
    // The offset divided by the row height is the index in the list: a rest at 120 gives 120 / 40
    // = 3, the fourth entry.
    const state = STATES[offset / ROW];
    assert.equal(
      await page.getByTestId('gallery-picker-wheel-value').textContent(),
      `On the wheel: ${state}`,
    );

    await page.getByTestId('gallery-picker-done').click();
    await page.getByTestId('gallery-picker').waitFor({ state: 'detached' });
    // The value on the wheel must reach the button once the picker has been closed with its done
    // control.
    assert.equal(await button.getByText(state, { exact: true }).count(), 1);

    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps a picture of each widget group and animates without the native driver', async () => {
    // A window as high as the whole gallery, so that each group is pictured whole.
    const { page, context, errors, warnings } = await openGallery(walk, {
      width: WINDOW.width,
      height: 4200,
    });
    await page.getByTestId('gallery-fade-toggle').click();
    await page
      .getByTestId('gallery-fade')
      .getByText('Fading content')
      .waitFor({ state: 'detached' });
    // The first press faded the content out until it was removed. This one toggles it again, so
    // both directions have been asked for before the warnings are checked.
    await page.getByTestId('gallery-fade-toggle').click();
    await page.getByTestId('gallery-offers-item-switch').click();
    assert.equal(
      await page.getByTestId('gallery-offers-item-switch').getAttribute('aria-checked'),
      'true',
      'the switch starts off for the text "false" and turns on',
    );

    for (const group of GROUPS) {
      const section = page.getByTestId(`gallery-group-${group}`);
      await section.screenshot({ path: artifactPath(`kit-${group}.png`) });
    }

    // Animated warns on the web when an animation asks for the native driver, so the warnings
    // gathered since opening show whether one did.
    assert.deepEqual(
      warnings.filter((warning) => warning.includes('useNativeDriver')),
      [],
      'no animation asks for the native driver',
    );
    assert.deepEqual(errors, []);
    await context.close();
  });
});
