import type {
  SCREEN_WALLET_AUTO_ONE_TIME_FUNDING,
  WalletFundingPortalStackScreenProps,
} from '@/services/navigation/routes';
import type { AccountEntry } from '@/state/records/walletEntries';

export type FundingNavigation = WalletFundingPortalStackScreenProps<
  typeof SCREEN_WALLET_AUTO_ONE_TIME_FUNDING
>['navigation'];

/** What the funding screen hands the tab it shows. */
export type FundingTabProps = {
  account: AccountEntry;
  navigation: FundingNavigation;
  processErrorMessage: string;
  /**
   * Ends the screen after a saved change, with the service's new balance. Once the customer has
   * left, it only hands the balance to the portal.
   */
  finishWith: (newBalance: string | undefined) => void;
};
