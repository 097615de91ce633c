// The two notification switches' storage keys (each a JSON boolean) belong to account
// management. Not the order status codes of the shared constants.
export { ORDER_READY, SPECIAL_OFFERS } from '@/services/storageKeys';

/** Kinds of entry in the account-management menu lists. */
export const ITEM_TYPE_FEATURE = 'ITEM_TYPE_FEATURE';
export const ITEM_TYPE_SETTING = 'ITEM_TYPE_SETTING';

export const ACCOUNT_MANAGEMENT_SET_USE_TOUCH_ID = 'ACCOUNT_MANAGEMENT_SET_USE_TOUCH_ID';
export const ACCOUNT_MANAGEMENT_SET_USE_FACIAL_ID = 'ACCOUNT_MANAGEMENT_SET_USE_FACIAL_ID';
export const ACCOUNT_MANAGEMENT_SET_USE_TOUCH_ID_ENABLED =
  'ACCOUNT_MANAGEMENT_SET_USE_TOUCH_ID_ENABLED';
export const ACCOUNT_MANAGEMENT_SET_USE_FACIAL_ID_ENABLED =
  'ACCOUNT_MANAGEMENT_SET_USE_FACIAL_ID_ENABLED';

export type AccountManagementState = {
  /** The user signs in with the fingerprint. */
  useTouchId: boolean;
  /** The user signs in with the face. */
  useFacialId: boolean;
  /** The device offers fingerprint biometry. */
  touchEnabled: boolean;
  /** The device offers face biometry. */
  facialEnabled: boolean;
};

export type AccountManagementAction =
  | { type: typeof ACCOUNT_MANAGEMENT_SET_USE_TOUCH_ID; data: boolean }
  | { type: typeof ACCOUNT_MANAGEMENT_SET_USE_FACIAL_ID; data: boolean }
  | { type: typeof ACCOUNT_MANAGEMENT_SET_USE_TOUCH_ID_ENABLED; data: boolean }
  | { type: typeof ACCOUNT_MANAGEMENT_SET_USE_FACIAL_ID_ENABLED; data: boolean };
