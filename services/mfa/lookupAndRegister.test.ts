/*
 * Runs `mfaLookupAndRegister` against a faked `fetch`, so the command code beneath it runs too. A
 * test names the reply for each command, calls `run`, and then checks how the promise settles,
 * which alerts were shown and which commands went out, in order. The list of commands shows
 * whether a registration followed the lookup.
 */
import { CommandFailure } from '@/api/transport';
import { shownAlerts } from '@/platform/alert/double';
import type { LocationRecord } from '@/state/records/locationRecord';
import { fakeCommandService, fetchMock } from '@/test/commandService';

import { mfaLookupAndRegister } from './lookupAndRegister';

const location: LocationRecord = { locationid: '7' };

/**
 * Each request carries its command name in its JSON body, so the names come from parsing the
 * second argument of each `fetch` call, in call order.
 */
const sentNames = () => fetchMock.mock.calls.map(([, init]) => JSON.parse(init.body).name);

/**
 * These fixed arguments reappear in the request body that the registration test compares.
 */
const run = () => mfaLookupAndRegister('A1', location, 'ann@example.com', 'Ann', 'Lee');

beforeEach(() => {
  // Drops the calls and replies of the test before; otherwise `sentNames` would list old commands
  // too.
  fetchMock.mockReset();
  global.fetch = fetchMock;
});

describe('mfaLookupAndRegister', () => {
  // The first row has the status "ok" and is still locked, because the lock is checked before the
  // status is read. Its alert takes `lookupMessage` rather than `message`.
  it.each([
    [
      'by message',
      { lookupStatus: 'ok', lookupMessage: 'Your account is locked', message: 'Locked out' },
      'Your account is locked',
    ],
    [
      'by status',
      { lookupStatus: 'UNAUTHORIZED', message: 'Too many attempts' },
      'Too many attempts',
    ],
  ])('shows "Account locked" and fails for an account locked %s', async (_case, user, message) => {
    fakeCommandService({ MFALOOKUPUSER: { success: 'true', OKTAUSER: user } });

    await expect(run()).rejects.toBeInstanceOf(CommandFailure);
    expect(shownAlerts).toEqual([
      { title: 'Account locked', message, buttons: [{ text: 'OK', style: 'cancel' }] },
    ]);
    expect(sentNames()).toEqual(['MFALOOKUPUSER']);
  });

  // The first row holds both signs of a lock, yet its `success` is "false", so no alert is due.
  // The others fail on the missing status or in the switch's default branch.
  it.each([
    [
      'an unsuccessful lookup, even one that mentions a lock',
      { success: 'false', message: 'locked', OKTAUSER: { lookupStatus: 'unauthorized' } },
    ],
    ['a lookup without a user', { success: 'true' }],
    ['a lookup without a status', { success: 'true', OKTAUSER: { oktaUserId: '00u1' } }],
    ['an unknown status', { success: 'true', OKTAUSER: { lookupStatus: 'suspended' } }],
  ])('fails without an alert on %s', async (_case, lookup) => {
    fakeCommandService({ MFALOOKUPUSER: lookup });

    await expect(run()).rejects.toBeInstanceOf(CommandFailure);
    expect(shownAlerts).toEqual([]);
    expect(sentNames()).toEqual(['MFALOOKUPUSER']);
  });

  // The status is compared in lower case, so "OK" counts as "ok" and no registration is sent.
  it('settles for a customer the provider knows', async () => {
    fakeCommandService({
      MFALOOKUPUSER: { success: 'true', OKTAUSER: { lookupStatus: 'OK', oktaUserId: '00u1' } },
    });

    await expect(run()).resolves.toBeUndefined();
    expect(sentNames()).toEqual(['MFALOOKUPUSER']);
  });

  it('registers a customer whose lookup says "NotFound"', async () => {
    fakeCommandService({
      MFALOOKUPUSER: { success: 'true', OKTAUSER: { lookupStatus: 'NotFound' } },
      MFAREGISTERUSER: { success: 'true', OKTAUSER: { oktaUserId: '00u2' } },
    });

    await expect(run()).resolves.toBeUndefined();
    expect(sentNames()).toEqual(['MFALOOKUPUSER', 'MFAREGISTERUSER']);
    // Compared as text, so the order of the fields counts as well as their values.
    expect(fetchMock.mock.calls[1][1].body).toBe(
      '{"MFAREGISTERUSER":{"oktaEmail":"ann@example.com","firstName":"Ann","lastName":"Lee","sms":"","context":"mobileApp"},"authcode":"A1","locationid":"7","name":"MFAREGISTERUSER"}',
    );
  });

  // The second column says whether the promise settles. `{}` is a user whose `oktaUserId` is
  // undefined, which is not the empty string, so that row passes.
  it.each([
    ['an unsuccessful registration', false, { success: 'false', OKTAUSER: { oktaUserId: '00u2' } }],
    ['a registration without a user', false, { success: 'true' }],
    [
      'a registration with an empty user id',
      false,
      { success: 'true', OKTAUSER: { oktaUserId: '' } },
    ],
    ['a registration whose user carries no id', true, { success: 'true', OKTAUSER: {} }],
  ])('after "notfound", %s settles: %s', async (_case, settles, registration) => {
    fakeCommandService({
      MFALOOKUPUSER: { success: 'true', OKTAUSER: { lookupStatus: 'notfound' } },
      MFAREGISTERUSER: registration,
    });

    if (settles) await expect(run()).resolves.toBeUndefined();
    else await expect(run()).rejects.toBeInstanceOf(CommandFailure);
    expect(shownAlerts).toEqual([]);
  });

  // `mfaLookupAndRegister` catches nothing itself, so the `TypeError` has to become a
  // `CommandFailure` in the layers below it.
  it('fails when the lookup request fails', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(run()).rejects.toBeInstanceOf(CommandFailure);
    expect(shownAlerts).toEqual([]);
  });
});
