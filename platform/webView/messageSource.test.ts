/*
 * Follows a posted text from its sender's address to the decision whether the app hears it.
 * Origins are normalised first, since the sender checks compare them; then senders are matched
 * against the loaded page and the trusted origins. The last group goes through `heardMessage`,
 * where a page key replaces the match on the page's address, and without a key that match decides
 * again.
 */
import { acceptsMessageFrom, heardMessage, originOf } from './messageSource';
import { sealed } from './pageKey';

const ORDERING = 'file:///android_asset/ordering/ordering.html';
const IOS_ORDERING = 'file:///var/app/Quorila.app/Web.bundle/site/ordering/ordering.html';

describe('origins', () => {
  // In the first row the host is lowercased and port 443 dropped as the https default; 8642 and
  // 8443 stay because they are no defaults. User and password are cut at the last `@`.
  it.each([
    ['https://Service.Example:443/api/x?y#z', 'https://service.example'],
    ['http://localhost:8642/web/a.html', 'http://localhost:8642'],
    ['https://user:pw@host.example:8443/', 'https://host.example:8443'],
    ['file:///android_asset/ordering/ordering.html', 'file://'],
    ['about:blank', 'null'],
    ['data:text/html,<p>x</p>', 'null'],
    ['null', 'null'],
  ])('%s has the origin %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});

describe('which page a posted text is taken from', () => {
  it.each([
    ['the loaded page (iOS reports its address)', IOS_ORDERING, IOS_ORDERING, true],
    [
      'the loaded page after a change of its fragment',
      `${IOS_ORDERING}#checkout`,
      IOS_ORDERING,
      true,
    ],
    // Android reports a file page as "null", as it does a frame of no origin inside it.
    ['a file page by its origin alone (Android)', 'null', ORDERING, false],
    ['another file page', 'file:///android_asset/wallet/card.html', ORDERING, false],
    [
      'a frame of the service inside the page',
      'https://service.example/frame.html',
      ORDERING,
      false,
    ],
    ['the origin of a remote page', 'https://cards.example', 'https://cards.example/signin', true],
    [
      'another page of that origin (iOS)',
      'https://cards.example/x',
      'https://cards.example/signin',
      false,
    ],
    ['an HTML text without a base address', 'about:blank', 'about:blank', true],
    ['an HTML text on Android', 'null', 'about:blank', true],
    ['an opaque frame inside a remote page', 'null', 'https://cards.example/signin', false],
  ])('%s: %s', (_case, sender, page, taken) => {
    expect(acceptsMessageFrom(sender, page)).toBe(taken);
  });

  // Trusted entries are compared by origin, so the sender's path plays no part. A listed `null`
  // still matches nothing, because `isTrustedOrigin` rules that origin out before it reads the
  // list.
  it('takes any page of a trusted origin, and nothing of an opaque one', () => {
    const trusted = ['https://sso.service.example'];
    expect(
      acceptsMessageFrom('https://sso.service.example/saml/done', 'about:blank', trusted),
    ).toBe(true);
    expect(acceptsMessageFrom('https://sso.service.example', 'about:blank', trusted)).toBe(true);
    expect(acceptsMessageFrom('https://idp.example/saml/done', 'about:blank', trusted)).toBe(false);
    expect(acceptsMessageFrom('null', 'https://x.example/', ['null'])).toBe(false);
  });
});

describe('what the app hears of a page heard by its key', () => {
  const KEY = 'key-of-this-load';
  const hearing = { pageAddress: ORDERING, pageKey: KEY, trustedOrigins: ['https://sso.example'] };

  // A text that does not open with the key is heard only from a trusted origin, and then
  // unchanged: `saml` is no JSON, so `unsealed` gives null and the sender decides. The page itself
  // is heard without its bare text or its `null` sender counting for anything.
  it.each([
    [
      'the page itself',
      sealed('{"command":"WEBVIEW_LOADED"}', KEY),
      'null',
      '{"command":"WEBVIEW_LOADED"}',
    ],
    ['a frame of no origin inside it', '{"command":"CANCEL_ORDER"}', 'null', null],
    ['a frame that guesses a key', sealed('{"command":"CANCEL_ORDER"}', 'guess'), 'null', null],
    ['a frame of the service', '{"command":"CANCEL_ORDER"}', 'https://service.example', null],
    ['a page of a trusted origin', 'saml', 'https://sso.example', 'saml'],
  ])('%s', (_case, data, url, heard) => {
    expect(heardMessage({ data, url }, hearing)).toEqual(
      heard === null ? null : { data: heard, url },
    );
  });

  it('hears a page without a key by its sender', () => {
    const page = { pageAddress: IOS_ORDERING };
    expect(heardMessage({ data: 'x', url: IOS_ORDERING }, page)).toEqual({
      data: 'x',
      url: IOS_ORDERING,
    });
    // `about:srcdoc` is neither the page's address nor a bare origin, and no trusted origins are
    // given, so all three checks of `acceptsMessageFrom` fail.
    expect(heardMessage({ data: 'x', url: 'about:srcdoc' }, page)).toBeNull();
  });
});
