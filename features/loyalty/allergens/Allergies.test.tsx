/*
 * Renders the allergens screen in a test navigation tree against a fake command service, then
 * checks what the customer sees and what is sent. Most cases open the screen through one helper,
 * which answers the load and hands back the list of sent commands; presses then change rows, and
 * the recorded saves are compared with the marked rows. Other cases hold replies back, replace the
 * fake halfway or leave the screen, to pin down how loads are aborted and repeated and how saves
 * queue up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';

import { shownAlerts } from '@/platform/alert/double';
import { setConnected } from '@/platform/reachability/double';
import { SCREEN_ABOUT, SCREEN_ALLERGY, SCREEN_LANDING } from '@/services/navigation/routes';
import { setKioskText } from '@/state/kioskText/actions';
import type { KioskText } from '@/state/kioskText/types';
import {
  fakeCommandService,
  fetchMock,
  holdRequests,
  replyWith,
  signalOf,
  type FakeAnswer,
  type SentCommand,
} from '@/test/commandService';
import { focusedRoute, rootNavigation, settle } from '@/test/renderAppTree';
import { renderScreen } from '@/test/renderScreen';
import { sessionStore, TEST_LOCATION } from '@/test/sessionStore';
import { ICON_COLOR } from '@/theme/editionStyleTokens';

const CUSTOMER = { guestaccountid: 'GA-100245', email: 'jordan.avery@example.com' };

type Open = { answer?: FakeAnswer; kioskText?: KioskText; defaultcolor?: string };

/**
 * Store contents must be in place before rendering, because row titles and colours are worked out
 * when the load's reply arrives. The first settle lets that reply through, so callers start with
 * the pages shown. The returned array keeps growing as further commands are sent.
 */
async function openAllergies({ answer = { success: 'true' }, kioskText, defaultcolor }: Open = {}) {
  const sent = fakeCommandService({ GETALLERGIES: answer, UPDATEALLERGIES: { success: 'true' } });
  const store = sessionStore({ customer: CUSTOMER, location: { ...TEST_LOCATION, defaultcolor } });
  if (kioskText) store.dispatch(setKioskText(kioskText));
  await renderScreen(SCREEN_ALLERGY, { store });
  await settle();
  return sent;
}

/**
 * The pattern ends after one lower-case word, so `preference-allergy-soy` matches while its check
 * mark `preference-allergy-soy-check` does not. Titles come back in the order the rows are shown.
 */
const titles = (type: string) =>
  screen
    .queryAllByTestId(new RegExp(`^preference-${type}-[a-z]+$`))
    .map((row) => row.props.accessibilityLabel);
const chosen = (type: string) =>
  screen
    .queryAllByTestId(new RegExp(`^preference-${type}-[a-z]+$`))
    .filter((row) => row.props.accessibilityState.checked)
    .map((row) => row.props.accessibilityLabel);
/**
 * Both lists travel as JSON strings inside the payload, so they are parsed here; each save becomes
 * a pair of allergen ids, then diet ids.
 */
const saves = (sent: SentCommand[]) =>
  sent
    .filter((command) => command.name === 'UPDATEALLERGIES')
    .map(({ payload }) => [
      JSON.parse(String(payload.allergyArray)),
      JSON.parse(String(payload.dietaryArray)),
    ]);
const tabSelected = (title: string) =>
  screen.getByTestId(`allergies-tab-${title}`).props.accessibilityState.selected;

/**
 * One kind arrives as a single object and the other as a list, so each case using this reply also
 * covers both shapes.
 */
const SOY_AND_VEGAN = {
  success: 'true',
  ALLERGIES: { ALLERGY: { name: 'soy' }, DIETARY: [{ name: 'vegan' }] },
};

