/*
 * Opens, moves and closes a real sheet through its handle and checks what it reports once each
 * animation has finished. Fake timers carry the animation, so a report is seen only after time has
 * been moved past its end. The sheet has two snap points, 200 and 600: index 1 is fully open, 0 is
 * the lower rest and -1 is closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, useState } from 'react';
import { Pressable } from 'react-native';

import AppText from '@/components/text/AppText';
import { pressBack } from '@/platform/backHandler/double';

import BottomSheet, { SHEET_ANIMATION_MS, type BottomSheetHandle } from './BottomSheet';

/**
 * Its count lives in component state, so it would fall back to 0 if the sheet ever unmounted its
 * content.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityLabel="Count" onPress={() => setCount(count + 1)} testID="count">
      <AppText>{`pressed ${count}`}</AppText>
    </Pressable>
  );
}

const reports = { onOpened: jest.fn(), onClosed: jest.fn(), onChange: jest.fn() };

async function renderSheet(extra: { onCloseAction?: () => void } = {}) {
  const handle = createRef<BottomSheetHandle>();
  await render(
    <BottomSheet ref={handle} snapPoints={[200, 600]} {...reports} {...extra}>
      <Counter />
    </BottomSheet>,
  );
  return handle;
}

/**
 * The sheet reports from the animation's completion callback, so time runs 50 ms beyond the
 * duration, inside `act` so that the resulting state updates are applied.
 */
async function run(action: () => void) {
  await act(async () => {
    action();
    jest.advanceTimersByTime(SHEET_ANIMATION_MS + 50);
  });
}

/**
 * A closed sheet is still in the tree, merely styled `display: none`, so its presence proves
 * nothing; the query must include hidden elements to find it at all.
 */
const sheetShown = () =>
  !JSON.stringify(
    screen.getByTestId('bottom-sheet-container', { includeHiddenElements: true }).props.style,
  ).includes('"display":"none"');

beforeEach(() => {
  jest.useFakeTimers();
  Object.values(reports).forEach((report) => report.mockReset());
});
afterEach(() => jest.useRealTimers());

describe('BottomSheet', () => {
  it('opens and closes through its handle and reports where it rests', async () => {
    const handle = await renderSheet();
    expect(sheetShown()).toBe(false);

    await run(() => handle.current!.open());
    expect(sheetShown()).toBe(true);
    expect(reports.onOpened).toHaveBeenCalledTimes(1);
    expect(reports.onChange).toHaveBeenLastCalledWith(1);

    // Only the highest snap point counts as opened, so coming to rest at index 0 reports a change
    // and leaves `onOpened` at one call.
    await run(() => handle.current!.snapToIndex(0));
    expect(reports.onChange).toHaveBeenLastCalledWith(0);
    expect(reports.onOpened).toHaveBeenCalledTimes(1);

    await run(() => handle.current!.close());
    expect(sheetShown()).toBe(false);
    expect(reports.onClosed).toHaveBeenCalledTimes(1);
    expect(reports.onChange).toHaveBeenLastCalledWith(-1);
  });

  it('keeps its content and that content state while closed', async () => {
    const handle = await renderSheet();
    await run(() => handle.current!.open());
    await fireEvent.press(screen.getByTestId('count'));
    await run(() => handle.current!.close());
    await run(() => handle.current!.open());
    expect(screen.getByText('pressed 1')).toBeTruthy();
  });

  it.each([
    [
      'the backdrop',
      () =>
        fireEvent.press(
          screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true }),
        ),
    ],
    ['the back key', () => pressBack()],
  ])('hands a dismissal by %s to the close action', async (_case, dismiss) => {
    const onCloseAction = jest.fn();
    const handle = await renderSheet({ onCloseAction });
    await run(() => handle.current!.open());
    await act(async () => {
      await dismiss();
    });
    // With a close action given, the sheet hands over the decision and does not start closing
    // itself.
    expect(onCloseAction).toHaveBeenCalledTimes(1);
    expect(reports.onClosed).not.toHaveBeenCalled();
  });

  it('closes itself on a dismissal when it has no close action, and then leaves the back key', async () => {
    const handle = await renderSheet();
    await run(() => handle.current!.open());
    await run(() => pressBack());
    expect(reports.onClosed).toHaveBeenCalledTimes(1);
    // The back listener is registered only while the sheet is open. Once it is closed the press
    // goes unhandled, leaving the key to whatever lies behind.
    expect(pressBack()).toBe(false);
  });
});
