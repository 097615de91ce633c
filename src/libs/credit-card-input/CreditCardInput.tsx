/*
 * Draws the card form from its props alone: a picture of the card, the input fields in a scrolling
 * area, then the holder's content. Typed text and taken focus leave through onChange and onFocus
 * and come back as values, status and focused, so the parent owns all form state. The settings
 * yield one list of fields, which drives the layout, the gaps and the way of the submit key. Refs
 * to the inputs, the scroll view and its content let a change of focused move both the scroll
 * position and the cursor.
 */
import React, { useEffect, useRef, type ReactNode } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
  type ScrollViewProps,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import CardFieldInput, { type CardFieldHandle } from './CardFieldInput';
import {
  displayedFields,
  type CardField,
  type CardValues,
  type FieldSettings,
  type FieldStatus,
} from './cardFields';
import CardView, {
  DEFAULT_CARD_FONT,
  DEFAULT_CARD_PLACEHOLDERS,
  type CardPlaceholders,
} from './CardView';

/**
 * A labels prop replaces this record whole, without merging: { number: 'Card' } leaves the other
 * fields with an undefined label.
 */
export const DEFAULT_LABELS: Partial<Record<CardField, string>> = {
  nickname: 'CARD NICKNAME',
  number: 'CARD NUMBER',
  name: "CARDHOLDER'S NAME",
  expiry: 'EXPIRY',
  cvc: 'CVC/CCV',
  postalCode: 'POSTAL CODE',
};

export const DEFAULT_PLACEHOLDERS: Partial<Record<CardField, string>> = {
  nickname: 'Nickname (My Card)',
  number: '1234 5678 1234 5678',
  name: 'Full Name',
  expiry: 'MM/YY',
  cvc: 'CVC',
  postalCode: '34567',
};

/**
 * Numeric is enough for the expiry because the formatter puts in the slash, 0729 becoming 07/29.
 * Postal codes of some countries hold letters, so that field keeps the default keyboard.
 */
const KEYBOARDS: Record<CardField, KeyboardTypeOptions> = {
  nickname: 'default',
  number: 'numeric',
  name: 'default',
  expiry: 'numeric',
  cvc: 'numeric',
  postalCode: 'default',
};

/** The settings a holder gives the form. */
export type CreditCardInputSettings = FieldSettings & {
  labels?: Partial<Record<CardField, string>>;
  placeholders?: Partial<Record<CardField, string>>;
  labelStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  validColor?: string;
  invalidColor?: string;
  placeholderColor?: string;
  cardImageFront?: ImageSourcePropType;
  cardImageBack?: ImageSourcePropType;
  cardScale?: number;
  cardFontFamily?: string;
  cardBrandIcons?: Record<string, ImageSourcePropType>;
  placeholderCardView?: CardPlaceholders;
  /**
   * Governs dragging by the user only; scrollTo still brings a focused field into sight when this
   * is false.
   */
  allowScroll?: boolean;
  /**
   * Stacks nickname, number and name; expiry, code and postal code share one row in both layouts.
   */
  useVertical?: boolean;
  additionalInputsProps?: Partial<Record<CardField, TextInputProps>>;
  scrollViewProps?: ScrollViewProps;
  children?: ReactNode;
};

export type CreditCardInputProps = CreditCardInputSettings & {
  /**
   * Empty until a field has been focused.
   */
  focused: CardField | '';
  values: CardValues;
  status: Partial<Record<CardField, FieldStatus>>;
  onFocus: (field: CardField) => void;
  onChange: (field: CardField, text: string) => void;
};

