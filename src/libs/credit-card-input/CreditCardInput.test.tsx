/*
 * Drives the whole card form through its rendered inputs and checks what comes out: the reports
 * given to `onChange`, the fields named to `onFocus`, and the picture of the card. `openForm`
 * waits for the first report, so a test that types afterwards reads its result from the end of the
 * list. Inputs are found by test ids built from the field names.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, View, type TextInputProps } from 'react-native';
// The toolkit's input stand-in carries focus() on its prototype.
// eslint-disable-next-line no-restricted-imports
import { TextInput } from 'react-native';

import amexFront from '@/src/assets/images/amex_credit_card_front.png';
import plainFront from '@/src/assets/images/credit_card_front.png';
import mastercardFront from '@/src/assets/images/mastercard_credit_card_front.png';

import {
  CreditCardInput,
  type CardFormHandle,
  type CardFormReport,
  type ConnectedCardFormProps,
} from './index';

/**
 * A test's own props come last and can replace the two recording handlers.
 */
async function openForm(props: Partial<ConnectedCardFormProps> = {}) {
  const reports: CardFormReport[] = [];
  const onFocus = jest.fn();
  await render(
    <CreditCardInput onChange={(report) => reports.push(report)} onFocus={onFocus} {...props} />,
  );
  // The form reports once on the turn after it opens.
  await waitFor(() => expect(reports).not.toHaveLength(0));
  return { reports, onFocus };
}

/**
 * `act` lets React finish the update before the next expectation reads the screen.
 */
const type = (field: string, text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(`card-field-${field}-input`), text));
const focus = (field: string) =>
  act(() => fireEvent(screen.getByTestId(`card-field-${field}-input`), 'focus'));
const cardSide = () => screen.getByTestId('card-view-flip').props.accessibilityLabel;
/**
 * Flattens nested style arrays and merges them from left to right, so the last value of a property
 * wins, as it does when drawn. Null entries add nothing.
 */
const styleOf = (testID: string) =>
  Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(Infinity));

