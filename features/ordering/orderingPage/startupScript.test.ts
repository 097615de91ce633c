/**
 * @jest-environment jsdom
 */
import type { CartLine } from '@/state/itemScanning/types';

import { buildStartupScript, inPageCondition, type StartupScriptInput } from './startupScript';

// The script runs here in a page of its own, against a stand-in of the operator's scripts that
// records every call the script makes.

const TRICKY = 'Say "hi" \\ there\nnow </script>';

// The page this test runs in stands for the ordering page.
const PAGE_ADDRESS = window.location.href;

const INPUT: StartupScriptInput = {
  pageAddress: PAGE_ADDRESS,
  isScanningOnlyFlow: false,
  deviceToken: 'push-token-1',
  orderType: 'takeout',
  timeSlotDate: '12/17/2026',
  timeSlotTime: TRICKY,
  menuData: '{"ITEMS":{"ITEM":[{"posid":"1001"}]}}',
  kioskTextSplashData: '{"KIOSKTEXT":{"SPLASH":{"title":"Hi"}}}',
  itemData: '[{"posid":"2001"}]',
  dayPartData: '[{"daypartid":"1","name":"Breakfast"}]',
  locationId: 'loc7a',
  authCode: 'AUTH-1',
  loginData: { success: 'true', CUSTOMER: { firstname: TRICKY, guestaccountid: 'G-1' } },
  location: {
    serviceuri: 'https://svc.example/',
    thememediapath: 'https://media.example/',
    basethemefolder: 'peltra',
    customercode: 'CUST',
    themeid: 'Peltra',
    showPreviewMenu: 'TRUE',
  },
  items: [],
  applePay: '',
  googlePay: false,
  appName: 'peltra',
  platform: 'android',
};

type Call = [string, ...unknown[]];

function fakeOperator(calls: Call[]) {
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args]);
  return {
    loc: {},
    assets: {} as { theme?: object },
    customer: { loginUserWithData: record('loginUserWithData') },
    checkoutService: {
      serviceType: record('serviceType'),
      fulfillmentDate: record('fulfillmentDate'),
      fulfillmentTime: record('fulfillmentTime'),
    },
    ordering: {
      addScannedItemToOrder: record('addScannedItemToOrder'),
      calculateTotal: (done: (success: boolean, timesUpdated: number) => void) => {
        calls.push(['calculateTotal']);
        done(totalSucceeds, 1);
      },
    },
    checkoutTender: { start: record('checkoutTender.start') },
    previousOrders: { start: record('previousOrders.start') },
  };
}

let totalSucceeds = true;
let probeStatus = 200;
const probes: string[] = [];

type Page = Window & {
  _velto?: { log?: () => void; labelManager?: object; context?: string };
  _mesquell?: ReturnType<typeof fakeOperator> & Record<string, unknown>;
  loadInitialSetup?: () => void;
  ReactNativeWebView?: { postMessage(text: string): void };
  XMLHttpRequest: unknown;
};
const page = window as unknown as Page;

/** Runs the script and plays the operator's scripts loading; returns what the page saw. */
function runPage(input: Partial<StartupScriptInput> = {}) {
  const calls: Call[] = [];
  const posted: string[] = [];
  page.loadInitialSetup = () => calls.push(['loadInitialSetup', page._velto?.context]);
  page.ReactNativeWebView = { postMessage: (text) => posted.push(text) };
  new Function(buildStartupScript({ ...INPUT, ...input }))();
  const scripts = () => Array.from(document.querySelectorAll('script'), (element) => element.src);
  const sheets = () => Array.from(document.querySelectorAll('link'), (element) => element.href);
  let themeLoaded: (() => void) | undefined;
  return {
    calls,
    posted,
    scripts,
    sheets,
    operatorScriptsLoad() {
      page._velto = {};
      jest.advanceTimersByTime(10);
      page._velto.log = () => {};
      page._mesquell = fakeOperator(calls);
      jest.advanceTimersByTime(10);
    },
    themeAppears() {
      page._mesquell!.assets.theme = {
        load: (done: () => void) => {
          calls.push(['theme.load']);
          themeLoaded = done;
        },
      };
      jest.advanceTimersByTime(10);
    },
    themeLoads() {
      themeLoaded!();
    },
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  document.head.innerHTML = '';
  document.body.innerHTML = '<button id="ctrl-back">Back</button>';
  document.body.className = '';
  delete page._velto;
  delete page._mesquell;
  totalSucceeds = true;
  probeStatus = 200;
  probes.length = 0;
  page.XMLHttpRequest = class {
    status = 0;
    open(method: string, url: string, async: boolean) {
      probes.push(`${method} ${url} ${async ? 'async' : 'sync'}`);
    }
    send() {
      this.status = probeStatus;
    }
  };
});

