/*
 * Drives the ordering page host through the rendered app: openSite mounts it, post plays a message
 * from the page, and the assertions read the web view's props, the injected calls, the navigation
 * stack, the alerts and the sent commands. The command service is replaced before each test by a
 * fake that answers from variables a test may change first. Tests that leave the page usually
 * arrange the stack beforehand, so that the screen to return to really lies below. The load limit
 * is tested on a fake clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { lastAlert, pressAlertButton, shownAlerts } from '@/platform/alert/double';
import { openedLinks } from '@/platform/browser/double';
import { plainEntries } from '@/platform/plainStore/double';
import { ORDERING_PAGE_LOAD_LIMIT } from '@/services/constants/timing';
import {
  SCREEN_ITEM_SCANNING,
  SCREEN_LANDING,
  SCREEN_LOGIN,
  SCREEN_ORDER_CONFIRMATION,
  SCREEN_SITE,
} from '@/services/navigation/routes';
import { setLocation } from '@/state/login/actions';
import type { AppStore } from '@/state/store';
import { fakeCommandService, type SentCommand } from '@/test/commandService';
import { arrange, focusedRoute, mainState, settle } from '@/test/renderAppTree';

import { openSite, orderingPage, post, postText } from './siteTesting';

/**
 * The address expected for the ordinary page. The navigation test also appends a fragment to it.
 */
const PAGE = 'file:///pages/ordering/ordering.html';
/**
 * Filled by the fake of the current test; each test gets a new list, so counts start from zero.
 */
let sent: SentCommand[];
/**
 * Read when the command is answered, not when the fake is made, so a test can replace it as long
 * as it does so before openSite.
 */
let previousOrders: unknown;

/** Every value the landing's refresh flag takes from now on (the landing consumes it at once). */
function refreshesOf(store: AppStore): boolean[] {
  // Looking at the store after the fact would show false again, so each state change is recorded.
  // The subscription has to exist before the message that sets the flag.
  const seen: boolean[] = [];
  store.subscribe(() => seen.push(store.getState().landingReducer.refreshData));
  return seen;
}

/**
 * Holds a list, a single record or an Error; the fake hands an Error back as the answer itself
 * instead of wrapping it.
 */
let previewImages: unknown;

// Both variables are set again here, so a value changed by one test does not reach the next.
beforeEach(() => {
  previousOrders = [{ orderid: 'P-1' }];
  previewImages = [{ imageName: 'coffee.png', displayNumber: '1' }];
  sent = fakeCommandService((command) => {
    if (command.name === 'REQUESTPREVIOUSORDERS') {
      return { success: 'true', PREVIOUSORDER: previousOrders };
    }
    // An Error stands for a failed request, while other values are nested the way the menu reply
    // carries them.
    if (command.name === 'GETLOCATIONPREVIEWMENU') {
      return previewImages instanceof Error
        ? previewImages
        : { success: 'true', PreviewMenu: { PREVIEWIMAGES: previewImages } };
    }
    // Commands without an answer of their own succeed with no data.
    return { success: 'true' };
  });
});

