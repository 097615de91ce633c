/*
 * Calls the account handlers directly, with no server between, by wrapping each payload in an
 * envelope. The sessions object in the context carries what one command leaves for the next, and a
 * new one is made before each test. Order matters inside the longer tests: a password change is
 * refused before the login is kept and accepted after it, and an address is free until the account
 * is created.
 */
import customers from '../fixtures/customers.json';
import { createSessions } from '../sessions';
import { accountHandlers } from './account';
import { STAND_IN_CAPTCHA_TOKEN } from './createdAccounts';
import { signinHandlers } from './signin';
import { NOT_AUTHENTICATED_MESSAGE } from './answers';
import { keepLogin } from './logins';
import type { CommandContext, Envelope } from './types';

let context: CommandContext;

// Created accounts are stored per sessions object, so a fresh one keeps an account made in one
// test from being taken in another.
beforeEach(() => {
  context = { theme: 'Peltra', sessions: createSessions() };
});

/**
 * The payload sits under the command's own name, where `payloadOf` looks for it. The auth code and
 * location are fixed, so separate calls count as the same client.
 */
const envelopeOf = (name: string, payload: unknown): Envelope => ({
  name,
  authcode: 'SIGNED-IN',
  locationid: '1',
  [name]: payload,
});

/**
 * Limiting `name` to the handler keys makes a misspelt command a type error.
 */
const send = (name: keyof typeof accountHandlers, payload: unknown) =>
  accountHandlers[name](envelopeOf(name, payload), context);

describe('the stand-in account commands', () => {
  // The second address differs from the fixture's only in capitals, so it must count as taken.
  it.each([
    ['a free address', 'new.person@example.com', 'true'],
    ['a taken address in other letter case', 'Jordan.Avery@example.com', 'false'],
    ['no address', 'not-an-address', 'false'],
  ])('validates %s', (_case, email, valid) => {
    // `valid` is the text "true" or "false", not a boolean; `success` stays "true" even for a bad
    // address.
    expect(send('VALIDATEEMAIL', { email, context: 'mobileApp' })).toEqual({
      success: 'true',
      valid,
    });
  });

  it('changes the password of the signed-in customer only with the current one', () => {
    const payload = {
      currentpwd: 'Harbor-Lights-42',
      newpwd: 'Harbor-Lights-43',
      context: 'mobileApp',
    };
    // The payload is correct, so only the absent login can cause this refusal.
    expect(send('CHANGEPASSWORD', payload)).toEqual({
      success: 'false',
      message: NOT_AUTHENTICATED_MESSAGE,
    });

    // Built with the same helper as the commands, so the login is kept under the auth code they
    // send. The first fixture customer must be the one whose password is in `payload`.
    keepLogin(envelopeOf('LOGIN', {}), context, {
      kind: 'customer',
      customer: customers.customers[0].CUSTOMER,
      locationid: '1',
    });
    expect(send('CHANGEPASSWORD', payload)).toMatchObject({ success: 'true' });
    // The new password is still acceptable here, which leaves the current one as the only reason
    // to refuse.
    expect(send('CHANGEPASSWORD', { ...payload, currentpwd: 'wrong' })).toEqual({
      success: 'false',
      message: 'The current password is not correct.',
    });
  });

  it('refuses to create an account for a taken address', () => {
    expect(
      send('CREATEACCOUNT', {
        firstname: 'Jordan',
        lastname: 'Avery',
        email: 'jordan.avery@example.com',
        phone: '5035550199',
        password: 'Long-Enough-1',
        solvaneenabled: false,
        context: 'mobileApp',
      }),
    ).toMatchObject({ success: 'false' });
  });

  it('creates an account that can sign in, with the stand-in captcha token when one is sent', () => {
    const account = {
      firstname: 'Ada',
      lastname: 'Lovelace',
      email: 'ada@new.example',
      phone: '5035550100',
      password: 'Long-Enough-1',
      solvaneenabled: false,
      context: 'mobileApp',
    };
    // A refused attempt must leave nothing behind, because the same address is used successfully
    // below.
    expect(send('CREATEACCOUNT', { ...account, hcaptcharesponse: 'forged' })).toMatchObject({
      success: 'false',
      message: 'The captcha was not solved.',
    });
    // Sends no captcha member, so that check is skipped and the refusal comes from the address's
    // domain.
    expect(send('CREATEACCOUNT', { ...account, email: 'ada@declined.example' })).toMatchObject({
      success: 'false',
    });
    expect(send('CREATEACCOUNT', { ...account, hcaptcharesponse: STAND_IN_CAPTCHA_TOKEN })).toEqual(
      { success: 'true', message: 'Your account was created.' },
    );
    // Repeats the account just created; the address is now remembered and therefore taken.
    expect(send('CREATEACCOUNT', account)).toMatchObject({ success: 'false' });

    // Signs in under another auth code and with capitals in the address, which works because
    // created accounts are looked up in lower case.
    const login = signinHandlers.LOGIN(
      {
        name: 'LOGIN',
        authcode: 'NEW',
        locationid: '101',
        LOGIN: { userid: 'ADA@new.example', password: 'Long-Enough-1', asguest: null },
      },
      context,
    );
    expect(login).toMatchObject({
      success: 'true',
      CUSTOMER: { firstname: 'Ada', phone: '5035550100' },
    });
  });
});
