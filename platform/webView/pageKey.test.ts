/*
 * Covers which pages are heard by key, the script that seals a page's texts and the function that
 * opens them. `documentAt` runs the script in a minimal window and collects what reaches the
 * view's own bridge, so a test sees a text sealed or plain, just as the app would receive it.
 */
import { hearsByKey, pageKeyScript, sealed, unsealed } from './pageKey';

const PAGE = 'file:///android_asset/ordering/ordering.html';
const KEY = '0f1e2d3c4b5a69788796a5b4c3d2e1f0';

type Bridge = { postMessage(text: string): void };
type Document = { location: { href: string }; ReactNativeWebView?: Bridge };

/** A document at `href` with the web view's own bridge; the channel run in it `times` times. */
function documentAt(href: string, times = 1) {
  const posted: string[] = [];
  const page: Document = {
    location: { href },
    ReactNativeWebView: { postMessage: (text) => void posted.push(text) },
  };
  // The script is built from an address with `#start` but must still match `PAGE`, since both
  // sides are compared without their fragments.
  for (let run = 0; run < times; run += 1) {
    new Function('window', pageKeyScript(`${PAGE}#start`, KEY))(page);
  }
  return { page, posted };
}

describe("the page's key", () => {
  it.each([
    ['android', PAGE, true],
    ['android', 'https://cards.example/signin', false],
    ['android', 'about:blank', false],
    ['ios', 'file:///var/app/Quorila.app/Web.bundle/site/ordering/ordering.html', false],
  ])('on %s the page %s is heard by its key: %p', (os, address, byKey) => {
    expect(hearsByKey(os, address)).toBe(byKey);
  });

  // After a second run the bridge already has `sealsTexts`, so it is not wrapped again. Wrapped
  // twice, a text would open to another sealed record instead of the words posted.
  it.each([
    ['the page after the start and the end of its load', PAGE, 2],
    ['the page at a fragment', `${PAGE}#checkout`, 1],
  ])('seals what %s posts, once', (_case, href, times) => {
    const { page, posted } = documentAt(href, times);
    page.ReactNativeWebView!.postMessage('{"command":"WEBVIEW_LOADED"}');
    (page.ReactNativeWebView!.postMessage as (value: unknown) => void)(42);
    expect(posted.map((text) => unsealed(text, KEY))).toEqual([
      '{"command":"WEBVIEW_LOADED"}',
      '42',
    ]);
  });

  it.each([
    ['another page the view was led to', 'https://elsewhere.example/page.html'],
    ['another file page', 'file:///android_asset/wallet/credit-card-FREEDOMPAYHPC.html'],
    ['a blank page', 'about:blank'],
  ])('gives %s no key', (_case, href) => {
    // The address differs from the page's, so the script returns early and the view's own bridge
    // stays in place.
    const { page, posted } = documentAt(href);
    page.ReactNativeWebView!.postMessage('text');
    expect(posted).toEqual(['text']);
  });

  it('leaves a document without the bridge without one', () => {
    const page: Document = { location: { href: PAGE } };
    new Function('window', pageKeyScript(PAGE, KEY))(page);
    expect(page.ReactNativeWebView).toBeUndefined();
  });

  // An empty text opens to an empty string, not null; `heardMessage` tells the two apart by
  // comparing with null. The right key alone is not enough: `data` must be a string, so the record
  // holding an object is refused. `null` is valid JSON, hence the optional access to its key.
  it.each([
    ['a text sealed with the key', sealed('{"a":1}', KEY), '{"a":1}'],
    ['an empty text sealed with the key', sealed('', KEY), ''],
    ['a plain text', '{"command":"CANCEL_ORDER"}', null],
    ['a text sealed with another key', sealed('{"a":1}', 'guessed'), null],
    ['a sealed record without its text', JSON.stringify({ pageKey: KEY, data: { a: 1 } }), null],
    ['no JSON', 'pageKey', null],
    ['JSON null', 'null', null],
  ])('opens %s', (_case, text, data) => {
    expect(unsealed(text, KEY)).toBe(data);
  });
});