describe('the ordering page host', () => {
  // Follows the normal start: address, script and web view settings are checked first, then the
  // overlay, which has to stay until WEBVIEW_LOADED.
  it('loads the local page with its start-up script behind the menu overlay', async () => {
    await openSite();
    const page = orderingPage();
    expect(page.props.source).toEqual({ uri: PAGE });
    // The time is the store's chosen slot, the same "1:30 PM" that the header shows.
    expect(page.props.injectedJavaScript).toContain(
      '_mesquell.mobileAppFulfillmentTime = "1:30 PM";',
    );
    expect(page.props).toMatchObject({
      allowFileAccess: true,
      allowFileAccessFromFileURLs: true,
      allowUniversalAccessFromFileURLs: true,
      webviewDebuggingEnabled: true,
    });
    expect(screen.getByText('Building Custom Menu')).toBeTruthy();
    await post('WEBVIEW_LOADED');
    expect(screen.queryByText('Building Custom Menu')).toBeNull();
    // The whole list is compared, so an additional command sent during start-up would fail the
    // test too.
    expect(sent.map(({ name, payload }) => [name, payload])).toEqual([
      ['REQUESTPREVIOUSORDERS', { cardnumber: '', locationid: '101', gaid: 'G-7', dayparts: '' }],
    ]);
  });

  // The comparison is case-sensitive: just "True" picks the ordering52 page, while "true" and
  // "TRUE" keep the ordinary one.
  it.each([
    ['True', 'file:///pages/ordering/ordering52/ordering.html'],
    ['true', PAGE],
    ['TRUE', PAGE],
  ])('takes the page for the style version %p', async (cssversion, page) => {
    await openSite({ location: { cssversion } });
    expect(orderingPage().props.source).toEqual({ uri: page });
  });

  // The address appears twice, as the web view's source and inside the script. Both must follow
  // the location when it changes after mounting, or the page would run with the address of the
  // other one.
  it("builds the start-up script again for the location's page once its style version arrives", async () => {
    const { store } = await openSite();
    expect(orderingPage().props.injectedJavaScript).toContain(
      '"file:///pages/ordering/ordering.html"',
    );
    const { location } = store.getState().loginReducer;
    await act(async () => store.dispatch(setLocation({ ...location, cssversion: 'True' })));
    await settle();
    const page = orderingPage();
    expect(page.props.source).toEqual({ uri: 'file:///pages/ordering/ordering52/ordering.html' });
    expect(page.props.injectedJavaScript).toContain(
      '"file:///pages/ordering/ordering52/ordering.html"',
    );
  });

  // The stored entries are written before openSite because the script is built from them during
  // start-up. With the setting off, the token is replaced by an empty string although one is
  // stored.
  it.each([
    ['a push token while order-status notifications are on', 'true', '"push-7"'],
    ['no push token while order-status notifications are off', 'false', '""'],
  ])('hands the page %s', async (_case, orderReady, token) => {
    plainEntries.set('deviceToken', 'push-7');
    plainEntries.set('ORDER_READY', orderReady);
    await openSite();
    expect(orderingPage().props.injectedJavaScript).toContain(
      `_mesquell.mobileAppdeviceInstallionId = ${token};`,
    );
  });

  it('shows where and what is ordered in the header', async () => {
    await openSite();
    expect(screen.getByText('Ordering from:')).toBeTruthy();
    expect(screen.getByTestId('site-header-location')).toHaveTextContent('Peltra Café Central');
    expect(screen.getByTestId('site-header-slot')).toHaveTextContent(
      'Take Out at 1:30 PM on 12/17/2026',
    );
  });

  // Two conditions must meet: the page has asked, and the reply held a list with at least one
  // entry. A lone record does not count as a list here, so the third case shows no button.
  it.each([
    ['asked for, with previous orders', true, [{ orderid: 'P-1' }], true],
    ['asked for, without previous orders', true, [], false],
    ['asked for, with one previous order as a record', true, { orderid: 'P-1' }, false],
    ['not asked for', false, [{ orderid: 'P-1' }], false],
  ])('shows the history button when %s', async (_case, asked, orders, shown) => {
    previousOrders = orders;
    await openSite();
    if (asked) await post('SHOW_PREVORDER_BUTTON');
    expect(screen.queryByTestId('site-history-button') !== null).toBe(shown);
  });

  // The press is answered inside the page: the host injects a call and does not navigate.
  it('opens the page previous orders from the history button', async () => {
    await openSite();
    await post('SHOW_PREVORDER_BUTTON');
    await fireEvent.press(screen.getByTestId('site-history-button'));
    expect(orderingPage().injected).toEqual([
      '_mesquell.previousOrders.showPreviousItemsPopOut();',
    ]);
  });

  // The order of messages matters here. Hiding the header hides the scan button with it,
  // SHOW_SCAN_BUTTON brings back the scan button alone, and SHOW_HAMBURGER_BUTTON restores both
  // even though the scan button had just been hidden by its own message.
  it('hides and shows the header and the scan button as the page asks', async () => {
    await openSite();
    expect(screen.getByTestId('site-scan-button')).toBeTruthy();
    await post('HIDE_HAMBURGER_BUTTON');
    expect(screen.queryByTestId('site-header')).toBeNull();
    expect(screen.queryByTestId('site-scan-button')).toBeNull();
    await post('SHOW_SCAN_BUTTON');
    expect(screen.queryByTestId('site-header')).toBeNull();
    expect(screen.getByTestId('site-scan-button')).toBeTruthy();
    await post('HIDE_SCAN_BUTTON');
    expect(screen.queryByTestId('site-scan-button')).toBeNull();
    await post('SHOW_HAMBURGER_BUTTON');
    expect(screen.getByTestId('site-header')).toBeTruthy();
    expect(screen.getByTestId('site-scan-button')).toBeTruthy();
  });

  // The flow's flag is combined with what the page asks for, so messages cannot override it. The
  // script also has to name the service type "pickup".
  it('shows neither header nor scan button in the scanning-only flow, whatever the page asks', async () => {
    await openSite({ isScanningOnlyFlow: true });
    await post('SHOW_HAMBURGER_BUTTON');
    await post('SHOW_SCAN_BUTTON');
    expect(screen.queryByTestId('site-header')).toBeNull();
    expect(screen.queryByTestId('site-scan-button')).toBeNull();
    expect(orderingPage().props.injectedJavaScript).toContain(
      '_mesquell.mobileAppServiceType = "pickup";',
    );
  });

  // The store's canScanItems has the last word over SHOW_SCAN_BUTTON.
  it('never shows the scan button where the location takes no scanned items', async () => {
    await openSite({ canScanItems: false });
    await post('SHOW_SCAN_BUTTON');
    expect(screen.queryByTestId('site-scan-button')).toBeNull();
  });

  // The word "NULL", blanks and a missing value all count as no colour and give the grey #747474;
  // a real colour passes through unchanged.
  it.each([
    ['#2E7D32', '#2E7D32'],
    ['NULL', '#747474'],
    ['  ', '#747474'],
    [undefined, '#747474'],
  ])('draws the scan button of the colour %p in %s', async (defaultcolor, color) => {
    await openSite({ location: { defaultcolor } });
    expect(screen.getByTestId('site-scan-button')).toHaveStyle({ borderColor: color });
  });

  // The hand-off is asynchronous, so the route is read after settling.
  it('opens item scanning from the scan button', async () => {
    await openSite();
    await fireEvent.press(screen.getByTestId('site-scan-button'));
    await settle();
    expect(focusedRoute()).toBe(SCREEN_ITEM_SCANNING);
  });
});

