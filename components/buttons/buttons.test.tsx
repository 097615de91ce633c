/*
 * Pins the order in which the three buttons merge their styles, and that a disabled button ignores
 * presses. Later styles win in React Native, so the expected values are built by flattening the
 * same lists in the same order. Rendered buttons use the running edition's tokens, while the look
 * functions are also called directly with another edition's tokens. That second route shows
 * overrides that the running edition may not set.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import {
  DARK_THEME_COLOR,
  SECONDARY_FONT_BOLD,
  SOLID_BLACK_COLOR,
  SOLID_WHITE_COLOR,
} from '@/theme';
import { BasicStyles } from '@/theme/basicStyles';
import { EDITION_STYLE_TOKENS, editionStyleTokensFor } from '@/theme/editionStyleTokens';
import { GLOBAL_WHITE_COLOR } from '@/theme/globalColors';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

import GeneralButton, { generalButtonLook } from './GeneralButton';
import LargeActionButton from './LargeActionButton';
import { largeActionButtonLook } from './largeActionButtonLook';
import StyledButton from './StyledButton';

const flat = StyleSheet.flatten;
/** An edition whose button tokens are all set, the label token with a colour. */
const PELTRA = editionStyleTokensFor('Peltra');
/**
 * Stands for a caller's own disabled style; its background makes it easy to tell from the named
 * styles.
 */
const CUSTOM_DISABLED = { backgroundColor: '#123456' };

