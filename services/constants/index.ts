// The app's shared constants, imported by name from '@/services/constants'.
export * from './allergyDietary';
export * from './beacons';
export * from './cardTypes';
export * from './kioskTextDefaults';
export * from './notifications';
export * from './orderStatus';
export * from './socialSignIn';
export * from './textFlags';
export * from './timing';
export * from './usStates';
export * from './webAddresses';

// The storage keys live in their own module. Its ORDER_READY (the order-status switch, text
// "ORDER_READY") is left out here, where ORDER_READY is the order status "2": import the
// switch's key from '@/services/storageKeys' or the account-management slice's types.
export {
  PREFERRED_LOCATION,
  SAVED_LOGIN_EMAIL,
  SAVED_PASSWORD,
  REMEMBER_ME,
  ALREADY_LOGGED_IN_OR_REGISTERED,
  MOBILE_APP_CONFIG,
  USE_TOUCH_ID,
  USE_FACE_ID,
  CURRENT_EMAIL,
  CURRENT_PASSWORD,
  GUEST_LOGIN_ENABLED,
  GUEST_AVAILABLE_LOCATIONS,
  SHOW_LANDING_PAGE,
  LANDING_FROM_ORDERPAGE,
  RECIEVE_NOTIFICATIONS_ENABLED,
  FROM_ORDERREADY_NOTIFICATION,
  IS_LOGGED_IN,
  SUBMITTED_ORDERS,
  SPECIAL_OFFERS,
  WELLNESS_SELECTED_TAB,
  DEVICE_TOKEN_KEY,
  DEVICE_INSTALLATION_ID_KEY,
  IS_REGISTERED_KEY,
  ORDER_DETAILS_KEY,
  OAUTH_ACCESS_TOKEN_KEY,
} from '@/services/storageKeys';
