/*
 * Runs the configuration loader against a mocked `fetch` and in-memory doubles for storage and
 * reachability. A case queues a reply, calls the loader, then checks the returned list, the
 * request sent or the text stored under `MOBILE_APP_CONFIG`. Several failure cases store an
 * earlier list first, to show that a failed load leaves it alone. The two timeout cases switch to
 * fake timers and must restore the real ones at their end.
 */
import { setConnected } from '@/platform/reachability/double';
import { plainEntries } from '@/platform/plainStore/double';
import { MOBILE_APP_CONFIG } from '@/services/storageKeys';

import getMobileAppConfig, { CONFIGURATION_TIMEOUT_MS } from './configuration';

/**
 * The flag values cover the spellings that `flag` meets: "true", "TRUE" and "True" read as true,
 * "false" and "yes" as false. The keys `l`, `e`, `o`, `f` and `k` are left out, so their flags
 * must come out false without an error.
 */
const entry = {
  a: 'ACCESS1',
  t: 'Peltra',
  m: 'false',
  c: 'C1',
  n: 'true',
  v: '1.0',
  g: 'TRUE',
  s: 'True',
  p: 'yes',
};

/**
 * The configuration is JSON text inside a JSON object, so it is encoded twice here and the loader
 * parses twice. `JSON.stringify` drops members that are undefined, which is how `m: undefined`
 * below becomes a missing key.
 */
function reply(config: unknown, status = 200) {
  const body = JSON.stringify({ MobileAppConfigurationResult: JSON.stringify(config) });
  return { status, text: async () => body } as Response;
}

const fetchMock = jest.fn();
beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock;
});

describe('getMobileAppConfig', () => {
  it('posts the app id and maps one CONFIG object to a list of one', async () => {
    fetchMock.mockResolvedValue(reply({ CONFIG: entry }));
    const configs = await getMobileAppConfig();
    expect(configs).toEqual([
      {
        accessCode: 'ACCESS1',
        theme: 'Peltra',
        mfaEnabled: false,
        customerCode: 'C1',
        nutritionEnabled: true,
        minversionnumber: '1.0',
        guestloginenabled: true,
        showlandingpage: true,
        pushnotificationenabled: false,
        ltoEnabled: false,
        appleSSOEnabled: false,
        googleSSOEnabled: false,
        facebookSSOEnabled: false,
        solvaneenabled: false,
      },
    ]);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toMatch(/api\/mobile\/configuration$/);
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({
      Accept: 'application/json, text/javascript, */*; q=0.01',
      'Content-Type': 'text/plain',
      IsMobileApp: 'true',
    });
    expect(JSON.parse(init.body)).toEqual({
      mobileAppId: expect.stringMatching(/^[0-9A-F-]{36}$/),
    });
    // The loader starts the save without awaiting it, so the test yields a turn before it reads
    // the store.
    await Promise.resolve();
    expect(JSON.parse(plainEntries.get(MOBILE_APP_CONFIG)!)).toEqual(configs);
  });

  it('keeps the order of a list and reads the optional flags', async () => {
    fetchMock.mockResolvedValue(
      reply({ CONFIG: [entry, { ...entry, t: 'Other', k: 'TRUE', l: 'true' }] }),
    );
    const configs = await getMobileAppConfig();
    expect(configs.map((c) => [c.theme, c.solvaneenabled, c.ltoEnabled])).toEqual([
      ['Peltra', false, false],
      ['Other', true, true],
    ]);
  });

  it('answers and stores an empty list for an empty CONFIG list', async () => {
    plainEntries.set(MOBILE_APP_CONFIG, '["earlier"]');
    fetchMock.mockResolvedValue(reply({ CONFIG: [] }));
    await expect(getMobileAppConfig()).resolves.toEqual([]);
    expect(plainEntries.get(MOBILE_APP_CONFIG)).toBe('[]');
  });

  it.each([
    [
      'success "false" (an expired session)',
      () => reply({ success: 'false', message: 'Session Expired or Invalid Source' }),
    ],
    ['success "false" with a CONFIG', () => reply({ success: 'false', CONFIG: [entry] })],
    ['a reply without CONFIG', () => reply({ success: 'true' })],
    ['a CONFIG of null', () => reply({ CONFIG: null })],
    ['a result of null', () => reply(null)],
    ['an entry that is no record', () => reply({ CONFIG: [entry, null] })],
    ['a missing required key', () => reply({ CONFIG: { ...entry, m: undefined } })],
    ['HTTP 500', () => reply({ CONFIG: entry }, 500)],
    ['a body that is not JSON', () => ({ status: 200, text: async () => '<html>' }) as Response],
    [
      'a result that is not JSON',
      () =>
        ({ status: 200, text: async () => '{"MobileAppConfigurationResult":"oops"}' }) as Response,
    ],
  ])('fails on %s and keeps the stored list', async (_case, makeReply) => {
    // The rows fail at different steps, from the status check to the mapping of the entries, but
    // all before the save. With `[entry, null]` the good first entry is not stored either, because
    // the whole list is mapped first.
    plainEntries.set(MOBILE_APP_CONFIG, '["earlier"]');
    fetchMock.mockResolvedValue(makeReply());
    await expect(getMobileAppConfig()).rejects.toBeDefined();
    expect(plainEntries.get(MOBILE_APP_CONFIG)).toBe('["earlier"]');
  });

  it('fails at once without sending when offline', async () => {
    setConnected(false);
    await expect(getMobileAppConfig()).rejects.toBeDefined();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('aborts after 15 seconds without an answer', async () => {
    jest.useFakeTimers();
    fetchMock.mockImplementation(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) =>
          init.signal!.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    const pending = getMobileAppConfig();
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes. The mock's error and `ExchangeAborted` both contain "aborted", so either may
    // win the race.
    const outcome = expect(pending).rejects.toThrow('aborted');
    // The loader awaits the connection check before it starts its timer and calls `fetch`. Without
    // this turn the clock would advance before the timer exists.
    await Promise.resolve();
    jest.advanceTimersByTime(CONFIGURATION_TIMEOUT_MS - 1);
    expect(fetchMock.mock.calls[0][1].signal.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    await outcome;
    jest.useRealTimers();
  });

  it("fails at 15 seconds when the reply's headers come and its body stalls", async () => {
    jest.useFakeTimers();
    plainEntries.set(MOBILE_APP_CONFIG, '["earlier"]');
    // A body that never ends and pays no heed to the abort.
    fetchMock.mockResolvedValue({ status: 200, text: () => new Promise(() => {}) } as Response);
    const pending = getMobileAppConfig();
    let settled = false;
    const outcome = expect(
      pending.finally(() => {
        settled = true;
      }),
    ).rejects.toBeDefined();
    // The async form also runs pending promise callbacks, so the loader gets past the headers and
    // waits on the body. At 14999 ms it must still be waiting; the next millisecond ends it.
    await jest.advanceTimersByTimeAsync(CONFIGURATION_TIMEOUT_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await outcome;
    expect(fetchMock.mock.calls[0][1].signal.aborted).toBe(true);
    expect(plainEntries.get(MOBILE_APP_CONFIG)).toBe('["earlier"]');
    jest.useRealTimers();
  });
});
