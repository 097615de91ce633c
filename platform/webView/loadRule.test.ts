/*
 * Runs `viewMayLoad` over addresses loaded in the top frame and inside a page, with the ordering
 * page as the view's own address. Imported addresses then go through the top-frame branch alone,
 * once for that page and once for a blank one.
 */
import { DATA_PAGE, NOT_WEB_ADDRESSES } from '@/test/notWebAddresses';

import { viewMayLoad } from './loadRule';

const PAGE = 'file:///android_asset/ordering/ordering.html';

describe('which loads a web view makes', () => {
  // The frame can turn the answer around: `about:srcdoc` and `data:` are refused on top but loaded
  // inside a page, while a `file:` address other than the view's own is refused in both.
  it.each<[string, string, boolean, boolean]>([
    ['a web page', 'https://pay.example/checkout', true, true],
    ['a plain web page', 'http://localhost:8642/web/x.html', true, true],
    ['its own page', PAGE, true, true],
    ['its own page at a fragment', `${PAGE}#checkout`, true, true],
    ['a blank page', 'about:blank', true, true],
    ['another file', 'file:///android_asset/wallet/card.html', true, false],
    ['a page from its text', 'about:srcdoc', true, false],
    ['data', 'data:text/html,<b>x</b>', true, false],
    ['a frame of a web page', 'https://ads.example/frame', false, true],
    ["a frame of the page's own text", 'about:srcdoc', false, true],
    ['a frame of data', 'data:text/html,<b>x</b>', false, true],
    ['a frame of a blob', 'blob:https://pay.example/1f2e', false, true],
    ['a frame of a file', 'file:///data/data/app/secrets', false, false],
    ['a frame that dials', 'tel:+15035550100', false, false],
    ['a frame of another app', 'intent://x#Intent;package=com.example;end', false, false],
  ])('%s (%s, top frame %p): %p', (_case, url, isTopFrame, loads) => {
    expect(viewMayLoad({ url, isTopFrame }, PAGE)).toBe(loads);
  });

  it.each([...NOT_WEB_ADDRESSES, DATA_PAGE])('never loads %s in the top frame', (url) => {
    expect(viewMayLoad({ url, isTopFrame: true }, PAGE)).toBe(false);
    // With `about:blank` as the page address, the own-page comparison must not let in a listed
    // address either.
    expect(viewMayLoad({ url, isTopFrame: true }, 'about:blank')).toBe(false);
  });
});
