// The browser build shows the app's own pages and its HTML texts from their text, in a frame of
// no origin of its own, with scripts placed before the page's own: these helpers write that text.

/** A script element that runs `code` as it stands: no text in the code can end the element. */
export function scriptElement(code: string): string {
  const literal = JSON.stringify(code).replace(/</g, '\\u003c');
  return `<script>(0, eval)(${literal});</script>`;
}

function attributeValue(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/**
 * The page's text with a base address (so its relative addresses resolve against the page's
 * own) and the given scripts placed first in its head, before any script of the page.
 */
export function withStartElements(
  html: string,
  { baseHref, scripts }: { baseHref?: string; scripts: readonly string[] },
): string {
  const base = baseHref ? `<base href="${attributeValue(baseHref)}">` : '';
  const elements = base + scripts.map(scriptElement).join('');
  const opening = /<head(?:\s[^>]*)?>/i.exec(html) ?? /<html(?:\s[^>]*)?>/i.exec(html);
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  const at = opening ? opening.index + opening[0].length : doctype ? doctype[0].length : 0;
  return html.slice(0, at) + elements + html.slice(at);
}

/** What a page shown from its text and the app say to each other over their channel. */
export type ChannelMessage =
  | { kind: 'message'; data: string }
  | { kind: 'load' }
  | { kind: 'leave' }
  | { kind: 'ask'; id: number; url: string }
  | { kind: 'run'; code: string }
  | { kind: 'deliver'; data: string }
  | { kind: 'go'; id: number };

/** The first message of a page shown from its text: the key of its load and its channel. */
export type ChannelGreeting = { kind: 'hello'; key: string };

/**
 * The channel of a page shown from its text, in a frame of no origin: it cannot reach the app's
 * window, and the app cannot reach into it but through this script. The script opens a message
 * channel to the app window (handing over the key of this load, so that no other page in the
 * frame can open one), gives the page `window.ReactNativeWebView.postMessage` over it, runs what
 * the app sends, and puts each link or form the page would follow to the app first: a link
 * within the page stays in it; another address is followed once the app says so. It tells the
 * app when the document's load has ended and when the document is being left: the frame's own
 * load events do not say which document fired them.
 */
export function pageChannelScript(appOrigin: string, key: string): string {
  return `(function () {
  var channel = new MessageChannel();
  var port = channel.port1;
  var waiting = {};
  var asked = 0;
  // Taken now, before any script of the page's can replace it.
  var send = port.postMessage.bind(port);
  function ask(url, follow) {
    asked += 1;
    waiting[asked] = follow;
    send({ kind: 'ask', id: asked, url: String(url) });
  }
  window.ReactNativeWebView = {
    postMessage: function (data) { send({ kind: 'message', data: String(data) }); }
  };
  port.onmessage = function (event) {
    var message = event.data || {};
    if (message.kind === 'run') (0, eval)(String(message.code));
    else if (message.kind === 'deliver') {
      window.dispatchEvent(new MessageEvent('message', { data: message.data }));
    } else if (message.kind === 'go' && waiting[message.id]) {
      var follow = waiting[message.id];
      delete waiting[message.id];
      follow();
    }
  };
  window.parent.postMessage({ kind: 'hello', key: ${JSON.stringify(key)} }, ${JSON.stringify(appOrigin)}, [channel.port2]);
  window.addEventListener('load', function () { send({ kind: 'load' }); });
  window.addEventListener('pagehide', function () { send({ kind: 'leave' }); }, true);
  window.addEventListener('click', function (event) {
    var anchor = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!anchor || event.defaultPrevented || /^javascript:/i.test(anchor.href)) return;
    event.preventDefault();
    var parts = anchor.href.split('#');
    if (parts.length > 1 && parts[0] === document.baseURI.split('#')[0]) {
      window.location.hash = parts.slice(1).join('#');
      return;
    }
    ask(anchor.href, function () { window.location.assign(anchor.href); });
  });
  // A form sent by GET leads to its action with its fields as the query, as a phone asks.
  function formAddress(form) {
    var address = new URL(form.action);
    if (String(form.method).toLowerCase() !== 'post') {
      address.search = new URLSearchParams(new FormData(form)).toString();
    }
    return address.href;
  }
  var submit = HTMLFormElement.prototype.submit;
  window.addEventListener('submit', function (event) {
    var form = event.target;
    if (!form || !form.action || event.defaultPrevented) return;
    event.preventDefault();
    ask(formAddress(form), function () { submit.call(form); });
  });
  // A form the page's script sends (no submit event) is asked about the same way.
  HTMLFormElement.prototype.submit = function () {
    var form = this;
    if (!form.action) return;
    ask(formAddress(form), function () { submit.call(form); });
  };
})();`;
}
