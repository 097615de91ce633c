/*
 * Pins how the command builders turn their arguments into requests and how they pass transport
 * options on. A table compares the full envelope text and address of each request. Further groups
 * check that a missing location record stops a command before anything is sent, that some commands
 * return the reply text unparsed, and how the offline alert, the caller's abort signal and the
 * handling of an expired session behave. The tests share a replaced fetch, whose recorded calls
 * they inspect after each send.
 */
import { CommandFailure } from '@/api/transport';
import EditionConfig from '@/editions';
import { lastAlert, shownAlerts } from '@/platform/alert/double';
import { setConnected } from '@/platform/reachability/double';
import { saveObject } from '@/services/storage';
import { MOBILE_APP_CONFIG } from '@/services/storageKeys';
import type { LocationRecord } from '@/state/records/locationRecord';

import { getKioskText, getKioskTextSplash, loadMenu } from './loginLocationData';
import { getMobileLocations, getPrivacyPolicy } from './locations';
import {
  checkIn,
  getAvailableDayParts,
  getLocationPreviewMenu,
  getOrder,
  getOrderHistory,
  getOrderHistoryData,
  getOrderNumber,
  getOrderTypes,
  getPreviousOrders,
  loadTimeSlots,
  resetOrder,
  scannedItemLookup,
} from './orders';
import {
  addGuestRegCode,
  checkGuestRegCode,
  deleteGuestRegCode,
  getGuestRegCodes,
  validateRegCode,
} from './registrationCodes';
import { setSessionExpiredHandler } from '@/api/sessionExpiry';

import { loginSSO, logUserIn, requestIdentityProvider, resetPassword } from './signin';
import { fetchMock, replyWith, sentBody, installCommandFetch } from '@/test/commandService';

/**
 * Expected in two places: as authcode in the envelope and as the last part of the request address.
 */
const AUTH = 'AUTH-1';
/**
 * Besides the id, two members feed single commands: basethemefolder goes into LOADMENU, and
 * regcode is sent as regCode by CHECKGUESTREGISTRATIONCODE.
 */
const LOCATION: LocationRecord = { locationid: '7', basethemefolder: 'peltra', regcode: 'R-1' };
/**
 * Taken from the edition instead of written out, so the expected GETMOBILELOCATIONS texts follow
 * the configured id.
 */
const APP_ID = EditionConfig.MOBILE_APP_ID;

installCommandFetch();

