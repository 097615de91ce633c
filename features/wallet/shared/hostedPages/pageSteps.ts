import { secureAddressScript } from '@/services/utils/secureAddressScript';

// The steps the app runs in its hosted card pages once they have loaded: the accepted-cards
// notice, the parts of the page each mode wants, and on the FreedomPay page the payment frame
// taken from the service's frame text. Values enter as string literals that no character can
// end, and the notice is set as text, never as markup.

/** A JavaScript string literal of the text, with every character that could end it escaped. */
export function scriptString(text: string): string {
  return JSON.stringify(text)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

export type PageMode = {
  walletAcceptedMessage?: string;
  oneTimeUseForm: boolean;
  useSavedCardToPay: boolean;
};

/** The notice, the saving-only part of the page and the container's class. */
function pageModeSteps({
  walletAcceptedMessage = '',
  oneTimeUseForm,
  useSavedCardToPay,
}: PageMode) {
  return `
  var notice = ${scriptString(walletAcceptedMessage)};
  document.querySelectorAll('.walletAcceptedMessage').forEach(function (element) {
    element.style.display = notice ? 'block' : 'none';
    var line = element.querySelector('p');
    if (notice && line) line.textContent = notice;
  });
  document.querySelectorAll('.paymentForm').forEach(function (element) {
    element.style.display = ${oneTimeUseForm ? "'none'" : "'block'"};
  });
  ${useSavedCardToPay ? "document.querySelectorAll('.paymentContainer').forEach(function (element) { element.classList.add('useSavedCardContainer'); });" : ''}`;
}

/**
 * The checkout page's step: the mode, then the checkout's card frame at `frameAddress` (none
 * when it is null).
 */
export function checkoutPageStep(frameAddress: string | null, mode: PageMode): string {
  return `(function () {${pageModeSteps(mode)}
  var address = ${scriptString(frameAddress ?? '')};
  var container = document.getElementById('checkoutContainer');
  if (!address || !container || container.querySelector('iframe')) return;
  var frame = document.createElement('iframe');
  frame.src = address;
  frame.title = 'Card';
  container.appendChild(frame);
})();
true;`;
}

/**
 * The FreedomPay page's step: the mode, then the payment frame when the frame text is a text,
 * one frame element and a text whose joined texts say success. Only an iframe with an https
 * address (in the development edition also plain http to this machine) is placed, as a new
 * element with the given one's attributes but its event handlers and its inline document (which
 * would run in the page's own origin); once it has loaded its height is reported.
 */
export function freedomPayPageStep(hostedIframe: string, mode: PageMode): string {
  return `(function () {${pageModeSteps(mode)}
  var holder = document.createElement('template');
  holder.innerHTML = ${scriptString(hostedIframe)};
  var nodes = holder.content.childNodes;
  if (nodes.length !== 3 || nodes[0].nodeType !== 3 || nodes[2].nodeType !== 3) return;
  var outcome;
  try {
    outcome = JSON.parse(nodes[0].textContent + nodes[2].textContent);
  } catch (error) {
    return;
  }
  if (!outcome || typeof outcome.success !== 'string' || outcome.success.toLowerCase() !== 'true') return;
  var given = nodes[1];
  if (given.nodeName !== 'IFRAME') return;
  var address;
  try {
    address = new URL(given.getAttribute('src') || '', document.baseURI);
  } catch (error) {
    return;
  }
  if (!${secureAddressScript('address')}) return;
  var frame = document.createElement('iframe');
  Array.prototype.forEach.call(given.attributes, function (attribute) {
    var name = attribute.name.toLowerCase();
    if (name.indexOf('on') === 0 || name === 'src' || name === 'srcdoc') return;
    frame.setAttribute(attribute.name, attribute.value);
  });
  frame.src = address.href;
  if (!frame.hasAttribute('frameborder')) frame.setAttribute('frameborder', '0');
  frame.addEventListener('load', function () {
    window.ReactNativeWebView.postMessage(
      JSON.stringify({ type: 'setHeight', height: frame.getBoundingClientRect().height })
    );
  });
  var container = document.getElementById('hpcContainer');
  if (!container) return;
  container.innerHTML = '';
  container.appendChild(frame);
})();
true;`;
}
