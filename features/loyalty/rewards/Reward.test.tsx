/*
 * Drives the whole rewards screen in a rendered app, with doubles for the command service, the app
 * state and the phone's wallets. Tests set the platform and the doubles first, open the screen,
 * then read what is drawn, which commands were sent and what the store holds. That order matters
 * because the screen checks the pass while it opens. The wallet doubles finish an add or a save
 * when a test calls finishAppleAdd or finishGoogleSave, which leaves room to look at the state in
 * between.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { appStateListenerCount, emitAppState } from '@/platform/appState/double';
import {
  finishAppleAdd,
  finishGoogleSave,
  passesOfferedToApple,
  passesViewedInApple,
  putPassInAppleWallet,
  tokensSavedToGoogle,
  walletLinksOpened,
} from '@/platform/walletPasses/double';
import { SCREEN_LANDING, SCREEN_REWARDS } from '@/services/navigation/routes';
import { setLoginData } from '@/state/login/actions';
import type { Customer, RewardAccount } from '@/state/login/customer';
import type { LoginReply } from '@/state/login/loginReply';
import { fakeCommandService, fetchMock, replyWith, type SentCommand } from '@/test/commandService';
import { focusedRoute, settle } from '@/test/renderAppTree';
import { doubleTap } from '@/test/doubleTap';
import { renderScreen } from '@/test/renderScreen';
import { sessionStore } from '@/test/sessionStore';

// The landing screen that going back returns to is left out: these tests count the rewards
// screen's own listeners.
jest.mock('@/features/landing/Landing/Landing', () => ({ __esModule: true, default: () => null }));

// The mock keeps the module's other exports and turns the platform values into plain fields, which
// can be overwritten between tests.
jest.mock('@/platform/os', () => ({
  ...jest.requireActual('@/platform/os'),
  osName: 'ios',
  isIOS: true,
  isAndroid: false,
  isWeb: false,
}));
/**
 * This is the same object the screen's import resolves to, so a change made here is seen by the
 * screen at its next render.
 */
const os = jest.requireMock<{ osName: string; isIOS: boolean; isAndroid: boolean }>(
  '@/platform/os',
);
/**
 * Changes the shared mock in place. Call it before openRewards, because the screen picks its
 * wallet commands and buttons by platform from the start.
 */
const onPlatform = (name: 'ios' | 'android') => {
  os.osName = name;
  os.isIOS = name === 'ios';
  os.isAndroid = name === 'android';
};

/**
 * The decimals in the balance tell the two views apart: the circle cuts them off, the loyalty view
 * keeps them.
 */
const CAFE: RewardAccount = {
  RewardAccountnumber: '7001002003',
  title: 'Café Rewards',
  availablepoints: '120.75',
  points: '100',
  dollarsToValue: '5.00',
  guestaccountlocalid: 'RA-1',
};
const BAKERY: RewardAccount = {
  RewardAccountnumber: '7001002099',
  title: 'Bakery Club',
  availablepoints: '40',
  points: '0',
  dollarsToValue: '0.00',
  guestaccountlocalid: 'RA-2',
};
/**
 * The fields that identify a pass. Spread into an account they make it one with a stored pass; an
 * account without them has none to look up.
 */
const APPLE = { passTypeIdentifier: 'pass.com.example.rewards', serialNumber: 'S-1' };
const GOOGLE = { issuerId: '3388', classSuffix: 'rewards', objectSuffix: 'RA-1' };
const BOTH_WALLETS = { applewalletenabled: 'true', googlewalletenabled: 'true' };

/**
 * The extra fields come last so that they win over the defaults. Passing loyaltyenrolled as
 * undefined therefore replaces 'false', which is how the "absent" case is built.
 */
const customerWith = (accounts: RewardAccount | RewardAccount[], extra: Customer = {}) => ({
  guestaccountid: 'GA-100311',
  loyaltyenrolled: 'false',
  REWARDSACCOUNTS: { REWARDSACCOUNT: accounts },
  ...extra,
});

