/*
 * Runs the add, view and support flows against a fake command service and a double of the native
 * wallets. A test sets the service's answer, starts a flow, then plays the wallet's part by
 * finishing the add or save, because the flows resolve before the wallet reports back. Results are
 * read from what the double recorded, from the callbacks and from the log. The platform starts as
 * iOS before each test and is switched by changing the mocked os module.
 */
import { waitFor } from '@testing-library/react-native';
import {
  finishAppleAdd,
  finishGoogleSave,
  passesOfferedToApple,
  passesViewedInApple,
  setPassSupport,
  setSaveLaunched,
  tokensSavedToGoogle,
  walletLinksOpened,
  walletListenerCounts,
} from '@/platform/walletPasses/double';
import { fakeCommandService, type FakeAnswer } from '@/test/commandService';
import { TEST_LOCATION } from '@/test/sessionStore';

import {
  addPassToAppleWallet,
  addPassToGoogleWallet,
  viewPassInGoogleWallet,
  viewPassInWallet,
  type GooglePassIdentity,
  type OnPassAdded,
  type PassAccount,
} from './passFlows';
import { canAddPassesHere } from './passSupport';

// Jest hoists this call above the imports, so the flows load with the replaced module. The rest of
// the real module is spread in first and then overridden.
jest.mock('@/platform/os', () => ({
  ...jest.requireActual('@/platform/os'),
  osName: 'ios',
  isIOS: true,
  isAndroid: false,
  isWeb: false,
}));
const os = jest.requireMock<{ osName: string; isIOS: boolean; isAndroid: boolean }>(
  '@/platform/os',
);
/**
 * Changes the mocked module in place, which the flows notice because they read osName at each use.
 * appleWallet() and googleWallet() also compare it with the platform of their cached bridge and
 * build a new one when it differs.
 */
const onPlatform = (name: 'ios' | 'android') => {
  os.osName = name;
  os.isIOS = name === 'ios';
  os.isAndroid = name === 'android';
};

/**
 * The cast relies on console.log already being a jest mock; mockClear does not exist on the real
 * function.
 */
const consoleLog = console.log as jest.Mock;
const written = () => JSON.stringify(consoleLog.mock.calls);

const PASS_DATA = 'UEsDBBQAAAAIAAFKml0j';
const TOKEN = 'eyJhbGciOi.eyJpc3Mi.c2lnbmVk';
/**
 * The Google flow gives up unless all three parts are non-empty strings. The token travels beside
 * them in the reply but is not part of the identity handed to onPassAdded.
 */
const IDENTITY = {
  issuerId: '3388000000022187654',
  classSuffix: 'loyalty',
  objectSuffix: 'LA-501',
};
const APPLE = { passTypeIdentifier: 'pass.com.example.loyalty', serialNumber: 'S-77' };

/**
 * Answers are given as text because the flows parse the reply themselves, which also lets a test
 * supply broken JSON.
 */
const raw = (reply: object) => ({ raw: JSON.stringify(reply) });
const googleReply = (passData: object) => raw({ success: 'true', PASSDATA: passData });
const APPLE_PASS = raw({ success: 'true', PASSDATA: { passDataBase64: PASS_DATA } });
/**
 * The flow compares hasUsers with exactly 'True', so 'False' leads to saving, as does leaving the
 * member out.
 */
const GOOGLE_PASS = googleReply({ ...IDENTITY, token: TOKEN, hasUsers: 'False' });

const addApple = (onPassAdded: jest.Mock = jest.fn()) =>
  addPassToAppleWallet('AUTH-1', TEST_LOCATION, { guestaccountlocalid: 'RA-1' }, onPassAdded);

const addGoogle = (
  onPassAdded: OnPassAdded<GooglePassIdentity>,
  listener: (on: boolean) => void,
  account: PassAccount = { guestaccountlocalid: 'LA-9' },
) => addPassToGoogleWallet('AUTH-1', TEST_LOCATION, account, onPassAdded, listener);

beforeEach(() => {
  consoleLog.mockClear();
  onPlatform('ios');
});