afterEach(() => jest.useRealTimers());

describe('the start-up script in the ordering page', () => {
  it('loads the two operator scripts one after the other', () => {
    const run = runPage();
    expect(run.scripts()).toEqual(['https://svc.example/js/corvale-mobile.min.js']);
    jest.advanceTimersByTime(100);
    expect(run.scripts()).toHaveLength(1);
    page._velto = {};
    jest.advanceTimersByTime(10);
    expect(run.scripts()).toEqual([
      'https://svc.example/js/corvale-mobile.min.js',
      'https://svc.example/js/corvale.common.min.js',
    ]);
    expect(page._mesquell).toBeUndefined();
  });

  it('hands the page its sixteen properties with the exact values', () => {
    const run = runPage();
    run.operatorScriptsLoad();
    const { assets: _a, customer: _c, checkoutService: _s, ordering: _o, ...set } = page._mesquell!;
    const { checkoutTender: _t, previousOrders: _p, ...properties } = set;
    expect(properties).toEqual({
      applePay: '',
      googlePay: 'false',
      loc: { id: 'loc7a', showPreviewMenu: true },
      authToken: { code: 'AUTH-1', debug: 'true', uri: 'https://svc.example/' },
      mobileAppMenuData: { ITEMS: { ITEM: [{ posid: '1001' }] } },
      mobileAppKioskTextSplashData: { KIOSKTEXT: { SPLASH: { title: 'Hi' } } },
      mobileAppServiceType: 'takeout',
      mobileAppdeviceInstallionId: 'push-token-1',
      mobileAppName: 'peltra',
      mobileAppPlatform: 'android',
      mobileAppFulfillmentDate: '12/17/2026',
      mobileAppFulfillmentTime: TRICKY,
      mobileAppBaseThemeFolder: 'peltra',
      mobileAppBaseThemeRootPath: 'https://media.example/MobileThemes/peltra/',
      mobileAppNativeScanning: false,
    });
    expect(Object.keys(page._mesquell!.loc)).toEqual(['id', 'showPreviewMenu']);
    expect(document.body.classList.value).toBe('MobileApp MobileApp_LOC7A');
  });

  it('links the core sheet the probe finds, then the theme and the two override sheets', () => {
    const run = runPage();
    run.operatorScriptsLoad();
    expect(probes).toEqual(['HEAD https://media.example/MobileThemes/peltra/MobileApp.css sync']);
    expect(run.sheets()).toEqual([
      'https://media.example/MobileThemes/peltra/MobileApp.css',
      'https://media.example/Customers/CUST/themes/Peltra/media/html/css/MobileApp.css',
      'https://media.example/MobileThemes/peltra/cssoverrides/MobileAppOverride_loc7a.css',
      'https://media.example/Customers/CUST/themes/Peltra/media/html/css/override/MobileAppOverride_loc7a.css',
    ]);
  });

  it('links the kiosk sheet when the probe finds no core sheet', () => {
    probeStatus = 404;
    const run = runPage();
    run.operatorScriptsLoad();
    expect(run.sheets()[0]).toBe(
      'https://media.example/Customers/CUST/themes/Peltra/media/html/css/kiosk.css',
    );
    expect(run.sheets()).toHaveLength(4);
  });

  it('signs the customer in, loads the theme, sets the order and starts previous orders', () => {
    const run = runPage();
    run.operatorScriptsLoad();
    expect(run.calls).toEqual([['loadInitialSetup', undefined]]);
    expect(page._velto!.context).toBe('mobileApp');
    run.themeAppears();
    expect(run.calls.slice(1)).toEqual([
      ['loginUserWithData', INPUT.loginData, null],
      ['theme.load'],
      ['serviceType', 'takeout'],
      ['fulfillmentDate', '12/17/2026'],
      ['fulfillmentTime', TRICKY],
    ]);
    expect(page._mesquell!.ordering).toMatchObject({ togo: true });
    run.themeLoads();
    expect(page._mesquell!.assets.theme).toMatchObject({
      dayparts: [{ daypartid: '1', name: 'Breakfast' }],
      items: [{ posid: '2001' }],
    });
    jest.advanceTimersByTime(499);
    expect(run.calls.at(-1)).toEqual(['fulfillmentTime', TRICKY]);
    jest.advanceTimersByTime(1);
    expect(run.calls.at(-1)).toEqual(['previousOrders.start']);
  });

  it('skips the page setup when the operator has already set up its labels', () => {
    const run = runPage();
    page._velto = { labelManager: {} };
    jest.advanceTimersByTime(10);
    page._velto.log = () => {};
    page._mesquell = fakeOperator(run.calls);
    jest.advanceTimersByTime(10);
    expect(run.calls).toEqual([]);
  });

  it('in the scanning-only flow puts the scanned lines in the order and opens checkout', () => {
    const items: CartLine[] = [
      {
        id: 'a',
        posid: 'it\'s "1"\\',
        quantity: 2,
        modifiers: [{ id: 'b', posid: 'M1', quantity: 1 }],
      },
      { id: 'c', posid: '1001', quantity: 1, modifiers: [] },
    ];
    const run = runPage({ isScanningOnlyFlow: true, items, orderType: 'dinein' });
    run.operatorScriptsLoad();
    expect(page._mesquell).toMatchObject({
      mobileAppServiceType: 'pickup',
      mobileAppNativeScanning: true,
    });
    run.themeAppears();
    run.themeLoads();
    expect(page._mesquell!.assets.theme).not.toHaveProperty('dayparts');
    expect(page._mesquell!.ordering).toMatchObject({ togo: false });
    expect(
      run.calls.filter(([name]) => name !== 'loginUserWithData' && name !== 'theme.load'),
    ).toEqual([
      ['loadInitialSetup', undefined],
      ['serviceType', 'pickup'],
      ['fulfillmentDate', '12/17/2026'],
      ['fulfillmentTime', TRICKY],
      ['addScannedItemToOrder', 'it\'s "1"\\', '', '2'],
      ['addScannedItemToOrder', 'M1', '', '1'],
      ['addScannedItemToOrder', '1001', '', '1'],
    ]);
    jest.advanceTimersByTime(500);
    expect(run.calls.slice(-2)).toEqual([['calculateTotal'], ['checkoutTender.start']]);
    jest.advanceTimersByTime(1000);
    document.getElementById('ctrl-back')!.click();
    expect(run.posted).toEqual(['{"command":"NAVIGATE_BACK_TO_SCANNING"}']);
  });

  it('leaves checkout and the back control alone when the total fails', () => {
    totalSucceeds = false;
    const run = runPage({ isScanningOnlyFlow: true });
    run.operatorScriptsLoad();
    run.themeAppears();
    run.themeLoads();
    jest.advanceTimersByTime(2000);
    expect(run.calls.at(-1)).toEqual(['calculateTotal']);
    document.getElementById('ctrl-back')!.click();
    expect(run.posted).toEqual([]);
  });

  it.each([
    ['an empty stored text', '', null],
    ['an unreadable stored text', '{"ITEMS":', null],
  ])('hands the page null for %s', (_case, menuData, expected) => {
    const run = runPage({ menuData });
    run.operatorScriptsLoad();
    expect(page._mesquell!.mobileAppMenuData).toBe(expected);
  });

  it.each([
    [undefined, false],
    ['', false],
    ['true', true],
    ['False', false],
  ])('reads the preview-menu flag %p as %p', (showPreviewMenu, expected) => {
    const run = runPage({ location: { ...INPUT.location, showPreviewMenu } });
    run.operatorScriptsLoad();
    expect((page._mesquell!.loc as { showPreviewMenu?: boolean }).showPreviewMenu).toBe(expected);
  });

  it.each([
    ['plain http', 'http://svc.example/'],
    ['no address', undefined],
    ['a script address', 'javascript:alert(1)//'],
  ])('loads nothing from a service address with %s', (_case, serviceuri) => {
    const run = runPage({ location: { ...INPUT.location, serviceuri } });
    jest.advanceTimersByTime(100);
    expect(run.scripts()).toEqual([]);
  });

  it('loads the stand-in service over the loopback, and no sheets from an untrusted host', () => {
    const run = runPage({
      location: {
        ...INPUT.location,
        serviceuri: 'http://localhost:8642/',
        thememediapath: 'http://media.example/',
      },
    });
    run.operatorScriptsLoad();
    expect(run.scripts()[0]).toBe('http://localhost:8642/js/corvale-mobile.min.js');
    expect(run.sheets()).toEqual([]);
    expect(probes).toEqual([]);
  });
});

