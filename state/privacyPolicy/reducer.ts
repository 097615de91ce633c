import { SET_PRIVACY_URL, type PrivacyPolicyAction, type PrivacyPolicyState } from './types';

export const initialPrivacyPolicyState: PrivacyPolicyState = {
  url: '',
};

export default function privacyPolicyReducer(
  state: PrivacyPolicyState = initialPrivacyPolicyState,
  action: PrivacyPolicyAction,
): PrivacyPolicyState {
  switch (action.type) {
    case SET_PRIVACY_URL: {
      // A reply without an address text leaves readers on the default privacy page.
      const url = action.data?.url;
      return { ...state, url: typeof url === 'string' ? url : '' };
    }
    default:
      return state;
  }
}