// Two envelope layouts occur. The registration-code commands put name, authcode and locationid
// before the payload; the others begin with the payload and end with name. The texts are compared
// whole, so moving a builder from one layout to the other fails its case.
describe('the envelope text of every builder', () => {
  // Each entry holds a title, a function that sends, and the expected body. The call is wrapped in
  // a function so that nothing is sent while the table is being built. A missing location is not
  // uniform: RESETPASSWORD sends "locationid":"", whereas SCANNEDITEMLOOKUP leaves the member out.
  // In REQUESTPREVIOUSORDERS the dayparts are already JSON text, so their quotes appear escaped
  // inside the body.
  const cases: [string, () => Promise<unknown>, string][] = [
    [
      'LOGIN for a customer',
      () => logUserIn(AUTH, LOCATION, 'jo@example.com', 'secret', { solvaneenabled: true }),
      '{"LOGIN":{"userid":"jo@example.com","password":"secret","asguest":null,"context":"mobileApp","solvaneenabled":true},"authcode":"AUTH-1","locationid":"7","name":"LOGIN"}',
    ],
    [
      'LOGIN for a guest',
      () => logUserIn(AUTH, LOCATION, null, null, { asguest: 'true' }),
      '{"LOGIN":{"userid":null,"password":null,"asguest":"true","context":"mobileApp","solvaneenabled":false},"authcode":"AUTH-1","locationid":"7","name":"LOGIN"}',
    ],
    [
      'LOGINSSO with the request members in their order',
      () => loginSSO(AUTH, LOCATION, { oauthresponse: 'R', SSOType: 'oauth', codeverifier: 'V' }),
      '{"LOGINSSO":{"oauthresponse":"R","SSOType":"oauth","codeverifier":"V","context":"mobileApp"},"authcode":"AUTH-1","locationid":"7","name":"LOGINSSO"}',
    ],
    [
      'GETMOBILELOCATIONS for every location',
      () => getMobileLocations(AUTH),
      `{"GETMOBILELOCATIONS":{"usecustomerid":true,"locationid":null,"mobileappid":"${APP_ID}","context":"mobileApp","IsGuestLogin":null,"ltoEnabled":false,"active":"True"},"authcode":"AUTH-1","locationid":"","name":"GETMOBILELOCATIONS"}`,
    ],
    [
      'GETMOBILELOCATIONS for the guest list with offers',
      () =>
        getMobileLocations(AUTH, LOCATION, {
          locationid: '7',
          IsGuestLogin: 'true',
          ltoEnabled: true,
        }),
      `{"GETMOBILELOCATIONS":{"usecustomerid":true,"locationid":"7","mobileappid":"${APP_ID}","context":"mobileApp","IsGuestLogin":"true","ltoEnabled":true,"active":"True"},"authcode":"AUTH-1","locationid":"7","name":"GETMOBILELOCATIONS"}`,
    ],
    [
      'RESETPASSWORD without a location',
      () => resetPassword(AUTH, null, 'jo@example.com'),
      '{"RESETPASSWORD":{"userid":"jo@example.com","context":"mobileApp"},"authcode":"AUTH-1","locationid":"","name":"RESETPASSWORD"}',
    ],
    [
      'REQUESTIDENTITYPROVIDER',
      () => requestIdentityProvider(AUTH, LOCATION),
      '{"REQUESTIDENTITYPROVIDER":{"context":"mobileApp"},"authcode":"AUTH-1","locationid":"7","name":"REQUESTIDENTITYPROVIDER"}',
    ],
    [
      'VALIDATECOMPANYREGCODE with the stored customer code',
      async () => {
        // The configuration has to be stored before the call, because the builder takes the
        // customer code from storage and not from an argument. Of this entry only customerCode
        // reaches the payload, as customercode; the access code does not.
        await saveObject(MOBILE_APP_CONFIG, [{ accessCode: 'AC', customerCode: 'PELTRACUST' }]);
        return validateRegCode(AUTH, undefined, 'STAFF');
      },
      '{"name":"VALIDATECOMPANYREGCODE","authcode":"AUTH-1","locationid":"","VALIDATECOMPANYREGCODE":{"regcode":"STAFF","customercode":"PELTRACUST"}}',
    ],
    [
      'VALIDATECOMPANYREGCODE with an empty configuration list',
      async () => {
        // An empty list has no first entry to take a code from. The command is still sent, with
        // customercode left out instead of being null or "".
        await saveObject(MOBILE_APP_CONFIG, []);
        return validateRegCode(AUTH, LOCATION, 'STAFF');
      },
      '{"name":"VALIDATECOMPANYREGCODE","authcode":"AUTH-1","locationid":"7","VALIDATECOMPANYREGCODE":{"regcode":"STAFF"}}',
    ],
    [
      'GETGUESTREGISTRATIONCODES with an empty payload',
      () => getGuestRegCodes(AUTH, LOCATION),
      '{"name":"GETGUESTREGISTRATIONCODES","authcode":"AUTH-1","locationid":"7","GETGUESTREGISTRATIONCODES":{}}',
    ],
    [
      'ADDGUESTREGISTRATIONCODE',
      () => addGuestRegCode(AUTH, LOCATION, 'STAFF'),
      '{"name":"ADDGUESTREGISTRATIONCODE","authcode":"AUTH-1","locationid":"7","ADDGUESTREGISTRATIONCODE":{"regcode":"STAFF"}}',
    ],
    [
      'DELETEGUESTREGISTRATIONCODE',
      () => deleteGuestRegCode(AUTH, LOCATION, 'STAFF'),
      '{"name":"DELETEGUESTREGISTRATIONCODE","authcode":"AUTH-1","locationid":"7","DELETEGUESTREGISTRATIONCODE":{"regcode":"STAFF"}}',
    ],
    [
      "CHECKGUESTREGISTRATIONCODE with the location's code",
      () => checkGuestRegCode(AUTH, LOCATION, 'jo@example.com'),
      '{"name":"CHECKGUESTREGISTRATIONCODE","authcode":"AUTH-1","locationid":"7","CHECKGUESTREGISTRATIONCODE":{"context":"mobileApp","regCode":"R-1","userid":"jo@example.com"}}',
    ],
    [
      'GETPRIVACYPOLICY',
      () => getPrivacyPolicy(AUTH, LOCATION, { locationid: '7' }),
      '{"GETPRIVACYPOLICY":{"urlonly":true,"locationid":"7","context":"mobileApp"},"authcode":"AUTH-1","locationid":"7","name":"GETPRIVACYPOLICY"}',
    ],
    [
      'GETPRIVACYPOLICY without a location',
      () => getPrivacyPolicy(AUTH, null),
      '{"GETPRIVACYPOLICY":{"urlonly":true,"locationid":null,"context":"mobileApp"},"authcode":"AUTH-1","locationid":"","name":"GETPRIVACYPOLICY"}',
    ],
    [
      'LOADMENU',
      () => loadMenu(AUTH, LOCATION),
      '{"LOADMENU":{"context":"mobileApp","basethemefolder":"peltra"},"authcode":"AUTH-1","locationid":"7","name":"LOADMENU"}',
    ],
    [
      'LOADKIOSKTEXT',
      () => getKioskText(AUTH, LOCATION),
      '{"LOADKIOSKTEXT":{"context":"mobileApp"},"authcode":"AUTH-1","locationid":"7","name":"LOADKIOSKTEXT"}',
    ],
    [
      'LOADKIOSKTEXTSPLASH',
      () => getKioskTextSplash(AUTH, LOCATION),
      '{"LOADKIOSKTEXTSPLASH":{"context":"mobileApp"},"authcode":"AUTH-1","locationid":"7","name":"LOADKIOSKTEXTSPLASH"}',
    ],
    [
      'LOADAVAILABLEORDERTYPES',
      () => getOrderTypes(AUTH, LOCATION),
      '{"LOADAVAILABLEORDERTYPES":{"context":"mobileApp"},"authcode":"AUTH-1","locationid":"7","name":"LOADAVAILABLEORDERTYPES"}',
    ],
    [
      'GETLOCATIONPREVIEWMENU',
      () => getLocationPreviewMenu(AUTH, LOCATION),
      '{"GETLOCATIONPREVIEWMENU":{"context":"mobileApp"},"authcode":"AUTH-1","locationid":"7","name":"GETLOCATIONPREVIEWMENU"}',
    ],
    [
      'LOADTIMESLOTS',
      () => loadTimeSlots(AUTH, LOCATION, 'takeout'),
      '{"LOADTIMESLOTS":{"ordertype":"takeout","context":"mobileApp"},"authcode":"AUTH-1","locationid":"7","name":"LOADTIMESLOTS"}',
    ],
    [
      'GETAVAILABLEDAYPARTS',
      () => getAvailableDayParts(AUTH, LOCATION, '6/3/2025 11:30 AM'),
      '{"GETAVAILABLEDAYPARTS":{"datetime":"6/3/2025 11:30 AM","context":"mobileApp"},"authcode":"AUTH-1","locationid":"7","name":"GETAVAILABLEDAYPARTS"}',
    ],
    [
      'RESETORDER',
      () => resetOrder(AUTH, LOCATION),
      '{"RESETORDER":{"context":"mobileApp"},"authcode":"AUTH-1","locationid":"7","name":"RESETORDER"}',
    ],
    [
      'GETORDERNUMBER with its defaults',
      () => getOrderNumber(AUTH, LOCATION, 'ORDER-1', '9'),
      '{"GETORDERNUMBER":{"context":"mobileApp","origin":3,"submittedOrderId":"ORDER-1","locationNumber":"9","isCheckIn":false},"authcode":"AUTH-1","locationid":"7","name":"GETORDERNUMBER"}',
    ],
    [
      'GETORDERNUMBER for a check-in',
      () => getOrderNumber(AUTH, LOCATION, 'ORDER-1', '9', { isCheckIn: true }),
      '{"GETORDERNUMBER":{"context":"mobileApp","origin":3,"submittedOrderId":"ORDER-1","locationNumber":"9","isCheckIn":true},"authcode":"AUTH-1","locationid":"7","name":"GETORDERNUMBER"}',
    ],
    [
      'CHECKINORDER',
      () => checkIn(AUTH, LOCATION, '9', '9-100', 'ORDER-1'),
      '{"CHECKINORDER":{"locationnumber":"9","locationorderid":"9-100","orderid":"ORDER-1","context":"mobileApp"},"authcode":"AUTH-1","locationid":"7","name":"CHECKINORDER"}',
    ],
    [
      'GETORDER with its default',
      () => getOrder(AUTH, LOCATION),
      '{"GETORDER":{"usescanattributes":false,"context":"mobileApp"},"authcode":"AUTH-1","locationid":"7","name":"GETORDER"}',
    ],
    [
      'GETORDER with scan attributes',
      () => getOrder(AUTH, LOCATION, { usescanattributes: true }),
      '{"GETORDER":{"usescanattributes":true,"context":"mobileApp"},"authcode":"AUTH-1","locationid":"7","name":"GETORDER"}',
    ],
    [
      'REQUESTPREVIOUSORDERS with the location id twice',
      () => getPreviousOrders(AUTH, '9', 'GA-1', '[{"name":"Lunch"}]'),
      '{"REQUESTPREVIOUSORDERS":{"cardnumber":"","locationid":"9","gaid":"GA-1","dayparts":"[{\\"name\\":\\"Lunch\\"}]"},"authcode":"AUTH-1","locationid":"9","name":"REQUESTPREVIOUSORDERS"}',
    ],
    [
      'SCANNEDITEMLOOKUP on an iPhone',
      () => scannedItemLookup(AUTH, LOCATION, '012345678905'),
      '{"SCANNEDITEMLOOKUP":{"upc":"012345678905","mobileOSName":"ios mobile app","context":"mobileApp"},"authcode":"AUTH-1","locationid":"7","name":"SCANNEDITEMLOOKUP"}',
    ],
    [
      'SCANNEDITEMLOOKUP without a location',
      () => scannedItemLookup(AUTH, undefined, '012345678905'),
      '{"SCANNEDITEMLOOKUP":{"upc":"012345678905","mobileOSName":"ios mobile app","context":"mobileApp"},"authcode":"AUTH-1","name":"SCANNEDITEMLOOKUP"}',
    ],
    [
      'GETORDERHISTORY',
      () => getOrderHistory(AUTH, LOCATION, 'jo@example.com'),
      '{"GETORDERHISTORY":{"guestaccountemail":"jo@example.com","numorderstoreturn":500,"origin":3,"context":"mobileApp"},"authcode":"AUTH-1","locationid":"7","name":"GETORDERHISTORY"}',
    ],
    [
      'GETORDERHISTORYDATA with the values as the caller has them',
      () => getOrderHistoryData(AUTH, LOCATION, '880101', '9', '4101', '3'),
      '{"GETORDERHISTORYDATA":{"orderintid":"880101","locationnumber":"9","ordernumber":"4101","origin":"3","context":"mobileApp"},"authcode":"AUTH-1","locationid":"7","name":"GETORDERHISTORYDATA"}',
    ],
  ];

  // The title comes from the first element of each entry; the unused parameter only keeps the
  // other two in their places.
  it.each(cases)('%s', async (_case, send, expected) => {
    await send();
    // Exactly one request per builder: a repeated or additional call would fail here even if the
    // first body were right.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(sentBody()).toBe(expected);
    // The address holds the auth code but not the command name, so the name member in the body is
    // what tells the commands apart.
    expect(fetchMock.mock.calls[0][0]).toBe(`${EditionConfig.SERVICE_URI}api/${AUTH}`);
  });
});

