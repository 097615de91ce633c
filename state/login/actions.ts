import { LOGIN_SET_SHOULD_OPEN_DRAWER, type LoginAction } from './types';

export const setShouldOpenDrawer = (data: boolean): LoginAction => ({
  type: LOGIN_SET_SHOULD_OPEN_DRAWER,
  data,
});
