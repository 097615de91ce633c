/*
 * Drives the session thunks through a real store, with `fetch` mocked and the secure store and
 * file system replaced by doubles. Each case prepares the slices a thunk reads, dispatches it,
 * then looks at the state, the stored entries and the request sent. A recurring rule is that
 * failures do not reject: the thunks resolve, and a picture's callback still runs. The fetch
 * mock's replies must be set before the dispatch that consumes them.
 */
import { REQUEST_TIME_LIMIT_MS } from '@/api/requestTimeLimit';
import { documents, setListingFails } from '@/platform/fileSystem/double';
import { secureEntries, setSecureStoreFailing } from '@/platform/secureStore/double';
import { OAUTH_ACCESS_TOKEN_KEY } from '@/services/storageKeys';
import { setIsLoggedWithSSO, setLoginSSORequest } from '@/state/sso/actions';
import type { LoginSSORequest } from '@/state/sso/types';
import { makeStore } from '@/state/store';
import { fetchMock, replyWith } from '@/test/commandService';

import { setLocation } from './actions';
import { setOauthAccessToken, setPrivacyPolicyURL, setUserImageURI } from './sessionThunks';

const LOCATION = { locationid: '202', serviceuri: 'https://harbor.example/' };

/**
 * Only the status and the body exist on this reply; code that reads `ok` or the headers would find
 * undefined. The number sets the body's length in bytes, so 0 makes an empty picture.
 */
function pictureReply(bytes: number, status = 200) {
  return { status, arrayBuffer: async () => new ArrayBuffer(bytes) } as Response;
}

/**
 * Undefined means that no entry was written, while {} is an entry holding an empty record; the
 * cases below tell the two apart.
 */
const storedRecord = () => {
  const text = secureEntries.default.get(OAUTH_ACCESS_TOKEN_KEY);
  return text === undefined ? undefined : JSON.parse(text);
};

// The reset also drops replies still queued by `mockResolvedValueOnce` and earlier calls, so
// `mock.calls[0]` is the test's own first request.
beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock;
});

describe('setPrivacyPolicyURL', () => {
  it("asks for the location's privacy page with its id and keeps the address", async () => {
    fetchMock.mockResolvedValue(
      replyWith({ success: 'true', PRIVACYPOLICY: { url: 'https://harbor.example/privacy' } }),
    );
    const store = makeStore();
    await store.dispatch(setPrivacyPolicyURL('AUTH-1', LOCATION));
    expect(store.getState().privacyPolicyURLReducer.url).toBe('https://harbor.example/privacy');
    expect(JSON.parse(fetchMock.mock.calls[0][1].body).GETPRIVACYPOLICY.locationid).toBe('202');
  });

  it.each([
    ['an unsuccessful reply', () => fetchMock.mockResolvedValue(replyWith({ success: 'false' }))],
    [
      'a failed request',
      () => fetchMock.mockRejectedValue(new TypeError('Network request failed')),
    ],
  ])('leaves the address as it was after %s', async (_case, answer) => {
    fetchMock.mockResolvedValueOnce(
      replyWith({ success: 'true', PRIVACYPOLICY: { url: 'https://first.example/' } }),
    );
    const store = makeStore();
    await store.dispatch(setPrivacyPolicyURL('AUTH-1', LOCATION));
    // The failing answer is installed only after the first dispatch has succeeded, so there is an
    // address that could be lost. The second dispatch must resolve even when `fetch` rejects.
    answer();
    await expect(store.dispatch(setPrivacyPolicyURL('AUTH-1', LOCATION))).resolves.toBeUndefined();
    expect(store.getState().privacyPolicyURLReducer.url).toBe('https://first.example/');
  });
});

