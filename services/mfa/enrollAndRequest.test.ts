/*
 * Runs the enrollment step against a fake command service and a fake clock. The step enrolls,
 * waits, lists the factors and, for a factor that is not pending, requests a code; each case picks
 * the replies and then reads the request bodies back in the order they were sent. Because the wait
 * sits in the middle, a case must move the clock while the promise is still open, which `settle`
 * does for all but the case that measures the wait itself.
 */
import { CommandFailure } from '@/api/transport';
import type { LocationRecord } from '@/state/records/locationRecord';
import { fakeCommandService, fetchMock } from '@/test/commandService';

import { ENROLLMENT_LISTING_DELAY_MS, mfaEnrollAndRequest } from './enrollAndRequest';

const location: LocationRecord = { locationid: '7' };

/**
 * Bodies in sending order, so `sent()[1]` is the listing and `sent()[2]` the code request.
 */
const sent = () =>
  fetchMock.mock.calls.map(([, init]) => JSON.parse(init.body) as Record<string, unknown>);
const sentNames = () => sent().map((body) => body.name);

/**
 * This id ties the enrollment to the second record of `listing`; the step finds the new factor by
 * it, not by position or type.
 */
const enrolled = { success: 'true', MFAENROLLRESPONSE: { factorId: 'f-2' } };
/**
 * The status of the new factor decides whether a third request follows.
 */
const listing = (status: string) => ({
  success: 'true',
  FACTORS: {
    FACTOR: [
      { id: 'f-1', type: 'email', status: 'ACTIVE' },
      { id: 'f-2', type: 'sms', status },
    ],
  },
});

/** Runs the step to its end, letting the enrollment wait pass. */
async function settle<T>(promise: Promise<T>): Promise<T> {
  // Both handlers are attached before the clock moves. A step that fails during the advance would
  // otherwise reject with nobody listening, and the test run could report an unhandled rejection.
  const outcome = promise.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  // The timer is created only after the enrollment reply has been processed, so the clock must
  // advance in the form that lets promises run in between.
  await jest.advanceTimersByTimeAsync(ENROLLMENT_LISTING_DELAY_MS);
  const result = await outcome;
  // The error travels in a wrapper and is thrown again here, so callers can use `rejects` as if
  // they had awaited the step directly.
  if ('error' in result) throw result.error;
  return result.value;
}

const run = () => mfaEnrollAndRequest('A1', location, 'annabelle@example.com', 'sms', '5551234567');

