/*
 * Renders the two form fields and checks what the user sees, what the screen is told and what the
 * keyboard is allowed to do. Masks are tested through a small stateful form, because the shown
 * text depends on the value handed back; the other tests render a field directly. Icons are
 * recognised by their drawn outlines, so the tests can tell the glyph sets of the two fields
 * apart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, useState } from 'react';
// The toolkit's input stand-in carries focus() as a spy on its prototype.
// eslint-disable-next-line no-restricted-imports
import { TextInput } from 'react-native';

import { GLYPHS } from '@/components/icons';
import { outlinesDrawn } from '@/platform/svg/double';

import { NO_MASK, PHONE_MASK, REG_CODE_MASK, type FieldMask } from './fieldMasks';
import GeneralTextField from './GeneralTextField';
import TextField from './TextField';
import type { TextFieldHandle, TextFieldProps } from './textFieldTypes';

/** The one drawing of a glyph on screen. */
const icon = (glyphs: Record<string, { path: string }>, name: string) => {
  // Finds the drawings by the glyph's path and fails on a second one. A glyph that is not drawn
  // comes back undefined, so the callers must still check the result.
  const [drawn, ...more] = outlinesDrawn(screen.container, glyphs[name].path);
  expect([name, more.length]).toEqual([name, 0]);
  return drawn;
};
const mdi = (name: string) => icon(GLYPHS.MATERIAL_DESIGN, name);
const fa6 = (name: string) => icon(GLYPHS.FONT_AWESOME_6, name);

/** A screen that keeps the reported text and hands it back, as screens do. */
function Form({
  fieldMask,
  onReport,
  ...props
}: TextFieldProps & { onReport: (text: string) => void }) {
  // The field is controlled: without this state the value would stay empty, and the shown text
  // could not follow the typing.
  const [value, setValue] = useState('');
  return (
    <TextField
      {...props}
      fieldMask={fieldMask}
      onChangeText={(text) => {
        setValue(text);
        onReport(text);
      }}
      testID="field"
      value={value}
    />
  );
}

/**
 * Sends the text as one change, not key by key, then returns what the input shows and the last
 * text reported. The report is undefined if the handler was never called.
 */
async function typeText(typed: string, fieldMask: FieldMask, maskType?: 'money') {
  const onReport = jest.fn();
  await render(<Form fieldMask={fieldMask} maskType={maskType} onReport={onReport} />);
  await fireEvent.changeText(screen.getByTestId('field'), typed);
  return { shown: screen.getByTestId('field').props.value, reported: onReport.mock.lastCall?.[0] };
}

