/*
 * Pins down how GeneralListItem behaves as a feature row and as a setting row: what a press does,
 * how a value turns into a switch position, when the left icon view appears and how styles
 * combine. Elements are found by test ID or visible text, and their props are read from the
 * rendered tree. Each test renders its own row, so no state passes between them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import GeneralListItem, { ITEM_TYPE_FEATURE, ITEM_TYPE_SETTING } from './GeneralListItem';

describe('GeneralListItem', () => {
  it('renders nothing when not visible', async () => {
    await render(<GeneralListItem title="Profile" type={ITEM_TYPE_FEATURE} visible={false} />);
    // Null for the whole tree, so not even an empty wrapper may remain.
    expect(screen.toJSON()).toBeNull();
  });

  it('a feature row runs its action on a press and shows its action glyph', async () => {
    const action = jest.fn();
    await render(
      <GeneralListItem
        action={action}
        actionIcon="angle-right"
        icon="user"
        title="Profile"
        type={ITEM_TYPE_FEATURE}
      />,
    );
    // The press is fired on the title and travels up to the nearest ancestor that handles it, so
    // the row itself must respond.
    await fireEvent.press(screen.getByText('Profile'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('general-list-item-icon')).toBeTruthy();
  });

  // The bare value prop means true, so the switch starts on and pressing it must report false, the
  // new state rather than the old one.
  it('a setting row ignores presses on the row, but its switch calls the action', async () => {
    const action = jest.fn();
    await render(
      <GeneralListItem action={action} title="Face ID" type={ITEM_TYPE_SETTING} value />,
    );
    await fireEvent.press(screen.getByTestId('general-list-item'));
    expect(action).not.toHaveBeenCalled();
    // The row is no accessible element of its own, which would hide the switch inside it.
    expect(screen.getByTestId('general-list-item').props.accessible).not.toBe(true);
    await fireEvent.press(screen.getByTestId('general-list-item-switch'));
    expect(action).toHaveBeenCalledWith(false);
  });

  // Values may arrive as text or numbers. Plain truthiness would turn the string 'false' on, so
  // the words count by meaning and regardless of case; an empty string and 0 are off.
  it.each([
    [true, true],
    [false, false],
    ['true', true],
    ['false', false],
    ['FALSE', false],
    ['True', true],
    ['', false],
    [1, true],
    [0, false],
  ])('a setting row with the value %p shows its switch on: %p', async (value, on) => {
    await render(<GeneralListItem title="Offers" type={ITEM_TYPE_SETTING} value={value} />);
    expect(screen.getByTestId('general-list-item-switch').props.accessibilityState).toMatchObject({
      checked: on,
    });
  });

  // Only a non-empty icon name brings the left view: an icon set without a name, or a description
  // alone, does not.
  it.each([
    { icon: '', iconSet: '', description: 'Text messages', left: false },
    { icon: '', iconSet: 'faceSvg', description: '', left: false },
    { icon: 'user', iconSet: 'faceSvg', description: '', left: true },
  ])(
    'with icon "$icon", icon set "$iconSet" and description "$description" has a left view: $left',
    async ({ icon, iconSet, description, left }) => {
      await render(
        <GeneralListItem
          description={description}
          icon={icon}
          iconSet={iconSet}
          title="Row"
          type={ITEM_TYPE_FEATURE}
        />,
      );
      expect(screen.queryByTestId('general-list-item-icon') !== null).toBe(left);
      // Skipped for an empty description, which leaves no text to look for.
      if (description) expect(screen.getByText(description)).toBeTruthy();
    },
  );

  // Overrides are merged, not swapped in: the height and colour come from the caller, while the
  // bottom border and the font size of 16 survive from the row's own styles.
  it('lays the given row and title styles over its own', async () => {
    await render(
      <GeneralListItem
        listItemStyle={{ height: 80 }}
        listItemTitleStyle={{ color: '#FF0000' }}
        title="Row"
        type="OTHER"
      />,
    );
    // Flattening resolves the style list as the renderer would, with later entries winning.
    expect(StyleSheet.flatten(screen.getByTestId('general-list-item').props.style)).toMatchObject({
      height: 80,
      borderBottomWidth: 1,
    });
    expect(StyleSheet.flatten(screen.getByText('Row').props.style)).toMatchObject({
      color: '#FF0000',
      fontSize: 16,
    });
  });
});
