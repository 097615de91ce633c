/*
 * Carries out the work behind the completion step, reaching the store, the navigation and the
 * step's own state through one context object. A single sign-on just loads order types, a social
 * sign-in logs in with the provider data held in the login state, and the remaining case creates
 * an account and then logs in, unless the stored Solvane setting is on. Progress is reported in
 * two places: the step's state through update, and the loading flag in the store. The paths that
 * dispatch clearData do so as their last step, after the registration values have been used.
 */
import { createAccount } from '@/api/commands/account';
import { getOrderTypes } from '@/api/commands/orders';
import { addGuestRegCode } from '@/api/commands/registrationCodes';
import { logUserIn, loginSSO } from '@/api/commands/signin';
import { isSuccess } from '@/api/reply';
import getAuthCode from '@/api/sessionCode';
import { showAlert } from '@/platform/alert';
import { mfaLookupAndRegister, mfaSetFactorsForEnrollment } from '@/services/mfa';
import { STACK_MULTI_FACTOR_AUTH } from '@/services/navigation/routes';
import { tellFailure, type FailureText } from '@/services/screen/tellFailure';
import type { StackHandle } from '@/services/navigation/navigationRef';
import { saveObject, saveSecureObject, saveString } from '@/services/storage';
import {
  ALREADY_LOGGED_IN_OR_REGISTERED,
  CURRENT_EMAIL,
  PREFERRED_LOCATION,
} from '@/services/storageKeys';
import { objectToArray } from '@/services/utils/objectToArray';
import { turnBiometricSignInOff } from '@/state/accountManagement/biometricSignInOff';
import { getKioskTextAttribute } from '@/state/kioskText/kioskTextLookup';
import { setAuthCode, setEmail, setLocation, setPassword } from '@/state/login/actions';
import type { LoginReply } from '@/state/login/loginReply';
import { setUserImageURI } from '@/state/login/sessionThunks';
import { setLoginLocationData } from '@/state/login/setLoginLocationData';
import { setFactors, setIsRegistrationFlow } from '@/state/mfa/actions';
import { setOrderTypes } from '@/state/otts/actions';
import type { LocationRecord } from '@/state/records/locationRecord';
import { clearData, setIsLoadingData } from '@/state/registration/actions';

import type { BarStore } from '../../wizard/stepChecks';
import { storedSolvaneEnabled } from '../../wizard/storedSolvaneEnabled';

// What the completion step does once it is shown: loads the order types after a single sign-on,
// signs a social sign-in in, or creates the account and logs the new customer in. The token, the
// password, the request body and the reply of CREATEACCOUNT are never logged.

export type CompletionState = {
  accountCreated: boolean;
  error: boolean;
  solvaneEnabled: boolean;
};

export type CompletionContext = {
  store: BarStore;
  mainNavigation: StackHandle;
  /**
   * Decides which registration codes are attached after the login and whether the captcha code
   * goes along with the account request.
   */
  isCreatingAccountFlow: boolean;
  /** Merges a change into the step's own state. */
  update(change: Partial<CompletionState>): void;
  /** The step is still shown: what went wrong may be told. */
  alive(): boolean;
};

const ORDER_SECTION = 'ORDER';

function showLoading(ctx: CompletionContext, on: boolean) {
  ctx.store.dispatch(setIsLoadingData(on));
}

/**
 * Switches the step to its error panel and takes the loading overlay away. It shows no message, so
 * callers that want one must show it themselves.
 */
function fail(ctx: CompletionContext) {
  ctx.update({ error: true });
  showLoading(ctx, false);
}

/** A request of the step that failed without a reply: told once, while the step is shown. */
function failWithout(ctx: CompletionContext, error: unknown, text?: FailureText) {
  fail(ctx);
  // The state above is updated regardless, but the message is held back once the step is gone, so
  // it cannot pop up over another screen.
  if (ctx.alive()) tellFailure(error, text);
}

/** Loads the location's order types; an empty list on any failure. Never fails. */
export async function getLocationOrderTypes(
  ctx: CompletionContext,
  location: LocationRecord | null = ctx.store.getState().registrationReducer.location,
  authcode: string = ctx.store.getState().loginReducer.authCode,
): Promise<void> {
  const { dispatch } = ctx.store;
  try {
    // Thrown just to reach the catch below, which gives a missing location, a refused reply and a
    // failed request the same outcome.
    if (!location) throw new TypeError('No location');
    const reply = await getOrderTypes(authcode, location);
    if (!isSuccess(reply)) throw new TypeError('No order types');
    // An empty display name is replaced by a text looked up under the order type's name, and the
    // name is also passed as the third argument. For example, { name: 'togo', displayname: '' } is
    // looked up as 'togo', while { name: 'togo', displayname: 'To Go' } passes through unchanged.
    const orderTypes = objectToArray(reply.ORDERTYPES?.ORDERTYPE).map((orderType) =>
      orderType.displayname === ''
        ? {
            ...orderType,
            displayname: dispatch(
              getKioskTextAttribute(ORDER_SECTION, String(orderType.name), String(orderType.name)),
            ),
          }
        : orderType,
    );
    dispatch(setOrderTypes(orderTypes));
  } catch {
    // Overwrites a list left from before; isLocationClosed reads an empty list as a closed
    // location.
    dispatch(setOrderTypes([]));
  }
  showLoading(ctx, false);
  // Runs after success and failure alike, so a list that could not be loaded does not hold the
  // step back. Both login paths and single sign-on rely on this line to report that they are
  // finished.
  ctx.update({ accountCreated: true });
}

