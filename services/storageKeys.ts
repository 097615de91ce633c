// Every key the app stores under. Capitalised keys are valued by their own name; the literal keys
// are spelled as the service and earlier releases wrote them, misspellings included. The stored
// social sign-in credentials sit under their kind (LOGIN_WITH_APPLE_ID, LOGIN_WITH_GOOGLE_ACCOUNT).
export const PREFERRED_LOCATION = 'PREFERRED_LOCATION';
export const SAVED_LOGIN_EMAIL = 'SAVED_LOGIN_EMAIL';
export const SAVED_PASSWORD = 'SAVED_PASSWORD';
export const REMEMBER_ME = 'REMEMBER_ME';
export const ALREADY_LOGGED_IN_OR_REGISTERED = 'ALREADY_LOGGED_IN_OR_REGISTERED';
export const MOBILE_APP_CONFIG = 'MOBILE_APP_CONFIG';
export const USE_TOUCH_ID = 'USE_TOUCH_ID';
export const USE_FACE_ID = 'USE_FACE_ID';
export const CURRENT_EMAIL = 'CURRENT_EMAIL';
export const CURRENT_PASSWORD = 'CURRENT_PASSWORD';
export const GUEST_LOGIN_ENABLED = 'GUEST_LOGIN_ENABLED';
export const GUEST_AVAILABLE_LOCATIONS = 'GUEST_AVAILABLE_LOCATIONS';
export const SHOW_LANDING_PAGE = 'SHOW_LANDING_PAGE';
export const LANDING_FROM_ORDERPAGE = 'LANDING_FROM_ORDERPAGE';
export const RECIEVE_NOTIFICATIONS_ENABLED = 'RECIEVE_NOTIFICATIONS_ENABLED';
export const FROM_ORDERREADY_NOTIFICATION = 'FROM_ORDERREADY_NOTIFICATION';
export const IS_LOGGED_IN = 'IS_LOGGED_IN';
export const SUBMITTED_ORDERS = 'SUBMITTED_ORDERS';
/** Account-management switch keys. */
export const SPECIAL_OFFERS = 'SPECIAL_OFFERS';
/** The order-status switch; not the order status "2" of the same name. */
export const ORDER_READY = 'ORDER_READY';
export const WELLNESS_SELECTED_TAB = 'WELLNESS_SELECTED_TAB';

export const DEVICE_TOKEN_KEY = 'deviceToken';
export const DEVICE_INSTALLATION_ID_KEY = 'DeviceIstallationId';
export const IS_REGISTERED_KEY = 'isRegisterd';
export const ORDER_DETAILS_KEY = 'orderdetails';
export const OAUTH_ACCESS_TOKEN_KEY = 'OAUTHACCESSTOKEN';