describe('Apple add', () => {
  it('offers the pass file and keeps the identity the wallet reports', async () => {
    const sent = fakeCommandService({
      CHARGEABLEACCOUNTTOAPPLEWALLET: APPLE_PASS,
    });
    const onPassAdded = jest.fn();
    await addApple(onPassAdded);
    expect(sent.map((command) => command.payload.guestAccountLocalId)).toEqual(['RA-1']);
    expect(passesOfferedToApple()).toEqual([PASS_DATA]);
    // The add has already resolved, yet offering a pass keeps nothing: the callback waits for the
    // wallet's own event.
    expect(onPassAdded).not.toHaveBeenCalled();

    finishAppleAdd(APPLE);
    expect(onPassAdded).toHaveBeenCalledWith('RA-1', APPLE);
    expect(walletListenerCounts().apple).toBe(0);
  });

  it('ends the wait on an event without a pass, keeping nothing', async () => {
    fakeCommandService({
      CHARGEABLEACCOUNTTOAPPLEWALLET: APPLE_PASS,
    });
    const onPassAdded = jest.fn();
    await addApple(onPassAdded);
    // The empty event removes the subscription before the identity is looked at, so the real
    // identity sent next finds no listener.
    finishAppleAdd();
    finishAppleAdd(APPLE);
    expect(onPassAdded).not.toHaveBeenCalled();
  });

  // Each answer stops the flow before it subscribes, hence the listener count of 0. The refusal
  // includes usable pass data to show that the success flag alone is enough to stop it.
  it.each<[string, FakeAnswer]>([
    ['a reply without the pass file', raw({ success: 'true', PASSDATA: {} })],
    ['a refusal', raw({ success: 'false', PASSDATA: { passDataBase64: PASS_DATA } })],
    ['a text that is not JSON', { raw: `not json ${PASS_DATA}` }],
    ['a failed request', 'http500'],
  ])('gives up on %s, quietly and without the reply in the log', async (_case, answer) => {
    fakeCommandService({ CHARGEABLEACCOUNTTOAPPLEWALLET: answer });
    await addApple();
    expect(passesOfferedToApple()).toEqual([]);
    expect(walletListenerCounts().apple).toBe(0);
    expect(written()).toContain('adding the Apple pass failed');
    // The non-JSON answer contains the pass data, so a parser message quoting its input would be
    // caught here if it were logged.
    expect(written()).not.toContain(PASS_DATA);
  });
});

describe('Google add', () => {
  beforeEach(() => onPlatform('android'));

  // A 'cancelled' ending keeps the identity just as 'success' does; other statuses keep nothing.
  it.each(['success', 'cancelled'])(
    'saves the token, rests the listener and keeps the identity after %s',
    async (status) => {
      fakeCommandService({
        CHARGEABLEACCOUNTTOGOOGLEWALLET: GOOGLE_PASS,
      });
      // Both callbacks write to one list, which proves their order relative to each other.
      const steps: string[] = [];
      const onPassAdded = jest.fn(async (id: string, identity: object) => {
        steps.push(`added ${id} ${JSON.stringify(identity)}`);
      });
      // The voucher id goes to the service only; the callback still receives 'LA-9'.
      await addGoogle(onPassAdded, (on) => steps.push(`listener ${on}`), {
        guestaccountlocalid: 'LA-9',
        voucherId: 'V-2',
      });
      expect(tokensSavedToGoogle()).toEqual([TOKEN]);
      expect(steps).toEqual(['listener false']);

      finishGoogleSave(status);
      // The result handler awaits onPassAdded before its finally block resumes the listener, so
      // the last step lands after finishGoogleSave has returned.
      await waitFor(() =>
        expect(steps).toEqual([
          'listener false',
          `added LA-9 ${JSON.stringify(IDENTITY)}`,
          'listener true',
        ]),
      );
      expect(walletListenerCounts().google).toBe(0);
    },
  );

  it('keeps nothing after another ending, and resumes the listener', async () => {
    fakeCommandService({
      CHARGEABLEACCOUNTTOGOOGLEWALLET: GOOGLE_PASS,
    });
    const onPassAdded = jest.fn();
    const listener = jest.fn();
    await addGoogle(onPassAdded, listener);
    finishGoogleSave('error');
    await waitFor(() => expect(listener.mock.calls).toEqual([[false], [true]]));
    expect(onPassAdded).not.toHaveBeenCalled();
  });

  it('resumes the listener when keeping the pass fails', async () => {
    fakeCommandService({
      CHARGEABLEACCOUNTTOGOOGLEWALLET: googleReply({ ...IDENTITY, token: TOKEN }),
    });
    const listener = jest.fn();
    // This rejection happens after addPassToGoogleWallet has resolved, so the wallet handler's own
    // catch must log it, and its finally block still resumes the listener.
    await addGoogle(async () => Promise.reject(new TypeError('merge')), listener);
    finishGoogleSave('success');
    await waitFor(() => expect(listener.mock.calls).toEqual([[false], [true]]));
    expect(written()).toContain('keeping the Google pass failed');
  });

  it('opens a pass that already has users instead of saving it', async () => {
    fakeCommandService({
      CHARGEABLEACCOUNTTOGOOGLEWALLET: googleReply({ ...IDENTITY, token: TOKEN, hasUsers: 'True' }),
    });
    const onPassAdded = jest.fn();
    const listener = jest.fn();
    await addGoogle(onPassAdded, listener, { guestaccountlocalid: 'LA-501' });
    expect(walletLinksOpened()).toEqual([
      'https://pay.google.com/gp/v/object/3388000000022187654.LA-501',
    ]);
    expect(tokensSavedToGoogle()).toEqual([]);
    // No save screen was launched, so the listener is never paused and there is no new identity to
    // keep.
    expect([onPassAdded.mock.calls, listener.mock.calls]).toEqual([[], []]);
  });

  it('does nothing more when the save screen is not launched', async () => {
    fakeCommandService({
      CHARGEABLEACCOUNTTOGOOGLEWALLET: googleReply({ ...IDENTITY, token: TOKEN }),
    });
    // With a launch result of false the flow returns before pausing the listener. Pausing first
    // would leave it off, since no save result would come to resume it.
    setSaveLaunched(false);
    const listener = jest.fn();
    await addGoogle(jest.fn(), listener);
    expect(listener).not.toHaveBeenCalled();
    expect(walletListenerCounts().google).toBe(0);
  });

  // One empty part out of three is enough to give up. The last text lacks its closing brace, so
  // parsing fails on input that holds the token.
  it.each<[string, FakeAnswer]>([
    [
      'a pass without its object suffix',
      googleReply({ ...IDENTITY, objectSuffix: '', token: TOKEN }),
    ],
    ['a refusal', raw({ success: 'false', PASSDATA: { ...IDENTITY, token: TOKEN } })],
    ['a text that is not JSON', { raw: `{"token":"${TOKEN}"` }],
  ])('gives up on %s, keeping the token out of the log', async (_case, answer) => {
    fakeCommandService({ CHARGEABLEACCOUNTTOGOOGLEWALLET: answer });
    const listener = jest.fn();
    await addGoogle(jest.fn(), listener);
    expect([tokensSavedToGoogle(), walletLinksOpened(), listener.mock.calls]).toEqual([[], [], []]);
    expect(written()).toContain('adding the Google pass failed');
    expect(written()).not.toContain(TOKEN);
  });
});