// These commands mean nothing without a location, so a missing record must be an error and not an
// envelope with an empty id.
describe('builders that concern a location', () => {
  // The double casts are needed because the parameter types already forbid null and undefined; the
  // cases cover a caller that gets past the compiler.
  it.each([
    ['LOGIN', () => logUserIn(AUTH, undefined as unknown as LocationRecord, 'a', 'b')],
    ['LOADMENU', () => loadMenu(AUTH, null as unknown as LocationRecord)],
    [
      'GETGUESTREGISTRATIONCODES',
      () => getGuestRegCodes(AUTH, undefined as unknown as LocationRecord),
    ],
    ['GETORDERNUMBER', () => getOrderNumber(AUTH, null as unknown as LocationRecord, 'O', '9')],
    ['CHECKINORDER', () => checkIn(AUTH, undefined as unknown as LocationRecord, '9', '1', 'O')],
  ])('%s fails before sending without a location record', async (_name, send) => {
    // A rejected promise is expected, not an error thrown during the call: a synchronous throw
    // would escape before rejects could examine it.
    await expect(send()).rejects.toBeInstanceOf(CommandFailure);
    // The failure alone is not enough: a request that went out and then failed would also reject,
    // so the test makes sure that fetch was not reached.
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('transport options of the builders', () => {
  // Stands for the app's reaction to an expired session; the tests below count its calls.
  const sessionExpired = jest.fn();
  // Set again before each test, so that each one runs with this handler in place.
  beforeEach(() => setSessionExpiredHandler(sessionExpired));
  // A failed reply carrying the expiry message. The same text is used for commands that ignore
  // expiry and for those that react to it, so a difference in outcome comes from the options and
  // not from the reply.
  const raw = '{"success":"false","message":"Session Expired or Invalid Source"}';

  // The last case passes a signal as well: options from the caller must add to the builder's own
  // settings and not replace them, or RESETORDER would start parsing its reply.
  it.each([
    ['LOADMENU', () => loadMenu(AUTH, LOCATION)],
    ['LOADKIOSKTEXTSPLASH', () => getKioskTextSplash(AUTH, LOCATION)],
    ['RESETORDER', () => resetOrder(AUTH, LOCATION)],
    [
      "RESETORDER with the caller's options",
      () => resetOrder(AUTH, LOCATION, { signal: new AbortController().signal }),
    ],
  ])('%s completes with the reply text unparsed, without an expiry test', async (_name, send) => {
    fetchMock.mockResolvedValue(replyWith(raw));
    // The same string comes back, although it is valid JSON and says success is "false". Callers
    // of these commands therefore have to examine the text themselves.
    await expect(send()).resolves.toBe(raw);
    expect(shownAlerts).toHaveLength(0);
  });

  // The failure and its alert are separate steps: the caller gets the rejection first and can act
  // on it before the message appears.
  it('GETLOCATIONPREVIEWMENU offline has failed before its alert shows 100 ms later', async () => {
    // Switched on before the call, so that the alert's delay is scheduled on the fake clock and
    // can be stepped through without waiting.
    jest.useFakeTimers();
    setConnected(false);
    // The clock has not been advanced yet, so the rejection cannot depend on the alert's timer; if
    // it did, this await would not finish.
    await expect(getLocationPreviewMenu(AUTH, LOCATION)).rejects.toBeInstanceOf(CommandFailure);
    expect(shownAlerts).toHaveLength(0);
    // Moves the clock by exactly the delay: a longer one would leave the alert unshown and fail
    // the next line.
    jest.advanceTimersByTime(100);
    expect(lastAlert()?.message).toBe('Please check your internet connection and try again.');
    // Real timers are restored for the tests that follow, which do not advance a clock themselves.
    jest.useRealTimers();
  });

  // Each entry takes the signal as a parameter, because the controller is created inside the test.
  // The three builders receive the same two options, signal and handleSessionExpiry, in their last
  // argument.
  it.each([
    [
      'GETORDERNUMBER',
      (signal: AbortSignal) =>
        getOrderNumber(AUTH, LOCATION, 'O', '9', { signal, handleSessionExpiry: false }),
    ],
    [
      'GETORDERHISTORY',
      (signal: AbortSignal) =>
        getOrderHistory(AUTH, LOCATION, 'a@b.c', { signal, handleSessionExpiry: false }),
    ],
    [
      'GETLOCATIONPREVIEWMENU',
      (signal: AbortSignal) =>
        getLocationPreviewMenu(AUTH, LOCATION, { signal, handleSessionExpiry: false }),
    ],
  ])(
    '%s hands the caller its signal and keeps quiet about an expired session',
    async (_name, send) => {
      fetchMock.mockResolvedValue(replyWith(raw));
      // A caller that has given up: the request it hands its signal to is aborted with it.
      const controller = new AbortController();
      // Aborted before sending, so the state of the signal given to fetch can be read without any
      // timing.
      controller.abort();
      await expect(send(controller.signal)).rejects.toBeInstanceOf(CommandFailure);
      // Checks the aborted state and not the identity of the signal, so the transport may pass on
      // a signal of its own as long as it follows the caller's.
      expect(fetchMock.mock.calls[0][1].signal.aborted).toBe(true);
      // With handleSessionExpiry false the command still rejects, but the app-wide handler is left
      // alone.
      expect(sessionExpired).not.toHaveBeenCalled();
    },
  );

  // The counterpart of the cases above: with no options given, expiry handling is on by default.
  it('GETORDERNUMBER without its optional arguments reports an expired session', async () => {
    fetchMock.mockResolvedValue(replyWith(raw));
    await expect(getOrderNumber(AUTH, LOCATION, 'O', '9')).rejects.toBeInstanceOf(CommandFailure);
    // No signal of the caller's: the request runs under the transport's own time limit.
    expect(fetchMock.mock.calls[0][1].signal.aborted).toBe(false);
    // Once, not merely at least once: a single expired reply must not set off the handler twice.
    expect(sessionExpired).toHaveBeenCalledTimes(1);
  });
});
