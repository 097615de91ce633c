/*
 * Pins the exact request text of the wallet and payment builders, and the reply handling of the
 * two that return frame markup. The first table calls a builder per row and compares the body sent
 * with a literal text. The second sets a reply that is not JSON and expects it back unchanged. The
 * card fixtures and text fragments at the top are shared by the rows, so a change to one of them
 * affects several expectations.
 */
import type { LocationRecord } from '@/state/records/locationRecord';

import {
  addAutoFunding,
  addFunding,
  addFundingByFreedomHPC,
  addPaymentMethod,
  deletePaymentToken,
  freedomHostedFunding,
  getAutoFundingData,
  getPaymentMethods,
  getPaymentToken,
  localAccountActivity,
  localAccountOptInOut,
  removePaymentMethod,
  saveFreedomHostedToken,
  updateDefaultPayment,
  type HostedCardRecord,
  type SavePaymentRecord,
  type TypedCardRecord,
} from './wallet';
import { answerCommands, sentBody, installCommandFetch } from '@/test/commandService';

/**
 * Its id shows up as "locationid":"7" in every expected envelope, and for AUTOFUNDING a second
 * time inside FUNDINGDATA.
 */
const location: LocationRecord = { locationid: '7' };

/**
 * The order of these members is part of the expectation: the SAVEPAYMENT texts repeat it and then
 * add `context`. The row for one use spreads this record and adds `cvc`, which therefore lands
 * between `zip` and `context`.
 */
const typedCard: TypedCardRecord = {
  cardholdername: 'Ann Lee',
  type: 'credit',
  guestaccountlocalid: '',
  name: 'Work card',
  cardtype: 'AmericanExpress',
  creditcardnumber: '378282246310005',
  month: '04',
  year: '2029',
  zip: '62701',
};

/**
 * Differs from the typed card in members, order and formats, and the builder has to leave all of
 * it alone: the year stays "29" beside the typed card's "2029", the masked number keeps its X
 * characters, and empty members are sent, not dropped.
 */
const hostedCard: HostedCardRecord = {
  guestaccountlocalid: 'GA-1',
  type: 'save-credit-token',
  creditcardnumber: '411111XXXXXX1111',
  cardholdername: 'pk-1',
  city: '',
  state: '',
  month: '04',
  year: '29',
  name: 'Blue card',
  cardtype: 'Visa',
  cardid: 'sk-1',
  address: '',
  zip: '62701',
};

/**
 * A complete CREDITCARD member with its eight values empty, as expected when a saved card pays. It
 * ends without a comma because it is the last member of TENDER. The mixed upper and lower case of
 * the names is compared too.
 */
const EMPTY_CREDIT_CARD =
  '"CREDITCARD":{"billingzip":"","billingstreet":"","cardid":"","NameOnCard":"","CardType":"","CardExpYear":"","CardExpMonth":"","CardNum":""}';
/**
 * Deliberately unbalanced: it opens the TENDER object and stops after a comma, so a CREDITCARD
 * member has to follow. With `EMPTY_CREDIT_CARD` behind it, the two braces after the placeholder
 * close TENDER and then ADDFUNDING; the typed card row needs three, as it also closes its own
 * CREDITCARD.
 */
const TENDER =
  '"TENDER":{"type":"1","savetender":"false","istaxexempt":"false","paymentmethodid":"","friendlyname":"","tenderdiscount":"0.00",';

// Called at the top level, outside `describe`, so the hooks it registers apply to both tables
// below.
installCommandFetch();

