/*
 * Pins the exact request body that each loyalty, allergen, wellness and wallet-pass function
 * sends, and the form in which the pass commands hand back their reply. The functions run for real
 * down to a fake fetch, so a case covers both the payload a function builds and the envelope
 * around it. A second table checks that the pass commands give their caller the reply as text,
 * even when that text reports a failure.
 */
import type { Customer } from '@/state/login/customer';
import type { LocationRecord } from '@/state/records/locationRecord';

import {
  checkPassIsAddedToGoogleWallet,
  getAllergies,
  getApplePassDataBase64,
  getGooglePassJWTToken,
  getOffers,
  getWellnessData,
  updateAllergies,
} from './loyalty';
import { answerCommands, sentBody, installCommandFetch } from '@/test/commandService';

/**
 * `locationid` ends up in the envelope of each request, while `thememediapath` is sent only by the
 * Google pass command.
 */
const location: LocationRecord = { locationid: '7', thememediapath: 'media/peltra/' };
/**
 * The nested rewards account shows that LOYALTYINQUIRY sends the record at full depth; the other
 * cases pass a bare account id instead.
 */
const customer: Customer = {
  userid: 'ann@example.com',
  guestaccountid: 'GA-1',
  REWARDSACCOUNTS: { REWARDSACCOUNT: { RewardAccountnumber: 'R-9' } },
};

// Called while the file loads, so it takes effect before the first test body runs.
installCommandFetch();

