import { APP_SET_SOCIAL_MEDIA_SSO_LIST, type AppAction, type AppState } from './types';

export const initialAppState: AppState = {
  socialMediaSSOList: [],
};

export default function appReducer(state: AppState = initialAppState, action: AppAction): AppState {
  switch (action.type) {
    case APP_SET_SOCIAL_MEDIA_SSO_LIST:
      return { ...state, socialMediaSSOList: action.data };
    default:
      return state;
  }
}