describe('where the start-up script runs', () => {
  it('does nothing in a page at another address: no script, no session, no sign-in', () => {
    const run = runPage({ pageAddress: 'file:///android_asset/ordering/ordering.html' });
    jest.advanceTimersByTime(100);
    page._velto = { log: () => {} };
    page._mesquell = fakeOperator(run.calls);
    jest.advanceTimersByTime(100);
    expect(run.scripts()).toEqual([]);
    expect(run.calls).toEqual([]);
    expect(page._mesquell.authToken).toBeUndefined();
    expect(document.body.className).toBe('');
  });

  it('runs in its page shown at a fragment', () => {
    window.location.hash = 'checkout';
    try {
      const run = runPage();
      expect(run.scripts()).toEqual(['https://svc.example/js/corvale-mobile.min.js']);
    } finally {
      window.location.hash = '';
    }
  });

  it.each([
    [
      'iOS',
      'file:///private/var/containers/Bundle/Application/6A1B-42/Peltra%20Eats.app/Web.bundle/site/ordering/ordering.html',
    ],
    ['Android', 'file:///android_asset/ordering/ordering.html'],
  ])("runs in its page shown from the app's own files on %s", (_os, address) => {
    const condition = new Function('location', 'document', `return ${inPageCondition(address)};`);
    expect(condition({ href: address }, { baseURI: address })).toBe(true);
    expect(condition({ href: `${address}x` }, { baseURI: address })).toBe(false);
  });

  const PAGE = 'https://app.example/web/ordering/ordering.html';
  it.each([
    ['the page itself', PAGE, 'https://elsewhere.example/', true],
    ['the page at a fragment', `${PAGE}#menu`, PAGE, true],
    ['the page shown from its text, based at its address', 'about:srcdoc', PAGE, true],
    ['a text based elsewhere', 'about:srcdoc', 'https://evil.example/', false],
    ['another page of the same site', 'https://app.example/web/other.html', PAGE, false],
    ['a page the view was led to', 'https://evil.example/ordering.html', PAGE, false],
    ["the page's address in a query", `https://evil.example/?u=${PAGE}`, PAGE, false],
    ['a blank page', 'about:blank', PAGE, false],
  ])('%s: %p', (_case, href, baseURI, runs) => {
    const condition = new Function('location', 'document', `return ${inPageCondition(PAGE)};`);
    expect(condition({ href }, { baseURI })).toBe(runs);
  });
});