/**
 * Read once when the module loads, so the widths below do not follow a later rotation or resize.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
const SCROLL_LEAD = 40;
const COLUMN_MARGIN = 40;

/** The card picture over the fields, then the holder's own content. */
export default function CreditCardInput({
  focused,
  values,
  status,
  onFocus,
  onChange,
  labels = DEFAULT_LABELS,
  placeholders = DEFAULT_PLACEHOLDERS,
  labelStyle,
  inputStyle,
  inputContainerStyle = styles.underline,
  validColor = '',
  invalidColor = 'red',
  placeholderColor = 'gray',
  cardImageFront,
  cardImageBack,
  cardScale = 1,
  cardFontFamily = DEFAULT_CARD_FONT,
  cardBrandIcons,
  placeholderCardView = DEFAULT_CARD_PLACEHOLDERS,
  allowScroll = false,
  useVertical = false,
  additionalInputsProps = {},
  scrollViewProps,
  children,
  ...fieldSettings
}: CreditCardInputProps) {
  // Without settings this gives number, expiry and cvc, in that order.
  const fields = displayedFields(fieldSettings);
  const scroller = useRef<ScrollView>(null);
  const content = useRef<View>(null);
  const inputs = useRef<Partial<Record<CardField, CardFieldHandle | null>>>({});

  // The field that takes the focus is scrolled into sight, then gets the cursor.
  useEffect(() => {
    // The effect depends on focused alone, so naming the field that is already focused does not
    // run it again. A field that is not shown has no handle, and nothing happens for it.
    if (focused === '') return;
    const input = inputs.current[focused];
    if (!input || !content.current) return;
    // Measured against the content, not the window, so x is a scroll offset that holds wherever
    // the area is scrolled to now. If measuring fails, the field still gets the cursor.
    input.measureLayout(
      content.current,
      (x) => {
        // Leaves 40 points visible before the field: x = 300 scrolls to 260, while x = 20 would
        // give -20 and is held at 0.
        scroller.current?.scrollTo({ x: Math.max(x - SCROLL_LEAD, 0), y: 0, animated: true });
        input.focus();
      },
      () => input.focus(),
    );
  }, [focused]);

  // The submit key leads to the next field shown; the last one leads nowhere. The field reports
  // the focus it takes, as a tapped one does.
  const submit = (field: CardField) => {
    // With number, expiry and cvc shown, number leads to expiry, and cvc reads past the end and
    // gets undefined.
    const next = fields[fields.indexOf(field) + 1];
    if (next) inputs.current[next]?.focus();
  };

  // A plain function that returns an element. As a component declared in here it would be a new
  // type on each render, and React would remount the inputs and lose the cursor.
  const fieldInput = (field: CardField, buttonStyle: StyleProp<ViewStyle>) => (
    <CardFieldInput
      additionalInputProps={additionalInputsProps[field]}
      blurOnSubmit={field === 'postalCode'}
      buttonStyle={buttonStyle}
      containerStyle={inputContainerStyle}
      field={field}
      inputStyle={inputStyle}
      invalidColor={invalidColor}
      key={field}
      keyboardType={KEYBOARDS[field]}
      label={labels[field]}
      labelStyle={labelStyle}
      onChange={onChange}
      onFocus={onFocus}
      onSubmitEditing={submit}
      placeholder={placeholders[field]}
      placeholderColor={placeholderColor}
      ref={(handle) => {
        // An inline ref is called with null and then with the handle when a render replaces it;
        // React does this before the effect above runs, so the effect finds the current handle.
        inputs.current[field] = handle;
      }}
      status={status[field]}
      validColor={validColor}
      value={values[field] ?? ''}
    />
  );
  const shown = (field: CardField) => fields.includes(field);
  const wide = (field: CardField) =>
    shown(field) ? fieldInput(field, useVertical ? styles.verticalField : styles.halfField) : null;
  const share = (field: CardField, style: StyleProp<ViewStyle>) =>
    shown(field)
      ? fieldInput(field, [useVertical ? styles.verticalField : styles.rowField, style])
      : null;
  // The list is never empty, as number and expiry are always in it. With neither code nor postal
  // code shown, expiry is last and gets no right margin.
  const last = (field: CardField) => fields[fields.length - 1] === field;

  // A blank goes to the card as the name when the name field is hidden, so a name held in values
  // is not passed on. The holder's scrollViewProps are spread last and win over the settings
  // before them.
  return (
    <View style={styles.form} testID="credit-card-input">
      <View style={styles.cardPlace}>
        <CardView
          brand={values.type}
          customIcons={cardBrandIcons}
          cvc={values.cvc}
          expiry={values.expiry}
          focused={focused}
          fontFamily={cardFontFamily}
          imageBack={cardImageBack}
          imageFront={cardImageFront}
          name={shown('name') ? values.name : ' '}
          number={values.number}
          placeholder={placeholderCardView}
          scale={cardScale}
        />
      </View>
      <ScrollView
        horizontal
        keyboardShouldPersistTaps="always"
        ref={scroller}
        scrollEnabled={allowScroll}
        showsHorizontalScrollIndicator={false}
        style={useVertical ? undefined : styles.horizontalArea}
        {...scrollViewProps}
      >
        <View
          ref={content}
          style={useVertical ? styles.column : styles.row}
          testID="credit-card-fields"
        >
          {wide('nickname')}
          {wide('number')}
          {wide('name')}
          <View style={styles.row}>
            {share('expiry', [styles.two, last('expiry') ? null : styles.gap])}
            {share('cvc', [styles.one, last('cvc') ? null : styles.gap])}
            {share('postalCode', styles.two)}
          </View>
        </View>
      </ScrollView>
      <View style={styles.holderContent}>{children}</View>
    </View>
  );
}

/**
 * Column width by example: a 400-point window gives min(340, 320) = 320, a 600-point one min(510,
 * 520) = 510.
 */
const styles = StyleSheet.create({
  form: { flex: 1, alignItems: 'stretch' },
  cardPlace: { alignItems: 'center' },
  horizontalArea: { margin: 20 },
  // 85 % of the window, but never closer than 40 points to its right edge.
  column: {
    width: Math.min(WINDOW_WIDTH * 0.85, WINDOW_WIDTH - 2 * COLUMN_MARGIN),
    marginHorizontal: COLUMN_MARGIN,
  },
  row: { flexDirection: 'row' },
  verticalField: { marginVertical: 3 },
  halfField: { width: WINDOW_WIDTH / 2, marginLeft: 20 },
  rowField: { width: 80, marginLeft: 20 },
  two: { flex: 2 },
  one: { flex: 1 },
  gap: { marginRight: 20 },
  underline: { borderBottomWidth: 1, borderBottomColor: 'black' },
  holderContent: { flex: 1 },
});
