// The stand-in's test panel, served with its stand-in of the operator's second script so that
// walks can drive the ordering page: a hidden panel that posts each message the page can send,
// and a read-out of what the app handed over and of every call the app made into the page.
// `window.recordPageCall` takes the stand-in script's calls; `window.postCommand` posts one
// message. Never part of a page that ships with the app.
(function () {
  'use strict';

  let PROPERTIES = [
    'applePay',
    'googlePay',
    'loc.id',
    'authToken',
    'mobileAppMenuData',
    'mobileAppKioskTextSplashData',
    'mobileAppServiceType',
    'mobileAppdeviceInstallionId',
    'mobileAppName',
    'mobileAppPlatform',
    'mobileAppFulfillmentDate',
    'mobileAppFulfillmentTime',
    'mobileAppBaseThemeFolder',
    'mobileAppBaseThemeRootPath',
    'mobileAppNativeScanning',
    'loc.showPreviewMenu',
  ];

  let COMMANDS = [
    'CANCEL_ORDER',
    'WEBVIEW_LOADED',
    'ORDER_TIMEOUT',
    'COMPLETE_ORDER',
    'SHOW_HAMBURGER_BUTTON',
    'HIDE_HAMBURGER_BUTTON',
    'SHOW_PREVORDER_BUTTON',
    'NAVIGATE_BACK_TO_SCANNING',
    'SHOW_SCAN_BUTTON',
    'HIDE_SCAN_BUTTON',
    'SHOW_PREVIEW_MENU',
    'CALL_APPLE_PAY',
    'PAY_FAILED',
    'CALL_GOOGLE_PAY',
  ];

  let PAYLOADS = {
    COMPLETE_ORDER: { submittedorderid: 'PANEL-1' },
    CALL_APPLE_PAY: {
      orderTotals: [
        { label: 'Subtotal', value: '$10.00' },
        { label: 'Total', value: '$10.80' },
      ],
    },
    CALL_GOOGLE_PAY: { orderTotals: '$ 10.80' },
  };

  let calls = [];

  function element(tag, attributes, text) {
    let node = document.createElement(tag);
    Object.keys(attributes || {}).forEach(function (name) {
      node.setAttribute(name, attributes[name]);
    });
    if (text !== undefined) node.textContent = text;
    return node;
  }

  function postText(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  }

  /** Posts one message of the page to the app. */
  function postCommand(command, payload) {
    let message = { command: command };
    Object.keys(payload || {}).forEach(function (name) {
      message[name] = payload[name];
    });
    postText(JSON.stringify(message));
  }

  function valueAt(path) {
    return path.split('.').reduce(function (value, key) {
      return value === undefined || value === null ? undefined : value[key];
    }, window._mesquell);
  }

  function showReadout() {
    let properties = {};
    PROPERTIES.forEach(function (path) {
      properties[path] = valueAt(path);
    });
    let readout = document.getElementById('readout');
    if (readout) readout.textContent = JSON.stringify({ properties: properties, calls: calls });
  }

  /** Every call the app makes into the page, in order, for the read-out. */
  function recordPageCall(name, args) {
    calls.push({ name: name, args: Array.prototype.slice.call(args || []) });
    showReadout();
  }

  /** A frame inside the page that tries to speak for it. */
  function postFromChildFrame() {
    let frame = element('iframe', { id: 'child-frame', title: 'Child frame' });
    frame.srcdoc =
      '<script>' +
      'var text = JSON.stringify({ command: "CANCEL_ORDER" });' +
      'window.top.postMessage(text, "*");' +
      'if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);' +
      '</script>';
    document.body.appendChild(frame);
  }

  function buildTestPanel() {
    let panel = element('section', { id: 'test-panel', hidden: 'hidden' });
    COMMANDS.forEach(function (command) {
      let button = element('button', { id: 'post-' + command, type: 'button' }, command);
      button.addEventListener('click', function () {
        postCommand(command, PAYLOADS[command]);
      });
      panel.appendChild(button);
    });
    let extras = [
      [
        'post-lower-case',
        'complete_order',
        function () {
          postText(JSON.stringify({ command: 'complete_order', submittedorderid: 'PANEL-2' }));
        },
      ],
      [
        'post-not-json',
        'Not JSON',
        function () {
          postText('COMPLETE_ORDER {');
        },
      ],
      ['post-child-frame', 'From a child frame', postFromChildFrame],
      ['show-readout', 'Read-out', showReadout],
    ];
    extras.forEach(function (extra) {
      let button = element('button', { id: extra[0], type: 'button' }, extra[1]);
      button.addEventListener('click', extra[2]);
      panel.appendChild(button);
    });
    panel.appendChild(element('pre', { id: 'readout' }));
    return panel;
  }

  // The page's own set-up is the first call the start-up script makes into it.
  let setUp = window.loadInitialSetup;
  window.loadInitialSetup = function () {
    recordPageCall('loadInitialSetup', []);
    if (typeof setUp === 'function') setUp.apply(this, arguments);
  };
  window.recordPageCall = recordPageCall;
  window.postCommand = postCommand;

  document.body.appendChild(buildTestPanel());
})();