/** Each code once, in the order of first appearance. */
const distinct = (codes: string[]) => [...new Set(codes)];

/** The codes are attached on the service beside the rest; replies and failures are ignored. */
function attachCodes(authcode: string, location: LocationRecord, codes: string[]) {
  // The requests start together and each has its own catch, so one failing code neither stops the
  // others nor becomes an unhandled rejection.
  codes.forEach((code) => {
    addGuestRegCode(authcode, location, code).catch(() => {});
  });
}

/**
 * Copies the reply and its CUSTOMER instead of changing them. A reply without CUSTOMER is
 * accepted, since spreading undefined adds nothing, and gives a customer holding just the codes.
 */
function withRegistrationCodes(reply: LoginReply, codes: string[]): LoginReply {
  return { ...reply, CUSTOMER: { ...reply.CUSTOMER, REGISTRATION_CODES: codes } };
}

/** Opens the multi-factor stack with the pending factors of a first enrollment. */
export function navigateToMultiFactor(ctx: CompletionContext, loginData: LoginReply): void {
  const { dispatch } = ctx.store;
  mfaSetFactorsForEnrollment(loginData, (factors) => dispatch(setFactors(factors)));
  // Dispatched before navigating, so the opened stack can read the flag from its first render.
  dispatch(setIsRegistrationFlow(true));
  ctx.mainNavigation.navigate(STACK_MULTI_FACTOR_AUTH);
}

/** Keeps the new account's credentials and location for the next start. Not awaited. */
function rememberAccount(ctx: CompletionContext, location: LocationRecord) {
  const { dispatch } = ctx.store;
  const { email } = ctx.store.getState().registrationReducer;
  void saveObject(PREFERRED_LOCATION, location);
  dispatch(setLocation(location));
  void saveString(ALREADY_LOGGED_IN_OR_REGISTERED, 'TRUE');
  void saveString(CURRENT_EMAIL, email);
  dispatch(turnBiometricSignInOff());
}

/**
 * Logs in with the e-mail and password just registered, then stores the login data, loads the
 * order types and, where configured, starts multi-factor enrollment. A thrown request and a
 * refused reply both end in the error state but are told differently. The account already exists
 * on the service at this point, and a failure here does not undo it.
 */
async function logUserInToLocation(
  ctx: CompletionContext,
  authcode: string,
  location: LocationRecord,
) {
  const { dispatch, getState } = ctx.store;
  // Read once before the requests, so the values used further down do not depend on what happens
  // to the store meanwhile.
  const { email, password, regCode, validRegCodeArr } = getState().registrationReducer;
  let reply: LoginReply;
  try {
    reply = await logUserIn(authcode, location, email, password);
  } catch (error) {
    failWithout(ctx, error);
    return;
  }
  if (!isSuccess(reply)) {
    fail(ctx);
    showAlert('Login Error', reply.message ?? '', [{ text: 'OK' }]);
    return;
  }
  // The create-account flow attaches the whole list of validated codes, so ['A1', 'B2'] leads to
  // two requests; otherwise the single entered code is used.
  const codes = ctx.isCreatingAccountFlow ? validRegCodeArr : [regCode];
  const loginData = withRegistrationCodes(reply, codes);
  dispatch(setEmail(email));
  dispatch(setPassword(password));
  attachCodes(authcode, location, codes);
  // Awaited so that the login data is handled before the order types are loaded and enrollment can
  // open another stack.
  await dispatch(setLoginLocationData(loginData));
  // This call also hides the overlay and reports accountCreated, so the final panel can appear
  // before the multi-factor lookup begins.
  await getLocationOrderTypes(ctx, location, authcode);
  // Just an explicit true counts: an empty configuration list or an absent flag skips enrollment.
  const mfaEnabled = getState().appReducer.mobileAppConfigs[0]?.mfaEnabled === true;
  if (mfaEnabled) {
    try {
      await mfaLookupAndRegister(
        authcode,
        location,
        email,
        String(reply.CUSTOMER?.firstname ?? ''),
        String(reply.CUSTOMER?.lastname ?? ''),
      );
      navigateToMultiFactor(ctx, loginData);
    } catch {
      // A failed lookup is swallowed because the login itself has succeeded; the step keeps its
      // finished panel and no error is set.
      showLoading(ctx, false);
    }
  } else {
    showLoading(ctx, false);
  }
  dispatch(clearData());
}

