/*
 * Checks the wellness screen from the outside: which tab is selected, how it is filled, what is
 * sent and what is logged. Each test opens the screen through `openWellness`, which returns the
 * list of sent commands, and the tabs are then read through their test ids. The chosen tab is kept
 * in `plainEntries` and not in the session store, so a second opening within a test finds it
 * although the store is new.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { StackActions } from '@react-navigation/native';

import { plainEntries } from '@/platform/plainStore/double';
import { SCREEN_ABOUT, SCREEN_LANDING, SCREEN_WELLNESS } from '@/services/navigation/routes';
import { fakeCommandService, type FakeAnswer } from '@/test/commandService';
import { focusedRoute, rootNavigation, settle } from '@/test/renderAppTree';
import { renderScreen } from '@/test/renderScreen';
import { sessionStore, TEST_LOCATION } from '@/test/sessionStore';
import { DARK_THEME_COLOR } from '@/theme/colors';

const CUSTOMER = { guestaccountid: 'GA-100245', email: 'jordan.avery@example.com' };
const consoleLog = console.log as jest.Mock;

/**
 * The fake service and the store must be in place before the render, since the screen asks for its
 * data as soon as it has focus. Until the stored tab has been read the screen shows its defaults,
 * hence the `settle` before anything is checked.
 */
async function openWellness(defaultcolor?: string, answer: FakeAnswer = { success: 'true' }) {
  const sent = fakeCommandService({ GETWELLNESSDATA: answer });
  const store = sessionStore({ customer: CUSTOMER, location: { ...TEST_LOCATION, defaultcolor } });
  await renderScreen(SCREEN_WELLNESS, { store });
  await settle();
  return sent;
}

/**
 * Gives a list and not one name, so that two selected tabs, or none, would fail the comparison.
 */
const selected = () =>
  ['Month', 'Week', 'Day'].filter(
    (tab) => screen.getByTestId(`wellness-tab-${tab}`).props.accessibilityState.selected,
  );
/**
 * The tab's style is an array, which has to be flattened before its fill can be read.
 */
const fill = (tab: string) =>
  StyleSheet.flatten(screen.getByTestId(`wellness-tab-${tab}`).props.style).backgroundColor;

describe('wellness', () => {
  it('opens on Month, remembers the chosen tab and opens on it next time', async () => {
    const sent = await openWellness();
    expect(selected()).toEqual(['Month']);
    await fireEvent.press(screen.getByText('Day'));
    expect(selected()).toEqual(['Day']);
    expect(plainEntries.get('WELLNESS_SELECTED_TAB')).toBe('SELECTION_TAB_DAY');
    // A tab press sends nothing.
    expect(sent).toHaveLength(1);

    await fireEvent.press(screen.getByTestId('page-header-back'));
    await settle();
    expect(focusedRoute()).toBe(SCREEN_LANDING);
    await openWellness();
    expect(selected()).toEqual(['Day']);
  });

  it('asks for the wellness data on every focus, without dates', async () => {
    const sent = await openWellness();
    await act(async () => rootNavigation().navigate(SCREEN_ABOUT));
    await settle();
    await act(async () => rootNavigation().dispatch(StackActions.pop()));
    await settle();
    expect(sent.map(({ name, payload }) => [name, payload])).toEqual([
      ['GETWELLNESSDATA', { guestaccountid: 'GA-100245', context: 'mobileApp' }],
      ['GETWELLNESSDATA', { guestaccountid: 'GA-100245', context: 'mobileApp' }],
    ]);
  });

  // The text NULL and blanks alone count as no colour, just like a missing one.
  it.each([
    ['NULL', DARK_THEME_COLOR],
    ['', DARK_THEME_COLOR],
    ['   ', DARK_THEME_COLOR],
    [undefined, DARK_THEME_COLOR],
    ['#AA3300', '#AA3300'],
  ])('fills the selected tab for the location colour %j with %s', async (colour, expected) => {
    await openWellness(colour);
    expect(fill('Month')).toBe(expected);
  });

  it.each<[string, FakeAnswer]>([
    ['a reply', { success: 'true', WELLNESS: { steps: '9001' } }],
    ['a failed request', 'http500'],
  ])('shows the two areas after %s, keeping the reply out of the log', async (_case, answer) => {
    // Drops what earlier tests logged, so that the check for 9001 covers this opening alone.
    consoleLog.mockClear();
    await openWellness(undefined, answer);
    expect(screen.getByText('Summary Graph')).toBeTruthy();
    expect(screen.getByText('Detail Graph')).toBeTruthy();
    expect(JSON.stringify(consoleLog.mock.calls)).not.toContain('9001');
  });

  it('opens on Month for a stored text it does not know', async () => {
    // The key is right and the text looks like a tab, so only the comparison with the known tabs
    // can turn it into Month.
    plainEntries.set('WELLNESS_SELECTED_TAB', 'SELECTION_TAB_YEAR');
    await openWellness();
    expect(selected()).toEqual(['Month']);
  });
});
