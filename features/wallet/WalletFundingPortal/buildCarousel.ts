import { objectToArray, type OneOrMany } from '@/services/utils/objectToArray';
import type { LocalAccount, PaymentMethod } from '@/state/login/customer';
import type { LocationRecord } from '@/state/records/locationRecord';

import {
  ADD_CARD_TILE,
  CAMPUS_CARD_TILE,
  type AccountEntry,
  type AccountViewType,
  type SavedPaymentEntry,
  type WalletCarouselEntry,
} from '@/state/records/walletEntries';
import { savedCardName } from '@/features/wallet/shared/savedCardTitle';

// How the portal's carousel is made from the login data: the accounts grouped by kind, each
// group sorted by name, the saved cards, and the two tiles.

export type AccountGroups = {
  inclining: AccountEntry[];
  declining: AccountEntry[];
  voucher: AccountEntry[];
  open: AccountEntry[];
};

const VIEW_TYPE_OF: Record<string, AccountViewType> = {
  incliningbalance: 'inclining',
  decliningbalance: 'declining',
  voucher: 'voucher',
  open: 'openaccounts',
};

const GROUP_OF: Record<AccountViewType, keyof AccountGroups> = {
  inclining: 'inclining',
  declining: 'declining',
  voucher: 'voucher',
  openaccounts: 'open',
};

/** Names compare by their UTF-16 code units ("B" before "a"); a missing name equals any other. */
function compareNames(first: unknown, second: unknown): number {
  if (typeof first !== 'string' || typeof second !== 'string') return 0;
  if (first < second) return -1;
  return first > second ? 1 : 0;
}

/** Sorts the entries in place by `typename` (stably) and returns the list. */
export function sortAccounts<T extends { typename?: unknown }>(list: T[]): T[] {
  return list.sort((first, second) => compareNames(first.typename, second.typename));
}

/** A voucher account's pass needs the id of its one voucher (a list of vouchers has none). */
function hasVoucherId(account: LocalAccount): boolean {
  const vouchers = account.VOUCHERS;
  return (
    vouchers !== null &&
    typeof vouchers === 'object' &&
    !Array.isArray(vouchers) &&
    typeof vouchers.id === 'string' &&
    vouchers.id !== ''
  );
}

/** The accounts as carousel entries in their groups, in list order; unknown kinds are left out. */
export function groupAccounts(
  accounts: OneOrMany<LocalAccount> | undefined,
  optOutButtonText: string,
  passSupported: boolean,
): AccountGroups {
  const groups: AccountGroups = { inclining: [], declining: [], voucher: [], open: [] };
  for (const account of objectToArray(accounts)) {
    const viewType = VIEW_TYPE_OF[String(account.usagetype)];
    if (!viewType) continue;
    const entry: AccountEntry = { ...account, viewType, optOutButtonText };
    if (viewType === 'voucher') entry.canAddPass = passSupported && hasVoucherId(account);
    else if (viewType !== 'openaccounts') entry.canAddPass = passSupported;
    groups[GROUP_OF[viewType]].push(entry);
  }
  return groups;
}

/** The saved cards as entries; a record without an id stands for no card. */
export function savedCardEntries(
  payment: OneOrMany<PaymentMethod> | undefined,
): SavedPaymentEntry[] {
  return objectToArray(payment)
    .filter((card) => typeof card.id === 'string' && card.id !== '')
    .map((card) => ({ ...card, viewType: 'savedpayments', typename: savedCardName(card) }));
}

export type CampusCardFlags = { showcampuscardbutton: boolean; showmealcard: boolean };

/** Whether the campus-card tile offers a link, shows the linked card, or stays empty. */
export function campusCardFlags(paymenttoken: string, location: LocationRecord): CampusCardFlags {
  const enabled = location.campuscardenabled === 'true';
  if (paymenttoken === '' && enabled && location.cardSystem !== 'touchnet') {
    return { showcampuscardbutton: true, showmealcard: false };
  }
  if (paymenttoken === '' || !enabled) return { showcampuscardbutton: false, showmealcard: false };
  return { showcampuscardbutton: false, showmealcard: true };
}

/** The carousel in display order, each group sorted by name. */
export function layOutCarousel(
  groups: AccountGroups,
  savedCards: SavedPaymentEntry[],
  hasCampusCardTile: boolean,
): WalletCarouselEntry[] {
  return [
    ...sortAccounts([...groups.inclining]),
    ...sortAccounts([...groups.declining]),
    ...sortAccounts([...savedCards]),
    ADD_CARD_TILE,
    ...sortAccounts([...groups.open]),
    ...sortAccounts([...groups.voucher]),
    ...(hasCampusCardTile ? [CAMPUS_CARD_TILE] : []),
  ];
}

/** A key for each carousel card. */
export function entryKey(entry: WalletCarouselEntry, index: number): string {
  const id = 'guestaccountlocalid' in entry ? entry.guestaccountlocalid : entry.id;
  return `${entry.viewType}-${String(id)}-${index}`;
}