describe('GeneralButton', () => {
  it('reads "Save Changes" without a text and runs its press', async () => {
    const onPress = jest.fn();
    await render(<GeneralButton onPress={onPress} />);
    expect(screen.getByText('Save Changes')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('general-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  const TOKENS = EDITION_STYLE_TOKENS;
  // The looks expected before the edition tokens are laid over them. They are written out here,
  // not taken from `generalButtonLook`, so a change to that function shows up as a failure.
  const OUTLINE = { backgroundColor: 'transparent', borderWidth: 1, borderColor: DARK_THEME_COLOR };
  const SOLID = { backgroundColor: DARK_THEME_COLOR };
  const BASIC = BasicStyles.button.basicButton;

  // The type is matched exactly: "Outline" with a capital is not "outline" and gets the solid
  // look. The outline type also takes its own edition token, `OUTLINE_BUTTON_STYLE`, in place of
  // the general one.
  it.each([
    { type: 'outline', look: [OUTLINE, TOKENS.OUTLINE_BUTTON_STYLE], label: DARK_THEME_COLOR },
    { type: 'Outline', look: [SOLID, TOKENS.GENERAL_BUTTON_STYLE], label: GLOBAL_WHITE_COLOR },
    { type: 'solid', look: [SOLID, TOKENS.GENERAL_BUTTON_STYLE], label: GLOBAL_WHITE_COLOR },
  ])('type "$type" takes its look, then the edition tokens', async ({ type, look, label }) => {
    await render(<GeneralButton onPress={jest.fn()} text="Go" type={type} />);
    // `toEqual` on the flattened style also catches a property that should not be there, which
    // `toMatchObject` would let through.
    expect(flat(screen.getByTestId('general-button').props.style)).toEqual(flat([BASIC, ...look]));
    expect(flat(screen.getByText('Go').props.style)).toEqual(
      flat([
        { fontFamily: SECONDARY_FONT_BOLD, fontSize: 16, color: label },
        TOKENS.GENERAL_BUTTON_TEXT_STYLE,
      ]),
    );
  });

  it('ignores presses while disabled and lays the disabled looks last', async () => {
    const onPress = jest.fn();
    await render(<GeneralButton disabled onPress={onPress} />);
    const button = screen.getByTestId('general-button');
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // The disabled styles add to the enabled ones instead of replacing them: the solid look and
    // its token stay beneath, then comes the half opacity, then the edition's disabled token,
    // which may override that opacity.
    expect(flat(button.props.style)).toEqual(
      flat([
        BASIC,
        SOLID,
        TOKENS.GENERAL_BUTTON_STYLE,
        { opacity: 0.5 },
        TOKENS.GENERAL_BUTTON_DISABLED_STYLE,
      ]),
    );
  });

  it('lays the edition tokens after its own looks', () => {
    // Peltra's disabled token sets opacity 1, which beats the button's own 0.5 only because it is
    // merged later. Swapping the two would give 0.5 here.
    const solid = generalButtonLook('solid', true, PELTRA);
    expect(flat(solid.button)).toMatchObject({ backgroundColor: '#E5E5E5', opacity: 1 });
    expect(flat(solid.label).color).toBe('#787878');
    expect(flat(generalButtonLook('outline', false, PELTRA).button)).toMatchObject({
      borderColor: '#191919',
      borderRadius: 4,
    });
  });
});

describe('StyledButton', () => {
  const { button, text } = GlobalStyleSheet;
  // Each row lists the global style first and the edition token second, for the body and the label
  // alike. `runs` is the number of presses expected to get through: 1 when enabled, 0 when
  // disabled.
  it.each([
    {
      disabled: false,
      runs: 1,
      body: [button.styledButtonEnabled, EDITION_STYLE_TOKENS.GENERAL_BUTTON_STYLE],
      label: [text.styledButtonText, EDITION_STYLE_TOKENS.GENERAL_BUTTON_TEXT_STYLE],
    },
    {
      disabled: true,
      runs: 0,
      body: [button.styledButtonDisabled, EDITION_STYLE_TOKENS.GENERAL_BUTTON_DISABLED_STYLE],
      label: [
        text.styledButtonTextDisabled,
        EDITION_STYLE_TOKENS.GENERAL_BUTTON_DISABLED_TEXT_STYLE,
      ],
    },
  ])(
    'with disabled $disabled takes its looks in order',
    async ({ disabled, runs, body, label }) => {
      const onPress = jest.fn();
      await render(<StyledButton disabled={disabled} onPress={onPress} text="Add" />);
      await fireEvent.press(screen.getByTestId('styled-button'));
      expect(onPress).toHaveBeenCalledTimes(runs);
      // The 4-point margin closes the list, after the edition token, as it does in the component.
      expect(flat(screen.getByTestId('styled-button').props.style)).toEqual(
        flat([button.styledButtonBody, ...body, { marginBottom: 4 }]),
      );
      expect(flat(screen.getByText('Add').props.style)).toEqual(flat(label));
    },
  );
});

describe('LargeActionButton', () => {
  // A custom disabled style replaces the named one, but what follows it depends on the type. For
  // "outline" it stands alone, without the edition's disabled token; for "solid" and "custom" the
  // token is still laid over it. An unknown type such as "anything" is treated as solid.
  it.each([
    {
      buttonType: 'outline',
      custom: CUSTOM_DISABLED,
      expected: [CUSTOM_DISABLED],
    },
    {
      buttonType: 'solid',
      custom: CUSTOM_DISABLED,
      expected: [CUSTOM_DISABLED, PELTRA.GENERAL_BUTTON_DISABLED_STYLE],
    },
    {
      buttonType: 'outline',
      custom: undefined,
      expected: [
        GlobalStyleSheet.button.largeActionButtonDisabledOutline,
        PELTRA.GENERAL_BUTTON_DISABLED_STYLE,
      ],
    },
    {
      buttonType: 'custom',
      custom: CUSTOM_DISABLED,
      expected: [CUSTOM_DISABLED, PELTRA.GENERAL_BUTTON_DISABLED_STYLE],
    },
    {
      buttonType: 'anything',
      custom: undefined,
      expected: [
        GlobalStyleSheet.button.largeActionButtonDisabledSolid,
        PELTRA.GENERAL_BUTTON_DISABLED_STYLE,
      ],
    },
  ])(
    'a disabled "$buttonType" button with custom style $custom takes its disabled styles in order',
    ({ buttonType, custom, expected }) => {
      const look = largeActionButtonLook(
        { buttonType, disabled: true, customDisabledButtonStyle: custom },
        PELTRA,
      );
      // An outline button's custom style is returned as given, not wrapped in a list, so a single
      // expected entry is compared bare. The other rows compare the list itself, unflattened,
      // which fixes its order.
      expect(look.disabledButton).toEqual(expected.length === 1 ? expected[0] : expected);
    },
  );

  it('draws its glyphs in the colour of the edition label token, over any given colour', () => {
    // Both sides are given different colours, red and green, so the shared result shows that the
    // edition's label colour replaced each of them.
    const look = largeActionButtonLook(
      { buttonType: 'outline', leftIconColor: '#FF0000', rightIconColor: '#00FF00' },
      PELTRA,
    );
    expect([look.leftIconColor, look.rightIconColor]).toEqual(['#191919', '#191919']);
  });

  // Without an edition colour the caller's colour comes next, and the type's own colour last: the
  // third and final fallback.
  it.each([
    { buttonType: 'outline', given: undefined, colour: DARK_THEME_COLOR },
    { buttonType: 'custom', given: undefined, colour: SOLID_BLACK_COLOR },
    { buttonType: 'solid', given: undefined, colour: SOLID_WHITE_COLOR },
    { buttonType: 'outline', given: '#FF0000', colour: '#FF0000' },
  ])(
    'without an edition colour a "$buttonType" glyph given $given is $colour',
    ({ buttonType, given, colour }) => {
      // This edition name serves as the case where the label token sets no colour.
      const tokens = editionStyleTokensFor('SomeEdition');
      const look = largeActionButtonLook({ buttonType, leftIconColor: given }, tokens);
      expect(look.leftIconColor).toBe(colour);
    },
  );

  it('takes the disabled look and ignores presses while disabled', async () => {
    const onPress = jest.fn();
    const view = await render(
      <LargeActionButton
        leftIcon="wallet"
        onPress={onPress}
        text="Add to Wallet"
        buttonType="outline"
      />,
    );
    // A function, so that each use looks the button up afresh and reads the style of the latest
    // render.
    const button = () => screen.getByTestId('large-action-button');
    // Enabled, the outline look is followed by the outline token. `toMatchObject` allows further
    // properties here, while the disabled check below is exact.
    expect(flat(button().props.style)).toMatchObject(
      flat([
        GlobalStyleSheet.button.largeActionButtonOutline,
        EDITION_STYLE_TOKENS.OUTLINE_BUTTON_STYLE,
      ]),
    );
    expect(screen.getByTestId('large-action-button-left-icon')).toBeTruthy();
    await fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);

    await view.rerender(
      <LargeActionButton disabled onPress={onPress} text="Add to Wallet" buttonType="outline" />,
    );
    expect(flat(button().props.style)).toEqual(
      flat([
        GlobalStyleSheet.button.largeActionButtonDisabledOutline,
        EDITION_STYLE_TOKENS.GENERAL_BUTTON_DISABLED_STYLE,
      ]),
    );
    await fireEvent.press(button());
    // The count is still 1 from the press made while enabled, so the second press did not get
    // through.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
