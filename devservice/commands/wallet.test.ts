/*
 * Checks the wallet commands in two ways. The first group calls the handlers directly with
 * envelopes built here and a context renewed before each test, so balances and cards start from
 * the fixtures every time. The second group goes through LOGIN to see what the sign-in reply
 * carries of the wallet and what a session remembers between sign-ins. Tests that need a customer
 * call signIn first, and its login is found again through the shared authcode.
 */
import customers from '../fixtures/customers.json';
import { createSessions } from '../sessions';
import { keepLogin } from './logins';
import { CUSTOMER_EMAIL, CUSTOMER_PASSWORD, openSession } from './testSession';
import type { CommandContext, Envelope } from './types';
import { walletHandlers } from './wallet';

let context: CommandContext;

// Tests add cards and change balances, so each one gets its own sessions; otherwise the expected
// amounts would depend on the order of the tests.
beforeEach(() => {
  context = { theme: 'Peltra', sessions: createSessions() };
});

/**
 * The payload sits under a member named after the command, as in the app's envelopes. The default
 * authcode is the same for signIn and send, which ties a command to the login kept before it.
 */
const envelopeOf = (name: string, payload: unknown, authcode = 'SIGNED-IN'): Envelope => ({
  name,
  authcode,
  locationid: '1',
  [name]: payload,
});

const send = (name: keyof typeof walletHandlers, payload: unknown, authcode?: string) =>
  walletHandlers[name](envelopeOf(name, payload, authcode), context);

/**
 * Keeps the login directly instead of sending LOGIN, so a test can pick a fixture customer by
 * index without a password.
 */
function signIn(customerIndex: number) {
  keepLogin(envelopeOf('LOGIN', {}), context, {
    kind: 'customer',
    customer: customers.customers[customerIndex].CUSTOMER,
    locationid: '1',
  });
}

/** The two texts around the frame element, joined, as the wallet reads them. */
function frameParts(text: string) {
  // The first group stops at the first tag and the middle one runs to the last closing tag, even
  // across line breaks. What is left on both sides, joined, must parse as JSON.
  const match = /^(.*?)(<[a-z]+[^]*<\/[a-z]+>)(.*)$/.exec(text);
  if (!match) throw new Error(`no element in ${text}`);
  return { outer: JSON.parse(match[1] + match[3]) as { success: string }, element: match[2] };
}

