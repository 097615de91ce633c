/*
 * Tests makeApiPost alone: fetch is a mock, the connection and the alerts are doubles, and the
 * session expiry handler is a mock registered through setSessionExpiredHandler. Each test sets the
 * answer of fetch, posts a fixed body, then checks how the promise settles, which alerts were
 * shown and whether the handler was called. Tests about the alert delay or the time limit switch
 * to fake timers and move the clock themselves.
 */
import { lastAlert, pressAlertButton, shownAlerts } from '@/platform/alert/double';
import { setConnected } from '@/platform/reachability/double';

import { REQUEST_TIME_LIMIT_MS } from './requestTimeLimit';
import { setSessionExpiredHandler } from './sessionExpiry';
import makeApiPost, { CommandFailure, toldByTransport } from './transport';

const sessionExpired = jest.fn();

/**
 * The transport reads the name member of this text to decide how the result is read.
 * GETORDERNUMBER is not one of the raw text commands, so its ExecuteResult is parsed as JSON.
 */
const BODY =
  '{"GETORDERNUMBER":{"ordernumber":"12","context":"mobileApp"},"authcode":"AUTH-9","locationid":"7","name":"GETORDERNUMBER"}';
const consoleLog = console.log as jest.Mock;
const fetchMock = jest.fn();

/**
 * Builds the double wrapping of a reply: the outer JSON holds ExecuteResult, itself a text. An
 * object is turned into JSON first, while a string goes in as it is, so 'not json {' gives a
 * readable reply with an unreadable result.
 */
function replyWith(result: unknown, status = 200) {
  const executeResult = typeof result === 'string' ? result : JSON.stringify(result);
  return { status, text: async () => JSON.stringify({ ExecuteResult: executeResult }) } as Response;
}

beforeEach(() => {
  // mockReset also removes the answer set by the previous test, which mockClear would keep.
  fetchMock.mockReset();
  sessionExpired.mockReset();
  setSessionExpiredHandler(sessionExpired);
  consoleLog.mockClear();
  global.fetch = fetchMock;
});

