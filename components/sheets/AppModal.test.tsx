/*
 * Checks when the modal enters and leaves the tree, using a fake toolkit modal that records the
 * props of each render. The tests change `visible`, then call the recorded `onDismiss` by hand to
 * play the end of the closing animation.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ModalProps } from 'react-native';

import AppModal from './AppModal';

// The toolkit's modal, replaced by one that stays in the tree when hidden, so a test sees
// whether it is mounted at all and can report its closing as the toolkit's does.
const mounted: ModalProps[] = [];
jest.mock('react-native/Libraries/Modal/Modal', () => {
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: function FakeModal(props: ModalProps) {
      mounted.push(props);
      return <View testID="toolkit-modal">{props.visible ? props.children : null}</View>;
    },
  };
});

const sheet = (visible: boolean, onDismiss?: () => void) => (
  <AppModal onDismiss={onDismiss} visible={visible}>
    <React.Fragment />
  </AppModal>
);
const isMounted = () => screen.queryByTestId('toolkit-modal') !== null;
const lastProps = () => mounted[mounted.length - 1];

describe('AppModal', () => {
  beforeEach(() => {
    // Emptied in place, because the fake pushes to this same array.
    mounted.length = 0;
  });

  it('mounts no modal while it has not been shown', async () => {
    await render(sheet(false));
    expect(isMounted()).toBe(false);
  });

  it('keeps the modal through its closing until it is gone, then unmounts it', async () => {
    const onDismiss = jest.fn();
    await render(sheet(true, onDismiss));
    expect(lastProps().visible).toBe(true);
    await screen.rerender(sheet(false, onDismiss));
    expect(isMounted()).toBe(true);
    expect(lastProps().visible).toBe(false);
    // This is the component's own handler, not the caller's: it unmounts the modal first and then
    // passes the call on. Until it runs, the modal stays mounted with `visible` false, which
    // leaves time for the closing animation.
    await act(async () => lastProps().onDismiss?.());
    expect(isMounted()).toBe(false);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    await screen.rerender(sheet(true, onDismiss));
    expect(isMounted()).toBe(true);
    expect(lastProps().visible).toBe(true);
  });
});
