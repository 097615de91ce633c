/*
 * Covers the two steps to a session code: `readAuthCode` takes the code out of an XML reply, and
 * `getAuthCode` picks an access code from the stored configuration, sends the request and returns
 * the code. Two theme entries are stored before each case, and cases that need another
 * configuration overwrite or clear them. Failures are checked together with the alert double,
 * since `told` on the error must agree with whether an alert was shown.
 */
import { lastAlert, shownAlerts } from '@/platform/alert/double';
import { plainEntries } from '@/platform/plainStore/double';
import { setConnected } from '@/platform/reachability/double';
import { MOBILE_APP_CONFIG } from '@/services/storageKeys';

import { readAuthCode } from './authCodeXml';
import getAuthCode from './sessionCode';
import { CommandFailure } from './transport';

/**
 * The location cases aim at the second entry, so a match by theme cannot be confused with the
 * fallback to the first.
 */
const configs = [
  { accessCode: 'FIRST-ACCESS', theme: 'Peltra' },
  { accessCode: 'HARBOR-ACCESS', theme: 'HarborHall' },
];
/**
 * The text goes in unescaped, so a case that needs entities or a CDATA section has to write them
 * itself.
 */
const xml = (text: string) =>
  `<?xml version="1.0"?><RequestAuthCodeResponse xmlns="http://tempuri.org/"><RequestAuthCodeResult>${text}</RequestAuthCodeResult></RequestAuthCodeResponse>`;
const ok = (text: string) => ({ status: 200, text: async () => xml(text) }) as Response;

const fetchMock = jest.fn();
beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock;
  plainEntries.set(MOBILE_APP_CONFIG, JSON.stringify(configs));
});

describe('readAuthCode', () => {
  // The reply has two layers, XML around JSON, and the JSON may carry extra backslashes. In the
  // third row the reply holds two backslashes between AB and 12, and neither reaches the code.
  // Entities are decoded once only: `A&amp;quot;B` gives `A&quot;B`, since a second pass would
  // yield a quotation mark that ends the JSON string early. Inside CDATA nothing is decoded.
  it.each([
    ['escaped quotation marks', '{\\"code\\":\\"AB12\\"}', 'AB12'],
    ['plain quotation marks', '{"code":"AB12"}', 'AB12'],
    ['a backslash inside the code', '{\\"code\\":\\"AB\\\\12\\"}', 'AB12'],
    ['quotation marks written as entities', '{&quot;code&quot;:&quot;AB&quot;}', 'AB'],
    ['an ampersand entity inside the code', '{"code":"A&amp;B"}', 'A&B'],
    ['an entity written as text', '{"code":"A&amp;quot;B"}', 'A&quot;B'],
    ['numeric character references', '{&#34;code&#x22;:"&#65;&#x42;"}', 'AB'],
    ['an entity XML does not define', '{"code":"A&nbsp;B"}', 'A&nbsp;B'],
    ['a numeric code', '{"code":4711}', '4711'],
    ['a CDATA section, as it stands', '<![CDATA[{"code":"A&amp;B"}]]>', 'A&amp;B'],
  ])('reads a code from %s', (_case, text, code) => {
    expect(readAuthCode(xml(text))).toBe(code);
  });

  it('takes the first result', () => {
    const two =
      '<RequestAuthCodeResponse><RequestAuthCodeResult>{"code":"ONE"}</RequestAuthCodeResult><RequestAuthCodeResult>{"code":"TWO"}</RequestAuthCodeResult></RequestAuthCodeResponse>';
    expect(readAuthCode(two)).toBe('ONE');
  });

  // A document type is refused even when it declares no entity: the last row holds a code that
  // would otherwise be readable.
  it.each([
    ['not XML', 'oops <'],
    ['no result', '<RequestAuthCodeResponse></RequestAuthCodeResponse>'],
    ['a result that is not JSON', xml('code=1')],
    ['an empty code', xml('{"code":""}')],
    ['a code that is no text', xml('{"code":{"value":"AB"}}')],
    ['a reference to a character XML does not allow', xml('{"code":"A&#0;"}')],
    [
      'a document type',
      '<!DOCTYPE r [<!ENTITY c "AB">]><RequestAuthCodeResponse><RequestAuthCodeResult>{"code":"&c;"}</RequestAuthCodeResult></RequestAuthCodeResponse>',
    ],
    [
      'a document type without entities',
      '<!doctype RequestAuthCodeResponse><RequestAuthCodeResponse><RequestAuthCodeResult>{"code":"AB"}</RequestAuthCodeResult></RequestAuthCodeResponse>',
    ],
  ])('rejects %s', (_case, text) => {
    expect(() => readAuthCode(text)).toThrow();
  });
});