describe('makeApiPost', () => {
  it('posts the body unchanged with the four headers to the auth code address', async () => {
    fetchMock.mockResolvedValue(replyWith({ success: 'true', ORDER: { status: '1' } }));
    await expect(makeApiPost('AUTH-9', BODY)).resolves.toEqual({
      success: 'true',
      ORDER: { status: '1' },
    });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toMatch(/\/api\/AUTH-9$/);
    expect(init).toMatchObject({
      method: 'POST',
      body: BODY,
      headers: {
        Accept: 'application/json, text/javascript, */*; q=0.01',
        'Content-Type': 'text/plain',
        'Accept-Encoding': 'gzip, deflate',
        IsMobileApp: 'true',
      },
    });
  });

  // Without the escaping, a slash, question mark or hash in the code would change the path, start
  // a query or cut the address off. Dots stay as they are: in '../../x?y=' only '/', '?' and '='
  // are replaced.
  it.each([
    ['a path', '../../x?y=', '..%2F..%2Fx%3Fy%3D'],
    ['a query and a fragment', 'A1?b=2#c', 'A1%3Fb%3D2%23c'],
    ['a blank and a percent sign', 'A 1%', 'A%201%25'],
  ])('puts a code with %s into the address as one segment', async (_case, code, segment) => {
    fetchMock.mockResolvedValue(replyWith({ success: 'true' }));
    await makeApiPost(code, BODY);
    expect(fetchMock.mock.calls[0][0]).toBe(`http://localhost:8642/api/${segment}`);
  });

  // Percent-encoding cannot help with these: it leaves dots alone, and URL parsing resolves '.'
  // and '..' as path steps, while an empty code leaves no segment at all.
  it.each(['', '.', '..'])('fails without sending for the code %p', async (code) => {
    await expect(makeApiPost(code, BODY)).rejects.toBeInstanceOf(CommandFailure);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(shownAlerts).toHaveLength(0);
  });

  it('alerts at once when offline and sends nothing', async () => {
    setConnected(false);
    await expect(makeApiPost('AUTH-9', BODY)).rejects.toBeInstanceOf(CommandFailure);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(lastAlert()).toEqual({
      title: 'Error',
      message: 'Please check your internet connection and try again.',
      buttons: [{ text: 'OK', style: 'cancel' }],
      options: { skipWhileShown: true },
    });
  });

  it('shows one offline alert for requests failing together, and again once it is answered', async () => {
    // The delayed alert waits in a setTimeout, so the clock must be under the test's control.
    jest.useFakeTimers();
    setConnected(false);
    // The first request alerts at once, the second sets a timer for its alert. When that fires
    // after 100 ms the first alert is still open, so skipWhileShown keeps the count at one.
    await Promise.all([
      expect(makeApiPost('AUTH-9', BODY)).rejects.toBeInstanceOf(CommandFailure),
      expect(makeApiPost('AUTH-9', BODY, { delayOfflineAlert: true })).rejects.toBeInstanceOf(
        CommandFailure,
      ),
    ]);
    jest.advanceTimersByTime(100);
    expect(shownAlerts).toHaveLength(1);

    // Answering the alert closes it, so the next offline failure may show a new one.
    pressAlertButton('OK');
    await expect(makeApiPost('AUTH-9', BODY)).rejects.toBeInstanceOf(CommandFailure);
    expect(shownAlerts.map((alert) => alert.message)).toEqual([
      'Please check your internet connection and try again.',
      'Please check your internet connection and try again.',
    ]);
    jest.useRealTimers();
  });

  it('has failed before the delayed offline alert shows 100 ms later', async () => {
    jest.useFakeTimers();
    setConnected(false);
    // The rejection needs no timer to fire, so it can be awaited while the fake clock stands
    // still.
    await expect(makeApiPost('AUTH-9', BODY, { delayOfflineAlert: true })).rejects.toBeInstanceOf(
      CommandFailure,
    );
    expect(shownAlerts).toHaveLength(0);
    // 99 ms is one short of OFFLINE_ALERT_DELAY_MS; the next single millisecond reaches it.
    jest.advanceTimersByTime(99);
    expect(shownAlerts).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(lastAlert()?.title).toBe('Error');
    jest.useRealTimers();
  });

  // The two texts are matched differently: the "not authenticated" text may stand anywhere in the
  // message, the other must be equal to the whole message. That is why one trailing blank is
  // enough to make the fourth row an ordinary answer.
  it.each([
    ['the exact expiry message', 'Session Expired or Invalid Source', true],
    [
      'the contained expiry text',
      'LOGIN cannot be executed because the user has not been authenticated. Sorry',
      true,
    ],
    ['a different case', 'session expired or invalid source', false],
    ['extra spacing', 'Session Expired or Invalid Source ', false],
    ['another message', 'Wrong password', false],
  ])('with %s the session is expired: %s', async (_case, message, expired) => {
    fetchMock.mockResolvedValue(replyWith({ success: 'false', message }));
    const outcome = makeApiPost('AUTH-9', BODY);
    if (expired) {
      await expect(outcome).rejects.toBeInstanceOf(CommandFailure);
      expect(sessionExpired).toHaveBeenCalledTimes(1);
    } else {
      // An ordinary refusal reaches the caller whole, message included, so the caller can deal
      // with it.
      await expect(outcome).resolves.toEqual({ success: 'false', message });
      expect(sessionExpired).not.toHaveBeenCalled();
    }
  });

  it('only fails on an expired session when expiry handling is off', async () => {
    fetchMock.mockResolvedValue(
      replyWith({ success: 'false', message: 'Session Expired or Invalid Source' }),
    );
    await expect(
      makeApiPost('AUTH-9', BODY, { handleSessionExpiry: false }),
    ).rejects.toBeInstanceOf(CommandFailure);
    expect(sessionExpired).not.toHaveBeenCalled();
    expect(shownAlerts).toHaveLength(0);
  });

  // The last two columns are the handleSessionExpiry option and whether the user is expected to
  // have been told. With expiry handling off nobody has told the user, so the failure must say so.
  it.each([
    ['offline', 'offline', true, true],
    ['an expired session', 'expired', true, true],
    ['an expired session left to the caller', 'expired', false, false],
    ['a status other than 200', 'status', true, false],
    ['an unreadable reply', 'unreadable', true, false],
  ])('tells the user of %s itself: %p', async (_case, kind, handleExpiry, told) => {
    setConnected(kind !== 'offline');
    if (kind === 'expired') {
      fetchMock.mockResolvedValue(
        replyWith({ success: 'false', message: 'Session Expired or Invalid Source' }),
      );
    } else if (kind === 'status') {
      fetchMock.mockResolvedValue(replyWith({ success: 'true' }, 500));
    } else {
      // The offline row comes through here as well, but its answer goes unused because fetch is
      // not reached.
      fetchMock.mockResolvedValue(replyWith('not json {'));
    }
    const failure = await makeApiPost('AUTH-9', BODY, { handleSessionExpiry: handleExpiry }).catch(
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(CommandFailure);
    // Telling takes one of two forms, an alert or a call of the expiry handler. The handler is a
    // mock that shows nothing, so the sum is 1+0 offline, 0+1 for an expired session and 0 for the
    // silent failures.
    expect(shownAlerts.length + sessionExpired.mock.calls.length).toBe(told ? 1 : 0);
    // The caller learns whether to add an alert of its own.
    expect(toldByTransport(failure)).toBe(told);
  });

  it('completes with a success "false" that has no message', async () => {
    fetchMock.mockResolvedValue(replyWith({ success: 'false' }));
    await expect(makeApiPost('AUTH-9', BODY)).resolves.toEqual({ success: 'false' });
  });

  // With parse false the text is returned before it is unwrapped, so the expiry check does not see
  // it and the caller has to read the message itself.
  it('completes with the raw text when parse is false, even for an expired session', async () => {
    const raw = JSON.stringify({ success: 'false', message: 'Session Expired or Invalid Source' });
    fetchMock.mockResolvedValue(replyWith(raw));
    await expect(makeApiPost('AUTH-9', BODY, { parse: false })).resolves.toBe(raw);
    expect(sessionExpired).not.toHaveBeenCalled();
  });

  it.each([
    ['a record', {}],
    ['a list', []],
    ['a number', 7],
    ['null', null],
    ['absent', undefined],
  ])('fails when parse is false and the ExecuteResult is %s', async (_case, executeResult) => {
    // Built by hand because replyWith would turn these values into texts. For undefined,
    // JSON.stringify leaves the member out and the reply is just '{}'.
    fetchMock.mockResolvedValue({
      status: 200,
      text: async () => JSON.stringify({ ExecuteResult: executeResult }),
    } as Response);
    await expect(makeApiPost('AUTH-9', BODY, { parse: false })).rejects.toBeInstanceOf(
      CommandFailure,
    );
    // The wallet commands skip the parsing of the result, not the check that ExecuteResult is a
    // text, so they fail here even with parse left at true.
    const wallet = JSON.stringify({ name: 'SAVEFREEDOMHOSTEDTOKEN', authcode: 'AUTH-9' });
    await expect(makeApiPost('AUTH-9', wallet)).rejects.toBeInstanceOf(CommandFailure);
    expect(shownAlerts).toHaveLength(0);
  });

  it.each(['SAVEFREEDOMHOSTEDTOKEN', 'FREEDOMHOSTEDFUNDING'])(
    '%s completes with its result text',
    async (name) => {
      // This text is not JSON: parsing it would throw, so the test passes only if the command's
      // name in the body selects the raw result.
      fetchMock.mockResolvedValue(replyWith('TOKEN-SAVED|OK'));
      await expect(
        makeApiPost('AUTH-9', JSON.stringify({ name, authcode: 'AUTH-9' })),
      ).resolves.toBe('TOKEN-SAVED|OK');
    },
  );

  // The answers are functions so that the rejected promise is created only when fetch is called;
  // one made in the table would be rejected before anything handles it. The last row is valid
  // JSON, yet null is refused because a result must be a record.
  it.each([
    ['an HTTP 500', () => Promise.resolve({ status: 500, text: async () => 'boom' } as Response)],
    ['a connection error', () => Promise.reject(new TypeError('Network request failed'))],
    [
      'a body that is not JSON',
      () => Promise.resolve({ status: 200, text: async () => '<html>' } as Response),
    ],
    ['an ExecuteResult that is not JSON', () => Promise.resolve(replyWith('oops {'))],
    ['an ExecuteResult that is null', () => Promise.resolve(replyWith('null'))],
  ])('fails on %s without an alert', async (_case, answer) => {
    fetchMock.mockImplementation(answer);
    await expect(makeApiPost('AUTH-9', BODY)).rejects.toBeInstanceOf(CommandFailure);
    expect(shownAlerts).toHaveLength(0);
    expect(sessionExpired).not.toHaveBeenCalled();
  });

  it('fails without an alert when the caller aborts', async () => {
    // Imitates fetch: the promise stays pending until its signal aborts, then rejects with an
    // AbortError.
    fetchMock.mockImplementation(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) =>
          init.signal!.addEventListener('abort', () =>
            reject(new DOMException('Aborted', 'AbortError')),
          ),
        ),
    );
    const controller = new AbortController();
    const outcome = makeApiPost('AUTH-9', BODY, { signal: controller.signal });
    await Promise.resolve();
    controller.abort();
    await expect(outcome).rejects.toBeInstanceOf(CommandFailure);
    expect(shownAlerts).toHaveLength(0);
  });

  it('fails like a lost connection when nothing answers within 60 seconds', async () => {
    jest.useFakeTimers();
    fetchMock.mockImplementation(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) =>
          init.signal!.addEventListener('abort', () =>
            reject(new DOMException('Aborted', 'AbortError')),
          ),
        ),
    );
    const outcome = makeApiPost('AUTH-9', BODY);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens. Awaiting it here would hang, since nothing would advance the time.
    const failed = expect(outcome).rejects.toBeInstanceOf(CommandFailure);
    // The async form also lets promise steps run. These are needed because the connection check is
    // awaited before the request starts.
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    expect(fetchMock.mock.calls[0][1].signal.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await failed;
    expect(shownAlerts).toHaveLength(0);
    expect(sessionExpired).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  it('fails at the time limit when the headers come and the body stalls', async () => {
    jest.useFakeTimers();
    // This body ignores the abort signal and never settles, so aborting fetch is not enough: the
    // time limit has to reject by itself, and it has to cover the reading of the body as well as
    // the headers.
    fetchMock.mockResolvedValue({ status: 200, text: () => new Promise(() => {}) } as Response);
    let settled = false;
    // finally records either outcome and passes the rejection on, so the same promise can still be
    // checked below.
    const outcome = makeApiPost('AUTH-9', BODY).finally(() => {
      settled = true;
    });
    const failed = expect(outcome).rejects.toBeInstanceOf(CommandFailure);
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await failed;
    expect(fetchMock.mock.calls[0][1].signal.aborted).toBe(true);
    jest.useRealTimers();
  });

  it('keeps no time limit running once the caller has given the request up', async () => {
    jest.useFakeTimers();
    fetchMock.mockImplementation(() => new Promise(() => {}));
    const controller = new AbortController();
    const failed = expect(
      makeApiPost('AUTH-9', BODY, { signal: controller.signal }),
    ).rejects.toBeInstanceOf(CommandFailure);
    // Moves no time, but lets the awaited connection check finish so that the request and its time
    // limit have started.
    await jest.advanceTimersByTimeAsync(0);
    expect(jest.getTimerCount()).toBe(1);
    controller.abort();
    // Read directly after the abort with no await between, so the timer must be cleared by the
    // abort itself and not by a later promise step.
    expect(jest.getTimerCount()).toBe(0);
    await failed;
    expect(fetchMock.mock.calls[0][1].signal.aborted).toBe(true);
    jest.useRealTimers();
  });

  it("ends at the time limit also with the caller's own signal", async () => {
    jest.useFakeTimers();
    fetchMock.mockImplementation(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) =>
          init.signal!.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    const controller = new AbortController();
    const outcome = makeApiPost('AUTH-9', BODY, { signal: controller.signal });
    const failed = expect(outcome).rejects.toBeInstanceOf(CommandFailure);
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    expect(fetchMock.mock.calls[0][1].signal.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await failed;
    // The limit aborts the signal given to fetch, which is separate from the caller's: a caller
    // may share its controller with other work, which must not end with this request.
    expect(controller.signal.aborted).toBe(false);
    jest.useRealTimers();
  });

  it('never logs the body, the address or the reply', async () => {
    const secretBody = '{"LOGIN":{"password":"Secret#1"},"authcode":"AUTH-9","name":"LOGIN"}';
    fetchMock.mockResolvedValueOnce({ status: 500, text: async () => 'reply-text' } as Response);
    await makeApiPost('AUTH-9', secretBody).catch(() => undefined);
    // This error carries the address, code included, in its message, and the transport passes the
    // error to log. The message must therefore not reach the console as it stands.
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch https://host/api/AUTH-9'));
    await makeApiPost('AUTH-9', secretBody).catch(() => undefined);
    const output = JSON.stringify(consoleLog.mock.calls);
    // Shows that something was logged at all; with an empty output the search for secrets below
    // would prove nothing.
    expect(output).toContain('Non 200');
    expect(output).toContain('500');
    for (const secret of ['Secret#1', 'AUTH-9', 'reply-text']) expect(output).not.toContain(secret);
  });
});
