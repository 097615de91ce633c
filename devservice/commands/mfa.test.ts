/*
 * Drives the multi-factor handlers directly, from looking a user up to enrolling, activating and
 * resetting factors. State lives in a provider tied to the sessions object, so calls within one
 * test build on each other while each test starts from the fixture again. Many refusals come as a
 * success answer with a status or message inside, which is why the cases check those members too.
 */
import { createSessions } from '../sessions';
import { mfaHandlers } from './mfa';
import type { CommandContext } from './types';

let context: CommandContext;

beforeEach(() => {
  // New sessions mean a new provider, filled from the fixture at its first command.
  context = { theme: 'Peltra', sessions: createSessions() };
});

function send(name: keyof typeof mfaHandlers, payload: Record<string, unknown>) {
  return mfaHandlers[name]({ name, authcode: 'A', locationid: '1', [name]: payload }, context);
}

describe('the stand-in multi-factor commands', () => {
  // The upper-case address shows that lookups ignore case. An unknown address is still a success,
  // with NOTFOUND as its status.
  it.each([
    ['jordan.avery@example.com', 'ok', { oktaUserId: '00u1jordanavery', lookupStatus: 'ok' }],
    [
      'LEE.LOCKED@example.com',
      'UNAUTHORIZED',
      { lookupStatus: 'UNAUTHORIZED', lookupMessage: expect.stringContaining('locked') },
    ],
    ['nobody@example.com', 'NOTFOUND', { oktaUserId: '', lookupStatus: 'NOTFOUND' }],
  ])('looks %s up as %s', (oktaEmail, _status, user) => {
    const answer = send('MFALOOKUPUSER', { oktaEmail, context: 'mobileApp' });
    expect(answer).toMatchObject({ success: 'true', OKTAUSER: user });
  });

  it('tells no lock for a known customer', () => {
    const answer = send('MFALOOKUPUSER', { oktaEmail: 'jordan.avery@example.com' });
    // Searching the serialized answer catches the word in whichever member it might turn up.
    expect(JSON.stringify(answer)).not.toContain('locked');
  });

  // The four answers differ in shape: no FACTORS member, an empty one, a bare record, or a list.
  // The client has to tell the first two apart, as only the second belongs to an existing
  // multi-factor account.
  it.each([
    ['without a multi-factor account', 'casey.morgan@example.com', { success: 'true' }],
    ['without any factor yet', 'riley.chen@harborhall.example', { success: 'true', FACTORS: {} }],
    [
      'with one factor, as a record',
      'sam.okafor@example.com',
      { success: 'true', FACTORS: { FACTOR: expect.objectContaining({ id: 'emf1sam' }) } },
    ],
    [
      'with many factors, as a list',
      'jordan.avery@example.com',
      {
        success: 'true',
        FACTORS: {
          FACTOR: [
            expect.objectContaining({ type: 'email' }),
            expect.objectContaining({ type: 'sms' }),
          ],
        },
      },
    ],
  ])('lists the factors of a customer %s', (_case, oktaEmail, expected) => {
    expect(send('MFAGETFACTORS', { oktaEmail, isAccountManagement: false })).toEqual(expected);
  });

  it('registers an unknown customer, enrolls a factor pending activation and activates it', () => {
    const oktaEmail = 'new.customer@example.com';
    // An unknown customer is answered just like one without a multi-factor account.
    expect(send('MFAGETFACTORS', { oktaEmail })).toEqual({ success: 'true' });
    expect(
      send('MFAREGISTERUSER', { oktaEmail, firstName: 'New', lastName: 'Customer', sms: '' }),
    ).toMatchObject({
      success: 'true',
      OKTAUSER: { oktaUserId: expect.stringMatching(/.+/) },
    });
    expect(send('MFALOOKUPUSER', { oktaEmail })).toMatchObject({
      OKTAUSER: { lookupStatus: 'OK' },
    });

    const enrolled = send('MFAENROLLFACTOR', {
      oktaEmail,
      factorType: 'sms',
      smsNumber: '5035550100',
    }) as unknown as {
      MFAENROLLRESPONSE: { factorId: string };
    };
    // The id is made up at enrollment, so the later steps must use the one answered here.
    const factorId = enrolled.MFAENROLLRESPONSE.factorId;
    expect(send('MFAGETFACTORS', { oktaEmail, isAccountManagement: true })).toEqual({
      success: 'true',
      FACTORS: {
        FACTOR: { id: factorId, type: 'sms', status: 'PENDING_ACTIVATION', provider: 'OKTA' },
      },
    });

    const verify = (passcode: string) =>
      send('MFAVERIFYFACTORCHALLENGE', {
        oktaEmail,
        passcode,
        factorId,
        isActivation: true,
        rememberLastMfaDate: false,
      });
    // A wrong code is a success answer with a message and leaves the factor pending, so the right
    // code can still activate it afterwards.
    expect(verify('000000')).toEqual({
      success: 'true',
      VERIFYCHALLENGE: { message: 'Invalid Passcode' },
    });
    expect(verify('123456')).toEqual({
      success: 'true',
      VERIFYCHALLENGE: { message: 'Factor Activated' },
    });
    // Activation is seen in the stored factor, not only in the answer to the code.
    expect(send('MFAGETFACTORS', { oktaEmail })).toMatchObject({
      FACTORS: { FACTOR: { status: 'ACTIVE' } },
    });
  });

  it('answers a resend for a locked account with its provider record', () => {
    // No address is sent: the factor id alone leads to the locked user.
    expect(
      send('MFARESENDFACTORCHALLENGE', { isActivation: false, factorId: 'emf1lee' }),
    ).toMatchObject({
      success: 'true',
      OKTAUSER: { lookupStatus: 'UNAUTHORIZED', lookupMessage: expect.stringContaining('locked') },
    });
  });

  it('keeps what one service learns from every other service', () => {
    // A reset empties the list but keeps the account, hence the empty FACTORS instead of none.
    send('MFARESETALLFACTORS', { oktaEmail: 'jordan.avery@example.com' });
    expect(send('MFAGETFACTORS', { oktaEmail: 'jordan.avery@example.com' })).toEqual({
      success: 'true',
      FACTORS: {},
    });
    // With new sessions both factors are back, so the reset did not reach the imported fixture.
    context = { theme: 'Peltra', sessions: createSessions() };
    expect(send('MFAGETFACTORS', { oktaEmail: 'jordan.avery@example.com' })).toMatchObject({
      FACTORS: { FACTOR: [expect.anything(), expect.anything()] },
    });
  });
});