describe('allergens and dietary preferences', () => {
  it('lists both pages by title with their default names', async () => {
    // An empty ALLERGIES still gives full pages: the rows come from the app's own tables, and the
    // reply decides just which are marked.
    const sent = await openAllergies({ answer: { success: 'true', ALLERGIES: {} } });
    expect(sent.map(({ name, payload }) => [name, payload])).toEqual([
      ['GETALLERGIES', { guestAccountId: 'GA-100245', context: 'mobileWeb' }],
    ]);
    expect(titles('allergy')).toEqual([
      'Eggs',
      'Fish',
      'Milk',
      'Peanuts',
      'Sesame',
      'Shellfish',
      'Soy',
      'Tree Nuts',
      'Wheat',
    ]);
    expect(titles('dietary')).toEqual([
      'Dairy Free',
      'Gluten Free',
      'Kosher1',
      'Low Carb',
      'Soy Free1',
      'Sugar Free',
      'Vegan1',
      'Vegetarian',
    ]);
    expect(chosen('allergy')).toEqual([]);
  });

  it('names rows by their kiosk texts, a blank one keeping the default', async () => {
    // A text's key is the kind followed by the row id. Renaming Milk to "Cow's milk" moves it from
    // third place to first, since rows are ordered by the title shown and not by id.
    await openAllergies({
      kioskText: { ALLERGIES: { allergycowsmilk: "Cow's milk", dietaryvegan: '  ' } },
    });
    expect(titles('allergy').slice(0, 3)).toEqual(["Cow's milk", 'Eggs', 'Fish']);
    expect(titles('dietary')).toContain('Vegan1');
  });

  // Names must match a row id exactly: "Soy", " soy" and "tree nuts" mark nothing, and the unknown
  // "mustard" is dropped. Null entries, bare strings and numeric names must not break the load
  // either.
  it.each([
    ['one element', { ALLERGY: { name: 'soy' } }, ['Soy']],
    [
      'a list',
      { ALLERGY: [{ name: 'soy' }, { name: 'treenuts' }, { name: 'mustard' }] },
      ['Soy', 'Tree Nuts'],
    ],
    [
      'other spellings',
      { ALLERGY: [{ name: 'Soy' }, { name: ' soy' }, { name: 'tree nuts' }] },
      [],
    ],
    ['junk', { ALLERGY: [null, 'soy', { name: 7 }], DIETARY: null }, []],
  ])('marks the chosen rows of %s', async (_case, ALLERGIES, marked) => {
    await openAllergies({ answer: { success: 'true', ALLERGIES } });
    expect(chosen('allergy')).toEqual(marked);
    expect(chosen('dietary')).toEqual([]);
  });

  it('saves both lists on every press, the row changing at once', async () => {
    const sent = await openAllergies({ answer: SOY_AND_VEGAN });
    await fireEvent.press(screen.getByLabelText('Peanuts'));
    // Checked before settling, so the mark has to appear without waiting for the save's reply.
    expect(chosen('allergy')).toEqual(['Peanuts', 'Soy']);
    await settle();
    await fireEvent.press(screen.getByLabelText('Peanuts'));
    await settle();
    expect(chosen('allergy')).toEqual(['Soy']);
    expect(saves(sent)).toEqual([
      [['peanuts', 'soy'], ['vegan']],
      [['soy'], ['vegan']],
    ]);
  });

  it('keeps one save in flight and sends the latest lists once it completes', async () => {
    const sent = await openAllergies({ answer: SOY_AND_VEGAN });
    const pending: (() => void)[] = [];
    // Replaces the fake's fetch after the load, so commands have to be recorded by hand into the
    // same list. Each reply stays open until its function in `pending` is called, which lets the
    // test decide when a save completes.
    fetchMock.mockImplementation(async (_url: string, init: RequestInit) => {
      const envelope = JSON.parse(String(init.body));
      sent.push({ name: envelope.name, payload: envelope[envelope.name] } as SentCommand);
      return new Promise((resolve) => pending.push(() => resolve(replyWith({ success: 'true' }))));
    });
    // Peanuts starts the first save. Fish is switched on and off again, Eggs on and Vegan1 off
    // while that save is open, so the follow-up must carry eggs, peanuts and soy with no diets, in
    // one request instead of four.
    for (const title of ['Peanuts', 'Fish', 'Eggs', 'Fish']) {
      await fireEvent.press(screen.getByLabelText(title));
    }
    await fireEvent.press(screen.getByLabelText('Vegan1'));
    await settle();
    expect(chosen('allergy')).toEqual(['Eggs', 'Peanuts', 'Soy']);
    expect(saves(sent)).toEqual([[['peanuts', 'soy'], ['vegan']]]);

    await act(async () => pending[0]());
    await settle();
    expect(saves(sent)).toEqual([
      [['peanuts', 'soy'], ['vegan']],
      [['eggs', 'peanuts', 'soy'], []],
    ]);
    // Nothing changed while the second save was open, so its completion must not start a third.
    await act(async () => pending[1]());
    await settle();
    expect(saves(sent)).toHaveLength(2);
  });

  it('keeps the toggled row after a failed save, and saves the next press', async () => {
    await openAllergies({ answer: SOY_AND_VEGAN });
    // Installed after the load has succeeded, so just the saves fail, and this new list starts
    // without the GETALLERGIES command.
    const sent = fakeCommandService({ UPDATEALLERGIES: 'http500' });
    await fireEvent.press(screen.getByLabelText('Wheat'));
    await settle();
    expect(chosen('allergy')).toEqual(['Soy', 'Wheat']);
    await fireEvent.press(screen.getByLabelText('Fish'));
    await settle();
    // The second save still contains wheat: a failure does not roll the row back, and the next
    // press sends the complete lists, which makes up for the lost save.
    expect(saves(sent)).toEqual([
      [['soy', 'wheat'], ['vegan']],
      [['fish', 'soy', 'wheat'], ['vegan']],
    ]);
  });

  it.each<[string, () => void, string]>([
    ['without a reply', () => undefined, 'An error occurred. Please try again later.'],
    ['offline', () => setConnected(false), 'Please check your internet connection and try again.'],
  ])('tells a save that failed %s once', async (_case, arrange, message) => {
    await openAllergies({ answer: SOY_AND_VEGAN });
    fakeCommandService({ UPDATEALLERGIES: 'http500' });
    arrange();
    await fireEvent.press(screen.getByLabelText('Wheat'));
    await settle();
    // Comparing the whole list of alerts also proves that no second alert follows the first.
    expect(shownAlerts.map(({ title, message: text }) => [title, text])).toEqual([
      ['Error', message],
    ]);
  });

  // A location's colour may be the text "NULL" or blank, and both must fall back to the default
  // icon colour; a real colour reaches the icon and the check mark unchanged.
  it.each([
    ['NULL', ICON_COLOR],
    ['  ', ICON_COLOR],
    ['#AA3300', '#AA3300'],
  ])('tints icons and check marks of a location coloured %j with %s', async (colour, tint) => {
    await openAllergies({ answer: SOY_AND_VEGAN, defaultcolor: colour });
    expect(screen.getByTestId('preference-allergy-soy-check').props.svgPath.fill).toBe(tint);
    expect(screen.getByTestId('dietary-icon-vegan').props.svgPath.fill).toBe(tint);
  });

  it('selects the tab of the page the carousel settles on', async () => {
    await openAllergies({ answer: SOY_AND_VEGAN });
    const carousel = screen.getByTestId('allergies-carousel');
    // Simulates a swipe that comes to rest 750 across, which the carousel reports as index 1, the
    // dietary page.
    await fireEvent(carousel, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 750, y: 0 } },
    });
    expect([tabSelected('Allergens'), tabSelected('Dietary')]).toEqual([false, true]);
    await fireEvent.press(screen.getByText('Allergens'));
    expect([tabSelected('Allergens'), tabSelected('Dietary')]).toEqual([true, false]);
  });

  it('selects a tab before the first load, with no page to show', async () => {
    fakeCommandService();
    // Requests stay unanswered from here on, so the screen remains in its first load with no pages
    // for the carousel to move to; the tab must still change.
    holdRequests();
    const { view } = await renderScreen(SCREEN_ALLERGY, {
      store: sessionStore({ customer: CUSTOMER }),
    });
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await fireEvent.press(screen.getByText('Dietary'));
    expect(tabSelected('Dietary')).toBe(true);
    expect(titles('dietary')).toEqual([]);
    await view.unmount();
    // Unmounting while the load is open has to abort its signal.
    expect(signalOf('GETALLERGIES')?.aborted).toBe(true);
  });

  it('gives a load up when the customer leaves, and loads again on the return', async () => {
    fakeCommandService();
    holdRequests();
    await renderScreen(SCREEN_ALLERGY, { store: sessionStore({ customer: CUSTOMER }) });
    await act(async () => rootNavigation().navigate(SCREEN_ABOUT));
    await settle();
    expect(signalOf('GETALLERGIES')?.aborted).toBe(true);

    fetchMock.mockImplementation(async () => replyWith(SOY_AND_VEGAN));
    await act(async () => rootNavigation().dispatch(StackActions.pop()));
    await settle();
    // Two calls are the abandoned load and the one made on the return.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(chosen('allergy')).toEqual(['Soy']);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  it('loads on every visit and keeps the pages when a later load is refused', async () => {
    const sent = await openAllergies({ answer: SOY_AND_VEGAN });
    fakeCommandService({ GETALLERGIES: { success: 'false', message: 'Not now' } });
    await act(async () => rootNavigation().navigate(SCREEN_ABOUT));
    await settle();
    await act(async () => rootNavigation().dispatch(StackActions.pop()));
    await settle();
    expect(focusedRoute()).toBe(SCREEN_ALLERGY);
    expect(chosen('allergy')).toEqual(['Soy']);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    // The later load went to the second fake, so this list still holds the first load alone.
    expect(sent).toHaveLength(1);

    await fireEvent.press(screen.getByTestId('page-header-back'));
    await settle();
    expect(focusedRoute()).toBe(SCREEN_LANDING);
  });
});
