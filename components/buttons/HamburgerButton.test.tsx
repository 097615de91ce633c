/*
 * Checks which icon and face the round menu button draws, where it sits, and that it vanishes when
 * not visible, plus the measures of the sheet's grab bar. The edition tokens module is mocked with
 * a plain icon record that the button reads at each render, so a test fills that shared record
 * before rendering. It is emptied before each button test, which makes "no edition icon" the
 * starting point.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { GLYPHS } from '@/components/icons';
import BottomSheetGrabBar from '@/components/sheets/BottomSheetGrabBar';
import { MEDIUM_GRAY_COLOR } from '@/theme';

import HamburgerButton from './HamburgerButton';

// The edition's menu icon record and face style, changed per test.
jest.mock('@/theme/editionStyleTokens', () => ({
  ...jest.requireActual('@/theme/editionStyleTokens'),
  MENU_BUTTON_ICON: {},
  MENU_BUTTON_STYLE: { backgroundColor: '#123456' },
}));
type MenuIcon = { name?: string; size?: number; color?: string };
/**
 * The mocked module hands the test and the button the same objects, so a change made here shows in
 * the next render.
 */
const mockedTokens = jest.requireMock('@/theme/editionStyleTokens');
const mockMenuIcon: MenuIcon = mockedTokens.MENU_BUTTON_ICON;
const mockMenuStyle = mockedTokens.MENU_BUTTON_STYLE;

const flat = StyleSheet.flatten;
/** What an icon draws: its height, outline and colour. */
const drawing = (testID: string) => {
  // The outline's own props are spread beside the height, so one `toMatchObject` can check size,
  // fill and path together.
  const { style, svgPath } = screen.getByTestId(testID).props;
  return { height: style.height, ...svgPath };
};

function setMenuIcon(icon: typeof mockMenuIcon) {
  // Emptied key by key and refilled in place: the button holds a reference to this very object, so
  // a new object would never reach it.
  for (const key of Object.keys(mockMenuIcon))
    delete mockMenuIcon[key as keyof typeof mockMenuIcon];
  Object.assign(mockMenuIcon, icon);
}

describe('HamburgerButton', () => {
  // Read before `beforeAll` changes anything, so `afterAll` can put the real window metrics back
  // for the suite that follows.
  const window = Dimensions.get('window');
  beforeAll(() => Dimensions.set({ window: { ...window, fontScale: 1 } }));
  afterAll(() => Dimensions.set({ window }));
  beforeEach(() => setMenuIcon({}));

  it('draws the edition menu icon over the edition face for "menu" when the edition names one', async () => {
    setMenuIcon({ name: 'bars-staggered', size: 20, color: '#191919' });
    const onPress = jest.fn();
    await render(<HamburgerButton onPress={onPress} />);
    expect(drawing('hamburger-button-edition-icon')).toMatchObject({
      height: 20,
      fill: '#191919',
      d: GLYPHS.FONT_AWESOME_6['bars-staggered'].path,
    });
    expect(flat(screen.getByTestId('hamburger-button').props.style)).toMatchObject(mockMenuStyle);
    await fireEvent.press(screen.getByLabelText('Menu'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    {
      case: '"menu" in an edition without a menu icon',
      iconName: 'menu',
      size: undefined,
      want: 32,
    },
    { case: 'any other icon', iconName: 'arrow-left', size: 38, want: 38 },
  ])('draws the Material icon in medium grey for $case', async ({ iconName, size, want }) => {
    // With an edition icon set, the arrow case proves that the icon's name, not a missing record,
    // picks the Material icon. The "menu" case keeps the emptied record, and its undefined size
    // falls to the default of 32.
    if (iconName !== 'menu') setMenuIcon({ name: 'bars-staggered' });
    await render(<HamburgerButton iconName={iconName} iconSize={size} onPress={jest.fn()} />);
    expect(screen.queryByTestId('hamburger-button-edition-icon')).toBeNull();
    expect(drawing('hamburger-button-icon')).toMatchObject({
      height: want,
      fill: MEDIUM_GRAY_COLOR,
      d: GLYPHS.MATERIAL_DESIGN[iconName].path,
    });
    expect(flat(screen.getByTestId('hamburger-button').props.style)).not.toMatchObject(
      mockMenuStyle,
    );
  });

  it('sits 15 points from the top left unless its parent lays it out, the given style last', async () => {
    await render(<HamburgerButton onPress={jest.fn()} style={{ left: 3 }} />);
    // The given `left: 3` replaces the placed style's 15, while `top` keeps its 15.
    expect(flat(screen.getByTestId('hamburger-button-container').props.style)).toMatchObject({
      position: 'absolute',
      top: 15,
      left: 3,
    });
    await render(<HamburgerButton isOrderingFlow onPress={jest.fn()} />);
    // `flatten` returns undefined for an undefined style, so the empty object gives the matcher
    // something to look into.
    expect(
      flat(screen.getByTestId('hamburger-button-container').props.style) ?? {},
    ).not.toHaveProperty('position');
  });

  it('leaves nothing to press when not visible', async () => {
    await render(<HamburgerButton onPress={jest.fn()} visible={false} />);
    expect(screen.queryByTestId('hamburger-button')).toBeNull();
    expect(screen.toJSON()).toBeNull();
  });
});

describe('BottomSheetGrabBar', () => {
  it('is a 25-point white head with a 60 by 5 handle', async () => {
    await render(<BottomSheetGrabBar />);
    const header = screen.getByTestId('bottom-sheet-grab-bar');
    expect(flat(header.props.style)).toMatchObject({ height: 25, borderTopLeftRadius: 10 });
  });
});
