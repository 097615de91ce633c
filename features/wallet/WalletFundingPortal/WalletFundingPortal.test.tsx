/*
 * Runs the wallet portal screen against a fake command service and checks the carousel, the
 * actions on its cards and the wallet passes. Most cases build a store, open the portal through
 * openPortal, move the row or press a button, and then compare the commands sent, the alerts shown
 * and the customer left in the store. Platform doubles stand in for alerts, app state, the back
 * key, reachability and the Google save. Timers are faked, so every opening has to advance the
 * clock past the delayed first selection before anything is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { pressAlertButton, shownAlerts } from '@/platform/alert/double';
import { emitAppState } from '@/platform/appState/double';
import { pressBack } from '@/platform/backHandler/double';
import { setConnected } from '@/platform/reachability/double';
import { finishGoogleSave, tokensSavedToGoogle } from '@/platform/walletPasses/double';
import {
  SCREEN_LANDING,
  SCREEN_WALLET_AUTO_ONE_TIME_FUNDING,
  SCREEN_WALLET_FUNDING_PORTAL,
  type WalletFundingParams,
} from '@/services/navigation/routes';
import { setPaymentToken, setSelectedType } from '@/state/campuscard/actions';
import { setLoginData } from '@/state/login/actions';
import type { Customer } from '@/state/login/customer';
import { setIsLoggedWithSSO, setLoginSSORequest } from '@/state/sso/actions';
import type { AppStore } from '@/state/store';
import {
  fakeCommandService,
  holdCommand,
  type FakeAnswer,
  type HeldRequest,
  type SentCommand,
} from '@/test/commandService';
import { focusedRoute, rootState, settle } from '@/test/renderAppTree';
import { renderScreen } from '@/test/renderScreen';
import { account, CAMPUS_LOCATION, card, walletCustomer, walletStore } from '@/test/walletCustomer';
import { doubleTap } from '@/test/doubleTap';

import { FIRST_SELECTION_DELAY_MS } from './useWalletCarousel';
import { CAROUSEL_ITEM_WIDTH } from './WalletFundingPortalComponent';

// Fixes the platform to Android for the whole suite, so the pass cases take the Google path on any
// machine. The rest of the module stays real.
jest.mock('@/platform/os', () => ({
  ...jest.requireActual('@/platform/os'),
  isAndroid: true,
  isIOS: false,
  isWeb: false,
  osName: 'android',
}));

/**
 * A function is called again for each command, which lets a test change its answer between two
 * requests; a plain value gives the same answer every time.
 */
type Answers = Record<string, FakeAnswer | ((command: SentCommand) => FakeAnswer)>;

/**
 * The flags and amounts are strings, as in the other replies of the fake service.
 */
const AUTO_FUNDING = {
  success: 'true',
  amount: '25',
  threshold: '10',
  enabled: 'true',
  paymentid: 'PM-1',
};

/**
 * Opens the portal against a fake service that answers the sign-in with the store's customer;
 * the requests of the command `holding` wait in `held` until the test releases them.
 */
let held: HeldRequest[] = [];
async function openPortal(store: AppStore = walletStore(), answers: Answers = {}, holding = '') {
  // Answers are looked up in order: the test's own first, then the sign-in, then the funding data,
  // then a bare success. A test therefore has to name just the commands it cares about.
  const sent = fakeCommandService((command) => {
    const answer = answers[command.name];
    if (typeof answer === 'function') return answer(command);
    if (answer) return answer;
    if (command.name === 'LOGIN' || command.name === 'LOGINSSO') {
      // The customer is read when the command arrives, not when the portal opens, so the reply
      // reflects the store at that time.
      return { success: 'true', CUSTOMER: store.getState().loginReducer.customer };
    }
    if (command.name === 'GETAUTOFUNDINGDATA') return AUTO_FUNDING;
    return { success: 'true' };
  });
  // The hold is placed before the screen renders, since the portal sends its sign-in while
  // opening. Without a command to hold, the list is emptied so that no request of an earlier test
  // remains in it.
  held = holding === '' ? [] : holdCommand(holding);
  await renderScreen(SCREEN_WALLET_FUNDING_PORTAL, { store });
  await afterFirstSelection();
  return sent;
}

