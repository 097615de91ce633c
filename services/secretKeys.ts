// The names under which secrets go: the log and the crash reports hide what sits under them.

export const HIDDEN = '[hidden]';

// Compared with the key lower-cased and stripped of everything but letters.
const SECRET_KEY_PARTS = [
  'password',
  'passwd',
  'authcode',
  'token',
  'verifier',
  'samlresponse',
  'cardnumber',
  'cvv',
  'securitycode',
  'captcha',
  'secret',
  'credential',
  'ssorequest',
  'oauthresponse',
  'pwd',
  'cardnum',
  'passcode',
  'sessionkey',
  'paymentkey',
  'regcode',
  'registrationcode',
  'email',
  'phone',
  'smsnumber',
  'verificationcode',
  'accountnumber',
  'authorization',
  'cardexp',
  'expmonth',
  'expyear',
  'expiry',
  // The card hosts' names of the card number.
  'ccnumber',
];
const SECRET_KEYS = new Set([
  'logindata',
  'customer',
  'socialmediadata',
  'pan',
  'cvc',
  'cardid',
  'otp',
  'pin',
  // The campus card's session key.
  'skey',
  'apikey',
  // The card form's expiry.
  'month',
  'year',
  // The card hosts' expiry and security code.
  'expirationdate',
  'csc',
  // A web session's cookie.
  'sessionid',
]);
// Every key with "code" in it names a secret (a session, access, registration, verification or
// authorization code) but these, which name settings.
const PLAIN_CODE_KEYS = new Set([
  'customercode',
  'countrycode',
  'currencycode',
  'languagecode',
  'statuscode',
  'errorcode',
  'encoded',
]);

/** Whether a value under this key (of a record, a text or an address) is a secret. */
export function isSecretKey(key: string): boolean {
  const plain = key.toLowerCase().replace(/[^a-z]/g, '');
  if (plain.includes('code') && !PLAIN_CODE_KEYS.has(plain)) return true;
  return SECRET_KEYS.has(plain) || SECRET_KEY_PARTS.some((part) => plain.includes(part));
}
