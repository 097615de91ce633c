export const LOGIN_SET_SHOULD_OPEN_DRAWER = 'LOGIN_SET_SHOULD_OPEN_DRAWER';

export type LoginState = {
  shouldOpenDrawer: boolean;
};

export type LoginAction = { type: typeof LOGIN_SET_SHOULD_OPEN_DRAWER; data: boolean };