describe('the messages of the ordering page', () => {
  // The first COMPLETE_ORDER closes the conversation. Were later messages still handled, S-43
  // would open a second confirmation and CANCEL_ORDER would leave for the landing; the last two
  // routes and the id S-42 show that neither happened.
  it('opens the confirmation on a completed order, once, and then ignores the page', async () => {
    const { store } = await openSite();
    await post('COMPLETE_ORDER', { submittedorderid: 'S-42', paymentType: 'CARD' });
    await settle();
    await post('COMPLETE_ORDER', { submittedorderid: 'S-43' });
    await post('CANCEL_ORDER');
    await settle();
    const routes = mainState().routes;
    expect(routes.map((route) => route.name).slice(-2)).toEqual([
      SCREEN_SITE,
      SCREEN_ORDER_CONFIRMATION,
    ]);
    expect(routes.at(-1)!.params).toEqual({ submittedorderid: 'S-42', ordernumbr: '' });
    expect(store.getState().landingReducer.refreshData).toBe(false);
  });

  // The id is sent on as an empty string, so the confirmation's params keep the same two keys.
  it('opens the confirmation with an empty id when the page gives none', async () => {
    await openSite();
    await post('COMPLETE_ORDER');
    await settle();
    expect(mainState().routes.at(-1)!.params).toEqual({ submittedorderid: '', ordernumbr: '' });
  });

  // Command names are matched exactly and the text must parse to an object. The overlay is checked
  // as well as the route, since a wrongly accepted message could change the host without
  // navigating.
  it.each([
    ['a command in lower case', '{"command":"complete_order","submittedorderid":"S-1"}'],
    ['a text that is not JSON', 'COMPLETE_ORDER'],
    ['a list', '["COMPLETE_ORDER"]'],
    ['an unknown command', '{"command":"OPEN_DOOR"}'],
  ])('ignores %s', async (_case, text) => {
    await openSite();
    await postText(text);
    await settle();
    expect(focusedRoute()).toBe(SCREEN_SITE);
    expect(screen.getByText('Building Custom Menu')).toBeTruthy();
  });

  // The second argument is the address the message claims to come from. The command itself is
  // valid, so the sender alone is the reason it is ignored.
  it('ignores a page other than the one it loaded', async () => {
    await openSite();
    await postText({ command: 'WEBVIEW_LOADED' }, 'https://frames.example/');
    expect(screen.getByText('Building Custom Menu')).toBeTruthy();
  });

  // The landing is put below the page first, so the test can tell going back from pushing another
  // landing. Recording starts before the message because the flag is soon consumed.
  it('returns to the landing screen with a refresh when the order is cancelled', async () => {
    const { store } = await openSite();
    const refreshes = refreshesOf(store);
    await arrange({ STACK_MAIN: [SCREEN_LOGIN, SCREEN_LANDING, SCREEN_SITE] });
    await post('CANCEL_ORDER');
    await settle();
    // Back to the landing below, not a second one on top of it.
    expect(mainState().routes.map((route) => route.name)).toEqual([SCREEN_LOGIN, SCREEN_LANDING]);
    expect(refreshes).toContain(true);
  });

  // Both the alert and the route are checked: the user is told why and ends on the login screen.
  it('ends the session when the page times out', async () => {
    await openSite();
    await post('ORDER_TIMEOUT');
    await settle();
    expect(lastAlert()).toMatchObject({
      title: 'Session Expired',
      message: 'Please log in again.',
    });
    expect(focusedRoute()).toBe(SCREEN_LOGIN);
  });

  // The stack holds item scanning directly below the page, and the screens under it must remain,
  // so exactly one entry may be removed.
  it('goes back exactly one screen to item scanning', async () => {
    await openSite();
    await arrange({
      STACK_MAIN: [SCREEN_LOGIN, SCREEN_LANDING, SCREEN_ITEM_SCANNING, SCREEN_SITE],
    });
    await post('NAVIGATE_BACK_TO_SCANNING');
    await settle();
    expect(mainState().routes.map((route) => route.name)).toEqual([
      SCREEN_LOGIN,
      SCREEN_LANDING,
      SCREEN_ITEM_SCANNING,
    ]);
  });
});