beforeEach(() => {
  // Must come before the step starts: a `setTimeout` taken from the real clock would not react to
  // the advance.
  jest.useFakeTimers();
  fetchMock.mockReset();
  global.fetch = fetchMock;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('mfaEnrollAndRequest', () => {
  it('lists the factors only after waiting 1,500 ms', async () => {
    fakeCommandService({ MFAENROLLFACTOR: enrolled, MFAGETFACTORS: listing('PENDING_ACTIVATION') });

    const done = run();
    // At 1,499 ms the enrollment has gone out and the listing has not; the single millisecond
    // below releases it.
    await jest.advanceTimersByTimeAsync(ENROLLMENT_LISTING_DELAY_MS - 1);
    expect(sentNames()).toEqual(['MFAENROLLFACTOR']);

    await jest.advanceTimersByTimeAsync(1);
    await expect(done).resolves.toMatchObject({ newFactor: { id: 'f-2' } });
    expect(ENROLLMENT_LISTING_DELAY_MS).toBe(1500);
    expect(sentNames()).toEqual(['MFAENROLLFACTOR', 'MFAGETFACTORS']);
    // `isAccountManagement` is true because the step passes `true` as the last argument of the
    // listing.
    expect(sent()[1].MFAGETFACTORS).toEqual({
      oktaEmail: 'annabelle@example.com',
      isAccountManagement: true,
      context: 'mobileApp',
    });
  });

  it('settles with the masked list and the new factor pending activation, asking no code', async () => {
    fakeCommandService({ MFAENROLLFACTOR: enrolled, MFAGETFACTORS: listing('pending_activation') });

    // Nine letters stand before the @ and the last four stay, giving "xxxxxelle"; the phone keeps
    // its last four digits.
    await expect(settle(run())).resolves.toEqual({
      factors: [
        { id: 'f-1', type: 'email', status: 'ACTIVE', obfuscatedFactor: 'xxxxxelle@example.com' },
        { id: 'f-2', type: 'sms', status: 'pending_activation', obfuscatedFactor: '***-***-4567' },
      ],
      newFactor: {
        id: 'f-2',
        type: 'sms',
        status: 'pending_activation',
        obfuscatedFactor: '***-***-4567',
      },
    });
    expect(sentNames()).toEqual(['MFAENROLLFACTOR', 'MFAGETFACTORS']);
  });

  it('asks for a code when the new factor is already active', async () => {
    fakeCommandService({
      MFAENROLLFACTOR: enrolled,
      MFAGETFACTORS: listing('active'),
      MFAREQUESTFACTORCHALLENGE: { success: 'true' },
    });

    await expect(settle(run())).resolves.toMatchObject({
      newFactor: { id: 'f-2', status: 'active' },
    });
    expect(sentNames()).toEqual(['MFAENROLLFACTOR', 'MFAGETFACTORS', 'MFAREQUESTFACTORCHALLENGE']);
    // The code request carries the full phone number, not the masked one shown on screen, and the
    // status just as the listing spelled it.
    expect(sent()[2].MFAREQUESTFACTORCHALLENGE).toEqual({
      oktaEmail: 'annabelle@example.com',
      factorId: 'f-2',
      factorStatus: 'active',
      factorType: 'sms',
      smsNumber: '5551234567',
      context: 'mobileApp',
    });
  });

  // The number closing each row is how many requests go out before the failure. An enrollment
  // without a factor id still counts 2, since the id is looked at only after the listing; a
  // refused code request counts 3.
  it.each([
    ['the enrollment is unsuccessful', { MFAENROLLFACTOR: { success: 'false' } }, 1],
    [
      'the enrollment names no factor',
      { MFAENROLLFACTOR: { success: 'true' }, MFAGETFACTORS: listing('pending_activation') },
      2,
    ],
    [
      'the listing is unsuccessful',
      { MFAENROLLFACTOR: enrolled, MFAGETFACTORS: { success: 'false' } },
      2,
    ],
    [
      'the listing has no FACTOR',
      { MFAENROLLFACTOR: enrolled, MFAGETFACTORS: { success: 'true', FACTORS: {} } },
      2,
    ],
    [
      'the new factor is not listed',
      {
        MFAENROLLFACTOR: { success: 'true', MFAENROLLRESPONSE: { factorId: 'f-9' } },
        MFAGETFACTORS: listing('pending_activation'),
      },
      2,
    ],
    [
      'the code request is unsuccessful',
      {
        MFAENROLLFACTOR: enrolled,
        MFAGETFACTORS: listing('active'),
        MFAREQUESTFACTORCHALLENGE: { success: 'false' },
      },
      3,
    ],
  ])('fails when %s', async (_case, answers, requests) => {
    fakeCommandService(answers);
    await expect(settle(run())).rejects.toBeInstanceOf(CommandFailure);
    expect(fetchMock).toHaveBeenCalledTimes(requests);
  });

  it('masks a factor of another type with the e-mail address', async () => {
    // A single record in place of a list is accepted too. Being pending, it needs no reply for a
    // code request.
    fakeCommandService({
      MFAENROLLFACTOR: { success: 'true', MFAENROLLRESPONSE: { factorId: 'f-1' } },
      MFAGETFACTORS: {
        success: 'true',
        FACTORS: { FACTOR: { id: 'f-1', type: 'email', status: 'PENDING_ACTIVATION' } },
      },
    });
    const { newFactor } = await settle(
      mfaEnrollAndRequest('A1', location, 'annabelle@example.com', 'email', '5551234567'),
    );
    expect(newFactor.obfuscatedFactor).toBe('xxxxxelle@example.com');
    // The phone is sent even when an e-mail factor is enrolled.
    expect(sent()[0].MFAENROLLFACTOR).toEqual({
      oktaEmail: 'annabelle@example.com',
      factorType: 'email',
      smsNumber: '5551234567',
      context: 'mobileApp',
    });
  });
});