// Two envelope layouts are expected. Some commands put their payload first and `name` last; others
// start with `name` and end with the payload. Which one a command uses is part of what its row
// fixes, so a builder that switches layout fails here even though the JSON holds the same data.
describe('wallet and payment request builders', () => {
  // Each row holds a title, a function that sends, and the expected body. The call is wrapped in a
  // function because the table is built before any test runs, when no mocked reply is ready. In
  // the row whose record already holds `context`, the spread sets the key's place and the later
  // assignment only replaces its value: type, context "other", name becomes type, context
  // "mobileApp", name.
  it.each([
    [
      'GETPAYMENTTOKEN',
      () => getPaymentToken('A1', location, 'sess-42', 'GA-1'),
      '{"GETPAYMENTTOKEN":{"sessionKey":"sess-42","guestaccountid":"GA-1","context":"mobileApp"},"authcode":"A1","locationid":"7","name":"GETPAYMENTTOKEN"}',
    ],
    [
      'DELETEPAYMENTTOKEN',
      () => deletePaymentToken('A1', location, 'tok-9', 'GA-1'),
      '{"DELETEPAYMENTTOKEN":{"PaymentToken":"tok-9","guestaccountid":"GA-1","context":"mobileApp"},"authcode":"A1","locationid":"7","name":"DELETEPAYMENTTOKEN"}',
    ],
    [
      'REQUESTPAYMENTMETHODS, name first, for the web context',
      () => getPaymentMethods('A1', location),
      '{"name":"REQUESTPAYMENTMETHODS","authcode":"A1","locationid":"7","REQUESTPAYMENTMETHODS":{"context":"mobileWeb"}}',
    ],
    [
      'REMOVEPAYMENT',
      () => removePaymentMethod('A1', location, 'PM-3'),
      '{"name":"REMOVEPAYMENT","authcode":"A1","locationid":"7","REMOVEPAYMENT":{"paymentmethodid":"PM-3","guestaccountlocalid":"","friendlyname":"","context":"mobileApp"}}',
    ],
    [
      'UPDATEDEFAULTPAYMENT',
      () => updateDefaultPayment('A1', location, 'PM-3', 'true'),
      '{"name":"UPDATEDEFAULTPAYMENT","authcode":"A1","locationid":"7","UPDATEDEFAULTPAYMENT":{"paymentmethodid":"PM-3","isdefaultcard":"true","context":"mobileApp"}}',
    ],
    [
      'SAVEPAYMENT with a typed card',
      () => addPaymentMethod('A1', location, typedCard),
      '{"name":"SAVEPAYMENT","authcode":"A1","locationid":"7","SAVEPAYMENT":{"cardholdername":"Ann Lee","type":"credit","guestaccountlocalid":"","name":"Work card","cardtype":"AmericanExpress","creditcardnumber":"378282246310005","month":"04","year":"2029","zip":"62701","context":"mobileApp"}}',
    ],
    [
      'SAVEPAYMENT with a typed card for one use',
      () => addPaymentMethod('A1', location, { ...typedCard, cvc: '1234' }),
      '{"name":"SAVEPAYMENT","authcode":"A1","locationid":"7","SAVEPAYMENT":{"cardholdername":"Ann Lee","type":"credit","guestaccountlocalid":"","name":"Work card","cardtype":"AmericanExpress","creditcardnumber":"378282246310005","month":"04","year":"2029","zip":"62701","cvc":"1234","context":"mobileApp"}}',
    ],
    [
      'SAVEPAYMENT with a hosted card',
      () => addPaymentMethod('A1', location, hostedCard),
      '{"name":"SAVEPAYMENT","authcode":"A1","locationid":"7","SAVEPAYMENT":{"guestaccountlocalid":"GA-1","type":"save-credit-token","creditcardnumber":"411111XXXXXX1111","cardholdername":"pk-1","city":"","state":"","month":"04","year":"29","name":"Blue card","cardtype":"Visa","cardid":"sk-1","address":"","zip":"62701","context":"mobileApp"}}',
    ],
    [
      'SAVEPAYMENT with a record that holds context keeps its place',
      () =>
        addPaymentMethod('A1', location, {
          type: 'credit',
          context: 'other',
          name: 'x',
        } as unknown as SavePaymentRecord),
      '{"name":"SAVEPAYMENT","authcode":"A1","locationid":"7","SAVEPAYMENT":{"type":"credit","context":"mobileApp","name":"x"}}',
    ],
    [
      'LOCALACCOUNTACTIVITY',
      () => localAccountActivity('A1', location, 'LA-3'),
      '{"LOCALACCOUNTACTIVITY":{"guestaccountlocalid":"LA-3","context":"mobileApp"},"authcode":"A1","locationid":"7","name":"LOCALACCOUNTACTIVITY"}',
    ],
    [
      'HOUSEACCOUNTOPTINOUT',
      () => localAccountOptInOut('A1', location, 'LA-3'),
      '{"HOUSEACCOUNTOPTINOUT":{"galocalid":"LA-3","context":"mobileApp"},"authcode":"A1","locationid":"7","name":"HOUSEACCOUNTOPTINOUT"}',
    ],
    [
      'GETAUTOFUNDINGDATA',
      () => getAutoFundingData('A1', location, 'LA-3'),
      '{"GETAUTOFUNDINGDATA":{"guestaccountlocalid":"LA-3","context":"mobileApp"},"authcode":"A1","locationid":"7","name":"GETAUTOFUNDINGDATA"}',
    ],
    [
      'AUTOFUNDING with context beside the funding record',
      () => addAutoFunding('A1', location, 'Blue card', 'PM-3', '10.00', '25.00', 'LA-3', true),
      '{"AUTOFUNDING":{"FUNDINGDATA":{"friendlyname":"Blue card","paymentmethod":"PM-3","threshold":"10.00","fundingamount":"25.00","guestaccountlocalid":"LA-3","enabled":true,"locationid":"7"},"context":"mobileApp"},"authcode":"A1","locationid":"7","name":"AUTOFUNDING"}',
    ],
    [
      'AUTOFUNDING for a card without a friendly name',
      () => addAutoFunding('A1', location, undefined, 'PM-3', '10.00', '25.00', 'LA-3', false),
      '{"AUTOFUNDING":{"FUNDINGDATA":{"friendlyname":"","paymentmethod":"PM-3","threshold":"10.00","fundingamount":"25.00","guestaccountlocalid":"LA-3","enabled":false,"locationid":"7"},"context":"mobileApp"},"authcode":"A1","locationid":"7","name":"AUTOFUNDING"}',
    ],
    [
      'ADDFUNDING with a saved card',
      () =>
        addFunding('A1', location, '25.00', 'LA-3', {
          savedCardId: 'PM-3',
          savedCardSecurityCode: '123',
        }),
      `{"ADDFUNDING":{"FUNDINGDATA":{"fundingamount":"25.00","guestaccountlocalid":"LA-3","id":"PM-3","cardid":"123"},${TENDER}${EMPTY_CREDIT_CARD}}},"authcode":"A1","locationid":"7","name":"ADDFUNDING"}`,
    ],
    [
      'ADDFUNDING with a typed card',
      () =>
        addFunding('A1', location, '25.00', 'LA-3', {
          savedCardId: '',
          savedCardSecurityCode: null,
          billingzip: '62701',
          cardSecurityCode: '737',
          nameOnCard: 'Ann Lee',
          cardType: 'VISA',
          cardExpYear: '2029',
          cardExpMonth: '04',
          cardNumber: '4111111111111111',
        }),
      `{"ADDFUNDING":{"FUNDINGDATA":{"fundingamount":"25.00","guestaccountlocalid":"LA-3","id":"","cardid":""},${TENDER}"CREDITCARD":{"billingzip":"62701","billingstreet":"","cardid":"737","NameOnCard":"Ann Lee","CardType":"VISA","CardExpYear":"2029","CardExpMonth":"04","CardNum":"4111111111111111"}}},"authcode":"A1","locationid":"7","name":"ADDFUNDING"}`,
    ],
    [
      'ADDFUNDING through the hosted page, with an empty tender list',
      () =>
        addFundingByFreedomHPC('A1', location, {
          guestaccountlocalid: 'LA-3',
          fundingamount: '25.00',
          hostedpayment: 'freedompayHPC',
          'session-key': 'sk-1',
        }),
      '{"ADDFUNDING":{"FUNDINGDATA":{"guestaccountlocalid":"LA-3","fundingamount":"25.00","hostedpayment":"freedompayHPC","session-key":"sk-1"},"TENDER":[]},"authcode":"A1","locationid":"7","name":"ADDFUNDING"}',
    ],
    [
      'SAVEFREEDOMHOSTEDTOKEN without styles',
      () => saveFreedomHostedToken('A1', location),
      '{"name":"SAVEFREEDOMHOSTEDTOKEN","authcode":"A1","locationid":"7","SAVEFREEDOMHOSTEDTOKEN":{"hpcStylesParamString":""}}',
    ],
    [
      'FREEDOMHOSTEDFUNDING for a new card',
      () => freedomHostedFunding('A1', location),
      '{"name":"FREEDOMHOSTEDFUNDING","authcode":"A1","locationid":"7","FREEDOMHOSTEDFUNDING":{"paymentMethodId":"","hpcStylesParamString":""}}',
    ],
    [
      'FREEDOMHOSTEDFUNDING for a saved card',
      () =>
        freedomHostedFunding('A1', location, {
          paymentMethodId: 'PM-3',
          hpcStylesParamString: 'body{margin:0}',
        }),
      '{"name":"FREEDOMHOSTEDFUNDING","authcode":"A1","locationid":"7","FREEDOMHOSTEDFUNDING":{"paymentMethodId":"PM-3","hpcStylesParamString":"body{margin:0}"}}',
    ],
  ])('%s', async (_case, send, expected) => {
    // Waits for the whole round trip, so the body has been recorded before it is read. A builder
    // that rejects fails the test here, ahead of the comparison.
    await send();
    // Compares raw text, not parsed objects, so member order, spacing and the difference between
    // true and "true" all count.
    expect(sentBody()).toBe(expected);
  });

  // Covers the commands whose reply is markup. Their rows have no expected body, since the first
  // table already checks what they send.
  it.each([
    [
      'SAVEFREEDOMHOSTEDTOKEN',
      () => saveFreedomHostedToken('A1', location, { hpcStylesParamString: 'css' }),
    ],
    [
      'FREEDOMHOSTEDFUNDING',
      () =>
        freedomHostedFunding('A1', location, {
          paymentMethodId: 'PM-3',
          hpcStylesParamString: 'css',
        }),
    ],
  ])('%s completes with the frame text as it stands', async (_case, send) => {
    // Has to come before `send()`, which would otherwise get the reply set up for the ordinary
    // cases. The text starts with "<", so parsing it as JSON would throw.
    answerCommands('<iframe src="https://hpc.example/frame"></iframe>');
    // Passes only if the builder hands the text on untouched. The outer `await` matters: without
    // it the test could end before the `resolves` check has settled.
    await expect(send()).resolves.toBe('<iframe src="https://hpc.example/frame"></iframe>');
  });
});
