import { act, screen } from '@testing-library/react-native';

import { lastAlert, pressAlertButton } from '@/platform/alert/double';
import { plainEntries } from '@/platform/plainStore/double';
import { setConnected } from '@/platform/reachability/double';
import { renderAppTree, settle } from '@/test/renderAppTree';
import { MOBILE_APP_CONFIG } from '@/services/storageKeys';
import { standInForTests } from '@/test/standIn';

import { envelopeText } from './commands/envelope';
import getMobileAppConfig from './configuration';
import getAuthCode from './sessionCode';
import makeApiPost, { CommandFailure } from './transport';

// The real transport, over HTTP, against the stand-in standIn.service.
const standIn = standInForTests();

beforeEach(async () => {
  // getAuthCode takes the access code from the stored configuration and fails without one, so the
  // load comes first. The journal is cleared after it to leave the load's own requests out.
  await getMobileAppConfig();
  standIn.service.journal.clear();
});

const consoleLog = console.log as jest.Mock;

describe('commands against the stand-in service', () => {
  it('sends the envelope text byte for byte with the app header', async () => {
    const authcode = (await getAuthCode())!;
    const body = envelopeText('NOSUCHCOMMAND', authcode, '7', { note: 'café "quoted"', n: 3 });
    // Drops the session code request, so that the first entry read below is the command.
    standIn.service.journal.clear();
    // A success "false" with no expiry text is an answer, not a failure, so the post resolves.
    await expect(makeApiPost(authcode, body)).resolves.toMatchObject({ success: 'false' });
    const [entry] = standIn.service.journal.entries();
    expect(entry.path).toBe(`/api/${authcode}`);
    expect(entry.body).toBe(body);
    expect(entry.headers.ismobileapp).toBe('true');
    expect(entry.headers['content-type']).toBe('text/plain');
    expect(JSON.parse(plainEntries.get(MOBILE_APP_CONFIG)!)[0].theme).toBe('Peltra');
  });

  it.each(['sessionExpired', 'notAuthenticated'] as const)(
    'an expired session (%s) resets the navigators to login and alerts',
    async (fault) => {
      await renderAppTree();
      expect(screen.getByTestId('start-screen')).toBeTruthy();
      // Inside act: the app's screens change while the command is answered.
      const authcode = (await act(() => getAuthCode()))!;
      standIn.service.faults.set(fault, 'command', 1);
      // The rejection is caught inside act and returned as a value, so the screen updates finish
      // before the failure is checked.
      const failure = await act(() =>
        makeApiPost(authcode, envelopeText('GETORDERNUMBER', authcode, '7', {})).catch(
          (error: unknown) => error,
        ),
      );
      expect(failure).toBeInstanceOf(CommandFailure);
      await settle();
      expect(screen.getByTestId('placeholder-SCREEN_LOGIN')).toBeTruthy();
      expect(screen.queryByTestId('start-screen')).toBeNull();
      expect(lastAlert()).toMatchObject({
        title: 'Session Expired',
        message: 'Please log in again.',
      });
      await act(async () => pressAlertButton('OK'));
    },
  );

  it('sends nothing when offline', async () => {
    setConnected(false);
    // No session code is fetched here, since getAuthCode would itself fail offline; the made-up
    // one is never used, because the connection check comes before the address is built.
    await expect(
      makeApiPost('ANY', envelopeText('GETORDERNUMBER', 'ANY', '7', {})),
    ).rejects.toBeInstanceOf(CommandFailure);
    expect(standIn.service.journal.entries()).toHaveLength(0);
  });

  it('logs no auth code or reply of a failing request', async () => {
    const authcode = (await getAuthCode())!;
    // Leaves only the output of the failing command to be searched.
    consoleLog.mockClear();
    standIn.service.faults.set('http500', 'command', 1);
    await expect(
      makeApiPost(authcode, envelopeText('LOGIN', authcode, '7', { password: 'Secret#1' })),
    ).rejects.toBeInstanceOf(CommandFailure);
    const output = JSON.stringify(consoleLog.mock.calls);
    expect(output).not.toContain(authcode);
    expect(output).not.toContain('Secret#1');
    expect(output).not.toContain('Internal Server Error');
  });
});