describe('the card form', () => {
  it.each([
    ['number', 'cc-number', 'creditCardNumber'],
    ['expiry', 'cc-exp', 'creditCardExpiration'],
    ['cvc', 'cc-csc', 'creditCardSecurityCode'],
  ])(
    'gives the %s field to the autofill as %s / %s, never to the keyboard',
    async (field, autoComplete, textContentType) => {
      await openForm();
      // The last two props name the content to the system's autofill; the others keep the keyboard
      // from changing or marking what is typed.
      expect(screen.getByTestId(`card-field-${field}-input`).props).toMatchObject({
        autoCapitalize: 'none',
        autoCorrect: false,
        spellCheck: false,
        autoComplete,
        textContentType,
      });
    },
  );

  it('reports once after opening, an empty form being incomplete', async () => {
    const { reports } = await openForm();
    // Comparing the whole list also proves that there was just one report. The type is empty while
    // no digits tell the brand.
    expect(reports).toEqual([
      {
        values: { type: '', number: '', expiry: '', cvc: '' },
        valid: false,
        status: { number: 'incomplete', expiry: 'incomplete', cvc: 'incomplete' },
      },
    ]);
  });

  it('formats each change and reports the whole form', async () => {
    const { reports } = await openForm({ requiresPostalCode: true });
    await type('number', '4111111111111111');
    // `expiryStatus` measures from the real date, so "07/39" counts as valid from July 2019 to
    // July 2039.
    await type('expiry', '0739');
    await type('cvc', '123');
    // Two characters are the fewest that the default postal code rule accepts.
    await type('postalCode', '97');
    expect(reports.at(-1)).toEqual({
      values: {
        type: 'visa',
        number: '4111 1111 1111 1111',
        expiry: '07/39',
        cvc: '123',
        postalCode: '97',
      },
      valid: true,
      status: { number: 'valid', expiry: 'valid', cvc: 'valid', postalCode: 'valid' },
    });
    expect(screen.getByTestId('card-field-number-input').props.value).toBe('4111 1111 1111 1111');
  });

  it('shows the default labels, and none for an empty table', async () => {
    await openForm();
    expect(screen.getByText('CARD NUMBER')).toBeTruthy();
    // `screen` now stands for the newly rendered form, so labels of the first one are not found.
    await openForm({ labels: {} });
    expect(screen.queryByText('CARD NUMBER')).toBeNull();
    expect(screen.queryByText('EXPIRY')).toBeNull();
  });

  it('leaves the name line blank on the card without a name field', async () => {
    await openForm();
    expect(screen.getByTestId('card-view-name').props.children).toBe(' ');
    await openForm({ requiresName: true });
    expect(screen.getByTestId('card-view-name').props.children).toBe('NAME');
  });

  it('turns the card for the code until another field takes the focus', async () => {
    await openForm();
    await type('number', '4111');
    await focus('cvc');
    expect(cardSide()).toBe('Back of the card');
    await focus('number');
    expect(cardSide()).toBe('Front of the card');
  });

  it('keeps an American Express card on its front, with the code there', async () => {
    await openForm();
    // Four digits are enough to tell the brand, so the face changes long before the number is
    // complete.
    await type('number', '3782');
    await focus('cvc');
    expect(cardSide()).toBe('Front of the card');
    expect(screen.getByTestId('card-view-front-picture').props.source).toBe(amexFront);
    expect(screen.getByTestId('card-view-front-cvc')).toBeTruthy();
  });

  // Mastercard has a face of its own, with black texts and no icon. The other two numbers fall to
  // the plain face, where the brand icon appears for "3566" and nothing for "9111".
  it.each([
    ['5555', mastercardFront, 'black', false],
    ['3566', plainFront, 'white', true],
    ['9111', plainFront, 'white', false],
  ])('draws a number beginning %p on its face', async (number, picture, colour, icon) => {
    await openForm();
    await type('number', number);
    expect(screen.getByTestId('card-view-front-picture').props.source).toBe(picture);
    expect(styleOf('card-view-number').color).toBe(colour);
    expect(screen.queryByTestId('card-brand-icon') !== null).toBe(icon);
  });

  describe('the submit key', () => {
    // As on a phone: the field's box measures, and an input reports the focus when it gains it.
    let focusedInput: TextInput | null = null;
    const spies: jest.SpyInstance[] = [];
    beforeEach(() => {
      focusedInput = null;
      spies.push(
        jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: TextInput) {
          // An input that already has the focus reports nothing, so a repeated `focus()` adds no
          // call to those counted below.
          if (focusedInput === this) return;
          focusedInput = this;
          this.props.onFocus?.({} as Parameters<NonNullable<TextInputProps['onFocus']>>[0]);
        }),
        jest
          .spyOn(View.prototype, 'measureLayout')
          .mockImplementation((_relativeTo, onSuccess) => onSuccess(60, 0, 200, 40)),
      );
    });
    // `splice(0)` empties the list as it hands out the spies, so each is restored once and the
    // next test starts with none.
    afterEach(() => spies.splice(0).forEach((spy) => spy.mockRestore()));

    const submit = (field: string) =>
      act(() => fireEvent(screen.getByTestId(`card-field-${field}-input`), 'submitEditing'));

    it('moves on to the next field shown, and nowhere from the last', async () => {
      const { onFocus } = await openForm({ requiresNickname: true, requiresPostalCode: true });
      await submit('number');
      await submit('cvc');
      await submit('postalCode');
      // Three submits give two calls, as the postal code is the last field and has no next one.
      expect(onFocus.mock.calls).toEqual([['expiry'], ['postalCode']]);
      // A number typed to its full length must not move the focus by itself, so the count stays at
      // two.
      await type('number', '4111111111111111');
      expect(onFocus).toHaveBeenCalledTimes(2);
    });

    it('tells the holder once of the field it moves the focus to', async () => {
      const { onFocus } = await openForm();
      await submit('number');
      // The form moves the focus and the input then reports gaining it; if both told the holder,
      // "expiry" would stand here twice.
      expect(onFocus.mock.calls).toEqual([['expiry']]);
    });
  });

  it('lays the fields out in a column 40 points from either side', async () => {
    await openForm({ useVertical: true });
    const column = styleOf('credit-card-fields');
    const { width } = Dimensions.get('window');
    // The smaller width wins. A window of 400 gives 320, as 85% would be 340 and overrun the
    // margins; a window of 600 gives 510, below the 520 between them.
    expect(column).toMatchObject({
      marginHorizontal: 40,
      width: Math.min(width * 0.85, width - 80),
    });
  });

  it('sets values from the holder as after a change', async () => {
    const handle = React.createRef<CardFormHandle>();
    const { reports } = await openForm({ ref: handle });
    // The number comes without spaces and the code with a digit too many. Both are formatted as if
    // typed: the type is found from the number, the digits are grouped 4-6-5, and the code is cut
    // to the brand's four.
    await act(() => handle.current!.setValues({ number: '378282246310005', cvc: '99999' }));
    expect(reports.at(-1)?.values).toMatchObject({
      type: 'american-express',
      number: '3782 822463 10005',
      cvc: '9999',
    });
  });
});
