import type {
  SCREEN_WALLET_AUTO_ONE_TIME_FUNDING,
  WalletFundingPortalStackScreenProps,
} from '@/services/navigation/routes';
import type { AccountEntry } from '@/state/records/walletEntries';

import type { Funding } from './useFunding';

export type FundingNavigation = WalletFundingPortalStackScreenProps<
  typeof SCREEN_WALLET_AUTO_ONE_TIME_FUNDING
>['navigation'];

/** What the funding screen hands the tab it shows. */
export type FundingTabProps = {
  account: AccountEntry;
  navigation: FundingNavigation;
  processErrorMessage: string;
  /** The screen's funding, which ends the screen after a saved change with the new balance. */
  funding: Funding;
};
