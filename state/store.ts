/*
 * Joins the slice reducers into one root reducer and builds the Redux store around it. The state,
 * action and dispatch types are derived from that reducer, so a slice added there reaches them
 * without further edits. An action passes the middleware first and then every slice reducer.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';

import accountManagementReducer from './accountManagement/reducer';
import appReducer from './app/reducer';
import campuscardReducer from './campuscard/reducer';
import guestLoginReducer from './guestLogin/reducer';
import itemScanningReducer from './itemScanning/reducer';
import kioskTextReducer from './kioskText/reducer';
import landingReducer from './landing/reducer';
import { loggingStage } from './logger';
import loginReducer from './login/reducer';
import mfaReducer from './mfa/reducer';
import orderingReducer from './ordering/reducer';
import ottsReducer from './otts/reducer';
import privacyPolicyReducer from './privacyPolicy/reducer';
import registrationReducer from './registration/reducer';
import ssoReducer from './sso/reducer';
import walletReducer from './wallet/reducer';

// The fifteen slices of the app, in this order.
export const rootReducer = combineReducers({
  loginReducer,
  ottsReducer,
  kioskTextReducer,
  orderingReducer,
  registrationReducer,
  landingReducer,
  accountManagementReducer,
  appReducer,
  itemScanningReducer,
  mfaReducer,
  privacyPolicyURLReducer: privacyPolicyReducer,
  guestLoginReducer,
  walletReducer,
  ssoReducer,
  campuscardReducer,
});

/**
 * The keys given to combineReducers are the state's member names, so renaming one breaks each
 * reader of that slice.
 */
export type RootState = ReturnType<typeof rootReducer>;
/** Every action of every slice. */
export type RootAction = Parameters<typeof rootReducer>[1];
/**
 * Accepts plain actions and functions alike; for a function, dispatch has that function's return
 * type.
 */
export type AppDispatch = ThunkDispatch<RootState, unknown, RootAction>;
/**
 * `R` is what the function returns, and so what dispatching it gives back; an async one uses a
 * promise here.
 */
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, RootAction>;

/** A store of its own: the thunk stage first, then the logging stage. */
export function makeStore() {
  // With no preloaded state, each slice starts from its reducer's default. Thunk runs a function
  // action and does not pass it on, so the logging stage meets only what thunk lets through.
  return createStore(rootReducer, undefined, applyMiddleware(thunk, loggingStage));
}

export type AppStore = ReturnType<typeof makeStore>;

/**
 * Created once, when the module is first loaded, and shared by all importers of the default
 * export.
 */
const store = makeStore();

export default store;
