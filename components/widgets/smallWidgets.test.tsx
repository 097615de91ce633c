/*
 * Renders the small widgets one at a time and checks the elements found by testID: their flattened
 * styles, their texts and the callbacks a press sets off. Tables of cases cover the widgets whose
 * look depends on a value. Rendering and presses are awaited, so that state updates and effects
 * have settled before anything is read.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';

import type { TextFieldHandle } from '@/components/fields/textFieldTypes';
import { OFF_BLACK_COLOR_DISABLED } from '@/theme';
import { DEFAULT_LOADING_COLOR } from '@/theme/editionStyleTokens';

import CheckBox from './CheckBox';
import HSpacer from './HSpacer';
import LoadingIndicator from './LoadingIndicator';
import ProfileTextField from './ProfileTextField';
import SvgComponent from './SvgComponent';
import SwitchButton from './SwitchButton';

/**
 * Styles reach the elements as nested arrays; flattening merges them with later entries winning,
 * which gives the values that are really drawn.
 */
const flat = StyleSheet.flatten;

describe('HSpacer', () => {
  // The third case gives the height twice, 30 as a prop and 10 in the style, and expects 10
  // because the style is laid over the prop.
  it.each([
    { props: {}, height: 20, colour: 'transparent' },
    { props: { height: 30, color: '#EEEEEE' }, height: 30, colour: '#EEEEEE' },
    { props: { height: 30, style: { height: 10 } }, height: 10, colour: 'transparent' },
  ])('with $props is $height high in $colour', async ({ props, height, colour }) => {
    await render(<HSpacer {...props} testID="spacer" />);
    // `toEqual` compares the whole style, so an extra property on the spacer would fail the case
    // too.
    expect(flat(screen.getByTestId('spacer').props.style)).toEqual({
      height,
      backgroundColor: colour,
    });
  });
});

describe('LoadingIndicator', () => {
  it('shows the spinner alone without a text', async () => {
    await render(<LoadingIndicator />);
    expect(screen.getByTestId('loading-indicator-spinner').props.color).toBe(DEFAULT_LOADING_COLOR);
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw before
    // the expectation is reached.
    expect(screen.queryByTestId('loading-indicator-text')).toBeNull();
    // Without a text the spinner still needs a name for screen readers, so it falls back to
    // "Loading".
    expect(screen.getByTestId('loading-indicator-spinner')).toHaveAccessibleName('Loading');
  });

  it('shows a text on one line in its colour', async () => {
    await render(<LoadingIndicator color="#FF0000" text="Loading your orders" />);
    const text = screen.getByTestId('loading-indicator-text');
    expect(text.props.numberOfLines).toBe(1);
    expect(flat(text.props.style)).toMatchObject({ fontSize: 18, color: '#FF0000' });
    expect(screen.getByTestId('loading-indicator-spinner').props.color).toBe('#FF0000');
    expect(screen.getByTestId('loading-indicator-spinner')).toHaveAccessibleName(
      'Loading your orders',
    );
  });
});

describe('SwitchButton', () => {
  it.each([
    { value: true, next: false, track: '#59E35F' },
    { value: false, next: true, track: '#E8E8E8' },
  ])('showing $value asks for $next on a press', async ({ value, next, track }) => {
    // The mock never changes `value`, so the switch stays where it was and only the value asked
    // for is checked.
    const onValueChange = jest.fn();
    await render(<SwitchButton onValueChange={onValueChange} value={value} />);
    // Both texts are found at either position, because the hidden one is clipped by the track and
    // not removed from the tree.
    expect(screen.getByText('ON')).toBeTruthy();
    expect(screen.getByText('OFF')).toBeTruthy();
    expect(flat(screen.getByTestId('switch-button').props.style).backgroundColor).toBe(track);
    await fireEvent.press(screen.getByTestId('switch-button'));
    expect(onValueChange).toHaveBeenCalledWith(next);
  });

  it('ignores presses while disabled', async () => {
    const onValueChange = jest.fn();
    await render(<SwitchButton disabled onValueChange={onValueChange} value />);
    await fireEvent.press(screen.getByTestId('switch-button'));
    expect(onValueChange).not.toHaveBeenCalled();
  });
});

