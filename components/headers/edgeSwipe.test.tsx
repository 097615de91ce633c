/*
 * Moves a synthetic finger across the go-back view and checks where the view claims the touch and
 * how often its callback runs. The cases render the view, read the pan handlers from the props of
 * the element found by test id, and pass them to `swipe`, which builds its events with
 * `touchEvent`. The platform module is mocked as iOS. Its flags are shared by the cases, so a case
 * that needs Android sets them before it renders, and they are put back after each case.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import type { GestureResponderHandlers } from 'react-native';

import AppText from '@/components/text/AppText';

import ViewWithPanResponderForGoBack from './ViewWithPanResponderForGoBack';

// Jest hoists this call above the imports, so the view and its hook already load the mocked flags.
jest.mock('@/platform/os', () => ({
  ...jest.requireActual('@/platform/os'),
  isAndroid: false,
  isIOS: true,
  isWeb: false,
  osName: 'ios',
}));

/**
 * The same object the hook reads its flags from, so a flag written here counts at the next render.
 */
const os = jest.requireMock<{ isAndroid: boolean; isIOS: boolean }>('@/platform/os');

afterEach(() => {
  os.isAndroid = false;
  os.isIOS = true;
});

type Handlers = GestureResponderHandlers;

/** The touch record the responder system hands along with each event of one finger. */
function touchEvent(startX: number, previousX: number, x: number, time: number) {
  // `PanResponder` works out `dx` and `moveX` from `touchHistory`, adding up the steps from
  // previous to current position. `touches` must hold exactly one entry, because that is what
  // makes a touch start reset the gesture.
  return {
    nativeEvent: { touches: [{ pageX: x, pageY: 400 }], pageX: x, pageY: 400 },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: startX,
          startPageY: 400,
          startTimeStamp: 1,
          currentPageX: x,
          currentPageY: 400,
          currentTimeStamp: time,
          previousPageX: previousX,
          previousPageY: 400,
          previousTimeStamp: time - 1,
        },
      ],
    },
  } as never;
}

/**
 * One finger put down at `startX` and moved through `path`, dispatched as the responder system
 * does: the view is asked on every move until it claims the touch, then gets the moves.
 * Returns the position at which the view claimed the touch, if it did.
 */
function swipe(handlers: Handlers, startX: number, path: number[]): number | undefined {
  // Time has to grow with each move: `PanResponder` skips a move whose time stamp it has already
  // accounted for.
  let time = 1;
  const start = touchEvent(startX, startX, startX, time);
  // The capture handler resets the gesture state, so a second swipe through the same handlers
  // starts again from a `dx` of 0.
  handlers.onStartShouldSetResponderCapture?.(start);
  handlers.onStartShouldSetResponder?.(start);
  let previous = startX;
  let claimedAt: number | undefined;
  for (const x of path) {
    time += 1;
    const move = touchEvent(startX, previous, x, time);
    if (claimedAt === undefined) {
      // Called for its side effect: this is where `PanResponder` adds the move to `dx`. Without it
      // the question below would be answered from the state before this move.
      handlers.onMoveShouldSetResponderCapture?.(move);
      if (handlers.onMoveShouldSetResponder?.(move)) {
        claimedAt = x;
        handlers.onResponderGrant?.(move);
      }
    } else {
      handlers.onResponderMove?.(move);
    }
    previous = x;
  }
  if (claimedAt !== undefined)
    handlers.onResponderRelease?.(touchEvent(startX, previous, previous, time + 1));
  return claimedAt;
}

async function renderSwipeView(callback: () => void, disabled = false) {
  await render(
    <ViewWithPanResponderForGoBack callback={callback} disabled={disabled} testID="swipe-view">
      <AppText>Content</AppText>
    </ViewWithPanResponderForGoBack>,
  );
  return screen.getByTestId('swipe-view').props as Handlers;
}

describe('iOS edge swipe', () => {
  // The claim needs a `dx` above 25, and going back needs the finger at 50 or less. From 10,
  // position 35 gives exactly 25 and is not enough, while 36 gives 26. From 24, position 50 meets
  // both limits. From 40, the claim comes at 66, too far from the edge to go back. From 5, the
  // path back and forth never stands more than 25 from the start.
  it.each([
    { start: 10, path: [20, 30, 36, 60, 120], claimedAt: 36, runs: 1 },
    { start: 24, path: [50], claimedAt: 50, runs: 1 },
    { start: 40, path: [50, 60, 66, 90], claimedAt: 66, runs: 0 },
    { start: 10, path: [20, 35], claimedAt: undefined, runs: 0 },
    { start: 5, path: [30, 20, 30], claimedAt: undefined, runs: 0 },
    { start: 200, path: [180, 120, 60], claimedAt: undefined, runs: 0 },
  ])(
    'a touch from $start through $path is claimed at $claimedAt and goes back $runs time(s)',
    async ({ start, path, claimedAt, runs }) => {
      const back = jest.fn();
      const handlers = await renderSwipeView(back);
      expect(swipe(handlers, start, path)).toBe(claimedAt);
      expect(back).toHaveBeenCalledTimes(runs);
    },
  );

  it('goes back once per swipe, whatever the finger does after the claim', async () => {
    const back = jest.fn();
    const handlers = await renderSwipeView(back);
    // The claim at 36 runs the callback from the grant, which comes once per touch. The later
    // positions arrive as plain moves, even those that return to the edge and cross the distance
    // again.
    swipe(handlers, 10, [36, 10, 40, 5, 200]);
    expect(back).toHaveBeenCalledTimes(1);
    swipe(handlers, 0, [30]);
    expect(back).toHaveBeenCalledTimes(2);
  });

  it('runs the callback it was last given', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = await render(
      <ViewWithPanResponderForGoBack callback={first} disabled={false} testID="swipe-view">
        <AppText>Content</AppText>
      </ViewWithPanResponderForGoBack>,
    );
    await view.rerender(
      <ViewWithPanResponderForGoBack callback={second} disabled={false} testID="swipe-view">
        <AppText>Content</AppText>
      </ViewWithPanResponderForGoBack>,
    );
    // The recogniser is kept across the rerender; an effect has swapped the callback inside it by
    // now.
    swipe(screen.getByTestId('swipe-view').props as Handlers, 10, [36]);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('attaches no handlers while disabled', async () => {
    const handlers = await renderSwipeView(jest.fn(), true);
    expect(handlers.onMoveShouldSetResponder).toBeUndefined();
    expect(handlers.onResponderGrant).toBeUndefined();
  });

  it('attaches no handlers on Android', async () => {
    // Set before rendering, because the hook memoises its result and a change of the flag alone
    // would not recompute it.
    os.isAndroid = true;
    os.isIOS = false;
    const handlers = await renderSwipeView(jest.fn());
    expect(handlers.onMoveShouldSetResponder).toBeUndefined();
    expect(screen.getByText('Content')).toBeTruthy();
  });
});
