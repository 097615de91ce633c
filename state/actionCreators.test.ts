/*
 * Checks the action creators of the store's slices together with the root reducer, from one table.
 * Each row holds an action already built by its creator, the name of its type constant, the slice
 * it belongs to and the fields it should set. Two table-driven tests run over the rows: one
 * compares the action type with the constant, the other reduces the action from the initial state
 * and compares all slices. A third test reads the types modules and finds constants that no row
 * names, so a new action needs a row here. The last one sends an action that no slice knows.
 */
import type { MobileAppConfig } from '@/api/configuration';

import * as accountActions from './accountManagement/actions';
import * as accountTypes from './accountManagement/types';
import * as appActions from './app/actions';
import * as appTypes from './app/types';
import * as campusActions from './campuscard/actions';
import * as campusTypes from './campuscard/types';
import * as guestActions from './guestLogin/actions';
import * as guestTypes from './guestLogin/types';
import * as scanActions from './itemScanning/actions';
import * as scanTypes from './itemScanning/types';
import * as kioskActions from './kioskText/actions';
import * as kioskTypes from './kioskText/types';
import * as landingActions from './landing/actions';
import * as landingTypes from './landing/types';
import * as loginActions from './login/actions';
import * as loginTypes from './login/types';
import * as mfaActions from './mfa/actions';
import * as mfaTypes from './mfa/types';
import * as orderingActions from './ordering/actions';
import * as orderingTypes from './ordering/types';
import * as ottsActions from './otts/actions';
import * as ottsTypes from './otts/types';
import * as privacyActions from './privacyPolicy/actions';
import * as privacyTypes from './privacyPolicy/types';
import * as registrationActions from './registration/actions';
import * as registrationTypes from './registration/types';
import * as ssoActions from './sso/actions';
import * as ssoTypes from './sso/types';
import { rootReducer, type RootAction, type RootState } from './store';
import * as walletActions from './wallet/actions';
import * as walletTypes from './wallet/types';

/**
 * Shared by the location rows of several slices. Its locationid matters in the login row, where
 * setLocation must also fill locationId with '12'; in the registration slice, setLocations must
 * put the same list into both availableLocations and filteredLocations.
 */
const location = { locationid: '12', title: 'North Hall' };
/**
 * Stored as it is by the setBeacons row, and copied into the toast below.
 */
const beacon = { id: 'b1', name: 'north-1', rssi: -60 };
/**
 * The spread makes a copy with dist added, so the beacon used by setBeacons stays without it. The
 * distance is not computed in this test; it only has to come back from the store unchanged.
 */
const toast = { isSuccess: false, location, beacon: { ...beacon, dist: 7.07 } };
/**
 * Serves two rows: setFactors stores it within a list, setChallengeFactor stores it alone.
 */
const factor = { id: 'f1', type: 'email', status: 'ACTIVE' };
/**
 * Only two fields are given, and the cast lets this stand for a whole configuration. That is
 * enough because the row only expects the same list back under mobileAppConfigs.
 */
const config = { theme: 'blue', accessCode: 'A1' } as MobileAppConfig;
/**
 * Without the const assertion SSOType would widen to string and lose its literal type, which the
 * action's data may require.
 */
const social = { SSOType: 'GOOGLE' as const, buddleId: 'com.app', credentialToken: 't' };

/**
 * The fields in the last place are laid over the slice's initial state, so a row names only what
 * differs from it. Several rows show a value being converted or derived on its way: 'ab' becomes
 * regCode 'AB', the timeout '600' becomes the number 600, setOrderTypes also picks the first name
 * as orderType, and addItem adds a quantity of 1 and an empty list of modifiers. An empty object
 * means that the slice ends equal to its start, as after a reset or a change of quantity for an
 * item that is not in the list.
 */
type Row = [string, Record<string, unknown>, RootAction, string, keyof RootState, object];

