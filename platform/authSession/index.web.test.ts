/*
 * Tests the browser's sign-in window together with the real return page: window.open is mocked,
 * and answers travel over a BroadcastChannel as they would between documents. Some tests run the
 * script taken from the shipped HTML, others post messages directly to try answers the session
 * must ignore.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { AUTH_RETURN_CHANNEL, openAuthSession } from './index.web';

const RETURN = 'https://app.example/web/signin/oauth-return.html';
const SIGN_IN = 'https://idp.example/authorize?client_id=a&state=S-1';

/** The return page's script, run as the page reached at `address` would run it. */
function runReturnPage(address: string) {
  const page = readFileSync(path.join(__dirname, '../../web/signin/oauth-return.html'), 'utf8');
  // Expects a plain script tag without attributes; if the page has none, the match is null and the
  // test throws here.
  const script = /<script>([\s\S]*)<\/script>/.exec(page)![1];
  const location = { href: address, pathname: new URL(address).pathname };
  const history = { replaceState: jest.fn() };
  const close = jest.fn();
  // The script's location, history and window become parameters, so it gets these objects and not
  // the test's own; its other names still resolve to the globals.
  new Function('location', 'history', 'window', script)(location, history, { close });
  return { history, close };
}

/** Posts on the return page's channel as another document of the origin would. */
function post(data: unknown) {
  const channel = new BroadcastChannel(AUTH_RETURN_CHANNEL);
  channel.postMessage(data);
  channel.close();
}

describe('the browser build of the sign-in window', () => {
  const open = jest.fn();
  const original = Object.getOwnPropertyDescriptor(window, 'open');

  beforeEach(() => {
    open.mockReset();
    Object.defineProperty(window, 'open', { value: open, configurable: true, writable: true });
  });

  afterAll(() => {
    // With no property of its own to restore, deleting the mock uncovers whatever window inherits.
    if (original) Object.defineProperty(window, 'open', original);
    else delete (window as { open?: unknown }).open;
  });

  it('opens the provider in a window without an opener', async () => {
    const session = openAuthSession(SIGN_IN, RETURN);
    expect(open).toHaveBeenCalledWith(
      SIGN_IN,
      '_blank',
      expect.stringMatching(/(^|,)noopener(,|$)/),
    );
    // Answering ends the session, which closes its channel and leaves nothing pending for the next
    // test.
    post(`${RETURN}?code=C&state=S-1`);
    await session;
  });

  it('takes the answer the return page hands over, which leaves the page and its history', async () => {
    const session = openAuthSession(SIGN_IN, RETURN);
    const page = runReturnPage(`${RETURN}?code=C-1&state=S-1`);
    await expect(session).resolves.toEqual({
      type: 'success',
      url: `${RETURN}?code=C-1&state=S-1`,
    });
    expect(page.history.replaceState).toHaveBeenCalledWith(
      null,
      '',
      '/web/signin/oauth-return.html',
    );
    expect(page.close).toHaveBeenCalled();
  });

  // Each row breaks one condition: S-2 does not equal S-1, a missing state reads as null, the
  // other address lacks the prefix, and an object is not a string even with a valid url inside.
  it.each([
    ['another state', `${RETURN}?code=C&state=S-2`],
    ['no state', `${RETURN}?code=C`],
    ['another address', `https://app.example/web/other.html?code=C&state=S-1`],
    ['no text', { url: `${RETURN}?code=C&state=S-1` }],
  ])('passes over an answer with %s', async (_case, answer) => {
    const session = openAuthSession(SIGN_IN, RETURN);
    post(answer);
    // The session must still be listening after the refused message; the code MINE proves that
    // this second one ended it.
    post(`${RETURN}?code=MINE&state=S-1`);
    await expect(session).resolves.toEqual({
      type: 'success',
      url: `${RETURN}?code=MINE&state=S-1`,
    });
  });

  it('ends a session nobody answered as cancelled once another opens', async () => {
    const first = openAuthSession(SIGN_IN, RETURN);
    // Opening this session cancels the first before its own channel exists. Its state is S-2, so
    // the answer below matches it.
    const second = openAuthSession(SIGN_IN.replace('S-1', 'S-2'), RETURN);
    await expect(first).resolves.toEqual({ type: 'cancel' });
    post(`${RETURN}?code=C-2&state=S-2`);
    await expect(second).resolves.toMatchObject({ type: 'success' });
  });
});
