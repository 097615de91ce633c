import type { OsName } from '@/platform/os/types';
import type { CartLine } from '@/state/itemScanning/types';
import type { LoginReply } from '@/state/login/loginReply';
import type { LocationRecord } from '@/state/records/locationRecord';

import { NAVIGATE_BACK_TO_SCANNING } from './pageMessages';
import { addScannedItemCalls } from './pageCalls';
import { storedJsonLiteral, textLiteral, valueLiteral } from './scriptValues';
import { isTrustedServiceAddress } from './serviceAddress';

// The script the ordering page runs after each of its loads: it loads the operator's two scripts
// from the location's service address, hands the page the session and the order, links the
// location's style sheets, signs the customer in inside the page and starts the page's flow. It
// carries the session code, so it does all that only in the app's own ordering page: a view that
// was led to another page runs it to no effect.

export type StartupScriptInput = {
  /** The address the ordering page is shown from (`localPageUrl`). */
  pageAddress: string;
  isScanningOnlyFlow: boolean;
  /** The push token for the page; "" when order-status notifications are off. */
  deviceToken: string;
  orderType: string;
  timeSlotDate: string;
  timeSlotTime: string;
  /** Stored JSON texts ("" until their request succeeded). */
  menuData: string;
  kioskTextSplashData: string;
  itemData: string;
  dayPartData: string;
  locationId: string;
  authCode: string;
  loginData: LoginReply;
  location: LocationRecord;
  items: readonly CartLine[];
  /** Apple Pay's availability answer; "" where there is none. */
  applePay: string;
  googlePay: boolean;
  appName: string;
  platform: OsName;
};

const PICKUP = 'pickup';

function styleSheets(location: LocationRecord, locationId: string) {
  const media = location.thememediapath ?? '';
  const base = location.basethemefolder ?? '';
  const themeCss = `${media}Customers/${location.customercode ?? ''}/themes/${location.themeid ?? ''}/media/html/css/`;
  return {
    core: `${media}MobileThemes/${base}/MobileApp.css`,
    kiosk: `${themeCss}kiosk.css`,
    others: [
      `${themeCss}MobileApp.css`,
      `${media}MobileThemes/${base}/cssoverrides/MobileAppOverride_${locationId}.css`,
      `${themeCss}override/MobileAppOverride_${locationId}.css`,
    ],
  };
}

/** The sixteen page properties, in the order the page expects them set. */
function pageProperties(input: StartupScriptInput, serviceType: string): string[] {
  const { location } = input;
  const media = location.thememediapath ?? '';
  const base = location.basethemefolder ?? '';
  const authToken = `{ code: ${textLiteral(input.authCode)}, debug: "true", uri: ${textLiteral(location.serviceuri)} }`;
  return [
    `_mesquell.applePay = ${textLiteral(input.applePay)};`,
    `_mesquell.googlePay = ${textLiteral(input.googlePay ? 'true' : 'false')};`,
    `_mesquell.loc.id = ${textLiteral(input.locationId)};`,
    `_mesquell.authToken = ${authToken};`,
    `_mesquell.mobileAppMenuData = ${storedJsonLiteral(input.menuData)};`,
    `_mesquell.mobileAppKioskTextSplashData = ${storedJsonLiteral(input.kioskTextSplashData)};`,
    `_mesquell.mobileAppServiceType = ${textLiteral(serviceType)};`,
    `_mesquell.mobileAppdeviceInstallionId = ${textLiteral(input.deviceToken)};`,
    `_mesquell.mobileAppName = ${textLiteral(input.appName)};`,
    `_mesquell.mobileAppPlatform = ${textLiteral(input.platform)};`,
    `_mesquell.mobileAppFulfillmentDate = ${textLiteral(input.timeSlotDate)};`,
    `_mesquell.mobileAppFulfillmentTime = ${textLiteral(input.timeSlotTime)};`,
    `_mesquell.mobileAppBaseThemeFolder = ${textLiteral(base)};`,
    `_mesquell.mobileAppBaseThemeRootPath = ${textLiteral(`${media}MobileThemes/${base}/`)};`,
    `_mesquell.mobileAppNativeScanning = ${valueLiteral(input.isScanningOnlyFlow)};`,
    `_mesquell.loc.showPreviewMenu = ${valueLiteral(location.showPreviewMenu?.toLowerCase() === 'true')};`,
  ];
}

/** Links the style sheets (the core sheet when the probe finds it, else the kiosk sheet). */
function styleSheetSteps(input: StartupScriptInput): string[] {
  if (!isTrustedServiceAddress(input.location.thememediapath)) return [];
  const sheets = styleSheets(input.location, input.locationId);
  return [
    `var core = ${textLiteral(sheets.kiosk)};`,
    'try {',
    '  var probe = new XMLHttpRequest();',
    `  probe.open("HEAD", ${textLiteral(sheets.core)}, false);`,
    '  probe.send();',
    `  if (probe.status === 200) core = ${textLiteral(sheets.core)};`,
    '} catch (error) {}',
    'link(core);',
    ...sheets.others.map((sheet) => `link(${textLiteral(sheet)});`),
  ];
}