describe('loyalty, allergen and wallet-pass request builders', () => {
  // Each row holds a function, not a promise, so its request starts inside its own test. The id
  // lists are turned into JSON twice, once by the function and once with the envelope: ['vegan']
  // becomes the text ["vegan"], whose quotes are then escaped in the body. A voucher that is not
  // given defaults to "", becomes undefined and so disappears from the body, as dates not given
  // do. App name, environment and store identifiers come from EditionConfig, so those rows hold
  // only for an edition with these values.
  it.each([
    [
      'GETALLERGIES, name first, for the web context',
      () => getAllergies('A1', location, 'GA-1'),
      '{"name":"GETALLERGIES","authcode":"A1","locationid":"7","GETALLERGIES":{"guestAccountId":"GA-1","context":"mobileWeb"}}',
    ],
    [
      'UPDATEALLERGIES with the id lists as texts',
      () => updateAllergies('A1', location, 'GA-1', ['soy', 'peanuts'], ['vegan']),
      '{"name":"UPDATEALLERGIES","authcode":"A1","locationid":"7","UPDATEALLERGIES":{"guestAccountId":"GA-1","allergyArray":"[\\"soy\\",\\"peanuts\\"]","dietaryArray":"[\\"vegan\\"]","context":"mobileApp"}}',
    ],
    [
      'UPDATEALLERGIES with nothing chosen',
      () => updateAllergies('A1', location, 'GA-1', [], []),
      '{"name":"UPDATEALLERGIES","authcode":"A1","locationid":"7","UPDATEALLERGIES":{"guestAccountId":"GA-1","allergyArray":"[]","dietaryArray":"[]","context":"mobileApp"}}',
    ],
    [
      'GETWELLNESSDATA with dates',
      () =>
        getWellnessData('A1', location, 'GA-1', { startdate: '2024-01-01', enddate: '2024-01-31' }),
      '{"GETWELLNESSDATA":{"guestaccountid":"GA-1","startdate":"2024-01-01","enddate":"2024-01-31","context":"mobileApp"},"authcode":"A1","locationid":"7","name":"GETWELLNESSDATA"}',
    ],
    [
      'GETWELLNESSDATA with only the account',
      () => getWellnessData('A1', location, 'GA-1'),
      '{"GETWELLNESSDATA":{"guestaccountid":"GA-1","context":"mobileApp"},"authcode":"A1","locationid":"7","name":"GETWELLNESSDATA"}',
    ],
    [
      'LOYALTYINQUIRY with the whole customer record',
      () => getOffers('A1', location, customer),
      '{"LOYALTYINQUIRY":{"context":"mobileApp","alternateprocess":"ProcessAvailableOffers","CUSTOMER":{"userid":"ann@example.com","guestaccountid":"GA-1","REWARDSACCOUNTS":{"REWARDSACCOUNT":{"RewardAccountnumber":"R-9"}}}},"authcode":"A1","locationid":"7","name":"LOYALTYINQUIRY"}',
    ],
    [
      'CHARGEABLEACCOUNTTOGOOGLEWALLET without a voucher',
      () => getGooglePassJWTToken('A1', location, 'LA-3'),
      '{"CHARGEABLEACCOUNTTOGOOGLEWALLET":{"appName":"Peltra","env":"dev","context":"mobileApp","guestAccountLocalId":"LA-3","themeMediaPath":"media/peltra/"},"authcode":"A1","locationid":"7","name":"CHARGEABLEACCOUNTTOGOOGLEWALLET"}',
    ],
    [
      'CHARGEABLEACCOUNTTOGOOGLEWALLET with a voucher before the theme path',
      () => getGooglePassJWTToken('A1', location, 'LA-3', { voucherId: 'V-5' }),
      '{"CHARGEABLEACCOUNTTOGOOGLEWALLET":{"appName":"Peltra","env":"dev","context":"mobileApp","guestAccountLocalId":"LA-3","voucherId":"V-5","themeMediaPath":"media/peltra/"},"authcode":"A1","locationid":"7","name":"CHARGEABLEACCOUNTTOGOOGLEWALLET"}',
    ],
    [
      'CHARGEABLEACCOUNTTOAPPLEWALLET without a voucher',
      () => getApplePassDataBase64('A1', location, 'LA-3'),
      '{"CHARGEABLEACCOUNTTOAPPLEWALLET":{"appName":"Peltra","appIdInAppStore":"1587342690","passTypeIdentifier":"pass.com.corvale.peltraeats","context":"mobileApp","guestAccountLocalId":"LA-3"},"authcode":"A1","locationid":"7","name":"CHARGEABLEACCOUNTTOAPPLEWALLET"}',
    ],
    [
      'CHARGEABLEACCOUNTTOAPPLEWALLET with a voucher, last',
      () => getApplePassDataBase64('A1', location, 'LA-3', { voucherId: 'V-5' }),
      '{"CHARGEABLEACCOUNTTOAPPLEWALLET":{"appName":"Peltra","appIdInAppStore":"1587342690","passTypeIdentifier":"pass.com.corvale.peltraeats","context":"mobileApp","guestAccountLocalId":"LA-3","voucherId":"V-5"},"authcode":"A1","locationid":"7","name":"CHARGEABLEACCOUNTTOAPPLEWALLET"}',
    ],
    [
      'CHARGEABLEACCOUNTCHECKIFADDEDTOGOOGLEWALLET',
      () => checkPassIsAddedToGoogleWallet('A1', location, '3388', 'peltra_class', 'obj_LA-3'),
      '{"CHARGEABLEACCOUNTCHECKIFADDEDTOGOOGLEWALLET":{"appName":"Peltra","context":"mobileApp","issuerId":"3388","classSuffix":"peltra_class","objectSuffix":"obj_LA-3"},"authcode":"A1","locationid":"7","name":"CHARGEABLEACCOUNTCHECKIFADDEDTOGOOGLEWALLET"}',
    ],
  ])('%s', async (_case, send, expected) => {
    // The request has to finish before its body is read on the next line.
    await send();
    expect(sentBody()).toBe(expected);
  });

  // These are the three commands sent with `parse: false`; their callers parse the text
  // themselves.
  it.each([
    ['Google', () => getGooglePassJWTToken('A1', location, 'LA-3')],
    ['Apple', () => getApplePassDataBase64('A1', location, 'LA-3')],
    ['Google check', () => checkPassIsAddedToGoogleWallet('A1', location, 'i', 'c', 'o')],
  ])(
    'the %s pass request completes with the result text, even with the expiry message',
    async (_case, send) => {
      // The text is valid JSON on purpose: if it were parsed on the way, the caller would get an
      // object and the comparison below would fail.
      const text = '{"success":"false","message":"Session Expired or Invalid Source"}';
      // The reply must be in place before send() is called.
      answerCommands(text);
      await expect(send()).resolves.toBe(text);
    },
  );
});
