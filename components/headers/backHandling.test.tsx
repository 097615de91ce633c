/*
 * Renders the headers against a test double of the platform's back handler and checks who gets a
 * hardware back press. A case may first add a listener of its own beneath the header, then
 * renders, presses back, and looks at which callbacks ran and whether the press was consumed. The
 * mocked platform flags are shared by the whole file and put back to Android after each test. A
 * second group covers the buttons as drawn and pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { GLYPHS } from '@/components/icons';

import { addBackPressListener, backListenerCount, pressBack } from '@/platform/backHandler/double';

import BackButtonHeader from './BackButtonHeader';
import PageHeader from './PageHeader';
import PageHeaderButton from './PageHeaderButton';
import ScreenHeader from './ScreenHeader';

// Jest hoists this call above the imports, so the headers load with the Android flags; the
// module's other exports stay real.
jest.mock('@/platform/os', () => ({
  ...jest.requireActual('@/platform/os'),
  isAndroid: true,
  isIOS: false,
  isWeb: false,
  osName: 'android',
}));

/**
 * The mocked module object itself, so a test can switch platform by writing to its flags.
 */
const os = jest.requireMock<{ isAndroid: boolean; isIOS: boolean }>('@/platform/os');

/** A listener the screen held before its header, consuming presses the header lets through. */
function screenListener() {
  // Returning true marks the press as consumed, as a screen's own handler would.
  const presses = jest.fn(() => true);
  addBackPressListener(presses);
  return presses;
}

// Without this reset the tests after the iOS one would run as iOS too.
afterEach(() => {
  os.isAndroid = true;
  os.isIOS = false;
});

describe('Android hardware back press', () => {
  const back = jest.fn();
  // The table's elements all hold this one mock, so its calls must be cleared between cases.
  beforeEach(() => back.mockClear());

  // A disabled header expects 0 runs yet still consumes the press: its listener stays registered
  // and does nothing.
  it.each([
    { name: 'PageHeader', header: <PageHeader goBackAction={back} title="About" />, runs: 1 },
    { name: 'ScreenHeader', header: <ScreenHeader onPressLeft={back} title="Account" />, runs: 1 },
    {
      name: 'ScreenHeader with no left icon',
      header: <ScreenHeader leftIcon="" onPressLeft={back} />,
      runs: 1,
    },
    {
      name: 'ScreenHeader while disabled',
      header: <ScreenHeader disabled onPressLeft={back} />,
      runs: 0,
    },
    { name: 'BackButtonHeader', header: <BackButtonHeader onPress={back} />, runs: 1 },
    {
      name: 'BackButtonHeader while disabled',
      header: <BackButtonHeader disabled onPress={back} />,
      runs: 0,
    },
    { name: 'PageHeaderButton', header: <PageHeaderButton onPress={back} />, runs: 1 },
  ])(
    '$name consumes the press and runs its back action $runs time(s)',
    async ({ header, runs }) => {
      // Must come before render: the newest listener is asked first, so one added later would get
      // the press ahead of the header.
      const underneath = screenListener();
      await render(header);

      expect(pressBack()).toBe(true);
      expect(back).toHaveBeenCalledTimes(runs);
      // A consumed press alone does not tell who took it; this shows it was the header.
      expect(underneath).not.toHaveBeenCalled();
    },
  );

  // In both cases the inner button component is not mounted, so its back press hook does not run
  // and no listener is added.
  it.each([
    {
      name: 'a hidden PageHeaderButton',
      header: <PageHeaderButton onPress={back} visible={false} />,
    },
    {
      name: 'a PageHeader without its back button',
      header: <PageHeader goBackAction={back} showBackButton={false} title="T" />,
    },
  ])('$name draws nothing and lets the press fall through', async ({ header }) => {
    const underneath = screenListener();
    await render(header);

    // Two ids are needed: a bare PageHeaderButton uses its default one, while PageHeader passes
    // its own.
    expect(screen.queryByTestId('page-header-button')).toBeNull();
    expect(screen.queryByTestId('page-header-back')).toBeNull();
    // True here comes from the screen's listener, which the next line confirms.
    expect(pressBack()).toBe(true);
    expect(underneath).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();
  });

  it('leaves the press to the platform once the header is gone', async () => {
    const view = await render(<ScreenHeader onPressLeft={back} />);
    await view.unmount();
    expect(backListenerCount()).toBe(0);
    // False means that no listener consumed the press, which leaves it to the platform.
    expect(pressBack()).toBe(false);
    expect(back).not.toHaveBeenCalled();
  });

  it('runs the back action it was last given, and a disabled header that is enabled again', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = await render(<ScreenHeader disabled onPressLeft={first} />);
    // Consumed without effect, since the header is disabled; the rerender below enables the same
    // mounted header.
    pressBack();
    expect(first).not.toHaveBeenCalled();

    await view.rerender(<ScreenHeader onPressLeft={first} />);
    pressBack();
    expect(first).toHaveBeenCalledTimes(1);

    await view.rerender(<ScreenHeader onPressLeft={second} />);
    pressBack();
    // Still 1 from the earlier press: the replaced action must not run again.
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    // Two rerenders with changed callbacks must not pile up listeners.
    expect(backListenerCount()).toBe(1);
  });

  // Both headers are mounted together; the later sibling is asked first, and by consuming the
  // press it keeps the other from it.
  it('asks the header that was shown last first', async () => {
    const outer = jest.fn();
    const inner = jest.fn();
    await render(
      <>
        <ScreenHeader onPressLeft={outer} />
        <BackButtonHeader onPress={inner} />
      </>,
    );
    pressBack();
    expect(inner).toHaveBeenCalledTimes(1);
    expect(outer).not.toHaveBeenCalled();
  });

  it('takes no back press on iOS', async () => {
    os.isAndroid = false;
    os.isIOS = true;
    await render(<PageHeader goBackAction={back} title="About" />);
    // The back button is still drawn on iOS; only the listener is left out.
    expect(backListenerCount()).toBe(0);
  });
});

