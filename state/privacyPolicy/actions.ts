/*
 * Wraps the privacy reply unchecked; the reducer picks out its address.
 */
import { SET_PRIVACY_URL, type PrivacyPolicyAction, type PrivacyPolicyRecord } from './types';

export const setPrivacyURL = (
  data: PrivacyPolicyRecord | null | undefined,
): PrivacyPolicyAction => ({
  type: SET_PRIVACY_URL,
  data,
});