describe('the stand-in wallet commands', () => {
  it.each<[keyof typeof walletHandlers, object, string]>([
    ['SAVEFREEDOMHOSTEDTOKEN', { hpcStylesParamString: 'button{color:red}' }, 'mode=save'],
    [
      'FREEDOMHOSTEDFUNDING',
      { paymentMethodId: 'PM-7001', hpcStylesParamString: '' },
      'paymentMethodId=PM-7001',
    ],
  ])('answers %s with a frame text that is not JSON', (name, payload, inSource) => {
    const text = send(name, payload);
    expect(typeof text).toBe('string');
    // The raw text must fail to parse, because the frame element stands in it unescaped; only with
    // the element cut out does the rest become a result record.
    expect(() => JSON.parse(text as string)).toThrow();
    const { outer, element } = frameParts(text as string);
    expect(outer.success).toBe('true');
    expect(element).toMatch(/^<iframe [^>]*src="[^"]*\?[^"]*"/);
    expect(element).toContain(inSource);
  });

  it('answers a frame for a card that is not saved with success "false"', () => {
    const text = send('FREEDOMHOSTEDFUNDING', {
      paymentMethodId: 'PM-0',
      hpcStylesParamString: '',
    });
    // The refusal still has an element in its text, or frameParts would throw before success is
    // read.
    expect(frameParts(text as string).outer.success).toBe('false');
  });

  it("lists the signed-in customer's cards, one as a record and many as a list", () => {
    // Nobody is signed in yet, so the same command that succeeds below is refused here.
    expect(send('REQUESTPAYMENTMETHODS', { context: 'mobileWeb' })).toMatchObject({
      success: 'false',
    });
    // The second fixture customer has a single saved card, which is why PAYMENT is a record here
    // and becomes a list only after SAVEPAYMENT.
    signIn(1);
    expect(send('REQUESTPAYMENTMETHODS', { context: 'mobileWeb' })).toMatchObject({
      PAYMENTMETHODS: { PAYMENT: { id: 'PM-7101' } },
    });
    expect(
      send('SAVEPAYMENT', {
        cardholdername: 'Sam Okafor',
        type: 'credit',
        guestaccountlocalid: '',
        name: 'Work',
        cardtype: 'AmericanExpress',
        creditcardnumber: '378282246310005',
        month: '04',
        year: '2029',
        zip: '98104',
        context: 'mobileApp',
      }),
    ).toEqual({ success: 'true' });
    // The new card follows the old one and shows only the last four digits, 0005 of
    // 378282246310005, while AmericanExpress becomes the display class amex.
    expect(send('REQUESTPAYMENTMETHODS', { context: 'mobileWeb' })).toMatchObject({
      PAYMENTMETHODS: {
        PAYMENT: [
          { id: 'PM-7101' },
          { friendlyname: 'Work', number: '0005', displayclass: 'amex' },
        ],
      },
    });
  });

  // A saved card is named by id and still needs its code in cardid; a typed card leaves both empty
  // and puts its data into CREDITCARD. The last case has the same form as the accepted typed card,
  // so only its number causes the refusal.
  it.each([
    ['a saved card', { id: 'PM-7001', cardid: '123' }, {}, 'true'],
    ['a saved card without its code', { id: 'PM-7001', cardid: '' }, {}, 'false'],
    [
      'a typed card',
      { id: '', cardid: '' },
      { CardNum: '4111111111111111', cardid: '737', CardExpMonth: '04' },
      'true',
    ],
    [
      'a declined card',
      { id: '', cardid: '' },
      { CardNum: '4000000000000002', cardid: '737', CardExpMonth: '04' },
      'false',
    ],
  ])('funds an account once with %s', (_case, saved, creditCard, success) => {
    const answer = send('ADDFUNDING', {
      FUNDINGDATA: { fundingamount: '25.00', guestaccountlocalid: 'LA-501', ...saved },
      TENDER: { type: '1', CREDITCARD: { billingzip: '', billingstreet: '', ...creditCard } },
    });
    expect(answer).toMatchObject({ success });
    // LA-501 starts at 42.50, so funding 25.00 gives 67.50.
    if (success === 'true') expect(answer).toMatchObject({ newbalance: '67.50' });
  });

  // The session and payment keys take the place of card data here, and the tender is an empty
  // list. Funding 10.00 on top of 42.50 gives 52.50.
  it('funds through the hosted page with its keys and an empty tender', () => {
    expect(
      send('ADDFUNDING', {
        FUNDINGDATA: {
          guestaccountlocalid: 'LA-501',
          fundingamount: '10.00',
          'session-key': 'sk-1',
          'payment-key': 'pk-1',
        },
        TENDER: [],
      }),
    ).toEqual({ success: 'true', newbalance: '52.50' });
    // The funding appears as the newest entry at the top, with the balance after it as its running
    // total. The empty records match any entry but fix the length at four.
    expect(send('LOCALACCOUNTACTIVITY', { guestaccountlocalid: 'LA-501' })).toMatchObject({
      ACCOUNTACTIVITY: [{ CreditAmount: '10.00', RunningTotal: '52.50' }, {}, {}, {}],
    });
  });

  it('switches an account in and out with the one command', () => {
    // The command carries no wanted state and flips the current one, so sending the same payload
    // twice brings the account back to opted out.
    expect(send('HOUSEACCOUNTOPTINOUT', { galocalid: 'LA-502' })).toMatchObject({
      LOCALACCOUNT: { optedin: 'true', status: 'Active' },
    });
    expect(send('HOUSEACCOUNTOPTINOUT', { galocalid: 'LA-502' })).toMatchObject({
      LOCALACCOUNT: { optedin: 'false' },
    });
  });

  // A threshold of zero is a valid amount, while an empty one is refused.
  it.each([
    ['0.00', 'true'],
    ['', 'false'],
  ])('saves an automatic funding below a threshold of %p: %p', (threshold, success) => {
    const answer = send('AUTOFUNDING', {
      FUNDINGDATA: {
        friendlyname: 'Blue Visa',
        paymentmethod: 'PM-7001',
        threshold,
        fundingamount: '20.00',
        guestaccountlocalid: 'LA-501',
        enabled: true,
        locationid: '1',
      },
      context: 'mobileApp',
    });
    expect(answer).toMatchObject({ success });
    // Reading the setting back shows that it was stored; the fundingamount sent comes back under
    // the name amount.
    if (success === 'true') {
      expect(send('GETAUTOFUNDINGDATA', { guestaccountlocalid: 'LA-501' })).toMatchObject({
        threshold: '0.00',
        amount: '20.00',
      });
    }
  });

  it('answers the automatic funding at the top level of the result', () => {
    // toEqual rejects extra members, so the values must not be wrapped in a record of their own.
    // These are the settings LA-501 has before any AUTOFUNDING.
    expect(send('GETAUTOFUNDINGDATA', { guestaccountlocalid: 'LA-501' })).toEqual({
      success: 'true',
      amount: '25.00',
      threshold: '10.00',
      enabled: 'true',
      paymentid: 'PM-7001',
    });
  });
});