describe('TextField content', () => {
  const KEPT_FROM_THE_KEYBOARD = { autoCapitalize: 'none', autoCorrect: false, spellCheck: false };

  // Each row gives the content, then the expected autoComplete and textContentType. "code" expects
  // "off" and "none", so no autofill is offered for it.
  it.each([
    ['email', 'email', 'emailAddress'],
    ['currentPassword', 'current-password', 'password'],
    ['newPassword', 'new-password', 'newPassword'],
    ['oneTimeCode', 'one-time-code', 'oneTimeCode'],
    ['code', 'off', 'none'],
    ['cardNumber', 'cc-number', 'creditCardNumber'],
    ['cardExpiry', 'cc-exp', 'creditCardExpiration'],
    ['securityCode', 'cc-csc', 'creditCardSecurityCode'],
  ] as const)(
    '%s: nothing for the keyboard to learn, autofill %s / %s',
    async (content, autoComplete, textContentType) => {
      await render(<TextField content={content} testID="field" />);
      expect(screen.getByTestId('field').props).toMatchObject({
        ...KEPT_FROM_THE_KEYBOARD,
        autoComplete,
        textContentType,
      });
    },
  );

  // Without a content value these props must stay undefined, which leaves the platform's defaults
  // in force.
  it('leaves other text to the keyboard', async () => {
    await render(<TextField testID="field" />);
    const { props } = screen.getByTestId('field');
    expect([props.autoCorrect, props.autoComplete, props.textContentType]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('TextField masks', () => {
  // The phone mask shows punctuation but reports bare digits, and drops an eleventh digit. Three
  // digits show "(555" with no closing bracket yet. The code mask removes the dash and the dot
  // from "ab-12c.D9" and stops at six characters, losing the 9; without a mask even the outer
  // blanks stay.
  it.each([
    [PHONE_MASK, '5551234567', '(555) 123-4567', '5551234567'],
    [PHONE_MASK, '(555) 123-45678', '(555) 123-4567', '5551234567'],
    [PHONE_MASK, '555', '(555', '555'],
    [REG_CODE_MASK, 'ab-12c.D9', 'ab12cD', 'ab12cD'],
    [NO_MASK, ' any (text) ', ' any (text) ', ' any (text) '],
  ])('%o: typing %p shows %p and reports %p', async (fieldMask, typed, shown, reported) => {
    expect(await typeText(typed, fieldMask)).toEqual({ shown, reported });
  });

  // The last two digits become cents, so 123456 reads as $1,234.56. Unlike the phone mask, the
  // report keeps the formatting.
  it('shows and reports an amount with the unit and the delimiters', async () => {
    expect(await typeText('123456', NO_MASK, 'money')).toEqual({
      shown: '$1,234.56',
      reported: '$1,234.56',
    });
  });
});

describe('TextField', () => {
  it('shows its label above the input and nothing for an empty label', async () => {
    await render(<TextField label="Email" testID="field" />);
    expect(screen.getByText('Email')).toBeTruthy();
    await render(<TextField testID="bare" />);
    expect(screen.queryByText('Email')).toBeNull();
  });

  // The glyph shows the present state, not the action: the crossed eye goes with hidden text and
  // the open eye with shown text.
  it('starts hidden with the eye for hidden input, and a press shows the text', async () => {
    await render(<TextField allowUnmasking secureTextEntry testID="field" value="secret" />);
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
    expect(mdi('eye-off')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('field-eye'));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
    expect(mdi('eye')).toBeTruthy();
  });

  // With allowUnmasking set, the missing toggle can be put down to the error alone.
  it('swaps the eye for the red icon while in error and keeps the input hidden', async () => {
    await render(<TextField allowUnmasking fieldError secureTextEntry testID="field" />);
    expect(screen.queryByTestId('field-eye')).toBeNull();
    expect(mdi('alert-circle-outline')).toBeTruthy();
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
  });

  it('hides its shown input again when it stops offering the toggle', async () => {
    const field = (allowUnmasking: boolean) => (
      <TextField allowUnmasking={allowUnmasking} secureTextEntry testID="field" value="secret" />
    );
    await render(field(true));
    await fireEvent.press(screen.getByTestId('field-eye'));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
    // Rerendering keeps the same field and its state, so this shows that the text revealed by the
    // press is hidden again. Otherwise it would stay readable with no toggle left to hide it.
    await screen.rerender(field(false));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
    expect(screen.queryByTestId('field-eye')).toBeNull();
  });

  it('stays hidden without a toggle when unmasking is not allowed', async () => {
    await render(<TextField secureTextEntry testID="field" />);
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
    expect(screen.queryByTestId('field-eye')).toBeNull();
  });

  // The first secureTextEntry value decides the starting state; a later true leaves the text
  // shown.
  it('keeps its hidden state when secureTextEntry changes later', async () => {
    await render(<TextField secureTextEntry={false} testID="field" />);
    await screen.rerender(<TextField secureTextEntry testID="field" />);
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
  });

  it('shows no lock while disabled, and the input cannot be edited', async () => {
    await render(<TextField disabled fieldError testID="field" />);
    expect(screen.queryByTestId('field-lock')).toBeNull();
    expect(screen.getByTestId('field').props.editable).toBe(false);
  });

  it('moves the focus into its input through its reference', async () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const ref = createRef<TextFieldHandle>();
    await render(<TextField ref={ref} testID="field" />);
    // Drops calls recorded before this point, so the single call counted below is the one made
    // through the reference.
    focus.mockClear();
    ref.current?.focus();
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('runs the submit handler on the return key', async () => {
    const onSubmitEditing = jest.fn();
    await render(<TextField onSubmitEditing={onSubmitEditing} testID="field" />);
    await fireEvent(screen.getByTestId('field'), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });
});

describe('GeneralTextField', () => {
  it('shows the lock and then the red icon when disabled and in error', async () => {
    await render(<GeneralTextField disabled fieldError testID="field" />);
    const lock = fa6('lock');
    const error = fa6('circle-exclamation');
    // The query collects both icons in tree order, so comparing with [lock, error] checks their
    // order as well as their presence.
    const icons = screen.container.queryAll((node) => node === lock || node === error);
    expect(icons).toEqual([lock, error]);
  });

  // The names differ from TextField's set, where the hidden state is "eye-off" and not
  // "eye-slash".
  it('uses the eye glyphs of its own set', async () => {
    await render(<GeneralTextField allowUnmasking secureTextEntry testID="field" />);
    expect(fa6('eye-slash')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('field-eye'));
    expect(fa6('eye')).toBeTruthy();
  });
});