describe('getAuthCode', () => {
  it('asks with the access code of the location theme, ignoring case', async () => {
    fetchMock.mockResolvedValue(ok('{\\"code\\":\\"SESSION-1\\"}'));
    await expect(getAuthCode({ locationid: '7', themeid: 'harborhall' })).resolves.toBe(
      'SESSION-1',
    );
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toMatch(/\/appauth\/HARBOR-ACCESS$/);
    expect(init).toEqual({
      method: 'GET',
      headers: { IsMobileApp: 'true' },
      signal: expect.any(AbortSignal),
    });
  });

  it('puts the access code into the address as one encoded segment', async () => {
    // The slashes, "?", "=" and "#" must arrive percent-encoded, so the code stays one segment
    // after `/appauth/`. The dots stay as they are, because percent-encoding leaves them alone.
    plainEntries.set(
      MOBILE_APP_CONFIG,
      JSON.stringify([{ accessCode: '../../x?y=#', theme: 'P' }]),
    );
    fetchMock.mockResolvedValue(ok('{"code":"S"}'));
    await getAuthCode();
    expect(fetchMock.mock.calls[0][0]).toMatch(/\/appauth\/..%2F..%2Fx%3Fy%3D%23$/);
  });

  it('fails with the error alert when the service does not answer within 60 seconds', async () => {
    jest.useFakeTimers();
    // This request never answers by itself; it fails only when its signal aborts, so the time
    // limit alone decides the outcome.
    fetchMock.mockImplementation(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) =>
          init.signal!.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    const outcome = expect(getAuthCode()).rejects.toBeInstanceOf(CommandFailure);
    // One millisecond short of the 60000 ms limit no alert may have been shown; the next
    // millisecond brings both the failure and the alert.
    await jest.advanceTimersByTimeAsync(59999);
    expect(shownAlerts).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    await outcome;
    expect(lastAlert()?.message).toBe('An error occurred. Please try again later.');
    jest.useRealTimers();
  });

  it('uses the first entry without a location', async () => {
    fetchMock.mockResolvedValue(ok('{"code":"S"}'));
    await getAuthCode();
    expect(fetchMock.mock.calls[0][0]).toMatch(/\/appauth\/FIRST-ACCESS$/);
  });

  // A location that is given but cannot be matched does not fall back to the first entry, as a
  // call without a location does. It resolves to undefined instead of rejecting, so callers must
  // handle a missing code apart from a failure.
  it.each([
    ['a location without locationid', { themeid: 'Peltra' }],
    ['a theme no entry has', { locationid: '7', themeid: 'Elsewhere' }],
  ])('sends nothing for %s', async (_case, location) => {
    await expect(getAuthCode(location)).resolves.toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(shownAlerts).toHaveLength(0);
  });

  it('fails silently when no configuration was ever stored', async () => {
    // Removes the list stored by `beforeEach`. Having no configuration at all rejects, unlike a
    // theme that no entry has, yet it shows no alert either.
    plainEntries.clear();
    await expect(getAuthCode({ locationid: '7', themeid: 'Peltra' })).rejects.toBeInstanceOf(
      CommandFailure,
    );
    expect(fetchMock).not.toHaveBeenCalled();
    expect(shownAlerts).toHaveLength(0);
  });

  it.each([
    ['offline', () => setConnected(false), 'Please check your internet connection and try again.'],
    [
      'HTTP 500',
      () => fetchMock.mockResolvedValue({ status: 500, text: async () => '' }),
      'An error occurred. Please try again later.',
    ],
    [
      'an unreadable reply',
      () => fetchMock.mockResolvedValue({ status: 200, text: async () => 'nope' }),
      'An error occurred. Please try again later.',
    ],
  ])(
    'fails with an alert when %s, and silently when alerts are off',
    async (_case, arrange, message) => {
      // Each arrangement stays in force for both calls below, so they meet the same failure and
      // differ only in the alert setting.
      arrange();
      await expect(getAuthCode()).rejects.toMatchObject({ told: true });
      expect(lastAlert()).toMatchObject({
        title: 'Error',
        message,
        buttons: [{ text: 'OK', style: 'cancel' }],
      });
      await expect(getAuthCode(undefined, false)).rejects.toMatchObject({ told: false });
      // The count is still one after the second call, so the only alert came from the first.
      expect(shownAlerts).toHaveLength(1);
    },
  );
});
