/*
 * Covers the factor check after sign-in by its three outcomes: false when the reply has no factor
 * group, true once factors were handed to `setFactors`, and a rejection otherwise. The fake
 * service supplies the reply, while the login reply supplies the address and phone used for
 * masking and for the first proposals. The two creators are bare mocks, so the cases judge the
 * step by what it passes on and, just as much, by what it leaves uncalled.
 */
import { CommandFailure } from '@/api/transport';
import { shownAlerts } from '@/platform/alert/double';
import type { LoginReply } from '@/state/login/loginReply';
import type { LocationRecord } from '@/state/records/locationRecord';
import { fakeCommandService, fetchMock } from '@/test/commandService';

import { mfaGetAndSetFactors } from './getAndSetFactors';

const location: LocationRecord = { locationid: '7' };
const email = 'annabelle@example.com';
const withPhone: LoginReply = {
  success: 'true',
  CUSTOMER: { userid: 'annabelle@example.com', phone: '5551234567' },
};
/**
 * An empty phone counts as none, so no text-message factor is proposed.
 */
const withoutPhone: LoginReply = {
  success: 'true',
  CUSTOMER: { userid: 'annabelle@example.com', phone: '' },
};

/**
 * The function ignores its arguments, so the same reply is given whichever command is sent.
 */
const answer = (result: object) => fakeCommandService(() => result);

const setFactors = jest.fn();
const setIsLoginEnrollmentFlow = jest.fn();

const run = (loginData: LoginReply = withPhone) =>
  mfaGetAndSetFactors('A1', location, email, loginData, setFactors, setIsLoginEnrollmentFlow);

beforeEach(() => {
  // The mocks are shared by the cases; without the resets, a call from an earlier case would break
  // the `not.toHaveBeenCalled` checks.
  fetchMock.mockReset();
  setFactors.mockReset();
  setIsLoginEnrollmentFlow.mockReset();
  global.fetch = fetchMock;
});

/**
 * The id is empty because a proposed factor is not enrolled yet.
 */
const proposedEmail = {
  id: '',
  type: 'email',
  status: 'pending_activation',
  obfuscatedFactor: 'xxxxxelle@example.com',
};
const proposedSms = {
  id: '',
  type: 'sms',
  status: 'pending_activation',
  obfuscatedFactor: '***-***-4567',
};