describe('setOauthAccessToken', () => {
  const oauthLogin: LoginSSORequest = { oauthresponse: 'R', SSOType: 'oauth', codeverifier: 'V' };

  // `setOauthAccessToken` receives only the login reply, so the location id, the sign-on flag and
  // the request it depends on have to be in the store beforehand.
  function ssoStore(request: LoginSSORequest, isLoggedWithSSO = true) {
    const store = makeStore();
    store.dispatch(setLocation(LOCATION));
    store.dispatch(setIsLoggedWithSSO(isLoggedWithSSO));
    store.dispatch(setLoginSSORequest(request));
    return store;
  }

  it('keeps a token whose expiry is an hour for an hour, for this location', async () => {
    const store = ssoStore(oauthLogin);
    const before = Date.now();
    await store.dispatch(
      setOauthAccessToken({ OAUTHACCESSTOKEN: { accesstoken: 'TOKEN-1', expiretime: '3600' } }),
    );
    const record = storedRecord();
    expect(record).toMatchObject({ locationId: '202', accessToken: 'TOKEN-1' });
    // The expiry arrives in seconds and is stored as a moment in milliseconds: 3600 becomes now +
    // 3,600,000. The clock is not mocked, so readings from before and after the dispatch bound the
    // result.
    expect(record.expireTime).toBeGreaterThanOrEqual(before + 3_600_000);
    expect(record.expireTime).toBeLessThanOrEqual(Date.now() + 3_600_000);
    // The response and code verifier of the finished sign-on are gone; the request now carries the
    // access token in their place.
    expect(store.getState().ssoReducer.loginSSORequest).toEqual({
      SSOType: 'oauth',
      accesstoken: 'TOKEN-1',
    });
  });

  it.each([
    ['without an expiry', { accesstoken: 'TOKEN-1' }],
    ['with an expiry that is no number', { accesstoken: 'TOKEN-1', expiretime: 'soon' }],
  ])('stores an empty record for a token %s', async (_case, token) => {
    const store = ssoStore(oauthLogin);
    await store.dispatch(setOauthAccessToken({ OAUTHACCESSTOKEN: token }));
    // An unusable expiry affects only what is stored: the token is left out of the record, yet it
    // still replaces the sign-on response in the session's request.
    expect(storedRecord()).toEqual({});
    expect(store.getState().ssoReducer.loginSSORequest).toEqual({
      SSOType: 'oauth',
      accesstoken: 'TOKEN-1',
    });
  });

  // Each row breaks one condition: the first is flagged as single sign-on but has no OAuth
  // request, the second has the OAuth request but not the flag. The reply holds a valid token in
  // both, so the token alone must not cause a write.
  it.each([
    ['a SAML sign-on', { samlresponse: 'SAML' }, true],
    ['a session without single sign-on', oauthLogin, false],
  ])('stores nothing after %s', async (_case, request, isLoggedWithSSO) => {
    const store = ssoStore(request, isLoggedWithSSO);
    await store.dispatch(
      setOauthAccessToken({ OAUTHACCESSTOKEN: { accesstoken: 'TOKEN-1', expiretime: '60' } }),
    );
    expect(storedRecord()).toBeUndefined();
    expect(store.getState().ssoReducer.loginSSORequest).toEqual(request);
  });

  // This reply brings no new token, and the session already signed in with the kept one. Only the
  // location id changes, from "101" to "202"; the token and its expiry stay.
  it('moves a kept token to the location just signed in to', async () => {
    const kept = { expireTime: 1_900_000_000_000, locationId: '101', accessToken: 'TOKEN-1' };
    secureEntries.default.set(OAUTH_ACCESS_TOKEN_KEY, JSON.stringify(kept));
    const store = ssoStore({ SSOType: 'oauth', accesstoken: 'TOKEN-1' });
    await store.dispatch(setOauthAccessToken({ success: 'true' }));
    expect(storedRecord()).toEqual({ ...kept, locationId: '202' });
  });

  it('does nothing without a kept record, or when the secure store fails', async () => {
    const store = ssoStore({ SSOType: 'oauth', accesstoken: 'TOKEN-1' });
    await store.dispatch(setOauthAccessToken({ success: 'true' }));
    expect(storedRecord()).toBeUndefined();
    // From here the secure store fails, and the thunk must swallow that: a rejection would reach
    // the caller although the sign-in itself succeeded.
    setSecureStoreFailing(true);
    await expect(
      store.dispatch(
        setOauthAccessToken({ OAUTHACCESSTOKEN: { accesstoken: 'TOKEN-2', expiretime: '60' } }),
      ),
    ).resolves.toBeUndefined();
  });
});