describe('header buttons', () => {
  it('shows the title and no button while a ScreenHeader is disabled', async () => {
    // The right icon is given so that its absence below is due to disabled, not to a missing icon.
    await render(<ScreenHeader disabled rightIcon="plus" title="Registration Codes" />);
    expect(screen.getByText('Registration Codes')).toBeTruthy();
    expect(screen.queryByTestId('screen-header-left')).toBeNull();
    expect(screen.queryByTestId('screen-header-right')).toBeNull();
  });

  it('runs each ScreenHeader button, and hides the left one for an empty icon', async () => {
    const left = jest.fn();
    const right = jest.fn();
    const view = await render(
      <ScreenHeader onPressLeft={left} onPressRight={right} rightIcon="plus" />,
    );
    await fireEvent.press(screen.getByTestId('screen-header-left'));
    await fireEvent.press(screen.getByTestId('screen-header-right'));
    expect(left).toHaveBeenCalledTimes(1);
    expect(right).toHaveBeenCalledTimes(1);

    // The left button goes because of the empty icon, the right one because rightIcon is no longer
    // passed.
    await view.rerender(<ScreenHeader leftIcon="" onPressLeft={left} />);
    expect(screen.queryByTestId('screen-header-left')).toBeNull();
    expect(screen.queryByTestId('screen-header-right')).toBeNull();
  });

  it('makes the BackButtonHeader row unpressable and arrowless while disabled', async () => {
    const back = jest.fn();
    const view = await render(<BackButtonHeader onPress={back} title="Add Code" />);
    expect(screen.getByTestId('back-button-header-arrow')).toBeTruthy();
    // Pressing the title rather than the arrow shows that the whole row reacts.
    await fireEvent.press(screen.getByText('Add Code'));
    expect(back).toHaveBeenCalledTimes(1);

    await view.rerender(<BackButtonHeader disabled onPress={back} title="Add Code" />);
    expect(screen.queryByTestId('back-button-header-arrow')).toBeNull();
    await fireEvent.press(screen.getByText('Add Code'));
    // The count stays at 1 from the first press, so the disabled row ignored the second.
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('names glyphs that the app draws in their icon sets', () => {
    // Copied by hand from the headers' defaults and fixed names, so a glyph changed there must be
    // changed here too. Filtering makes a failure list the missing names.
    const material = ['chevron-left', 'menu', 'arrow-left', 'arrow-down'];
    expect(material.filter((name) => !(name in GLYPHS.MATERIAL_DESIGN))).toEqual([]);
    expect('angle-left' in GLYPHS.FONT_AWESOME_6).toBe(true);
  });
});