describe('the wallet in the login reply', () => {
  const login = {
    userid: CUSTOMER_EMAIL,
    password: CUSTOMER_PASSWORD,
    asguest: null,
    context: 'mobileApp',
    solvaneenabled: false,
  };

  it('carries the customer accounts, the opted-in ones and the saved cards', () => {
    const { CUSTOMER } = openSession('Peltra').send('LOGIN', '101', login) as {
      CUSTOMER: Record<string, { guestaccountlocalid?: string; id?: string }[]>;
    };
    // Accounts are identified by guestaccountlocalid and cards by id, so one helper serves both
    // lists.
    const ids = (list: { guestaccountlocalid?: string; id?: string }[]) =>
      list.map((entry) => entry.guestaccountlocalid ?? entry.id);
    expect(ids(CUSTOMER.ALLLOCALACCOUNTS)).toEqual(['LA-501', 'LA-502', 'LA-503', 'LA-504']);
    // LA-502 is missing because it is not opted in, though the full list above still has it.
    expect(ids(CUSTOMER.LOCALACCOUNT)).toEqual(['LA-501', 'LA-503', 'LA-504']);
    expect(ids(CUSTOMER.PAYMENT)).toEqual(['PM-7001', 'PM-7002']);
  });

  it('keeps a linked campus card for the next sign-in until it is deleted', () => {
    const session = openSession('HarborHall');
    const signIn = () =>
      (session.send('LOGIN', '201', login).CUSTOMER as { paymenttoken?: string }).paymenttoken;
    // The session signs in before it asks for a token, so the token is requested by a signed-in
    // customer.
    signIn();
    const reply = session.send('GETPAYMENTTOKEN', '201', {
      sessionKey: 'SK-1',
      guestaccountid: 'GA-100245',
      context: 'mobileApp',
    }) as { PAYMENTTOKEN: { token: string } };
    // Signing in again must bring back the very token that was issued; after the deletion the
    // member is still there but empty.
    expect(signIn()).toBe(reply.PAYMENTTOKEN.token);
    session.send('DELETEPAYMENTTOKEN', '201', {
      PaymentToken: reply.PAYMENTTOKEN.token,
      guestaccountid: 'GA-100245',
      context: 'mobileApp',
    });
    expect(signIn()).toBe('');
  });
});