const raw = (reply: object) => ({ raw: JSON.stringify(reply) });
/**
 * The answer is text with three outcomes in these tests: 'True' leads to the view button, 'False'
 * clears the stored identity, and an empty text clears nothing but still offers the add button.
 */
const inGoogleWallet = (isAdded: string) => raw({ success: 'true', PASSINWALLET: { isAdded } });

/**
 * Opens the screen on a store that already holds the login data, since the screen reads accounts
 * and wallet switches as it starts. To leave WALLETS out, pass null: undefined would bring back
 * the default with both wallets on. The final settle lets the check made on opening finish before
 * a test looks.
 */
async function openRewards(
  customer: Customer,
  {
    wallets = BOTH_WALLETS,
    answers = {},
  }: { wallets?: LoginReply['WALLETS'] | null; answers?: object } = {},
) {
  const sent = fakeCommandService({ ...answers });
  const store = sessionStore({ customer });
  store.dispatch(
    setLoginData({ success: 'true', CUSTOMER: customer, WALLETS: wallets ?? undefined }),
  );
  await renderScreen(SCREEN_REWARDS, { store });
  await settle();
  return { sent, store };
}

const storedAccounts = (store: ReturnType<typeof sessionStore>) =>
  store.getState().loginReducer.loginData.CUSTOMER?.REWARDSACCOUNTS?.REWARDSACCOUNT;
const tabSelected = (key: string) =>
  screen.getByTestId(`rewards-tab-${key}`).props.accessibilityState.selected;
const names = (sent: SentCommand[]) => sent.map((command) => command.name);

// The platform mock is shared by all tests, so a test that switched to Android would otherwise
// leak into the next one.
beforeEach(() => onPlatform('ios'));

describe('rewards of a customer outside the loyalty programme', () => {
  it('shows a tab per account, the first selected, with its points, worth and barcode', async () => {
    await openRewards(customerWith([CAFE, BAKERY]));
    expect(screen.getByText('Café Rewards')).toBeTruthy();
    expect(screen.getByText('Bakery Club')).toBeTruthy();
    expect([
      tabSelected(CAFE.RewardAccountnumber!),
      tabSelected(BAKERY.RewardAccountnumber!),
    ]).toEqual([true, false]);
    // "120.75" is split at the point and its first part is shown.
    expect(screen.getByTestId('reward-points').props.children).toBe('120');
    expect(screen.getByTestId('reward-conversion').props.children).toBe('100 Points = $5.00');
    expect(screen.getByTestId('reward-account-number').props.children).toBe(
      ' Account #:  7001002003',
    );
    expect(screen.getByLabelText('Barcode 7001002003')).toBeTruthy();

    await fireEvent.press(screen.getByText('Bakery Club'));
    expect(tabSelected(BAKERY.RewardAccountnumber!)).toBe(true);
    expect(screen.getByTestId('reward-points').props.children).toBe('40');
    // "0" points: no conversion.
    expect(screen.queryByTestId('reward-conversion')).toBeNull();
  });

  // An empty text and a single blank both count as no points, just like the "0" above.
  it.each(['', ' '])('shows no conversion for points %j', async (points) => {
    await openRewards(customerWith({ ...CAFE, points }));
    expect(screen.queryByTestId('reward-conversion')).toBeNull();
  });

  // A missing value counts as not enrolled and gets tabs and detail. 'False' with a capital is
  // neither of the two known modes: the account tabs still appear, but the body stays empty.
  it.each([
    ['absent', true, undefined],
    ['any other text', false, 'False'],
  ])(
    'with loyaltyenrolled %s shows the tabs, the detail: %s',
    async (_case, body, loyaltyenrolled) => {
      await openRewards(customerWith(CAFE, { loyaltyenrolled }));
      expect(screen.getByText('Café Rewards')).toBeTruthy();
      expect(screen.queryByTestId('reward-detail') !== null).toBe(body);
    },
  );

  it('leaves through the management menu', async () => {
    await openRewards(customerWith(CAFE));
    await fireEvent.press(screen.getByTestId('page-header-back'));
    await settle();
    expect(focusedRoute()).toBe(SCREEN_LANDING);
  });
});

