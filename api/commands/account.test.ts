/*
 * Checks the exact request text that the account builders send. Each case pairs a call with the
 * whole JSON body expected for it, so member names, member order and left-out members are all
 * pinned. The builders run against a replaced fetch, and sentBody hands back the text that was
 * sent. Two shared records supply the location id and the stored customer data that the builders
 * copy into the envelope and payload.
 */
import type { Customer } from '@/state/login/customer';
import type { LocationRecord } from '@/state/records/locationRecord';

import {
  changeAccount,
  changePassword,
  createAccount,
  validateEmail,
  validatePhone,
} from './account';
import { installCommandFetch, sentBody } from '@/test/commandService';

/**
 * Only the id matters to these builders: it becomes "locationid":"7" in the envelope, while a null
 * or undefined location gives "".
 */
const location: LocationRecord = { locationid: '7' };
/**
 * Stored data for CHANGEACCOUNT to fall back on. Some names differ from the payload's: address1
 * and address2 are sent as street1 and street2, and loyaltyenrolled as loyaltyEnrolled.
 */
const customer: Customer = {
  userid: 'ann.lee@example.com',
  firstname: 'Ann',
  lastname: 'Lee',
  email: 'ann.lee@example.com',
  phone: '5551234567',
  address1: '1 Main St',
  address2: 'Apt 2',
  city: 'Springfield',
  state: 'IL',
  zip: '62701',
  company: 'Corvale',
  loyaltyenrolled: 'true',
};

installCommandFetch();

describe('account and registration request builders', () => {
  // The cases cover the edges of the fallbacks. In CHANGEACCOUNT an undefined firstname and a null
  // lastname become the stored "Ann" and "Lee", but an empty street2 stays "" and does not bring
  // back "Apt 2". In CREATEACCOUNT a missing flag is sent as false, and a missing or empty captcha
  // token leaves hcaptcharesponse out of the text altogether.
  it.each([
    [
      'VALIDATEEMAIL without a location',
      () => validateEmail('A1', null, 'ann.lee@example.com'),
      '{"VALIDATEEMAIL":{"email":"ann.lee@example.com","context":"mobileApp"},"authcode":"A1","locationid":"","name":"VALIDATEEMAIL"}',
    ],
    [
      'VALIDATEEMAIL at a location',
      () => validateEmail('A1', location, 'ann.lee@example.com'),
      '{"VALIDATEEMAIL":{"email":"ann.lee@example.com","context":"mobileApp"},"authcode":"A1","locationid":"7","name":"VALIDATEEMAIL"}',
    ],
    [
      'VALIDATEPHONE without a location',
      () => validatePhone('A1', undefined, '5559876543'),
      '{"VALIDATEPHONE":{"phone":"5559876543","context":"mobileApp"},"authcode":"A1","locationid":"","name":"VALIDATEPHONE"}',
    ],
    [
      'CHANGEACCOUNT with every field',
      () =>
        changeAccount('A1', location, customer, {
          firstname: 'Anna',
          lastname: 'Leigh',
          email: 'anna@example.com',
          phone: '5550001111',
          street1: '2 Oak Rd',
          street2: '',
          city: 'Shelbyville',
          state: 'IN',
          zip: '46176',
        }),
      '{"CHANGEACCOUNT":{"userid":"ann.lee@example.com","firstname":"Anna","lastname":"Leigh","email":"anna@example.com","phone":"5550001111","street1":"2 Oak Rd","street2":"","city":"Shelbyville","state":"IN","zip":"46176","company":"Corvale","loyaltyEnrolled":"true","context":"mobileApp"},"authcode":"A1","locationid":"7","name":"CHANGEACCOUNT"}',
    ],
    [
      'CHANGEACCOUNT with only a new phone repeats the stored data',
      () =>
        changeAccount('A1', location, customer, {
          firstname: undefined,
          lastname: null,
          phone: '5550001111',
        }),
      '{"CHANGEACCOUNT":{"userid":"ann.lee@example.com","firstname":"Ann","lastname":"Lee","email":"ann.lee@example.com","phone":"5550001111","street1":"1 Main St","street2":"Apt 2","city":"Springfield","state":"IL","zip":"62701","company":"Corvale","loyaltyEnrolled":"true","context":"mobileApp"},"authcode":"A1","locationid":"7","name":"CHANGEACCOUNT"}',
    ],
    [
      'CHANGEPASSWORD',
      () => changePassword('A1', location, 'Old#Pass1', 'New#Pass2'),
      '{"CHANGEPASSWORD":{"currentpwd":"Old#Pass1","newpwd":"New#Pass2","context":"mobileApp"},"authcode":"A1","locationid":"7","name":"CHANGEPASSWORD"}',
    ],
    [
      'CREATEACCOUNT without the flag or a captcha token',
      () =>
        createAccount('A1', location, 'Ann', 'Lee', 'ann@example.com', '5551234567', 'Pw#12345'),
      '{"CREATEACCOUNT":{"firstname":"Ann","lastname":"Lee","email":"ann@example.com","phone":"5551234567","password":"Pw#12345","solvaneenabled":false,"context":"mobileApp"},"authcode":"A1","locationid":"7","name":"CREATEACCOUNT"}',
    ],
    [
      'CREATEACCOUNT with an empty captcha token',
      () =>
        createAccount('A1', location, 'Ann', 'Lee', 'a@b.co', '5551234567', 'Pw#1', {
          solvaneenabled: true,
          hcaptcharesponse: '',
        }),
      '{"CREATEACCOUNT":{"firstname":"Ann","lastname":"Lee","email":"a@b.co","phone":"5551234567","password":"Pw#1","solvaneenabled":true,"context":"mobileApp"},"authcode":"A1","locationid":"7","name":"CREATEACCOUNT"}',
    ],
    [
      'CREATEACCOUNT with a captcha token, last',
      () =>
        createAccount('A1', location, 'Ann', 'Lee', 'a@b.co', '5551234567', 'Pw#1', {
          solvaneenabled: true,
          hcaptcharesponse: 'P1_eyJ',
        }),
      '{"CREATEACCOUNT":{"firstname":"Ann","lastname":"Lee","email":"a@b.co","phone":"5551234567","password":"Pw#1","solvaneenabled":true,"context":"mobileApp","hcaptcharesponse":"P1_eyJ"},"authcode":"A1","locationid":"7","name":"CREATEACCOUNT"}',
    ],
  ])('%s', async (_case, send, expected) => {
    // Awaiting the reply first ensures that the request has gone out before its body is read.
    await expect(send()).resolves.toEqual({ success: 'true' });
    // Compared as text, not as a parsed object, so a payload with the right values in another
    // order fails too.
    expect(sentBody()).toBe(expected);
  });
});
