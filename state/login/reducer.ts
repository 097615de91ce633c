import { LOGIN_SET_SHOULD_OPEN_DRAWER, type LoginAction, type LoginState } from './types';

export const initialLoginState: LoginState = {
  shouldOpenDrawer: false,
};

export default function loginReducer(
  state: LoginState = initialLoginState,
  action: LoginAction,
): LoginState {
  switch (action.type) {
    case LOGIN_SET_SHOULD_OPEN_DRAWER:
      return { ...state, shouldOpenDrawer: action.data };
    default:
      return state;
  }
}