// The pictures are requested when the page asks for the menu, and their addresses are built from
// the location's media path, customer code and theme id.
describe('the preview menu', () => {
  const MEDIA = { thememediapath: 'https://media.example/', customercode: 'C', themeid: 'T' };
  type Node = { props?: { source?: { uri?: string } }; children?: readonly (Node | string)[] };
  // Searches depth first: a node's own source wins, otherwise the first child with an address.
  // Text children give undefined, which find(Boolean) skips, so a thumbnail without a picture
  // yields undefined.
  const pictureOf = (node: Node): string | undefined =>
    node.props?.source?.uri ??
    (node.children ?? [])
      .map((child) => (typeof child === 'string' ? undefined : pictureOf(child)))
      .find(Boolean);
  /** The addresses of the pictures the menu shows. */
  const shownPictures = () =>
    screen.queryAllByTestId(/^preview-thumbnail-\d+$/).map((thumb) => pictureOf(thumb as Node));

  // The menu is looked for before settling, which shows that it opens without waiting for the
  // pictures.
  it('opens at once when the page asks, and shows the pictures of the location', async () => {
    await openSite({ location: MEDIA });
    await post('SHOW_PREVIEW_MENU');
    expect(screen.getByTestId('preview-menu')).toBeTruthy();
    await settle();
    expect(shownPictures()).toEqual([
      'https://media.example/Customers/C/Themes/T/Media/MenuImages/coffee.png',
    ]);
    await fireEvent.press(screen.getByTestId('preview-menu-close'));
    expect(screen.queryByTestId('preview-menu')).toBeNull();

    // A single record in place of a list must give one picture. The second opening has to ask
    // again, hence two commands and the new picture instead of the old.
    previewImages = { imageName: 'tea.png', displayNumber: '2' };
    await post('SHOW_PREVIEW_MENU');
    await settle();
    expect(sent.filter((command) => command.name === 'GETLOCATIONPREVIEWMENU')).toHaveLength(2);
    expect(shownPictures()).toEqual([
      'https://media.example/Customers/C/Themes/T/Media/MenuImages/tea.png',
    ]);
  });

  // WEBVIEW_LOADED is posted first to take away the page's own overlay, so an indicator found at
  // the end could come only from the menu, still waiting after the failure.
  it('stays open without pictures when they cannot be loaded', async () => {
    previewImages = new Error('offline');
    await openSite({ location: MEDIA });
    await post('WEBVIEW_LOADED');
    await post('SHOW_PREVIEW_MENU');
    await settle();
    expect(screen.getByTestId('preview-menu')).toBeTruthy();
    expect(shownPictures()).toEqual([]);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });
});