describe('mfaGetAndSetFactors', () => {
  it('asks for the factors as the check after sign-in', async () => {
    answer({ success: 'true' });
    await run();
    // Compared as text, so the order of the members counts as well. `isAccountManagement` is false
    // here, whereas the listing after an enrollment sends true.
    expect(fetchMock.mock.calls[0][1].body).toBe(
      '{"MFAGETFACTORS":{"oktaEmail":"annabelle@example.com","isAccountManagement":false,"context":"mobileApp"},"authcode":"A1","locationid":"7","name":"MFAGETFACTORS"}',
    );
  });

  it('settles false and hands nothing on without a multi-factor account', async () => {
    // The reply has no `FACTORS` member at all. An empty group, `{}` or an empty text, is a
    // different answer and leads to proposals in the table below.
    answer({ success: 'true' });
    await expect(run()).resolves.toBe(false);
    expect(setFactors).not.toHaveBeenCalled();
    expect(setIsLoginEnrollmentFlow).not.toHaveBeenCalled();
  });

  it.each([
    ['no FACTOR, a customer with a phone', {}, withPhone, [proposedEmail, proposedSms]],
    ['no FACTOR, a customer without a phone', {}, withoutPhone, [proposedEmail]],
    ['an empty group text', '', withoutPhone, [proposedEmail]],
    ['an empty FACTOR list', { FACTOR: [] }, withPhone, [proposedEmail, proposedSms]],
  ])('proposes the first factors for %s', async (_case, FACTORS, loginData, proposed) => {
    answer({ success: 'true', FACTORS });

    await expect(run(loginData)).resolves.toBe(true);
    expect(setFactors).toHaveBeenCalledWith(proposed);
    // The flag goes up only with proposed factors; the case that loads an existing factor expects
    // it untouched.
    expect(setIsLoginEnrollmentFlow).toHaveBeenCalledWith(true);
  });

  it('proposes factors without the login-enrollment creator too', async () => {
    answer({ success: 'true', FACTORS: {} });
    // The last argument is left out, so the step must cope without that creator and still settle
    // true.
    await expect(
      mfaGetAndSetFactors('A1', location, email, withoutPhone, setFactors),
    ).resolves.toBe(true);
    expect(setFactors).toHaveBeenCalledWith([proposedEmail]);
  });

  it('loads one FACTOR object as a list of one masked factor', async () => {
    answer({
      success: 'true',
      FACTORS: { FACTOR: { id: 'f-1', type: 'sms', status: 'ACTIVE', provider: 'OKTA' } },
    });

    await expect(run()).resolves.toBe(true);
    // Members beyond the known ones, such as `provider`, are kept, and the lone object arrives
    // inside a list.
    expect(setFactors).toHaveBeenCalledWith([
      {
        id: 'f-1',
        type: 'sms',
        status: 'ACTIVE',
        provider: 'OKTA',
        obfuscatedFactor: '***-***-4567',
      },
    ]);
    expect(setIsLoginEnrollmentFlow).not.toHaveBeenCalled();
  });

  it('masks every factor of a list by its type', async () => {
    answer({
      success: 'true',
      FACTORS: {
        FACTOR: [
          { id: 'f-1', type: 'email', status: 'active' },
          { id: 'f-2', type: 'sms', status: 'pending_activation' },
          { id: 'f-3', type: 'push', status: 'active' },
        ],
      },
    });

    await expect(run()).resolves.toBe(true);
    // A type that is neither e-mail nor text message gets an empty mask here, unlike in the
    // enrollment step, which falls back to the e-mail address.
    expect(
      setFactors.mock.calls[0][0].map(
        (factor: { obfuscatedFactor: string }) => factor.obfuscatedFactor,
      ),
    ).toEqual(['xxxxxelle@example.com', '***-***-4567', '']);
  });

  it('rejects without an alert when the reply is unsuccessful', async () => {
    // The reply carries both a factor and a lock message, to show that the failure outweighs them:
    // nothing is loaded and no alert appears.
    answer({ success: 'false', message: 'Account locked', FACTORS: { FACTOR: { id: 'f-1' } } });

    await expect(run()).rejects.toBeInstanceOf(CommandFailure);
    expect(shownAlerts).toEqual([]);
    expect(setFactors).not.toHaveBeenCalled();
  });

  // The numeric phone is paired with a listed text-message factor, whose mask needs the phone; the
  // other rows send an empty group, so the proposals have to read the login reply.
  it.each([
    ['a null login reply', null, {}],
    ['a login reply that is no record', 'LOGIN', {}],
    ['a numeric userid', { success: 'true', CUSTOMER: { userid: 4711 } }, {}],
    [
      'a numeric phone beside a text-message factor',
      { success: 'true', CUSTOMER: { userid: email, phone: 5551234567 } },
      { FACTOR: { id: 'f-1', type: 'sms', status: 'ACTIVE' } },
    ],
  ])('rejects cleanly for %s', async (_case, loginData, FACTORS) => {
    answer({ success: 'true', FACTORS });
    // The cast lets in values that the type forbids but a reply at run time could hold.
    await expect(run(loginData as unknown as LoginReply)).rejects.toBeInstanceOf(CommandFailure);
    // Neither creator may run before the login reply has been read, or a failed step would leave
    // half its result behind.
    expect(setFactors).not.toHaveBeenCalled();
    expect(setIsLoginEnrollmentFlow).not.toHaveBeenCalled();
  });

  it('rejects when the request fails', async () => {
    // Bypasses the fake service to answer with a bare status 500, a failure of the request itself
    // and not a reply reporting one.
    fetchMock.mockResolvedValue({ status: 500, text: async () => '' });
    await expect(run()).rejects.toBeInstanceOf(CommandFailure);
    expect(setFactors).not.toHaveBeenCalled();
  });
});
