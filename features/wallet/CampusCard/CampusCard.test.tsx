/*
 * Drives the campus-card sign-in through the drawn app, with a fake command service and a web view
 * double. openSignIn puts the sign-in screen over the wallet portal; the tests then load addresses
 * and post keys as the page would, and look at the commands sent, the store and the wallet's
 * routes. The key script is also run on its own against a fake window, to hold it to the same
 * reading of an address as the app's function.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressBack } from '@/platform/backHandler/double';
import { shownWebView } from '@/platform/webView/double';
import {
  SCREEN_CAMPUS_CARD_UI,
  SCREEN_LOGIN,
  SCREEN_WALLET_FUNDING_PORTAL,
  STACK_MAIN,
  STACK_WALLET_FUNDING_PORTAL,
} from '@/services/navigation/routes';
import type { LocationRecord } from '@/state/records/locationRecord';
import { fakeCommandService, type FakeAnswer, type SentCommand } from '@/test/commandService';
import { arrange, renderAppTree, rootState, settle } from '@/test/renderAppTree';
import { CAMPUS_LOCATION, walletStore } from '@/test/walletCustomer';

import { CAMPUS_CARD_KEY_SCRIPT, campusCardKey } from './campusCardKey';

// Fixes the platform to Android, where the hardware back key exists, and keeps the module's other
// exports.
jest.mock('@/platform/os', () => ({
  ...jest.requireActual('@/platform/os'),
  isAndroid: true,
  isIOS: false,
  isWeb: false,
  osName: 'android',
}));

const SIGNED_IN = 'https://campus.example/done?skey=SK-1&lang=en';
const TOKEN_REPLY = { success: 'true', PAYMENTTOKEN: { token: 'CAMPUS-TOKEN' } };

/** The sign-in over the wallet portal, as the portal's campus-card tile opens it. */
async function openSignIn(
  answer: FakeAnswer = TOKEN_REPLY,
  location: LocationRecord = CAMPUS_LOCATION,
) {
  // Only the token exchange gets the answer under test; other commands the app sends are refused,
  // and exchanges() leaves them out of the counts.
  const sent = fakeCommandService(({ name }) =>
    name === 'GETPAYMENTTOKEN' ? answer : { success: 'false' },
  );
  const store = walletStore(undefined, location);
  await renderAppTree(store);
  // The portal lies beneath the sign-in, so going back has a screen to return to.
  await arrange(
    { [STACK_MAIN]: [SCREEN_LOGIN] },
    { [STACK_WALLET_FUNDING_PORTAL]: [SCREEN_WALLET_FUNDING_PORTAL, SCREEN_CAMPUS_CARD_UI] },
  );
  return { sent, store };
}

const exchanges = (sent: SentCommand[]) => sent.filter(({ name }) => name === 'GETPAYMENTTOKEN');
const walletRoutes = () =>
  rootState()
    .routes.find(({ name }) => name === STACK_WALLET_FUNDING_PORTAL)
    ?.state?.routes.map(({ name }) => name);

/** The page's key script, run on a page at the address. */
function keyPostedAt(address: string): string[] {
  // The script receives this object as its window parameter, so it reads the given address and its
  // posts land in the array.
  const posted: string[] = [];
  const window = {
    location: { href: address },
    ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
    close: () => {},
  };
  new Function('window', CAMPUS_CARD_KEY_SCRIPT)(window);
  return posted;
}