describe('setUserImageURI', () => {
  it('downloads the picture with both address segments encoded and points the login slice at it', async () => {
    fetchMock.mockResolvedValue(pictureReply(2048));
    const done = jest.fn();
    const store = makeStore();
    await store.dispatch(setUserImageURI('AU/TH 1', 'jo+x@example.com', LOCATION, done));

    const [url, init] = fetchMock.mock.calls[0];
    // The slash, space, plus and at sign must be escaped, or "AU/TH 1" would split into two path
    // segments. The query is only required to look like a number, exponent form included.
    expect(url).toMatch(
      /^https:\/\/harbor\.example\/api\/imageDownload\/AU%2FTH%201\/jo%2Bx%40example\.com\?[0-9.e-]+$/,
    );
    expect(init.headers).toEqual({
      Accept: 'application/json, text/javascript, */*; q=0.01',
      'Content-Type': 'text/plain',
      IsMobileApp: 'true',
    });
    const [name] = [...documents.keys()];
    // The digits in the name are the download's time, and the stored address is the document's
    // path with a slash after the name.
    expect(name).toMatch(/^userimage-\d+\.jpg$/);
    expect(store.getState().loginReducer.userImagePath).toEqual({
      uri: `file:///documents/${name}/`,
    });
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('leaves one picture after two downloads, and keeps other files', async () => {
    documents.set('notes.txt', 12);
    fetchMock.mockResolvedValue(pictureReply(100));
    const store = makeStore();
    // Each download is named for its moment: the two come at different ones.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000);
    await store.dispatch(setUserImageURI('A', 'jo@example.com', LOCATION));
    now.mockReturnValue(2_000);
    await store.dispatch(setUserImageURI('A', 'jo@example.com', LOCATION));
    now.mockRestore();
    const names = [...documents.keys()];
    // With equal times both downloads could share a name, and a count of one would not show that
    // the older file was removed.
    expect(names.filter((name) => name.includes('userimage'))).toHaveLength(1);
    expect(names).toContain('notes.txt');
    expect(store.getState().loginReducer.userImagePath?.uri).toContain(
      names.find((name) => name.includes('userimage')),
    );
  });

  // Each row isolates one reason: the empty picture comes with status 200, and the 404 reply has
  // 300 bytes.
  it.each([
    ['an empty picture', () => fetchMock.mockResolvedValue(pictureReply(0))],
    ['a status other than 200', () => fetchMock.mockResolvedValue(pictureReply(300, 404))],
    [
      'a failed download',
      () => fetchMock.mockRejectedValue(new TypeError('Network request failed')),
    ],
  ])('sets no picture after %s and still runs the callback', async (_case, answer) => {
    // The queued reply serves the first download only, which leaves a picture in the slice. The
    // null expected at the end therefore proves that the failure cleared it.
    fetchMock.mockResolvedValueOnce(pictureReply(100));
    const store = makeStore();
    await store.dispatch(setUserImageURI('A', 'jo@example.com', LOCATION));
    answer();
    const done = jest.fn();
    await store.dispatch(setUserImageURI('A', 'jo@example.com', LOCATION, done));
    expect(store.getState().loginReducer.userImagePath).toBeNull();
    expect(done).toHaveBeenCalledTimes(1);
  });

  // The status has arrived and only the body never settles, so the time limit has to cover reading
  // the body as well as waiting for the reply.
  it('gives up a download whose body stalls at the time limit, and still runs the callback', async () => {
    jest.useFakeTimers();
    try {
      fetchMock.mockResolvedValue({
        status: 200,
        arrayBuffer: () => new Promise<ArrayBuffer>(() => {}),
      } as Response);
      const done = jest.fn();
      const store = makeStore();
      // Not awaited yet, because the promise cannot settle until the fake clock is moved.
      const finished = store.dispatch(setUserImageURI('A', 'jo@example.com', LOCATION, done));
      // One millisecond short of the limit nothing may have ended; the next millisecond reaches
      // it.
      await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
      expect(done).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await finished;
      expect(done).toHaveBeenCalledTimes(1);
      // The signal shows that the request itself was cancelled, not just left running unheard.
      expect(fetchMock.mock.calls[0][1].signal.aborted).toBe(true);
      expect(store.getState().loginReducer.userImagePath).toBeNull();
    } finally {
      // Restored in `finally`, so a failed expectation does not leave later tests on a fake clock.
      jest.useRealTimers();
    }
  });

  it('goes on to the download when the documents cannot be listed', async () => {
    setListingFails(true);
    fetchMock.mockResolvedValue(pictureReply(10));
    const store = makeStore();
    await store.dispatch(setUserImageURI('A', 'jo@example.com', LOCATION));
    expect(store.getState().loginReducer.userImagePath).not.toBeNull();
  });

  // The download address has the session code and the e-mail in its path, so the location must be
  // refused before any request goes out. The picture is null from the start, which makes the check
  // on `fetch` the telling one.
  it.each([
    ['without a service address', { locationid: '9' }],
    [
      'whose address is plain http to another host',
      { locationid: '9', serviceuri: 'http://harbor.example/' },
    ],
  ])('sets no picture and sends nothing for a location %s', async (_case, location) => {
    const store = makeStore();
    await store.dispatch(setUserImageURI('A', 'jo@example.com', location));
    expect(fetchMock).not.toHaveBeenCalled();
    expect(store.getState().loginReducer.userImagePath).toBeNull();
  });
});