describe('where the ordering page may lead', () => {
  // requestLoad gives back the host's decision. A fragment still counts as the same page, the
  // second argument false marks a frame inside the page, and the refused address must reach the
  // browser exactly once.
  it('keeps the top frame on the page and opens other addresses in the browser', async () => {
    await openSite();
    const page = orderingPage();
    expect(page.requestLoad(`${PAGE}#checkout`)).toBe(true);
    expect(page.requestLoad('https://pay.example/frame', false)).toBe(true);
    expect(page.requestLoad('https://elsewhere.example/offer')).toBe(false);
    await settle();
    expect(openedLinks).toEqual(['https://elsewhere.example/offer']);
  });
});

describe('a page that never reports it is ready', () => {
  // The clock is replaced before openSite, so the limit's timer is created on the fake clock and
  // can be moved by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Wrapped in act so that state changes made by expiring timers are applied before the next
  // check.
  async function waitOut(ms: number) {
    await act(async () => jest.advanceTimersByTime(ms));
  }

  // One millisecond short of the limit nothing is shown, and the next one brings the alert. After
  // "Try Again" the full limit runs anew, which the second alert proves; "OK" then leaves for the
  // landing with a refresh.
  it('offers to load it again or to leave once the time limit has passed', async () => {
    const { store } = await openSite();
    const refreshes = refreshesOf(store);
    await arrange({ STACK_MAIN: [SCREEN_LOGIN, SCREEN_LANDING, SCREEN_SITE] });
    await waitOut(ORDERING_PAGE_LOAD_LIMIT - 1);
    expect(shownAlerts).toEqual([]);
    await waitOut(1);
    expect(lastAlert()).toMatchObject({
      title: 'Error',
      message: 'There was an error loading the menu. Please try again later.',
    });
    expect(lastAlert()!.buttons.map((button) => button.text)).toEqual(['Try Again', 'OK']);
    await act(async () => pressAlertButton('Try Again'));
    expect(orderingPage().reloads).toBe(1);
    await waitOut(ORDERING_PAGE_LOAD_LIMIT);
    expect(shownAlerts).toHaveLength(2);
    await act(async () => pressAlertButton('OK'));
    await waitOut(1000);
    expect(focusedRoute()).toBe(SCREEN_LANDING);
    expect(refreshes).toContain(true);
  });

  // Twice the limit is waited out, so a timer that was merely restarted by the message would be
  // noticed as well.
  it('sets no time limit once the page is ready', async () => {
    await openSite();
    await post('WEBVIEW_LOADED');
    await waitOut(ORDERING_PAGE_LOAD_LIMIT * 2);
    expect(shownAlerts).toEqual([]);
  });
});