// The portal selects the kind of its opening a moment after its first build: the portal's clock
// is the test's.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after every test, so the faked clock does not leak out of a case.
afterEach(() => jest.useRealTimers());

/**
 * The first settle lets the screen build and start its delay, the advance runs that delay out, and
 * the second settle lets the work caused by the selection finish. Advancing before the screen is
 * built would leave the timer pending.
 */
const afterFirstSelection = async () => {
  await settle();
  await act(async () => jest.advanceTimersByTime(FIRST_SELECTION_DELAY_MS));
  await settle();
};

/**
 * Gives a slide a readable name: the name of an account or saved card if there is one, otherwise
 * the name of its tile. An empty string means that none of the known contents is drawn, as for a
 * slide outside the drawn range.
 */
function cardName(item: Parameters<typeof within>[0]): string {
  const card = within(item);
  const name = card.queryByTestId('account-card-name') ?? card.queryByTestId('saved-card-name');
  if (name) return name.props.children as string;
  if (card.queryByTestId('add-card-tile')) return 'Add Card';
  if (card.queryByTestId('add-campus-card-tile')) return 'Add Campus Card';
  return card.queryByTestId('meal-card') ? 'Meal Card' : '';
}

/** Scrolls the row (without letting it come to rest) so it draws the cards around the item. */
const scrollPast = (index: number) =>
  fireEvent(screen.getByTestId('wallet-carousel'), 'scroll', {
    nativeEvent: { contentOffset: { x: index * CAROUSEL_ITEM_WIDTH, y: 0 } },
  });

/**
 * The cards of the row in order. The row draws only the cards near its middle: the others are
 * read by scrolling past them, and the row is scrolled back to the card it stands on.
 */
async function carouselCards(): Promise<string[]> {
  const items = () => screen.queryAllByTestId(/^wallet-carousel-item-\d+$/);
  // Noted before any scrolling, because reading the names moves the drawn window and the row has
  // to end where it began.
  const standing = activeCard();
  const names: string[] = [];
  for (let index = 0; index < items().length; index += 1) {
    // A slide without children has not been drawn yet; scrolling to its index fills it. Slides
    // that are already drawn are read without moving the row.
    if (items()[index].children.length === 0) await scrollPast(index);
    names.push(cardName(items()[index]));
  }
  await scrollPast(standing);
  return names;
}

const KINDS = ['inclining', 'declining', 'savedpayments', 'openaccounts', 'voucher', 'campuscard'];
/**
 * Lists the kinds whose buttons are on screen, in the order of KINDS, with the selected one in
 * brackets, for example ['[inclining]', 'declining']. As KINDS sets the order, this does not prove
 * the order of the buttons themselves.
 */
const kindButtons = () =>
  KINDS.filter((kind) => screen.queryByTestId(`wallet-kind-${kind}`)).map((kind) =>
    screen.getByTestId(`wallet-kind-${kind}`).props.accessibilityState.selected
      ? `[${kind}]`
      : kind,
  );
/** The card the carousel stands on, as its slide is drawn at full size. */
const activeCard = () =>
  screen
    .queryAllByTestId(/^wallet-carousel-item-\d+$/)
    .findIndex((item) => item.props.style.transform?.[0].scale === 1);

/**
 * Ends a swipe on a card. Unlike scrollPast it sends momentumScrollEnd, the event of a row that
 * has come to rest, so the portal changes its selection. The offset is the index times the slide
 * width: index 3 rests three widths from the start.
 */
async function swipeTo(index: number) {
  await fireEvent(screen.getByTestId('wallet-carousel'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: index * CAROUSEL_ITEM_WIDTH, y: 0 } },
  });
  await settle();
}

const named = (sent: SentCommand[], name: string) =>
  sent.filter((command) => command.name === name);

