/*
 * Builds the actions that accountManagementReducer turns into state, each carrying one boolean and
 * touching neither storage nor the keychain.
 */
import {
  ACCOUNT_MANAGEMENT_SET_USE_FACIAL_ID,
  ACCOUNT_MANAGEMENT_SET_USE_FACIAL_ID_ENABLED,
  ACCOUNT_MANAGEMENT_SET_USE_TOUCH_ID,
  ACCOUNT_MANAGEMENT_SET_USE_TOUCH_ID_ENABLED,
  type AccountManagementAction,
} from './types';

/**
 * Sets the user's choice, useTouchId; what the device offers is held apart in touchEnabled, set by
 * setTouchIdEnabled.
 */
export const setUseTouchId = (data: boolean): AccountManagementAction => ({
  type: ACCOUNT_MANAGEMENT_SET_USE_TOUCH_ID,
  data,
});

export const setUseFacialId = (data: boolean): AccountManagementAction => ({
  type: ACCOUNT_MANAGEMENT_SET_USE_FACIAL_ID,
  data,
});

export const setTouchIdEnabled = (data: boolean): AccountManagementAction => ({
  type: ACCOUNT_MANAGEMENT_SET_USE_TOUCH_ID_ENABLED,
  data,
});

export const setFacialIdEnabled = (data: boolean): AccountManagementAction => ({
  type: ACCOUNT_MANAGEMENT_SET_USE_FACIAL_ID_ENABLED,
  data,
});
