/*
 * Checks the assembled store: the slices it holds and their starting values, its handling of
 * function actions, and the separation of one store from another. Each test calls makeStore for
 * itself, so no dispatch leaks from one test into the next.
 */
import { makeStore } from './store';

describe('the store', () => {
  it('holds the fifteen slices in order with their initial values', () => {
    // Nothing is dispatched by the test; Redux's own initial action has already made each reducer
    // return its default state.
    const state = makeStore().getState();

    // Compares the keys as an array because toEqual ignores key order between objects, so the big
    // comparison below would not notice slices that changed places.
    expect(Object.keys(state)).toEqual([
      'loginReducer',
      'ottsReducer',
      'kioskTextReducer',
      'orderingReducer',
      'registrationReducer',
      'landingReducer',
      'accountManagementReducer',
      'appReducer',
      'itemScanningReducer',
      'mfaReducer',
      'privacyPolicyURLReducer',
      'guestLoginReducer',
      'walletReducer',
      'ssoReducer',
      'campuscardReducer',
    ]);
    // Spelled out in full rather than taken from the reducers' own initial constants, so a changed
    // default in any slice fails here.
    expect(state).toEqual({
      loginReducer: {
        email: '',
        password: '',
        isLoggingIn: false,
        authCode: '',
        locationId: '',
        location: {},
        loginData: {},
        customer: {},
        userImagePath: null,
        shouldOpenDrawer: false,
        regCodes: [],
        isUserLoginInAfterLocationSelection: false,
        isLoggedWithSocialMedia: false,
        socialMediaData: null,
        socialMediaEmail: '',
      },
      ottsReducer: { orderType: '', timeSlotDate: '', timeSlotTime: '', orderTypes: [{}] },
      kioskTextReducer: { kioskText: [] },
      orderingReducer: { menuData: '', kioskTextSplashData: '', itemData: '', dayPartData: '' },
      registrationReducer: {
        regCode: '',
        validRegCode: '',
        validRegCodeArr: [],
        firstName: '',
        lastName: '',
        email: '',
        validEmail: '',
        phone: '',
        validPhone: '',
        password: '',
        passwordConfirm: '',
        location: null,
        isLoadingData: false,
        stepNumber: 0,
        filteredLocations: [],
        availableLocations: [],
        searchText: '',
        navBarRef: {},
        isHcaptchaVerified: false,
        captchaCode: '',
      },
      landingReducer: { refreshData: false, displayedToasts: [] },
      accountManagementReducer: {
        useTouchId: false,
        useFacialId: false,
        touchEnabled: false,
        facialEnabled: false,
      },
      appReducer: {
        orderTimeout: 900,
        canScanItems: false,
        scanDelay: 2,
        isLocationOpenForScanning: false,
        mobileAppConfigs: [],
        allLocations: [],
        socialMediaSSOList: [],
        hasLocationsWithRegCode: false,
        beacons: [],
        serviceUUIDs: [],
        allBeaconNames: [],
      },
      itemScanningReducer: { items: [], orderAndScanItems: [] },
      mfaReducer: {
        mfaFactors: [],
        challengeFactor: null,
        isRegistrationFlow: false,
        isEnrollmentFlow: false,
        isAccountManagementFlow: false,
        isLoginEnrollmentFlow: false,
        isRegisteringPhone: false,
        failedAttempts: 0,
      },
      privacyPolicyURLReducer: { url: '' },
      guestLoginReducer: { guestLoginEnabled: 'false', guestavailablelocations: [] },
      walletReducer: { isHostedByFreedomPay: false, isHostedByVantigoCheckOut: false },
      ssoReducer: {
        idpInfo: {},
        isLoggedWithSSO: false,
        loginSSORequest: {},
        ssoFlow: '',
        location: null,
      },
      campuscardReducer: {
        paymenttoken: '',
        selectedtype: '',
        showcampuscardbutton: false,
        showmealcard: false,
      },
    });
    // toEqual treats a member holding undefined like an absent one, so the absence of this member
    // needs its own check.
    expect(state.registrationReducer).not.toHaveProperty('smsSubscribedPhone');
  });

  it('runs function actions with dispatch and the state reader', () => {
    const store = makeStore();
    // dispatch returns whatever the function returns. The time-out starts at 900, so reading 120
    // right after the inner dispatch shows that the change was applied at once and that getState
    // reads the current state, not an earlier copy.
    const seen = store.dispatch((dispatch, getState) => {
      dispatch({ type: 'SET_ORDER_TIMEOUT', data: '120' });
      return getState().appReducer.orderTimeout;
    });
    // The text '120' was dispatched and the number 120 comes back: the slice stores the time-out
    // as a number, and toBe would reject the text.
    expect(seen).toBe(120);
  });

  it('gives every store its own state', () => {
    const first = makeStore();
    const second = makeStore();
    // Only the first store receives the e-mail; were any state shared between stores, the second
    // would no longer read "".
    first.dispatch({ type: 'LOGIN_SET_EMAIL', data: 'ada@corvale.example' });
    expect(second.getState().loginReducer.email).toBe('');
  });
});
