/*
 * Runs the registration screen inside the app's navigation with a faked command service. One table
 * checks that each way in opens the right step with the right dots; the other test leaves the
 * wizard and comes back with the same store.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SCREEN_REGISTRATION } from '@/services/navigation/routes';
import { makeStore } from '@/state/store';
import { fakeCommandService, settle } from '@/test/commandService';
import { focusedRoute } from '@/test/renderAppTree';
import { renderScreen } from '@/test/renderScreen';

beforeEach(() => {
  fakeCommandService({});
});

describe('the registration screen', () => {
  // Each row holds a label, the route params, the test ID of the expected first step and the
  // number of dots. Entry by code has one dot more than account creation, yet both start with dot
  // 0 lit.
  it.each<[string, object, string, number]>([
    ['the code entry', { askForCode: true }, 'registration-code-entry', 5],
    ['the create-account entry', { isCreatingAccountFlow: true }, 'registration-info-entry', 4],
  ])('opens %s on its first step with its dots', async (_entry, params, step, dots) => {
    await renderScreen(SCREEN_REGISTRATION, { params });
    expect(screen.getByTestId(step)).toBeTruthy();
    expect(screen.getAllByTestId(/^registration-steps-\d/)).toHaveLength(dots);
    expect(screen.getByTestId('registration-steps-0-active')).toBeTruthy();
  });

  it('keeps what was typed when it is left by Prev and opened again', async () => {
    // Shared by both renders; the typed name survives because it lives in this store, not in the
    // screen.
    const store = makeStore();
    await renderScreen(SCREEN_REGISTRATION, { store, params: { isCreatingAccountFlow: true } });
    await fireEvent.changeText(screen.getByTestId('registration-first-name'), '  Ada');
    // The leading spaces typed above are dropped before the name is stored.
    expect(store.getState().registrationReducer.firstName).toBe('Ada');
    await fireEvent.press(screen.getByTestId('registration-prev'));
    // Lets pending work finish before the focused route is read, since leaving the screen may not
    // be complete right after the press.
    await settle();
    expect(focusedRoute()).not.toBe(SCREEN_REGISTRATION);
    await renderScreen(SCREEN_REGISTRATION, { store, params: { isCreatingAccountFlow: true } });
    expect(screen.getByTestId('registration-first-name').props.value).toBe('Ada');
  });
});
