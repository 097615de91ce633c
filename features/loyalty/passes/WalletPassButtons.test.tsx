/*
 * Renders the add and view buttons and checks their labels, presses and visual feedback as a user
 * would meet them. The platform goes in as a prop, so both wallets are covered in one run without
 * mocking a module.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AddPassToWalletButton, ViewPassInWalletButton } from './WalletPassButtons';

describe('wallet pass buttons', () => {
  it.each([
    ['ios', 'Add to Apple Wallet', 'View in Apple Wallet'],
    ['android', 'Add to Google Wallet', 'View in Google Wallet'],
  ])('on %s add and view with the wallet of the platform', async (platform, add, view) => {
    const onAdd = jest.fn();
    const onView = jest.fn();
    await render(
      <>
        <AddPassToWalletButton loading={false} onPress={onAdd} platform={platform} />
        <ViewPassInWalletButton onPress={onView} platform={platform} />
      </>,
    );
    await fireEvent.press(screen.getByLabelText(add));
    await fireEvent.press(screen.getByLabelText(view));
    // Counts of 1 and 1 rule out a press that is lost or handled twice.
    expect([onAdd.mock.calls.length, onView.mock.calls.length]).toEqual([1, 1]);
  });

  it.each(['ios', 'android'])(
    'on %s the add button ignores presses while loading',
    async (platform) => {
      const onAdd = jest.fn();
      await render(<AddPassToWalletButton loading onPress={onAdd} platform={platform} />);
      // Both wallets' add buttons share this test id, so one lookup serves both rows.
      const button = screen.getByTestId('add-pass-button');
      expect(button.props.accessibilityState).toEqual({ disabled: true });
      await fireEvent.press(button);
      expect(onAdd).not.toHaveBeenCalled();
    },
  );

  it('shows nothing on another platform', async () => {
    await render(
      <>
        <AddPassToWalletButton loading={false} onPress={() => {}} platform="web" />
        <ViewPassInWalletButton onPress={() => {}} platform="web" />
      </>,
    );
    // toJSON gives null only when nothing at all was rendered; even an empty wrapping View would
    // fail here.
    expect(screen.toJSON()).toBeNull();
  });

  it('dims the Google badge only while a finger is on it', async () => {
    await render(<ViewPassInWalletButton onPress={() => {}} platform="android" />);
    // Reads the second entry of the style array, where GoogleWalletButton puts the opacity. It is
    // a function because each press event re-renders, so the value must be fetched afresh.
    const opacity = () => screen.getByTestId('view-pass-button-badge').props.style[1].opacity;
    expect(opacity()).toBe(1);
    await fireEvent(screen.getByTestId('view-pass-button'), 'pressIn');
    expect(opacity()).toBe(0.5);
    await fireEvent(screen.getByTestId('view-pass-button'), 'pressOut');
    expect(opacity()).toBe(1);
  });
});