describe('CheckBox', () => {
  // A hidden box is expected to have no background colour at all, hence `undefined` and not
  // "transparent" in the third case.
  it.each([
    { value: false, hideBox: false, tick: false, fill: 'transparent' },
    { value: true, hideBox: false, tick: true, fill: '#358089' },
    { value: true, hideBox: true, tick: true, fill: undefined },
  ])(
    'ticked $value with hidden box $hideBox shows the tick: $tick',
    async ({ value, hideBox, tick, fill }) => {
      const onValueChange = jest.fn();
      await render(
        <CheckBox color="#358089" hideBox={hideBox} onValueChange={onValueChange} value={value} />,
      );
      expect(screen.queryByTestId('check-box-tick') !== null).toBe(tick);
      expect(flat(screen.getByTestId('check-box').props.style).backgroundColor).toBe(fill);
      await fireEvent.press(screen.getByTestId('check-box'));
      // The press must report the opposite value in every row of the table, with the box hidden or
      // not.
      expect(onValueChange).toHaveBeenCalledWith(!value);
    },
  );
});

describe('ProfileTextField', () => {
  it('hands its defaults to the field and the inner field to its reference', async () => {
    const fieldRef = createRef<TextFieldHandle>();
    await render(<ProfileTextField fieldRef={fieldRef} placeholder="Company" testID="company" />);
    const input = screen.getByTestId('company');
    expect(input.props.placeholderTextColor).toBe(OFF_BLACK_COLOR_DISABLED);
    expect(input.props.returnKeyType).toBe('done');
    expect(input.props.value).toBe('');
    // The reference is filled when the field mounts, so a `focus` function on it shows that
    // `fieldRef` got through to the inner field.
    expect(typeof fieldRef.current?.focus).toBe('function');
  });
});

describe('SvgComponent', () => {
  type Stroke = { left: number; top: number; width: number; height: number } & Record<
    string,
    unknown
  >;
  // Reads the tree anew on each call, so it has to be called after `render`. Each child of the
  // root is one part of the drawing.
  const strokes = () =>
    screen
      .getByTestId('face')
      .children.map(
        (part) => flat((part as { props: Record<string, unknown> }).props.style) as Stroke,
      );

  it('is 18 points square by default and draws in the colour of its style', async () => {
    await render(<SvgComponent style={{ color: '#333333', marginTop: 2 }} testID="face" />);
    // The colour must be missing here: it is taken out of the style to paint the parts, while the
    // margin stays on the root.
    expect(flat(screen.getByTestId('face').props.style)).toEqual({
      width: 18,
      height: 18,
      marginTop: 2,
    });
    // Four brackets, two eyes, the nose and the smile make eight parts.
    expect(strokes()).toHaveLength(8);
    for (const stroke of strokes()) {
      // A filled part carries the colour as its background and an outlined one as its border, so
      // either property may hold it. The next two checks keep each part within the 18-point
      // square.
      expect([stroke.borderColor, stroke.backgroundColor]).toContain('#333333');
      expect(stroke.left + stroke.width).toBeLessThanOrEqual(18);
      expect(stroke.top + stroke.height).toBeLessThanOrEqual(18);
    }
  });

  it('scales the drawing to the size given', async () => {
    await render(<SvgComponent height={36} testID="face" width={36} />);
    // At 36 points the scale is 36 / 18 = 2, so the first bracket moves from 1 to 2, grows from
    // 4.5 to 9, and its stroke goes from 1.35 to 2.7.
    expect(strokes()[0]).toMatchObject({
      left: 2,
      top: 2,
      width: 9,
      height: 9,
      borderTopWidth: 2.7,
    });
  });
});