// creator, its types module, its action, the constant's name, the slice, the fields it sets
// prettier-ignore
const rows: Row[] = [
  ['setEmail', loginTypes, loginActions.setEmail('a@b.c'), 'LOGIN_SET_EMAIL', 'loginReducer', { email: 'a@b.c' }],
  ['setPassword', loginTypes, loginActions.setPassword('pw'), 'LOGIN_SET_PASSWORD', 'loginReducer', { password: 'pw' }],
  ['setIsLoggingIn', loginTypes, loginActions.setIsLoggingIn(true), 'LOGIN_SET_IS_LOGGING_IN', 'loginReducer', { isLoggingIn: true }],
  ['setAuthCode', loginTypes, loginActions.setAuthCode('ac'), 'LOGIN_SET_AUTH_CODE', 'loginReducer', { authCode: 'ac' }],
  ['setLocation', loginTypes, loginActions.setLocation(location), 'LOGIN_SET_LOCATION', 'loginReducer', { location, locationId: '12' }],
  ['setLoginData', loginTypes, loginActions.setLoginData({ success: 'true', CUSTOMER: { userid: 'u' } }), 'LOGIN_SET_LOGIN_DATA', 'loginReducer', { loginData: { success: 'true', CUSTOMER: { userid: 'u' } }, customer: { userid: 'u' } }],
  ['setUserImagePath', loginTypes, loginActions.setUserImagePath({ uri: 'file:///p.png' }), 'LOGIN_SET_USER_IMAGE_PATH', 'loginReducer', { userImagePath: { uri: 'file:///p.png' } }],
  ['setShouldOpenDrawer', loginTypes, loginActions.setShouldOpenDrawer(true), 'LOGIN_SET_SHOULD_OPEN_DRAWER', 'loginReducer', { shouldOpenDrawer: true }],
  ['setUserRegistrationCode', loginTypes, loginActions.setUserRegistrationCode(['R1']), 'LOGIN_SET_REGISTRATION_CODE', 'loginReducer', { regCodes: ['R1'] }],
  ['setIsUserLoginInAfterLocationSelection', loginTypes, loginActions.setIsUserLoginInAfterLocationSelection(true), 'LOGIN_SET_IS_USER_LOGIN_IN_AFTER_LOCATION_SELECTION', 'loginReducer', { isUserLoginInAfterLocationSelection: true }],
  ['setIsLoggedWithSocialMedia', loginTypes, loginActions.setIsLoggedWithSocialMedia({ isLoggedWithSocialMedia: true, socialMediaData: social, socialMediaEmail: 's@x.y' }), 'LOGIN_SET_IS_LOGGED_WITH_SOCIAL_MEDIA', 'loginReducer', { isLoggedWithSocialMedia: true, socialMediaData: social, socialMediaEmail: 's@x.y' }],
  ['setOrderType', ottsTypes, ottsActions.setOrderType('dinein'), 'OTTS_SET_ORDER_TYPE', 'ottsReducer', { orderType: 'dinein' }],
  ['setTimeSlotDate', ottsTypes, ottsActions.setTimeSlotDate('5/1/2026'), 'OTTS_SET_TIME_SLOT_DATE', 'ottsReducer', { timeSlotDate: '5/1/2026' }],
  ['setTimeSlotTime', ottsTypes, ottsActions.setTimeSlotTime('12:30 PM'), 'OTTS_SET_TIME_SLOT_TIME', 'ottsReducer', { timeSlotTime: '12:30 PM' }],
  ['setOrderTypes', ottsTypes, ottsActions.setOrderTypes([{ name: 'takeout' }]), 'OTTS_SET_ORDER_TYPES', 'ottsReducer', { orderTypes: [{ name: 'takeout' }], orderType: 'takeout' }],
  ['setKioskText', kioskTypes, kioskActions.setKioskText({ ORDER: { dinein: 'Dine In' } }), 'SET_KIOSK_TEXT', 'kioskTextReducer', { kioskText: { ORDER: { dinein: 'Dine In' } } }],
  ['setMenuData', orderingTypes, orderingActions.setMenuData('{"m":1}'), 'SET_MENU_DATA', 'orderingReducer', { menuData: '{"m":1}' }],
  ['setKioskTextSplashData', orderingTypes, orderingActions.setKioskTextSplashData('{}'), 'SET_KIOSK_TEXT_SPLASH_DATA', 'orderingReducer', { kioskTextSplashData: '{}' }],
  ['setItemData', orderingTypes, orderingActions.setItemData('[]'), 'SET_ITEM_DATA', 'orderingReducer', { itemData: '[]' }],
  ['setDayPartData', orderingTypes, orderingActions.setDayPartData('[1]'), 'SET_DAY_PART_DATA', 'orderingReducer', { dayPartData: '[1]' }],
  ['clearData', registrationTypes, registrationActions.clearData(), 'REGISTRATION_CLEAR_DATA', 'registrationReducer', {}],
  ['setRegCode', registrationTypes, registrationActions.setRegCode('ab'), 'REGISTRATION_SET_CODE', 'registrationReducer', { regCode: 'AB' }],
  ['setValidRegCode', registrationTypes, registrationActions.setValidRegCode('AB'), 'REGISTRATION_SET_VALID_CODE', 'registrationReducer', { validRegCode: 'AB' }],
  ['setValidRegCodeArr', registrationTypes, registrationActions.setValidRegCodeArr(['AB']), 'REGISTRATION_SET_VALID_CODE_ARR', 'registrationReducer', { validRegCodeArr: ['AB'] }],
  ['setFirstName', registrationTypes, registrationActions.setFirstName('Ada'), 'REGISTRATION_SET_FIRST_NAME', 'registrationReducer', { firstName: 'Ada' }],
  ['setLastName', registrationTypes, registrationActions.setLastName('L'), 'REGISTRATION_SET_LAST_NAME', 'registrationReducer', { lastName: 'L' }],
  ['setEmail', registrationTypes, registrationActions.setEmail('a@b.c'), 'REGISTRATION_SET_EMAIL', 'registrationReducer', { email: 'a@b.c' }],
  ['setValidEmail', registrationTypes, registrationActions.setValidEmail('a@b.c'), 'REGISTRATION_SET_VALID_EMAIL', 'registrationReducer', { validEmail: 'a@b.c' }],
  ['setPhone', registrationTypes, registrationActions.setPhone('555'), 'REGISTRATION_SET_PHONE', 'registrationReducer', { phone: '555' }],
  ['setValidPhone', registrationTypes, registrationActions.setValidPhone('555'), 'REGISTRATION_SET_VALID_PHONE', 'registrationReducer', { validPhone: '555' }],
  ['setSmsSubscribedPhone', registrationTypes, registrationActions.setSmsSubscribedPhone('555'), 'REGISTRATION_SET_SMS_SUBSCRIBED_PHONE', 'registrationReducer', { smsSubscribedPhone: '555' }],
  ['setPassword', registrationTypes, registrationActions.setPassword('pw'), 'REGISTRATION_SET_PASSWORD', 'registrationReducer', { password: 'pw' }],
  ['setPasswordConfirm', registrationTypes, registrationActions.setPasswordConfirm('pw'), 'REGISTRATION_SET_PASSWORD_CONFIRM', 'registrationReducer', { passwordConfirm: 'pw' }],
  ['setLocation', registrationTypes, registrationActions.setLocation(location), 'REGISTRATION_SET_LOCATION', 'registrationReducer', { location }],
  ['setIsLoadingData', registrationTypes, registrationActions.setIsLoadingData(true), 'REGISTRATION_SET_IS_LOADING_DATA', 'registrationReducer', { isLoadingData: true }],
  ['setFilteredLocations', registrationTypes, registrationActions.setFilteredLocations([location]), 'REGISTRATION_SET_FILTERED_LOCATIONS', 'registrationReducer', { filteredLocations: [location] }],
  ['setSearchText', registrationTypes, registrationActions.setSearchText('no'), 'REGISTRATION_SET_SEARCH_TEXT', 'registrationReducer', { searchText: 'no' }],
  ['setLocations', registrationTypes, registrationActions.setLocations([location]), 'REGISTRATION_SET_LOCATIONS', 'registrationReducer', { availableLocations: [location], filteredLocations: [location] }],
  ['setAvailableLocations', registrationTypes, registrationActions.setAvailableLocations([location]), 'REGISTRATION_SET_AVAILABLE_LOCATIONS', 'registrationReducer', { availableLocations: [location] }],
  ['setNavBarRef', registrationTypes, registrationActions.setNavBarRef({ next: 'n' }), 'REGISTRATION_SET_NAV_BAR_REF', 'registrationReducer', { navBarRef: { next: 'n' } }],
  ['setIsHcaptchaVerified', registrationTypes, registrationActions.setIsHcaptchaVerified(true), 'REGISTRATION_SET_IS_HCAPTCHA_VERIFIED', 'registrationReducer', { isHcaptchaVerified: true }],
  ['setCaptchaCode', registrationTypes, registrationActions.setCaptchaCode('cc'), 'REGISTRATION_SET_HCAPTCHA_CODE', 'registrationReducer', { captchaCode: 'cc' }],
  ['setRefreshData', landingTypes, landingActions.setRefreshData(true), 'LANDING_SET_REFRESH_DATA', 'landingReducer', { refreshData: true }],
  ['setDisplayedToastsData', landingTypes, landingActions.setDisplayedToastsData([toast]), 'LANDING_SET_DISPLAYED_TOASTS_DATA', 'landingReducer', { displayedToasts: [toast] }],
  ['setUseTouchId', accountTypes, accountActions.setUseTouchId(true), 'ACCOUNT_MANAGEMENT_SET_USE_TOUCH_ID', 'accountManagementReducer', { useTouchId: true }],
  ['setUseFacialId', accountTypes, accountActions.setUseFacialId(true), 'ACCOUNT_MANAGEMENT_SET_USE_FACIAL_ID', 'accountManagementReducer', { useFacialId: true }],
  ['setTouchIdEnabled', accountTypes, accountActions.setTouchIdEnabled(true), 'ACCOUNT_MANAGEMENT_SET_USE_TOUCH_ID_ENABLED', 'accountManagementReducer', { touchEnabled: true }],
  ['setFacialIdEnabled', accountTypes, accountActions.setFacialIdEnabled(true), 'ACCOUNT_MANAGEMENT_SET_USE_FACIAL_ID_ENABLED', 'accountManagementReducer', { facialEnabled: true }],
  ['setOrderTimeout', appTypes, appActions.setOrderTimeout('600'), 'SET_ORDER_TIMEOUT', 'appReducer', { orderTimeout: 600 }],
  ['setScanSettings', appTypes, appActions.setScanSettings({ canScanItems: 'true', scanDelay: '3', isLocationOpenForScanning: true }), 'APP_SET_SCAN_SETTINGS', 'appReducer', { canScanItems: true, scanDelay: 3, isLocationOpenForScanning: true }],
  ['setMobileAppConfigs', appTypes, appActions.setMobileAppConfigs([config]), 'APP_SET_MOBILE_APP_CONFIGS', 'appReducer', { mobileAppConfigs: [config] }],
  ['setAllLocations', appTypes, appActions.setAllLocations([location]), 'APP_SET_ALL_LOCATIONS', 'appReducer', { allLocations: [location] }],
  ['setSocialMediaSSOList', appTypes, appActions.setSocialMediaSSOList([]), 'APP_SET_SOCIAL_MEDIA_SSO_LIST', 'appReducer', { socialMediaSSOList: [] }],
  ['setHasLocationsWithRegCode', appTypes, appActions.setHasLocationsWithRegCode(true), 'APP_SET_HAS_LOCATIONS_WITH_REG_CODE', 'appReducer', { hasLocationsWithRegCode: true }],
  ['setBeacons', appTypes, appActions.setBeacons([beacon]), 'APP_SET_BEACONS', 'appReducer', { beacons: [beacon] }],
  ['setServiceUUIDs', appTypes, appActions.setServiceUUIDs(['u1']), 'APP_SET_SERVICE_UUIDS', 'appReducer', { serviceUUIDs: ['u1'] }],
  ['setAllBeaconNames', appTypes, appActions.setAllBeaconNames(['north-1']), 'APP_SET_ALL_BEACON_NAMES', 'appReducer', { allBeaconNames: ['north-1'] }],
  ['clearItems', scanTypes, scanActions.clearItems(true), 'ITEM_SCANNING_CLEAR_ITEMS', 'itemScanningReducer', {}],
  ['addItem', scanTypes, scanActions.addItem({ id: 'i1', posid: 'P1' }, false), 'ITEM_SCANNING_ADD_ITEM', 'itemScanningReducer', { items: [{ id: 'i1', posid: 'P1', quantity: 1, modifiers: [] }] }],
  ['increaseItemQuantity', scanTypes, scanActions.increaseItemQuantity({ id: 'none' }), 'ITEM_SCANNING_INCREASE_ITEM_QUANTITY', 'itemScanningReducer', {}],
  ['decreaseItemQuantity', scanTypes, scanActions.decreaseItemQuantity({ id: 'none' }), 'ITEM_SCANNING_DECREASE_ITEM_QUANTITY', 'itemScanningReducer', {}],
  ['removeZeroQuantityItems', scanTypes, scanActions.removeZeroQuantityItems(), 'ITEM_SCANNING_REMOVE_ZERO_QUANTITY_ITEMS', 'itemScanningReducer', {}],
  ['setItemsFromOrder', scanTypes, scanActions.setItemsFromOrder([]), 'ITEM_SCANNING_SET_ITEMS_FROM_ORDER', 'itemScanningReducer', {}],
  ['setFactors', mfaTypes, mfaActions.setFactors([factor]), 'MFA_SET_FACTORS', 'mfaReducer', { mfaFactors: [factor] }],
  ['setChallengeFactor', mfaTypes, mfaActions.setChallengeFactor(factor), 'MFA_SET_CHALLENGE_FACTOR', 'mfaReducer', { challengeFactor: factor }],
  ['setIsRegistrationFlow', mfaTypes, mfaActions.setIsRegistrationFlow(true), 'MFA_SET_IS_REGISTRATION_FLOW', 'mfaReducer', { isRegistrationFlow: true }],
  ['setIsLoginEnrollmentFlow', mfaTypes, mfaActions.setIsLoginEnrollmentFlow(true), 'MFA_SET_IS_LOGIN_ENROLLMENT_FLOW', 'mfaReducer', { isLoginEnrollmentFlow: true }],
  ['setIsAccountManagementFlow', mfaTypes, mfaActions.setIsAccountManagementFlow(true), 'MFA_SET_IS_ACCOUNT_MANAGEMENT_FLOW', 'mfaReducer', { isAccountManagementFlow: true }],
  ['setIsRegisteringPhone', mfaTypes, mfaActions.setIsRegisteringPhone(true), 'MFA_SET_IS_REGISTERING_PHONE', 'mfaReducer', { isRegisteringPhone: true }],
  ['increaseFailedAttempts', mfaTypes, mfaActions.increaseFailedAttempts(), 'MFA_INCREASE_FAILED_ATTEMPTS', 'mfaReducer', { failedAttempts: 1 }],
  ['resetFailedAttempts', mfaTypes, mfaActions.resetFailedAttempts(), 'MFA_RESET_FAILED_ATTEMPTS', 'mfaReducer', {}],
  ['resetFlow', mfaTypes, mfaActions.resetFlow(), 'MFA_RESET_FLOW', 'mfaReducer', {}],
  ['setPrivacyURL', privacyTypes, privacyActions.setPrivacyURL({ url: 'https://p.example/' }), 'SET_PRIVACY_URL', 'privacyPolicyURLReducer', { url: 'https://p.example/' }],
  ['setGuestLoginEnabled', guestTypes, guestActions.setGuestLoginEnabled('true'), 'SET_GUEST_LOGIN_ENABLED', 'guestLoginReducer', { guestLoginEnabled: 'true' }],
  ['setGuestAvailableLocations', guestTypes, guestActions.setGuestAvailableLocations([location]), 'SET_GUEST_AVAILABLE_LOCATIONS', 'guestLoginReducer', { guestavailablelocations: [location] }],
  ['setFreedomHostedFlag', walletTypes, walletActions.setFreedomHostedFlag(true), 'SET_HOSTED_BY_FREEDOMPAY_FLAG', 'walletReducer', { isHostedByFreedomPay: true }],
  ['setVantigoHostedFlag', walletTypes, walletActions.setVantigoHostedFlag(true), 'SET_HOSTED_BY_VANTIGO_FLAG', 'walletReducer', { isHostedByVantigoCheckOut: true }],
  ['setIsLoggedWithSSO', ssoTypes, ssoActions.setIsLoggedWithSSO(true), 'SSO_SET_IS_LOGGED_WITH_SSO', 'ssoReducer', { isLoggedWithSSO: true }],
  ['setSSOLocation', ssoTypes, ssoActions.setSSOLocation(location), 'SSO_SET_LOCATION_DATA', 'ssoReducer', { location }],
  ['setSSOFlow', ssoTypes, ssoActions.setSSOFlow('SCREEN_LOGIN'), 'SSO_SET_SSO_FLOW', 'ssoReducer', { ssoFlow: 'SCREEN_LOGIN' }],
  ['setLoginSSORequest', ssoTypes, ssoActions.setLoginSSORequest({ samlresponse: 'r' }), 'SSO_SET_LOGIN_REQUEST', 'ssoReducer', { loginSSORequest: { samlresponse: 'r' } }],
  ['setIdpInfo', ssoTypes, ssoActions.setIdpInfo({ ssoType: 'saml', samlIdpUrl: 'https://idp.example/', htmlStr: '<form/>' }), 'SSO_SET_IDP_INFO', 'ssoReducer', { idpInfo: { ssoType: 'saml', samlIdpUrl: 'https://idp.example/', htmlStr: '<form/>' } }],
  ['resetSSOData', ssoTypes, ssoActions.resetSSOData(), 'SSO_RESET_DATA', 'ssoReducer', {}],
  ['setPaymentToken', campusTypes, campusActions.setPaymentToken('pt'), 'CAMPUSCARD_SET_PAYMENT_TOKEN', 'campuscardReducer', { paymenttoken: 'pt' }],
  ['setSelectedType', campusTypes, campusActions.setSelectedType('campuscard'), 'CAMPUSCARD_SET_SELECTEDTYPE', 'campuscardReducer', { selectedtype: 'campuscard' }],
  ['setShowCampusCardButton', campusTypes, campusActions.setShowCampusCardButton(true), 'CAMPUSCARD_SET_SHOWCAMPUSCARDBUTTON', 'campuscardReducer', { showcampuscardbutton: true }],
  ['setShowMealCard', campusTypes, campusActions.setShowMealCard(true), 'CAMPUSCARD_SET_SHOWMEALCARD', 'campuscardReducer', { showmealcard: true }],
];

