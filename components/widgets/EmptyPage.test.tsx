/*
 * Renders EmptyPage with combinations of button text and action, and checks when the button
 * appears and what pressing it does. Title and message must show in every combination, with or
 * without the button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import EmptyPage from './EmptyPage';

const PAGE = {
  emptyIcon: 'bag-shopping',
  emptyTitle: 'No Orders Yet!',
  emptyMessage: 'In the future, your order history will be saved here.',
};

describe('EmptyPage', () => {
  // The button needs both halves: a missing or empty text hides it despite an action, and a text
  // without an action hides it too.
  it.each([
    { text: undefined, action: jest.fn(), shown: false },
    { text: '', action: jest.fn(), shown: false },
    { text: 'Start Order', action: undefined, shown: false },
    { text: 'Start Order', action: jest.fn(), shown: true },
    { text: 'Add a Code', action: jest.fn(), shown: true },
  ])(
    'with button text "$text" and an action: $action shows the button: $shown',
    async ({ text, action, shown }) => {
      await render(<EmptyPage {...PAGE} emptyButtonAction={action} emptyButtonText={text} />);
      expect(screen.getByText(PAGE.emptyTitle)).toBeTruthy();
      expect(screen.getByText(PAGE.emptyMessage)).toBeTruthy();
      expect(screen.queryByTestId('empty-page-button') !== null).toBe(shown);
    },
  );

  // The given text only switches the button on; its wording is not displayed.
  it('labels the button "Start Order" whatever text it is given, and calls the action', async () => {
    const action = jest.fn();
    await render(<EmptyPage {...PAGE} emptyButtonAction={action} emptyButtonText="Add a Code" />);
    expect(screen.queryByText('Add a Code')).toBeNull();
    await fireEvent.press(screen.getByText('Start Order'));
    expect(action).toHaveBeenCalledTimes(1);
  });
});