describe('viewing a pass', () => {
  it('opens Google Wallet with each part of the object encoded', () => {
    // Each part is encoded by itself and the dot is added afterwards: '33 88/a' becomes
    // '33%2088%2Fa'. Left raw, the slash, question mark and hash would change the link's path,
    // query and fragment.
    viewPassInGoogleWallet('33 88/a', 'LA-5?x=1&y#z');
    expect(walletLinksOpened()).toEqual([
      'https://pay.google.com/gp/v/object/33%2088%2Fa.LA-5%3Fx%3D1%26y%23z',
    ]);
  });

  // One missing part is enough to open nothing; undefined becomes an empty string through the
  // parameter defaults.
  it.each([
    ['', 'LA-501'],
    ['3388', ''],
    [undefined, undefined],
  ])('opens nothing for issuer %j and object %j', (issuerId, objectSuffix) => {
    viewPassInGoogleWallet(issuerId, objectSuffix);
    expect(walletLinksOpened()).toEqual([]);
  });

  it('views in the wallet of the platform', () => {
    // The account holds both identities, so the platform alone decides which wallet opens.
    const account = { ...APPLE, ...IDENTITY };
    viewPassInWallet(account);
    onPlatform('android');
    viewPassInWallet(account);
    expect(passesViewedInApple()).toEqual([APPLE]);
    expect(walletLinksOpened()).toEqual([
      'https://pay.google.com/gp/v/object/3388000000022187654.LA-501',
    ]);
  });
});

describe('pass support', () => {
  // Each platform reads its own switch and ignores the other's. The match is exactly 'true', so
  // 'True' counts as off, and so does a missing WALLETS record.
  it.each<['ios' | 'android', object | undefined, boolean]>([
    ['ios', { applewalletenabled: 'true', googlewalletenabled: 'false' }, true],
    ['ios', { applewalletenabled: 'True' }, false],
    ['ios', undefined, false],
    ['android', { applewalletenabled: 'true', googlewalletenabled: 'true' }, true],
    ['android', { applewalletenabled: 'true', googlewalletenabled: 'false' }, false],
  ])('on %s with %j is %s', async (platform, wallets, supported) => {
    onPlatform(platform);
    await expect(canAddPassesHere(wallets)).resolves.toBe(supported);
  });

  it('is no when the device cannot, or the wallet fails to say', async () => {
    const wallets = { applewalletenabled: 'true', googlewalletenabled: 'true' };
    // Apple answers no while Google's question fails; both end as false, but only the failure is
    // logged.
    setPassSupport({ apple: false, google: new Error('no play services') });
    await expect(canAddPassesHere(wallets)).resolves.toBe(false);
    onPlatform('android');
    await expect(canAddPassesHere(wallets)).resolves.toBe(false);
    expect(written()).toContain('asking the wallet failed');
  });
});