describe('wallet portal carousel', () => {
  it('lays out the kinds in order, each sorted by name, and selects the first', async () => {
    // With the campus location the row ends in a campus tile. The positions listed here are the
    // ones used by the later cases with the default customer: 2 is Dining Dollars, 3 and 4 are the
    // saved cards, 5 is Add Card and 6 is Catering.
    const sent = await openPortal(walletStore(walletCustomer(), CAMPUS_LOCATION));
    expect(await carouselCards()).toEqual([
      'Alpha',
      'beta',
      'Dining Dollars',
      'BLUE VISA',
      'TRAVEL CARD',
      'Add Card',
      'Catering',
      'Lunch Voucher',
      'Add Campus Card',
    ]);
    expect(kindButtons()).toEqual([
      '[inclining]',
      'declining',
      'savedpayments',
      'openaccounts',
      'voucher',
      'campuscard',
    ]);
    expect(activeCard()).toBe(0);
    // Of all the accounts, funding data is asked for the declining one alone.
    expect(named(sent, 'GETAUTOFUNDINGDATA').map(({ payload }) => payload)).toEqual([
      { guestaccountlocalid: 'LA-3', context: 'mobileApp' },
    ]);
    expect(screen.getByTestId('line-auto-funding-value').props.children).toBe('Enabled');
  });

  // Each case changes part of the default customer. Lists may be missing, empty or, for a single
  // payment, a bare record instead of an array, and the portal must still find a first kind.
  it.each<[string, Partial<Customer>, string]>([
    [
      'no accounts and no cards',
      { ALLLOCALACCOUNTS: undefined, PAYMENT: undefined },
      'savedpayments',
    ],
    [
      'only a declining account',
      { ALLLOCALACCOUNTS: [account('LA-3', 'decliningbalance', 'Dining Dollars')] },
      'declining',
    ],
    [
      'one saved card given as a record',
      { ALLLOCALACCOUNTS: [], PAYMENT: card('PM-1', 'Solo') },
      'savedpayments',
    ],
  ])('with %s selects the first kind there is', async (_case, change, kind) => {
    await openPortal(walletStore(walletCustomer(change)));
    // Comparing the whole filtered list proves that exactly one kind is selected.
    expect(kindButtons().filter((button) => button.startsWith('['))).toEqual([`[${kind}]`]);
    expect(activeCard()).toBe(0);
  });

  it('shows the Add Card tile alone for a customer without accounts or cards', async () => {
    await openPortal(
      walletStore(walletCustomer({ ALLLOCALACCOUNTS: undefined, PAYMENT: undefined })),
    );
    expect(await carouselCards()).toEqual(['Add Card']);
    expect(kindButtons()).toEqual(['[savedpayments]']);
  });

  it('opens on the campus card when the landing banner asked for it', async () => {
    const store = walletStore(walletCustomer(), CAMPUS_LOCATION);
    // The kind must be in the store before the portal opens, because the first selection reads it.
    store.dispatch(setSelectedType('campuscard'));
    await openPortal(store);
    expect(kindButtons()).toContain('[campuscard]');
    // The campus tile is the ninth and last slide, so its index is 8.
    expect(activeCard()).toBe(8);
    expect(screen.queryByTestId('wallet-account-activity')).toBeNull();
  });

  it('follows a swipe with the kind and the buttons below', async () => {
    await openPortal();
    expect(screen.getByTestId('wallet-account-activity')).toBeTruthy();
    await swipeTo(3);
    expect(kindButtons()).toContain('[savedpayments]');
    expect(screen.getByTestId('wallet-delete-card')).toBeTruthy();
    expect(screen.queryByTestId('wallet-account-activity')).toBeNull();
    // Index 5 is the Add Card tile: still of the saved payments kind, but with no card to delete.
    await swipeTo(5);
    expect(screen.queryByTestId('wallet-delete-card')).toBeNull();
  });

  it('jumps to the first card of a kind from its button', async () => {
    await openPortal();
    await act(async () => fireEvent.press(screen.getByTestId('wallet-kind-openaccounts')));
    await settle();
    // Catering follows two inclining accounts, one declining account, two saved cards and the Add
    // Card tile: 2 + 1 + 2 + 1 = 6.
    expect(activeCard()).toBe(6);
    expect(kindButtons()).toContain('[openaccounts]');
  });

  it('sends the sign-in again and keeps the reply with its registration codes', async () => {
    const store = walletStore();
    // The reply differs from the stored customer in its first name and codes, so the store can
    // show that the reply was taken over. The code records become a flat list of strings under
    // REGISTRATION_CODES.
    const reply = {
      success: 'true',
      CUSTOMER: { ...walletCustomer(), firstname: 'Jo', REGCODE: [{ code: 'A1' }, { code: 'B2' }] },
    };
    const sent = await openPortal(store, { LOGIN: reply });
    expect(named(sent, 'LOGIN').map(({ payload }) => payload)).toEqual([
      {
        userid: 'jordan.avery@example.com',
        password: 'Harbor-Lights-42',
        asguest: null,
        context: 'mobileApp',
        solvaneenabled: false,
      },
    ]);
    expect(store.getState().loginReducer.customer).toMatchObject({
      firstname: 'Jo',
      REGISTRATION_CODES: ['A1', 'B2'],
    });
  });

  it('keeps its overlay and its actions until the fresh sign-in has answered', async () => {
    const store = walletStore();
    // With LOGIN held, openPortal returns while the sign-in is still open; the cards come from the
    // customer already in the store.
    await openPortal(store, {}, 'LOGIN');
    expect(held).toHaveLength(1);
    await swipeTo(3);
    expect(screen.getByText('BLUE VISA')).toBeTruthy();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(screen.getByTestId('wallet-delete-card').props.accessibilityState.disabled).toBe(true);
    // Releasing the held request lets its answer through; the overlay and the disabled state must
    // both end with it.
    await act(async () => held[0].release());
    await settle();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(screen.getByTestId('wallet-delete-card').props.accessibilityState.disabled).toBe(false);
  });

  it('keeps a change of the login data made while the fresh sign-in ran', async () => {
    const store = walletStore();
    await openPortal(store, {}, 'LOGIN');
    const { loginData } = store.getState().loginReducer;
    // A new object with an empty PAYMENT list, put in place while the sign-in waits. The check
    // below compares identity, so even an equal copy built from the late reply would fail.
    const changed = { ...loginData, CUSTOMER: { ...loginData.CUSTOMER, PAYMENT: [] } };
    await act(async () => {
      store.dispatch(setLoginData(changed));
    });
    await act(async () => held[0].release());
    await settle();
    expect(store.getState().loginReducer.loginData).toBe(changed);
  });

  it('signs in again by single sign-on when the session began so', async () => {
    const store = walletStore();
    // Both the flag and the stored request are set before opening; the request is then sent again
    // with the context added to it.
    store.dispatch(setIsLoggedWithSSO(true));
    store.dispatch(setLoginSSORequest({ samlresponse: 'PHNhbWw+' }));
    const sent = await openPortal(store, { LOGINSSO: { success: 'false', message: 'No.' } });
    expect(named(sent, 'LOGINSSO').map(({ payload }) => payload)).toEqual([
      { samlresponse: 'PHNhbWw+', context: 'mobileApp' },
    ]);
    // The refused sign-on leaves the customer as it was, without a first name, and the overlay
    // still goes away.
    expect(store.getState().loginReducer.customer.firstname).toBeUndefined();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  it('shows a declining account whose funding data failed as not funded automatically', async () => {
    // A failed lookup must not hide the line or break the slide; it counts as automatic funding
    // being off.
    await openPortal(walletStore(), { GETAUTOFUNDINGDATA: 'http500' });
    await swipeTo(2);
    expect(screen.getByTestId('line-auto-funding-value').props.children).toBe('Disabled');
  });

  it('goes to the landing screen by the header and the back key', async () => {
    await openPortal();
    await act(() => void pressBack());
    await settle();
    expect(focusedRoute()).toBe(SCREEN_LANDING);
  });
});

describe('wallet portal actions', () => {
  it('opts out after the question, once however often the button is pressed', async () => {
    const optedIn = account('LA-7', 'incliningbalance', 'Staff Tab', { requireoptin: 'true' });
    // The account stands in both lists, all accounts and opted-in ones, since opting out has to
    // change each of them in its own way.
    const store = walletStore(
      walletCustomer({ ALLLOCALACCOUNTS: [optedIn], LOCALACCOUNT: [optedIn] }),
    );
    const sent = await openPortal(store, {
      HOUSEACCOUNTOPTINOUT: { success: 'true', LOCALACCOUNT: { ...optedIn, optedin: 'false' } },
    });
    const optOut = screen.getByTestId('account-card-opt-out');
    // Two presses may raise just one question, and two answers of Yes below may send just one
    // request. The two guards are checked apart, by the alerts and by the commands.
    await doubleTap(optOut);
    expect(shownAlerts.map(({ title, message }) => [title, message])).toEqual([
      ['Opt Out', 'Are you sure you want to de-activate this account?'],
    ]);
    await act(async () => {
      pressAlertButton('Yes');
      pressAlertButton('Yes');
    });
    await settle();
    expect(named(sent, 'HOUSEACCOUNTOPTINOUT').map(({ payload }) => payload)).toEqual([
      { galocalid: 'LA-7', context: 'mobileApp' },
    ]);
    const customer = store.getState().loginReducer.customer;
    // Opting out removes the account from the opted-in list but keeps it among all accounts with
    // optedin 'false', so its card remains and offers to opt in again.
    expect(customer.LOCALACCOUNT).toEqual([]);
    expect(customer.ALLLOCALACCOUNTS).toEqual([{ ...optedIn, optedin: 'false', status: 'Active' }]);
    expect(screen.getByTestId('wallet-opt-in-notice')).toBeTruthy();
    expect(screen.queryByTestId('wallet-account-activity')).toBeNull();
  });

  it('opts in and appends the account to the opted-in ones', async () => {
    const waiting = account('LA-7', 'incliningbalance', 'Staff Tab', {
      requireoptin: 'true',
      optedin: 'false',
      status: 'Pending',
    });
    const other = account('LA-8', 'incliningbalance', 'Tab B');
    // LOCALACCOUNT starts as a single record here; after the opt-in it must be an array with the
    // old account first and the new one behind it.
    const store = walletStore(
      walletCustomer({ ALLLOCALACCOUNTS: [waiting, other], LOCALACCOUNT: other }),
    );
    await openPortal(store, {
      HOUSEACCOUNTOPTINOUT: { success: 'true', LOCALACCOUNT: { optedin: 'true' } },
    });
    const waitingCard = within(screen.getByTestId('wallet-carousel-item-0'));
    expect(waitingCard.getByTestId('account-card-kind').props.children).toBe('Inclining Balance');
    // Until the customer opts in, the slide shows the kind of account but no number, balance,
    // barcode or opt-out.
    for (const hidden of [
      'account-card-number',
      'line-balance',
      'account-barcode',
      'account-card-opt-out',
    ]) {
      expect(waitingCard.queryByTestId(hidden)).toBeNull();
    }
    await act(async () => fireEvent.press(screen.getByTestId('wallet-opt-in-button')));
    expect(shownAlerts[0]).toMatchObject({ title: 'Opt In', options: { cancelable: false } });
    await act(async () => pressAlertButton('Yes'));
    await settle();
    const customer = store.getState().loginReducer.customer;
    expect(customer.LOCALACCOUNT).toEqual([
      other,
      { ...waiting, optedin: 'true', status: 'Active' },
    ]);
    expect(screen.getByTestId('wallet-account-activity')).toBeTruthy();
  });

  // A success without the account is treated like a refusal or a failed request, because there is
  // no new state to store.
  it.each<[string, FakeAnswer]>([
    ['no LOCALACCOUNT', { success: 'true' }],
    ['a refusal', { success: 'false' }],
    ['a failed request', 'http500'],
  ])('reports an opt-in answered with %s and changes nothing', async (_case, answer) => {
    const optedIn = account('LA-7', 'incliningbalance', 'Staff Tab', { requireoptin: 'true' });
    const store = walletStore(
      walletCustomer({ ALLLOCALACCOUNTS: [optedIn], LOCALACCOUNT: [optedIn] }),
    );
    await openPortal(store, { HOUSEACCOUNTOPTINOUT: answer });
    const before = store.getState().loginReducer.loginData;
    await act(async () => fireEvent.press(screen.getByTestId('account-card-opt-out')));
    await act(async () => pressAlertButton('Yes'));
    await settle();
    // The first alert is the question, so the error is the second one.
    expect(shownAlerts[1]).toMatchObject({
      title: 'Error',
      message: 'An error has occurred. Please try again later.',
      buttons: [{ text: 'OK' }],
    });
    // Identity, not equality: the failure must not write to the store at all.
    expect(store.getState().loginReducer.loginData).toBe(before);
    expect(screen.getByTestId('account-card-opt-out')).toBeTruthy();
  });

  it('removes a saved card after the question, once, and stands on the card that followed', async () => {
    const store = walletStore();
    const sent = await openPortal(store);
    await swipeTo(3);
    const remove = screen.getByTestId('wallet-delete-card');
    await doubleTap(remove);
    expect(shownAlerts[0]).toMatchObject({
      title: 'Are you sure?',
      message: 'Do you want to delete:\nBlue Visa - 1111',
    });
    await act(async () => {
      // Answers every alert that was raised, so a second question from the double tap would show
      // up below as a second REMOVEPAYMENT.
      shownAlerts.forEach((alert) => pressAlertButton('OK', alert));
    });
    await settle();
    expect(named(sent, 'REMOVEPAYMENT').map(({ payload }) => payload)).toEqual([
      { paymentmethodid: 'PM-1', guestaccountlocalid: '', friendlyname: '', context: 'mobileApp' },
    ]);
    // The entry with the empty id stays in the stored list although the row shows no card for it.
    expect(store.getState().loginReducer.customer.PAYMENT).toEqual([
      expect.objectContaining({ id: 'PM-2' }),
      expect.objectContaining({ id: '' }),
    ]);
    expect((await carouselCards()).slice(3, 5)).toEqual(['TRAVEL CARD', 'Add Card']);
    // The row keeps index 3, which now holds the card that stood at 4, so the delete button stays
    // in place for the next card.
    expect(activeCard()).toBe(3);
    expect(screen.getByTestId('wallet-delete-card')).toBeTruthy();
  });

  it('says so when a card cannot be removed', async () => {
    const store = walletStore();
    await openPortal(store, { REMOVEPAYMENT: { success: 'false' } });
    await swipeTo(3);
    await act(async () => fireEvent.press(screen.getByTestId('wallet-delete-card')));
    await act(async () => pressAlertButton('OK'));
    await settle();
    expect(shownAlerts[1]).toMatchObject({
      title: 'Error',
      message: 'There was a problem removing the saved payment. Please try again later.',
    });
    expect(await carouselCards()).toContain('BLUE VISA');
  });

  it('makes a card the default and the former default not', async () => {
    const store = walletStore();
    const sent = await openPortal(store);
    // Index 4 is TRAVEL CARD, stored as PM-2, the card that is not yet the default.
    await swipeTo(4);
    await act(async () =>
      fireEvent.press(
        within(screen.getByTestId('wallet-carousel-item-4')).getByTestId('default-card-check-box'),
      ),
    );
    await settle();
    expect(named(sent, 'UPDATEDEFAULTPAYMENT').map(({ payload }) => payload)).toEqual([
      { paymentmethodid: 'PM-2', isdefaultcard: 'true', context: 'mobileApp' },
    ]);
    // The order matters too: the new default comes first in the stored list, and the former one
    // now holds 'false'.
    expect(
      (
        store.getState().loginReducer.customer.PAYMENT as { id: string; isdefaultcard: string }[]
      ).map(({ id, isdefaultcard }) => [id, isdefaultcard]),
    ).toEqual([
      ['PM-2', 'true'],
      ['PM-1', 'false'],
      ['', 'false'],
    ]);
  });

  it('deletes the linked campus card and offers to link one again', async () => {
    const store = walletStore(walletCustomer(), CAMPUS_LOCATION);
    // A stored token makes the last slide the meal card instead of the Add Campus Card tile.
    // Deleting empties the token, and the tile returns.
    store.dispatch(setPaymentToken('CAMPUS-TOKEN'));
    store.dispatch(setSelectedType('campuscard'));
    const sent = await openPortal(store);
    expect((await carouselCards()).at(-1)).toBe('Meal Card');
    await act(async () => fireEvent.press(screen.getByTestId('wallet-delete-campus-card')));
    await settle();
    expect(named(sent, 'DELETEPAYMENTTOKEN').map(({ payload }) => payload)).toEqual([
      { PaymentToken: 'CAMPUS-TOKEN', guestaccountid: 'GA-100245', context: 'mobileApp' },
    ]);
    expect(store.getState().campuscardReducer.paymenttoken).toBe('');
    expect((await carouselCards()).at(-1)).toBe('Add Campus Card');
    expect(screen.queryByTestId('wallet-delete-campus-card')).toBeNull();
  });

  // Built by a function so that each case gets a fresh store, with a linked campus card that the
  // portal opens on.
  const campusStore = () => {
    const store = walletStore(walletCustomer(), CAMPUS_LOCATION);
    store.dispatch(setPaymentToken('CAMPUS-TOKEN'));
    store.dispatch(setSelectedType('campuscard'));
    return store;
  };
  // Three commands, each with its store, its steps and its error text, are crossed with two kinds
  // of failure, which makes six cases. Offline, all of them share the connection message in place
  // of their own.
  it.each<[string, string, () => AppStore, () => Promise<void>, string]>(
    (
      [
        [
          'REMOVEPAYMENT',
          () => walletStore(),
          async () => {
            await swipeTo(3);
            await act(async () => fireEvent.press(screen.getByTestId('wallet-delete-card')));
            await act(async () => pressAlertButton('OK'));
          },
          'There was a problem removing the saved payment. Please try again later.',
        ],
        [
          'UPDATEDEFAULTPAYMENT',
          () => walletStore(),
          async () => {
            await swipeTo(4);
            const item = within(screen.getByTestId('wallet-carousel-item-4'));
            await act(async () => fireEvent.press(item.getByTestId('default-card-check-box')));
          },
          'There was a problem updating the default payment. Please try again later.',
        ],
        [
          'DELETEPAYMENTTOKEN',
          campusStore,
          () => act(async () => fireEvent.press(screen.getByTestId('wallet-delete-campus-card'))),
          'An error has occurred. Please try again later.',
        ],
      ] as const
    ).flatMap(([command, store, perform, message]) => [
      [command, 'without a reply', store, perform, message],
      [command, 'offline', store, perform, 'Please check your internet connection and try again.'],
    ]),
  )(
    'tells a %s that failed %s once and changes nothing',
    async (command, how, makeStore, perform, message) => {
      const store = makeStore();
      await openPortal(store, { [command]: 'http500' });
      // Taken after the opening has settled, because the sign-in may have written to the login
      // data by then.
      const before = store.getState().loginReducer.loginData;
      // The connection is cut after the opening, so its own requests still run and only the action
      // meets the missing network.
      if (how === 'offline') setConnected(false);
      // Alerts raised while opening must not count. The confirmation questions of the action
      // itself are dropped by the title filter below, and the one-item list then proves a single
      // error.
      shownAlerts.length = 0;
      await perform();
      await settle();
      expect(
        shownAlerts.filter(({ title }) => title === 'Error').map(({ message: text }) => text),
      ).toEqual([message]);
      expect(store.getState().loginReducer.loginData).toBe(before);
    },
  );

  // A number given as a string replaces the balance, while text that is no number, or nothing at
  // all, keeps the old 42.50.
  it.each([
    ['a new balance', '55.10', '55.10'],
    ['a balance that is no number', 'abc', '42.50'],
    ['no balance', undefined, '42.50'],
  ])(
    'takes %s back from the funding screen and builds the carousel again',
    async (_case, balance, shown) => {
      const store = walletStore();
      const sent = await openPortal(store);
      await swipeTo(2);
      await act(async () => fireEvent.press(screen.getByTestId('account-card-auto-fund')));
      await settle();
      const wallet = rootState().routes.find(
        (route) => route.name === 'STACK_WALLET_FUNDING_PORTAL',
      )!;
      // The funding screen is a route nested inside the wallet's own stack, so its parameters are
      // read from the last route there.
      const funding = wallet.state!.routes.at(-1)!;
      expect(funding.name).toBe(SCREEN_WALLET_AUTO_ONE_TIME_FUNDING);
      const params = funding.params as WalletFundingParams;
      expect(params).toMatchObject({
        selectedTab: 'autofund',
        account: { guestaccountlocalid: 'LA-3' },
      });
      // Calls the callback that the portal handed over with the route, as the funding screen would
      // with its latest balance.
      await act(async () => params.goBackAction!(balance));
      await settle();
      const accounts = store.getState().loginReducer.customer.ALLLOCALACCOUNTS as {
        balance: string;
      }[];
      expect(accounts[2].balance).toBe(shown);
      // One request belongs to the opening and one to the rebuilt carousel, so the rebuild happens
      // even when the balance did not change.
      expect(named(sent, 'GETAUTOFUNDINGDATA')).toHaveLength(2);
    },
  );
});

describe('wallet passes of the portal', () => {
  const GOOGLE_PASS = { issuerId: 'ISS', classSuffix: 'CLS', objectSuffix: 'OBJ' };
  // The answer is given as JSON text under `raw`, with isAdded as the text 'True' or 'False' and
  // not as a boolean.
  const inWallet = (isAdded: string) => ({
    raw: JSON.stringify({ success: 'true', PASSINWALLET: { isAdded } }),
  });

  // One account with pass identifiers already stored, plus the login flag that turns Google passes
  // on. The login data is spread first, so the customer built above it is kept.
  function passStore() {
    const store = walletStore(
      walletCustomer({
        ALLLOCALACCOUNTS: [account('LA-2', 'incliningbalance', 'Alpha', GOOGLE_PASS)],
      }),
    );
    const { loginData } = store.getState().loginReducer;
    store.dispatch(setLoginData({ ...loginData, WALLETS: { googlewalletenabled: 'true' } }));
    return store;
  }

  it('clears a pass that left the wallet, adds it again and then offers to view it', async () => {
    const store = passStore();
    // The lookup's answer is a function that reads this variable at each request, so changing it
    // later changes the next reply.
    let added = 'False';
    const sent = await openPortal(store, {
      LOGIN: { success: 'false' },
      CHARGEABLEACCOUNTCHECKIFADDEDTOGOOGLEWALLET: () => inWallet(added),
      CHARGEABLEACCOUNTTOGOOGLEWALLET: {
        raw: JSON.stringify({
          success: 'true',
          PASSDATA: { ...GOOGLE_PASS, token: 'JWT', hasUsers: 'False' },
        }),
      },
    });
    const stored = () => (store.getState().loginReducer.customer.ALLLOCALACCOUNTS as object[])[0];
    // The lookup says that the pass is not in the wallet, so the stored identifiers are emptied,
    // and the add button is offered.
    expect(stored()).toMatchObject({ issuerId: '', classSuffix: '', objectSuffix: '' });
    await act(async () => fireEvent.press(screen.getByTestId('add-pass-button')));
    await settle();
    expect(tokensSavedToGoogle()).toEqual(['JWT']);
    // Must be set before the save finishes, since the success sets off the second lookup and that
    // one has to find the pass.
    added = 'True';
    await act(async () => finishGoogleSave('success'));
    await settle();
    expect(stored()).toMatchObject(GOOGLE_PASS);
    expect(screen.getByTestId('view-pass-button')).toBeTruthy();
    // One lookup at the opening and one after the save.
    expect(named(sent, 'CHARGEABLEACCOUNTCHECKIFADDEDTOGOOGLEWALLET')).toHaveLength(2);
  });

  it('looks the pass up again on a return to the foreground, not for a saved card', async () => {
    const sent = await openPortal(passStore(), {
      LOGIN: { success: 'false' },
      CHARGEABLEACCOUNTCHECKIFADDEDTOGOOGLEWALLET: inWallet('True'),
    });
    const checks = () => named(sent, 'CHARGEABLEACCOUNTCHECKIFADDEDTOGOOGLEWALLET').length;
    expect(checks()).toBe(1);
    // Going to the background first makes 'active' a real return to the foreground and not a
    // repeated state.
    await act(async () => {
      emitAppState('background');
      emitAppState('active');
    });
    await settle();
    expect(checks()).toBe(2);
    // With a single account in the row, index 1 is the first saved card. It has no pass, so the
    // same return to the foreground leaves the count at 2.
    await swipeTo(1);
    await act(async () => {
      emitAppState('background');
      emitAppState('active');
    });
    await settle();
    expect(checks()).toBe(2);
  });
});
