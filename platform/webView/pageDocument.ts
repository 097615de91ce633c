// The browser build shows a page of the app's own origin from its text (an iframe's srcdoc), so
// that scripts can run in it before the page's own: these helpers write that text.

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

/**
 * The script that gives a page `window.ReactNativeWebView.postMessage`, as the phones' web views
 * do: each text goes to the app's window, addressed to the app's origin only.
 */
export function messageChannelScript(appOrigin: string): string {
  return (
    '(function () {' +
    '  var app = window.parent;' +
    `  var origin = ${JSON.stringify(appOrigin)};` +
    '  window.ReactNativeWebView = {' +
    '    postMessage: function (data) { app.postMessage(String(data), origin); }' +
    '  };' +
    '})();'
  );
}