describe('rewards of a customer in the loyalty programme', () => {
  const offers = [
    { name: 'Free coffee', description: 'With any pastry', expiration: '12/31/2030' },
    { name: 'Double points', description: 'On salads', expiration: '1/31/2031' },
  ];

  it('shows the points, and the offers on their tab', async () => {
    const { sent } = await openRewards(
      customerWith(CAFE, { loyaltyenrolled: 'true', OFFERS: { OFFER: offers } }),
    );
    expect(tabSelected('points')).toBe(true);
    expect(screen.getByTestId('loyalty-points-value').props.children).toBe('120.75');
    expect(screen.queryByTestId('rewards-pass-row')).toBeNull();

    await fireEvent.press(screen.getByText('Offers'));
    // The pattern matches any label with at least one character, so each row becomes the list of
    // its texts from top to bottom.
    const rows = screen.getAllByTestId('loyalty-offer').map((row) =>
      within(row)
        .getAllByText(/./)
        .map((line) => line.props.children),
    );
    expect(rows).toEqual([
      ['Free coffee', 'With any pastry', '12/31/2030'],
      ['Double points', 'On salads', '1/31/2031'],
    ]);
    // An enrolled customer causes no pass check on opening, and choosing the Offers tab skips it
    // as well.
    expect(sent).toEqual([]);
  });

  // Both customers lack OFFERS, which is what hides the Offers tab; the message itself depends on
  // the balance of the first account.
  it.each([
    ['no reward account', customerWith([], { loyaltyenrolled: 'true' })],
    ['no points', customerWith({ ...CAFE, availablepoints: '' }, { loyaltyenrolled: 'true' })],
  ])('with %s shows that there are no rewards yet, and no Offers tab', async (_case, customer) => {
    await openRewards(customer);
    expect(screen.getByText('No Current Rewards')).toBeTruthy();
    expect(screen.getByText('Order Now to earn rewards!')).toBeTruthy();
    expect(screen.queryByText('Offers')).toBeNull();
  });
});

