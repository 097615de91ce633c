/*
 * Plays gestures on the sheet by their test ids and checks how often it asks its owner to close.
 * The owner here is a mock that never changes `visible`, so the sheet stays open after a request
 * and one test can try several gestures in turn.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import Label from '@/components/label/Label';

import GeneralModal, { dragOffset } from './GeneralModal';

const toggleModal = jest.fn();
beforeEach(() => toggleModal.mockClear());

async function openSheet() {
  await render(
    <GeneralModal toggleModal={toggleModal} visible>
      <Label text="Present Barcode" />
    </GeneralModal>,
  );
}

/**
 * The sheet decides at the end of the drag from the offset stored by the last ACTIVE step, so the
 * final distance must be among `steps`.
 */
const drag = (...steps: number[]) =>
  fireGestureHandler(getByGestureTestId('general-modal-drag'), [
    { state: State.BEGAN, translationY: 0 },
    ...steps.map((translationY) => ({ state: State.ACTIVE, translationY })),
    { state: State.END, translationY: steps[steps.length - 1] },
  ]);

const tap = (testID: string) =>
  fireGestureHandler(getByGestureTestId(testID), [
    { state: State.BEGAN },
    { state: State.ACTIVE },
    { state: State.END },
  ]);

describe('general modal', () => {
  it('draws nothing while not visible', async () => {
    await render(<GeneralModal toggleModal={toggleModal} visible={false} />);
    expect(screen.queryByTestId('general-modal')).toBeNull();
  });

  // The limit itself does not close: the offset must be greater than 50, so 51 asks once and 50
  // springs back to rest.
  it.each([
    [60, 1],
    [51, 1],
    [50, 0],
    [40, 0],
  ])('asks to close after a drag of %i points: %i time(s)', async (distance, closes) => {
    await openSheet();
    drag(distance / 2, distance);
    expect(toggleModal.mock.calls).toEqual(Array(closes).fill([false]));
  });

  it('follows the finger downwards only', () => {
    expect([dragOffset(30), dragOffset(0), dragOffset(-40)]).toEqual([30, 0, 0]);
  });

  it('asks to close on a tap on the drag bar or the backdrop, never on the content', async () => {
    await openSheet();
    expect(screen.getByText('Present Barcode')).toBeTruthy();
    // The content's tap gesture has no handler; it exists so that the backdrop's tap, which waits
    // for it to fail, does not fire.
    tap('general-modal-content-tap');
    expect(toggleModal).not.toHaveBeenCalled();
    tap('general-modal-bar-tap');
    tap('general-modal-backdrop-tap');
    expect(toggleModal.mock.calls).toEqual([[false], [false]]);
  });

  it('stays open on the back key', async () => {
    await openSheet();
    // The modal still needs a handler for the back key, but it does nothing, so the owner hears of
    // no request.
    screen.getByTestId('general-modal').props.onRequestClose();
    expect(toggleModal).not.toHaveBeenCalled();
  });
});
