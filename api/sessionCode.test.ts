import { lastAlert, shownAlerts } from '@/platform/alert/double';
import { plainEntries } from '@/platform/plainStore/double';
import { setConnected } from '@/platform/reachability/double';
import { MOBILE_APP_CONFIG } from '@/services/storageKeys';

import getAuthCode, { readAuthCode } from './sessionCode';
import { CommandFailure } from './transport';

const configs = [
  { accessCode: 'FIRST-ACCESS', theme: 'Peltra' },
  { accessCode: 'HARBOR-ACCESS', theme: 'HarborHall' },
];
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
  it.each([
    ['escaped quotation marks', '{\\"code\\":\\"AB12\\"}', 'AB12'],
    ['plain quotation marks', '{"code":"AB12"}', 'AB12'],
    ['a backslash inside the code', '{\\"code\\":\\"AB\\\\12\\"}', 'AB12'],
  ])('reads a code from %s', (_case, text, code) => {
    expect(readAuthCode(xml(text))).toBe(code);
  });

  it('takes the first result and keeps entities as written', () => {
    const two =
      '<RequestAuthCodeResponse><RequestAuthCodeResult>{"code":"ONE"}</RequestAuthCodeResult><RequestAuthCodeResult>{"code":"TWO"}</RequestAuthCodeResult></RequestAuthCodeResponse>';
    expect(readAuthCode(two)).toBe('ONE');
    expect(() => readAuthCode(xml('{"code":"&amp;"}'))).not.toThrow();
    expect(readAuthCode(xml('{"code":"&amp;"}'))).toBe('&amp;');
  });

  it.each([
    ['not XML', 'oops <'],
    ['no result', '<RequestAuthCodeResponse></RequestAuthCodeResponse>'],
    ['a result that is not JSON', xml('code=1')],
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
    expect(init).toEqual({ method: 'GET', headers: { IsMobileApp: 'true' } });
  });

  it('uses the first entry without a location', async () => {
    fetchMock.mockResolvedValue(ok('{"code":"S"}'));
    await getAuthCode();
    expect(fetchMock.mock.calls[0][0]).toMatch(/\/appauth\/FIRST-ACCESS$/);
  });

  it.each([
    ['a location without locationid', { themeid: 'Peltra' }],
    ['a theme no entry has', { locationid: '7', themeid: 'Elsewhere' }],
  ])('sends nothing for %s', async (_case, location) => {
    await expect(getAuthCode(location)).resolves.toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(shownAlerts).toHaveLength(0);
  });

  it('fails silently when no configuration was ever stored', async () => {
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
      arrange();
      await expect(getAuthCode()).rejects.toBeInstanceOf(CommandFailure);
      expect(lastAlert()).toEqual({
        title: 'Error',
        message,
        buttons: [{ text: 'OK', style: 'cancel' }],
        options: undefined,
      });
      await expect(getAuthCode(undefined, false)).rejects.toBeInstanceOf(CommandFailure);
      expect(shownAlerts).toHaveLength(1);
    },
  );
});