describe('campus-card sign-in', () => {
  // A skey wins over a token even when it comes later, and ends at the next "&". A token runs on
  // past "&", up to another "token=" if there is one: "token=T1&x=token=T2" gives "T1&x=". An
  // address with neither gives null, and the script then posts nothing.
  it.each([
    ['https://c.example/in?skey=A1&next=2', 'A1'],
    ['https://c.example/in?token=T1&skey=A2', 'A2'],
    ['https://c.example/in?token=T1&next=2', 'T1&next=2'],
    ['https://c.example/in?token=T1&x=token=T2', 'T1&x='],
    ['https://c.example/in#skey=F1', 'F1'],
    ['https://c.example/in?user=1', null],
  ])('reads the key of %p as %p, the page and the app alike', (address, key) => {
    expect(campusCardKey(address)).toBe(key);
    expect(keyPostedAt(address)).toEqual(key === null ? [] : [key]);
  });

  it('trades the key of the signed-in page for the card and returns to the portal', async () => {
    const { sent, store } = await openSignIn();
    const page = shownWebView('campus-card-page');
    expect(page.pageAddress).toBe('https://campus.example/signin');
    expect(page.props).toMatchObject({
      allowFileAccess: false,
      injectedJavaScript: CAMPUS_CARD_KEY_SCRIPT,
    });
    expect(page.requestLoad(SIGNED_IN)).toBe(true);
    // The post names the page it comes from, and that address holds the same key, SK-1.
    page.post('SK-1', SIGNED_IN);
    await settle();
    expect(exchanges(sent).map(({ payload }) => payload)).toEqual([
      { sessionKey: 'SK-1', guestaccountid: 'GA-100245', context: 'mobileApp' },
    ]);
    expect(store.getState().campuscardReducer).toEqual({
      paymenttoken: 'CAMPUS-TOKEN',
      selectedtype: 'campuscard',
      showcampuscardbutton: false,
      showmealcard: true,
    });
    expect(walletRoutes()).toEqual([SCREEN_WALLET_FUNDING_PORTAL]);
  });

  it('ignores a key the posting page does not hold, and pages off the web', async () => {
    const { sent } = await openSignIn();
    const page = shownWebView('campus-card-page');
    // Two mismatches: the first address holds SK-1 rather than SK-2, and the second holds no key
    // at all. Neither may lead to an exchange.
    page.post('SK-2', SIGNED_IN);
    page.post('SK-1', 'https://campus.example/signin');
    await settle();
    expect(exchanges(sent)).toEqual([]);
    // The last address has the right host and key but is plain http, so it is refused like the
    // others.
    for (const address of [
      'file:///data/secrets',
      'javascript:alert(1)',
      'http://campus.example/done?skey=SK-1',
    ]) {
      expect(page.requestLoad(address)).toBe(false);
    }
  });

  it('reads the key from the address last loaded where the phone names only the origin', async () => {
    const { sent } = await openSignIn();
    const page = shownWebView('campus-card-page');
    // This load is what makes the bare origin below enough: the posted key is compared with the
    // full address loaded here.
    page.requestLoad(SIGNED_IN);
    page.post('SK-1', 'https://campus.example');
    await settle();
    expect(exchanges(sent)).toHaveLength(1);
  });

  it('trades each key a page load posts, and goes back on a refusal with nothing linked', async () => {
    const { sent, store } = await openSignIn({ success: 'false' });
    const page = shownWebView('campus-card-page');
    // The same key posted twice is traded twice; repeats are not merged. The refused reply skips
    // the store updates but still leads back to the portal, and the second return finds the portal
    // already on top.
    page.post('SK-1', SIGNED_IN);
    page.post('SK-1', SIGNED_IN);
    await settle();
    expect(exchanges(sent)).toHaveLength(2);
    expect(store.getState().campuscardReducer.paymenttoken).toBe('');
    expect(walletRoutes()).toEqual([SCREEN_WALLET_FUNDING_PORTAL]);
  });

  it('stays on a failed exchange, offers the way back, and takes the back key for nothing', async () => {
    // Here the request itself fails, so the exchange ends in its catch, before the step back to
    // the portal. That differs from a refusal, which is a reply and does go back.
    const { store } = await openSignIn('http500');
    const page = shownWebView('campus-card-page');
    page.post('SK-1', SIGNED_IN);
    await settle();
    expect(walletRoutes()).toEqual([SCREEN_WALLET_FUNDING_PORTAL, SCREEN_CAMPUS_CARD_UI]);
    expect(store.getState().campuscardReducer.paymenttoken).toBe('');
    // The screen handles the back key with a function that does nothing, so the routes stay the
    // same until the close button is pressed.
    await act(() => void pressBack());
    expect(walletRoutes()).toEqual([SCREEN_WALLET_FUNDING_PORTAL, SCREEN_CAMPUS_CARD_UI]);
    await act(async () => fireEvent.press(screen.getByTestId('campus-card-close')));
    await settle();
    expect(walletRoutes()).toEqual([SCREEN_WALLET_FUNDING_PORTAL]);
  });

  // A blank, a missing, a plain http and a script address all fail the https check, so the screen
  // gets a null url and draws no web view; the close button remains as the way out.
  it.each([' ', undefined, 'http://campus.example/signin', 'javascript:alert(1)'])(
    'shows no page for the address %p, with the way back',
    async (address) => {
      await openSignIn(TOKEN_REPLY, { ...CAMPUS_LOCATION, campuscardThirdPartyURL: address });
      expect(screen.queryByTestId('campus-card-page')).toBeNull();
      expect(screen.getByTestId('campus-card-close')).toBeTruthy();
    },
  );
});