/**
 * An undefined state makes each reducer fall back to its default, and the type belongs to no
 * slice, so this is the state of a fresh store. The cast is needed because that type is not part
 * of RootAction. All rows start from this one object and none from the result of another row, so
 * their order does not matter.
 */
const initial = rootReducer(undefined, { type: '@@INIT' } as unknown as RootAction);

// The table is filled when the module loads, so the creators have run before the first test
// starts. A creator that throws stops the whole file and not just its own row.
describe('action creators', () => {
  // Creator names repeat across slices: setEmail, setPassword and setLocation exist for both login
  // and registration. The row index that %# adds to the title tells such cases apart in the
  // output.
  it.each(rows)('%s has the type of its constant %#', (_name, types, action, constant) => {
    // Catches a creator that uses a neighbour's constant, for example setValidEmail sending
    // REGISTRATION_SET_EMAIL, where the payload alone would look right.
    expect(action.type).toBe(constant);
    // Looks the constant up in its module by name and expects its value to be that same name. The
    // coverage test further down relies on this, since it recognises action types by value and
    // name being equal.
    expect(types[constant]).toBe(constant);
  });

  // Reduces each action once from the initial state, then looks at the slice it is meant for and
  // at all the others.
  it.each(rows)(
    '%s changes only its own fields %#',
    (_name, _types, action, _constant, slice, fields) => {
      const next = rootReducer(initial, action);

      // Identity, not content: the slice must be a new object even where its content ends up the
      // same. The rows with empty fields therefore need a reducer that copies its state, so
      // increaseItemQuantity for the unknown id 'none' must still give a new slice.
      expect(next[slice]).not.toBe(initial[slice]);
      // Compares the complete slice, so a field that changes without being named in the row fails
      // the test. For setOrderTimeout that means the initial app slice with orderTimeout set to
      // 600 and nothing else different. Jest's toEqual treats a property that is undefined like
      // one that is absent.
      expect(next[slice]).toEqual({ ...initial[slice], ...fields });
      // Object.keys is typed as returning plain strings; the cast restores the slice names so that
      // both states can be indexed.
      for (const other of Object.keys(initial) as (keyof RootState)[]) {
        // The other slices must be the very same objects, not equal copies, because selectors and
        // connected components compare by reference. This also shows up two slices that react to
        // one type: if registration answered to LOGIN_SET_EMAIL, the setEmail row of login would
        // fail here.
        if (other !== slice) expect(next[other]).toBe(initial[other]);
      }
    },
  );

  // Works from the constants back to the table, where the tests above go from the table to the
  // constants. An action type added to one of these modules without a row makes this test fail.
  it('covers every action-type constant of every slice', () => {
    // Kept by hand: the types module of a new slice has to be added here before its constants are
    // counted.
    const modules = [
      loginTypes,
      ottsTypes,
      kioskTypes,
      orderingTypes,
      registrationTypes,
      landingTypes,
      accountTypes,
      appTypes,
      scanTypes,
      mfaTypes,
      privacyTypes,
      guestTypes,
      walletTypes,
      ssoTypes,
      campusTypes,
    ];
    // The fourth place of a row is the constant's name. The set makes the lookup below direct and
    // lets several rows name one constant.
    const tested = new Set(rows.map((row) => row[3]));
    // The modules export more than action types, and two conditions sort those out. The value must
    // equal the name, and the name must hold one of the listed verbs: SET_MENU_DATA passes by its
    // beginning, LOGIN_SET_EMAIL by its middle. ITEM_TYPE_SETTING equals its own name but is left
    // out, because the pattern wants an underscore after SET. A constant with a new verb is
    // counted only once that verb is in the pattern.
    const declared = modules.flatMap((module) =>
      Object.entries(module)
        .filter(
          ([name, value]) =>
            value === name &&
            /_SET_|_CLEAR_|_RESET_|_INCREASE_|_DECREASE_|_REMOVE_|_ADD_|^SET_/.test(name),
        )
        .map(([name]) => name),
    );
    // Comparing the filtered list with an empty one, rather than testing a boolean, makes a
    // failure print the names that still need a row.
    expect(declared.filter((name) => !tested.has(name))).toEqual([]);
  });

  // An unknown action must not cause an update anywhere in the store.
  it('leaves every slice as it is for an action of no slice', () => {
    // Checks the root object itself by reference. It can stay the same only if each slice returns
    // the state it was given, so a reducer whose default branch made a copy would fail here, even
    // with equal content.
    expect(rootReducer(initial, { type: 'SOMETHING_ELSE' } as unknown as RootAction)).toBe(initial);
  });
});