describe('the pass row', () => {
  // Selecting a tab and returning to the foreground are the moments that could start a check, so
  // both are played through before the row is expected to be absent.
  it.each([
    ['the wallet switched off', { applewalletenabled: 'false' }],
    ['no WALLETS', null],
  ])('never shows with %s', async (_case, wallets) => {
    await openRewards(customerWith(CAFE), { wallets });
    await fireEvent.press(screen.getByText('Café Rewards'));
    await act(async () => emitAppState('background'));
    await act(async () => emitAppState('active'));
    await settle();
    expect(screen.queryByTestId('rewards-pass-row')).toBeNull();
  });

  it('views a pass Apple Wallet holds', async () => {
    // The pass has to be in the wallet before the screen opens, or the opening check would miss it
    // and clear the identity.
    putPassInAppleWallet(APPLE);
    await openRewards(customerWith({ ...CAFE, ...APPLE }));
    await fireEvent.press(screen.getByLabelText('View in Apple Wallet'));
    expect(passesViewedInApple()).toEqual([APPLE]);
  });

  // The identity fields are emptied rather than removed, and only in the account that was checked:
  // the second account stays as it was.
  it('offers to add a pass Apple Wallet no longer holds, clearing its identity', async () => {
    const { store } = await openRewards(customerWith([{ ...CAFE, ...APPLE }, BAKERY]));
    expect(screen.getByLabelText('Add to Apple Wallet')).toBeTruthy();
    expect(storedAccounts(store)).toEqual([
      { ...CAFE, passTypeIdentifier: '', serialNumber: '' },
      BAKERY,
    ]);
  });

  it('adds an Apple pass and shows the view button once the wallet reports it', async () => {
    const { sent, store } = await openRewards(customerWith(CAFE), {
      answers: {
        CHARGEABLEACCOUNTTOAPPLEWALLET: raw({
          success: 'true',
          PASSDATA: { passDataBase64: 'UEsD' },
        }),
      },
    });
    // A double tap hands the pass over once.
    await doubleTap(screen.getByLabelText('Add to Apple Wallet'));
    await settle();
    expect(names(sent)).toEqual(['CHARGEABLEACCOUNTTOAPPLEWALLET']);
    expect(sent[0].payload).not.toHaveProperty('voucherId');
    expect(passesOfferedToApple()).toEqual(['UEsD']);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();

    // The identity stored in the account is the one the wallet reports here, not something taken
    // from the service's reply. With it in place the button changes from add to view.
    await act(async () => finishAppleAdd(APPLE));
    await settle();
    // A single account record is kept as a list of one.
    expect(storedAccounts(store)).toEqual([{ ...CAFE, ...APPLE }]);
    expect(screen.getByLabelText('View in Apple Wallet')).toBeTruthy();
  });

  it('re-checks the selected pass on a return to the foreground', async () => {
    onPlatform('android');
    const { sent } = await openRewards(customerWith({ ...CAFE, ...GOOGLE }), {
      answers: { CHARGEABLEACCOUNTCHECKIFADDEDTOGOOGLEWALLET: inGoogleWallet('True') },
    });
    expect(screen.getByLabelText('View in Google Wallet')).toBeTruthy();
    // One real return followed by a repeated 'active'. Only the change from inactive to active
    // counts, so the opening check plus this return make two commands, not three.
    await act(async () => emitAppState('inactive'));
    await act(async () => emitAppState('active'));
    await act(async () => emitAppState('active'));
    await settle();
    expect(names(sent)).toEqual([
      'CHARGEABLEACCOUNTCHECKIFADDEDTOGOOGLEWALLET',
      'CHARGEABLEACCOUNTCHECKIFADDEDTOGOOGLEWALLET',
    ]);
    // The repeated check still names the pass of the selected account by its issuer, class and
    // object.
    expect(sent[1].payload).toMatchObject(GOOGLE);
  });

  it('opens a Google pass the wallet already holds instead of adding it', async () => {
    onPlatform('android');
    const { sent } = await openRewards(customerWith({ ...CAFE, ...GOOGLE }), {
      answers: { CHARGEABLEACCOUNTCHECKIFADDEDTOGOOGLEWALLET: inGoogleWallet('') },
    });
    // An empty answer clears nothing and offers the add button.
    await fireEvent.press(screen.getByLabelText('Add to Google Wallet'));
    // From here on the service says that the pass is there, so the next press opens it rather than
    // saving another.
    fakeCommandService({ CHARGEABLEACCOUNTCHECKIFADDEDTOGOOGLEWALLET: inGoogleWallet('True') });
    await fireEvent.press(screen.getByLabelText('Add to Google Wallet'));
    await settle();
    expect(names(sent)).toEqual([
      'CHARGEABLEACCOUNTCHECKIFADDEDTOGOOGLEWALLET',
      'CHARGEABLEACCOUNTCHECKIFADDEDTOGOOGLEWALLET',
      'CHARGEABLEACCOUNTTOGOOGLEWALLET',
    ]);
    // The link ends in the issuer and the object suffix joined by a point, 3388 and RA-1; the
    // class suffix plays no part.
    expect(walletLinksOpened()).toEqual(['https://pay.google.com/gp/v/object/3388.RA-1']);
  });

  it('saves a Google pass without a foreground re-check, then checks it after a cancel', async () => {
    onPlatform('android');
    const { sent, store } = await openRewards(customerWith(CAFE), {
      answers: {
        CHARGEABLEACCOUNTTOGOOGLEWALLET: raw({
          success: 'true',
          PASSDATA: { ...GOOGLE, token: 'JWT-1', hasUsers: 'False' },
        }),
        CHARGEABLEACCOUNTCHECKIFADDEDTOGOOGLEWALLET: inGoogleWallet('False'),
      },
    });
    await fireEvent.press(screen.getByLabelText('Add to Google Wallet'));
    await settle();
    expect(tokensSavedToGoogle()).toEqual(['JWT-1']);
    // While the save is open the screen drops its app state listener. Without that, the trip to
    // the background and back below would send a check in the middle of the save.
    expect(appStateListenerCount()).toBe(0);
    await act(async () => emitAppState('background'));
    await act(async () => emitAppState('active'));
    expect(names(sent)).toEqual(['CHARGEABLEACCOUNTTOGOOGLEWALLET']);

    // A cancelled save brings the listener back and asks the service about the pass, because the
    // identity from PASSDATA may or may not have reached the wallet.
    await act(async () => finishGoogleSave('cancelled'));
    await settle();
    expect(appStateListenerCount()).toBe(1);
    expect(names(sent)).toEqual([
      'CHARGEABLEACCOUNTTOGOOGLEWALLET',
      'CHARGEABLEACCOUNTCHECKIFADDEDTOGOOGLEWALLET',
    ]);
    // The service does not find it: the identity goes again and the add button stays.
    expect(storedAccounts(store)).toEqual([
      { ...CAFE, issuerId: '', classSuffix: '', objectSuffix: '' },
    ]);
    expect(screen.getByLabelText('Add to Google Wallet')).toBeTruthy();
  });

  it('keeps a saved pass after the screen closed, resuming nothing', async () => {
    onPlatform('android');
    const { store } = await openRewards(customerWith(CAFE), {
      answers: {
        CHARGEABLEACCOUNTTOGOOGLEWALLET: raw({
          success: 'true',
          PASSDATA: { ...GOOGLE, token: 'JWT-1' },
        }),
      },
    });
    await fireEvent.press(screen.getByLabelText('Add to Google Wallet'));
    await settle();
    await fireEvent.press(screen.getByTestId('page-header-back'));
    // The closed screen stays mounted until its stack transition has ended.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 1000));
    });
    // The save ends after the screen is gone. Its identity must still reach the store, or the pass
    // would be forgotten, but no listener may be added for a screen that no longer exists.
    await act(async () => finishGoogleSave('success'));
    await settle();
    expect(appStateListenerCount()).toBe(0);
    expect(storedAccounts(store)).toEqual([{ ...CAFE, ...GOOGLE }]);
  });

  it('shows the pass of the selected account when an earlier check ends last', async () => {
    onPlatform('android');
    // Collects the resolvers of the delayed replies, so the test decides when the first account's
    // check ends.
    const held: ((response: Response) => void)[] = [];
    const sent = fakeCommandService();
    // Replaces the plain answers so that the reply can depend on the account: RA-1 waits, any
    // other suffix is answered at once with 'False'. The payload sits in the body under the
    // command's own name.
    fetchMock.mockImplementation(async (_url: string, init: RequestInit) => {
      const command = JSON.parse(String(init.body));
      sent.push(command);
      const objectSuffix = command[command.name].objectSuffix;
      // The first account's check is slow; it answers that the pass is there.
      if (objectSuffix === 'RA-1') return new Promise((resolve) => held.push(resolve));
      return replyWith(JSON.stringify({ success: 'true', PASSINWALLET: { isAdded: 'False' } }));
    });
    // The store and screen are set up by hand because openRewards would install its own service
    // answers over the delayed ones.
    const store = sessionStore({ customer: {} });
    const customer = customerWith([
      { ...CAFE, ...GOOGLE },
      { ...BAKERY, ...GOOGLE, objectSuffix: 'RA-2' },
    ]);
    store.dispatch(setLoginData({ success: 'true', CUSTOMER: customer, WALLETS: BOTH_WALLETS }));
    await renderScreen(SCREEN_REWARDS, { store });
    await fireEvent.press(screen.getByText('Bakery Club'));
    await settle();
    expect(screen.getByLabelText('Add to Google Wallet')).toBeTruthy();

    // The late answer says 'True', but for the account whose tab was left. If it reached the pass
    // row, Bakery Club would show a view button for the other account's pass.
    await act(async () =>
      held[0](replyWith(JSON.stringify({ success: 'true', PASSINWALLET: { isAdded: 'True' } }))),
    );
    await settle();
    expect(screen.getByLabelText('Add to Google Wallet')).toBeTruthy();
    expect(screen.queryByLabelText('View in Google Wallet')).toBeNull();
  });
});
