/*
 * Renders the order type screen's three views one at a time and checks what they show and which
 * presses reach their callbacks. The callbacks are jest mocks and the props never change after a
 * press, so each view is tested as a pure function of its props. Elements are found by test ids
 * built by the views, such as `times-ASAP` from the picker's `testID` and an entry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { DARK_THEME_COLOR } from '@/theme';
import {
  OOTS_DISABLED_BUTTON_BKG_COLOR,
  OOTS_DISABLED_BUTTON_TEXT_COLOR,
} from '@/theme/editionStyleTokens';

import HorizontalPicker from './HorizontalPicker';
import NavigationButtons from './NavigationButtons';
import TopBarComponent from './TopBarComponent';

/**
 * A style prop may be a nested array; flattening gives the values that win, so a test can compare
 * them directly.
 */
const flat = StyleSheet.flatten;

describe('order type views', () => {
  it('lets every entry but the selected one be chosen', async () => {
    const choose = jest.fn();
    await render(
      <HorizontalPicker
        dataSource={['ASAP', '12:30 PM']}
        scrollRef={{ current: null }}
        selectedValue="ASAP"
        setSelectedValue={choose}
        testID="times"
        title="Time"
      />,
    );
    expect(screen.getByText('Time')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('times-ASAP'));
    expect(choose).not.toHaveBeenCalled();
    expect(flat(screen.getByTestId('times-ASAP').props.style)).toMatchObject({
      backgroundColor: DARK_THEME_COLOR,
    });
    await fireEvent.press(screen.getByTestId('times-12:30 PM'));
    // A total of one also proves that the earlier press on the selected entry added no call.
    expect(choose).toHaveBeenCalledTimes(1);
    expect(choose).toHaveBeenCalledWith('12:30 PM');
    // `selectedValue` is still "ASAP" here, so the loop compares a selected and an unselected
    // entry: selection must not change the size.
    for (const entry of ['ASAP', '12:30 PM']) {
      expect(flat(screen.getByTestId(`times-${entry}`).props.style)).toMatchObject({
        width: 150,
        height: 45,
      });
    }
  });

  it('draws the arrow in the disabled colours and ignores it while loading', async () => {
    const go = jest.fn();
    await render(<NavigationButtons goToOrdering={go} orderingEnabled={false} />);
    await fireEvent.press(screen.getByTestId('otts-forward'));
    expect(go).not.toHaveBeenCalled();
    expect(flat(screen.getByTestId('otts-forward').props.style)).toMatchObject({
      backgroundColor: OOTS_DISABLED_BUTTON_BKG_COLOR,
    });
    const icon = screen.getByTestId('otts-forward').children[0] as {
      props: { svgPath?: { fill: string } };
    };
    // Searching the serialised props finds the colour wherever the icon carries it, so the test
    // doesn't depend on that structure.
    expect(JSON.stringify(icon.props)).toContain(OOTS_DISABLED_BUTTON_TEXT_COLOR);
  });

  it('shows where the customer orders from on one line, with back and location buttons', async () => {
    const back = jest.fn();
    const change = jest.fn();
    await render(
      <TopBarComponent
        leftButtonAction={back}
        location={{ title: 'A very long location title indeed' }}
        rightButtonAction={change}
      />,
    );
    expect(screen.getByText('Ordering from:')).toBeTruthy();
    expect(screen.getByText('A very long location title indeed').props.numberOfLines).toBe(1);
    await fireEvent.press(screen.getByTestId('otts-back'));
    await fireEvent.press(screen.getByTestId('otts-location'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(change).toHaveBeenCalledTimes(1);
  });
});
