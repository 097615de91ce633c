/*
 * Tests the beacon toast list as a customer meets it: separate cards, the pile with its modal
 * list, success cards and the upward swipe. The small helpers build toasts whose ids show up in
 * titles and test IDs, so a card can be found by its id. Fake timers run throughout, which lets
 * the swipe tests step through the slide-out by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { LocationToast } from '@/state/records/locationToast';
import { OFF_BLACK_COLOR_DISABLED } from '@/theme';

import { SUCCESS_BAR_COLOR } from './BeaconToast';
import BeaconToasts, { mostUnstackedToasts } from './BeaconToasts';

/**
 * The default distance of 7.07 is a fraction on purpose of rounding: it must read "8 ft".
 */
const toast = (id: string, dist = 7.07, isSuccess = false): LocationToast => ({
  isSuccess,
  location: { locationid: id, title: `Cafe ${id}` },
  beacon: { id: `beacon-${id}`, name: `b-${id}`, rssi: -65, dist },
});
const STACK_TITLE = 'Multiple Locations Found!';

const onSelect = jest.fn();
const onClear = jest.fn();
const toasts = (list: LocationToast[]) => (
  <BeaconToasts onClear={onClear} onSelect={onSelect} toasts={list} />
);
/**
 * Flattening is needed because the bar's style is an array of a shared and a coloured part.
 */
const barColour = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(`beacon-toast-bar-${id}`).props.style).backgroundColor;

beforeEach(() => {
  // Must come before the render, so that timers started by the component are the fake ones.
  jest.useFakeTimers();
  onSelect.mockClear();
  onClear.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('BeaconToasts', () => {
  it('renders nothing for an empty list', async () => {
    await render(toasts([]));
    expect(screen.toJSON()).toBeNull();
  });

  it('shows up to three toasts as cards, with the distance rounded up to whole feet', async () => {
    // Three cards fit only if the test window doesn't count as small, as the limit is fixed when
    // the module loads.
    await render(toasts([toast('1', 7.07), toast('2', 3), toast('3', 12.2)]));
    expect(screen.getByText("You are at 'Cafe 1'!")).toBeTruthy();
    expect(screen.getAllByText('Select to order from this location.')).toHaveLength(3);
    expect(screen.getByText('8 ft')).toBeTruthy();
    expect(screen.getByText('3 ft')).toBeTruthy();
    expect(screen.getByText('13 ft')).toBeTruthy();
    expect(screen.queryByText(STACK_TITLE)).toBeNull();
    expect(barColour('1')).toBe(OFF_BLACK_COLOR_DISABLED);

    await fireEvent.press(screen.getByTestId('beacon-toast-2'));
    // The arguments are compared by content, so a newly built equal toast matches.
    expect(onSelect).toHaveBeenCalledWith(toast('2', 3));
  });

  it.each([
    [800, 3],
    [738, 3],
    [700, 2],
  ])('in a window %d points high stacks more than %d toasts', (height, most) => {
    // The height goes straight to the function, since the component's own limit can't change after
    // loading.
    expect(mostUnstackedToasts(height)).toBe(most);
  });

  it('stacks four toasts into one card that opens the list of all of them', async () => {
    const four = [toast('1'), toast('2'), toast('3'), toast('4')];
    await render(toasts(four));
    expect(screen.getByText(STACK_TITLE)).toBeTruthy();
    expect(screen.getByText('Tap to expand to select the near location.')).toBeTruthy();
    expect(screen.queryByText("You are at 'Cafe 1'!")).toBeNull();

    await fireEvent.press(screen.getByTestId('beacon-toasts-stack'));
    // Four messages and no pile title show that the pile is taken away while the list is open.
    expect(screen.getAllByText('Select to order from this location.')).toHaveLength(4);
    expect(screen.queryByText(STACK_TITLE)).toBeNull();

    // Closing through the backdrop brings the pile back without choosing a location.
    await fireEvent.press(screen.getByTestId('beacon-toasts-backdrop'));
    expect(screen.getByText(STACK_TITLE)).toBeTruthy();
    expect(onSelect).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('beacon-toasts-stack'));
    await fireEvent.press(screen.getByTestId('beacon-toast-3'));
    expect(onSelect).toHaveBeenCalledWith(four[2]);
    // Choosing closes the list too, and the pile returns because the host still passes the same
    // four toasts.
    expect(screen.getByText(STACK_TITLE)).toBeTruthy();
  });

  it('shows a success toast with its location and ignores a tap on it', async () => {
    await render(toasts([toast('9', 5, true), toast('1')]));
    expect(screen.getByText('Location Successfully Changed')).toBeTruthy();
    expect(screen.getByText('Now ordering from:')).toBeTruthy();
    expect(screen.getByText('Cafe 9')).toBeTruthy();
    // A text query matches the whole string, so "Select to order from this location." isn't
    // counted; the one match belongs to the normal card.
    expect(screen.getAllByText('Select')).toHaveLength(1);
    expect(barColour('9')).toBe(SUCCESS_BAR_COLOR);

    await fireEvent.press(screen.getByTestId('beacon-toast-9'));
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('renders nothing when the list empties while the modal list is open', async () => {
    const view = await render(toasts([toast('1'), toast('2'), toast('3'), toast('4')]));
    await fireEvent.press(screen.getByTestId('beacon-toasts-stack'));
    // The component returns null for an empty list before it builds the modal, so the open list
    // goes as well.
    await view.rerender(toasts([]));
    expect(screen.toJSON()).toBeNull();
  });
});

describe('swiping the toasts away', () => {
  // Plays one complete gesture; negative values of `translationY` move up.
  const drag = (translationY: number) =>
    act(() =>
      fireGestureHandler(getByGestureTestId('swipe-out-up'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY },
        { state: State.END, translationY },
      ]),
    );
  // Reads the list's current vertical shift, where 0 is its resting place.
  const offset = () =>
    StyleSheet.flatten(screen.getByTestId('swipe-out-up').props.style).transform[0].translateY;

  it.each([
    ['8 points up', -8],
    ['downwards', 60],
  ])('leaves the list in place after a drag %s', async (_case, translationY) => {
    await render(toasts([toast('1')]));
    await drag(translationY);
    // Gives a late slide-out or callback time to happen before the checks.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(onClear).not.toHaveBeenCalled();
    expect(offset()).toBe(0);
  });

  it('slides the list out after a drag of 40 points up and clears it once', async () => {
    await render(toasts([toast('1')]));
    await drag(-40);
    // Letting go isn't enough: the clearing waits for the slide-out, which has finished once 250
    // ms have been stepped through.
    expect(onClear).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(250));
    expect(onClear).toHaveBeenCalledTimes(1);
  });
});
