/*
 * Builds the two wallet flag actions; dispatching one sets its own flag and leaves the other
 * alone.
 */
import {
  SET_HOSTED_BY_FREEDOMPAY_FLAG,
  SET_HOSTED_BY_VANTIGO_FLAG,
  type WalletAction,
} from './types';

export const setFreedomHostedFlag = (data: boolean): WalletAction => ({
  type: SET_HOSTED_BY_FREEDOMPAY_FLAG,
  data,
});

export const setVantigoHostedFlag = (data: boolean): WalletAction => ({
  type: SET_HOSTED_BY_VANTIGO_FLAG,
  data,
});