/** What runs once the page has called back from its theme load. */
function afterThemeLoad(input: StartupScriptInput): string[] {
  if (!input.isScanningOnlyFlow) {
    return [
      `_mesquell.assets.theme.dayparts = ${storedJsonLiteral(input.dayPartData)};`,
      `_mesquell.assets.theme.items = ${storedJsonLiteral(input.itemData)};`,
      'setTimeout(function () { _mesquell.previousOrders.start(); }, 500);',
    ];
  }
  const back = valueLiteral(JSON.stringify({ command: NAVIGATE_BACK_TO_SCANNING }));
  return [
    ...addScannedItemCalls(input.items, false),
    'setTimeout(function () {',
    '  _mesquell.ordering.calculateTotal(function (success, timesUpdated) {',
    '    if (success !== true) return;',
    '    _mesquell.checkoutTender.start();',
    '    setTimeout(function () {',
    '      var control = document.getElementById("ctrl-back");',
    '      if (!control) return;',
    `      control.onclick = function () { window.ReactNativeWebView.postMessage(${back}); return false; };`,
    '    }, 1000);',
    '  });',
    '}, 500);',
  ];
}

/**
 * The condition, as script, that the script runs in the page at the address: its own address
 * (its fragment aside), or, where the browser build shows the page from its text, that text's
 * base address. Reads `location` and `document`.
 */
export function inPageCondition(pageAddress: string): string {
  const page = textLiteral(pageAddress);
  const here = 'String(location.href).split("#")[0]';
  // Shown from its text (the browser build), the page is a data: or srcdoc document whose base
  // address is the page's own.
  const fromText = `(${here} === "about:srcdoc" || ${here}.indexOf("data:") === 0)`;
  return `(${here} === ${page} || (${fromText} && document.baseURI === ${page}))`;
}

/** The start-up script's text; empty addresses or an untrusted service load nothing. */
export function buildStartupScript(input: StartupScriptInput): string {
  const serviceUri = input.location.serviceuri;
  const serviceType = input.isScanningOnlyFlow ? PICKUP : input.orderType;
  const loadsScripts = isTrustedServiceAddress(serviceUri);
  const indent = (lines: string[], depth: number) => lines.map((line) => '  '.repeat(depth) + line);

  const context = [
    ...pageProperties(input, serviceType),
    ...styleSheetSteps(input),
    'document.body.classList.add("MobileApp");',
    'document.body.classList.add("MobileApp_" + String(_mesquell.loc.id).toUpperCase());',
    'every10ms(function () {',
    '  window._velto.context = "mobileApp";',
    '  return Boolean(_mesquell.assets && _mesquell.assets.theme);',
    '}, function () {',
    `  _mesquell.customer.loginUserWithData(${valueLiteral(input.loginData)}, null);`,
    '  _mesquell.assets.theme.load(function () {',
    ...indent(afterThemeLoad(input), 2),
    '  });',
    `  _mesquell.checkoutService.serviceType(${textLiteral(serviceType)});`,
    `  _mesquell.checkoutService.fulfillmentDate(${textLiteral(input.timeSlotDate)});`,
    `  _mesquell.checkoutService.fulfillmentTime(${textLiteral(input.timeSlotTime)});`,
    `  _mesquell.ordering.togo = ${valueLiteral(input.orderType !== 'dinein')};`,
    '});',
    'if (!window._velto.labelManager) window.loadInitialSetup();',
    'window._velto.context = "mobileApp";',
  ];

  const loading = loadsScripts
    ? [
        `appendScript(${textLiteral(`${serviceUri}js/corvale-mobile.min.js`)});`,
        'every10ms(function () { return typeof window._velto !== "undefined"; }, function () {',
        `  appendScript(${textLiteral(`${serviceUri}js/corvale.common.min.js`)});`,
        '  every10ms(function () { return Boolean(window._velto.log); }, function () {',
        ...indent(context, 2),
        '  });',
        '});',
      ]
    : [];

  return [
    '(function () {',
    `  if (!${inPageCondition(input.pageAddress)}) return;`,
    '  function appendScript(source) {',
    '    var script = document.createElement("script");',
    '    script.src = source;',
    '    document.body.appendChild(script);',
    '  }',
    '  function link(href) {',
    '    var sheet = document.createElement("link");',
    '    sheet.rel = "stylesheet";',
    '    sheet.type = "text/css";',
    '    sheet.href = href;',
    '    document.head.appendChild(sheet);',
    '  }',
    '  function every10ms(ready, then) {',
    '    var timer = setInterval(function () {',
    '      if (ready()) {',
    '        clearInterval(timer);',
    '        then();',
    '      }',
    '    }, 10);',
    '  }',
    ...indent(loading, 1),
    '})();',
    'true;',
  ].join('\n');
}
