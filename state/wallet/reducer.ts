/*
 * Records which hosted card page applies, as two flags that start false.
 */
import {
  SET_HOSTED_BY_FREEDOMPAY_FLAG,
  SET_HOSTED_BY_VANTIGO_FLAG,
  type WalletAction,
  type WalletState,
} from './types';

export const initialWalletState: WalletState = {
  isHostedByFreedomPay: false,
  isHostedByVantigoCheckOut: false,
};

export default function walletReducer(
  state: WalletState = initialWalletState,
  action: WalletAction,
): WalletState {
  switch (action.type) {
    case SET_HOSTED_BY_FREEDOMPAY_FLAG:
      // Does not clear the other flag, so a caller that switches from one page to the other must
      // dispatch both.
      return { ...state, isHostedByFreedomPay: action.data };
    case SET_HOSTED_BY_VANTIGO_FLAG:
      return { ...state, isHostedByVantigoCheckOut: action.data };
    default:
      // Other slices' actions arrive here too and must leave the state object unchanged.
      return state;
  }
}