/**
 * Logs a social sign-in in without creating an account. Absent provider data, a thrown request and
 * a refused reply all pass through the one isSuccess check and share its failure branch, which
 * shows no alert.
 */
async function logUserInWithSocialMedia(
  ctx: CompletionContext,
  authcode: string,
  location: LocationRecord,
) {
  const { dispatch, getState } = ctx.store;
  const { socialMediaData } = getState().loginReducer;
  const { validRegCodeArr } = getState().registrationReducer;
  void saveObject(PREFERRED_LOCATION, location);
  dispatch(setLocation(location));
  void saveString(ALREADY_LOGGED_IN_OR_REGISTERED, 'TRUE');
  let reply: LoginReply | undefined;
  try {
    if (socialMediaData) reply = await loginSSO(authcode, location, socialMediaData);
  } catch {
    reply = undefined;
  }
  if (!isSuccess(reply)) {
    ctx.update({ error: true });
    // Overwrites the secure entry kept under the provider's type with null. A failure to do so is
    // ignored, as the error state is already set.
    if (socialMediaData) saveSecureObject(socialMediaData.SSOType, null).catch(() => {});
    showLoading(ctx, false);
    return;
  }
  const heldCodes = objectToArray(reply.CUSTOMER?.REGCODE).map((entry) => String(entry.code));
  // Codes the customer already holds come first, followed by the newly entered ones: held ['A',
  // 'B'] and entered ['B', 'C'] give ['A', 'B', 'C'].
  const loginData = withRegistrationCodes(reply, distinct([...heldCodes, ...validRegCodeArr]));
  // Sends just the entered codes, as the held ones came from the service in the login reply.
  attachCodes(authcode, location, validRegCodeArr);
  await dispatch(setLoginLocationData(loginData));
  // Not awaited: the user image and clearData go ahead, and the step turns to finished by itself
  // once the list has loaded or failed.
  void getLocationOrderTypes(ctx, location, authcode);
  void dispatch(setUserImageURI(authcode, String(reply.CUSTOMER?.email ?? ''), location));
  dispatch(clearData());
}

/** Runs once when the step is shown. */
export async function startCompletion(ctx: CompletionContext): Promise<void> {
  const { dispatch, getState } = ctx.store;
  showLoading(ctx, true);
  // Taken once, so the branch choice and the account request below use the values from the start
  // even if the store changes while a request is pending.
  const { sso, loginReducer, registrationReducer } = {
    sso: getState().ssoReducer,
    loginReducer: getState().loginReducer,
    registrationReducer: getState().registrationReducer,
  };
  if (sso.isLoggedWithSSO) {
    // Takes location and code from the login state, not the registration state, and requests no
    // new session code.
    await getLocationOrderTypes(ctx, loginReducer.location, loginReducer.authCode);
    return;
  }
  const { location } = registrationReducer;
  let authcode: string | undefined;
  try {
    // Treated like a failed code request: either way authcode ends up undefined, and the step
    // fails without an alert.
    if (!location) throw new TypeError('No location chosen');
    authcode = await getAuthCode(location);
  } catch {
    authcode = undefined;
  }
  // An empty code counts as a failure too, and testing location again lets the compiler treat it
  // as present from here on.
  if (!location || !authcode) {
    fail(ctx);
    return;
  }
  dispatch(setAuthCode(authcode));
  const solvaneEnabled = await storedSolvaneEnabled();
  ctx.update({ solvaneEnabled });

  if (loginReducer.isLoggedWithSocialMedia) {
    await logUserInWithSocialMedia(ctx, authcode, location);
    return;
  }

  const { firstName, lastName, email, phone, password, captchaCode } = registrationReducer;
  let created: boolean;
  const notCreated: FailureText = ['Error', 'There was a problem creating your account.'];
  try {
    const reply = await createAccount(
      authcode,
      location,
      firstName,
      lastName,
      email,
      phone ?? '',
      password,
      {
        solvaneenabled: solvaneEnabled,
        hcaptcharesponse: ctx.isCreatingAccountFlow ? captchaCode : undefined,
      },
    );
    created = isSuccess(reply);
    // A refusal is told here and its error state is set after the try block, whereas a thrown
    // error gets both from failWithout.
    if (!created) showAlert(...notCreated, [{ text: 'OK' }]);
  } catch (error) {
    failWithout(ctx, error, notCreated);
    return;
  }
  if (!created) {
    fail(ctx);
    return;
  }
  rememberAccount(ctx, location);
  // With this setting on, the new customer is not logged in here. getLocationOrderTypes therefore
  // never runs, and the overlay and accountCreated have to be handled in this branch. The e-mail
  // and password are handed to the login state before clearData.
  if (solvaneEnabled) {
    showLoading(ctx, false);
    dispatch(setEmail(email));
    dispatch(setPassword(password));
    ctx.update({ accountCreated: true });
    dispatch(clearData());
    return;
  }
  await logUserInToLocation(ctx, authcode, location);
}
