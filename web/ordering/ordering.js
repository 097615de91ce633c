// The ordering page's own part: its frame and the set-up the operator's scripts expect
// (loadInitialSetup). The app's start-up script loads the operator's scripts, which bring the
// menu, cart and checkout, and talk to the app through window.ReactNativeWebView.
(function () {
  'use strict';

  function element(tag, attributes, text) {
    let node = document.createElement(tag);
    Object.keys(attributes || {}).forEach(function (name) {
      node.setAttribute(name, attributes[name]);
    });
    if (text !== undefined) node.textContent = text;
    return node;
  }

  function buildFrame() {
    let version = document.body.getAttribute('data-page-version') || '';
    let page = element('main', { id: 'page', hidden: 'hidden' });
    page.appendChild(element('section', { id: 'menu' }));
    page.appendChild(element('section', { id: 'cart' }));
    let checkout = element('section', { id: 'checkout', hidden: 'hidden' });
    checkout.appendChild(element('button', { id: 'ctrl-back', type: 'button' }, 'Back'));
    checkout.appendChild(element('div', { id: 'checkout-body' }));
    page.appendChild(checkout);
    page.appendChild(element('section', { id: 'previous-items', hidden: 'hidden' }));
    page.appendChild(element('p', { id: 'page-version' }, 'Page ' + version));
    document.body.appendChild(page);
  }

  // The operator's scripts call this once they are loaded, unless their labels are set up.
  window.loadInitialSetup = function () {
    window._velto.labelManager = { ready: true };
    document.getElementById('page').hidden = false;
  };

  buildFrame();
})();
