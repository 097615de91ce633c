/*
 * Draws each screen in LISTS with few and with many entries and turns the timings and counts into
 * one pass or fail. An entry of LISTS supplies the element to draw, a way to count its entries in
 * the mounted tree and the most that may be there. A single mount is measured at a time, repeated
 * for both lengths, and the fastest of each are compared. The window size has to be set before the
 * first draw, and each tree is unmounted before the next one is mounted.
 */
import { render, screen } from '@testing-library/react-native';
import React, { createRef, type ReactElement } from 'react';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';

import { DRAWN_AROUND } from '@/components/carousel/Carousel';
import OrderHistoryComponent, {
  rowsInWindow,
} from '@/features/account/OrderHistory/OrderHistoryComponent';
import type { OrderHistoryRow } from '@/features/account/OrderHistory/orderHistoryRows';
import type { OpenOrderCard } from '@/features/landing/Landing/openOrders/openOrderCards';
import OpenOrders from '@/features/landing/OpenOrders/OpenOrders';
import WalletFundingPortalComponent, {
  type WalletFundingPortalComponentProps,
} from '@/features/wallet/WalletFundingPortal/WalletFundingPortalComponent';
import {
  ADD_CARD_TILE,
  type AccountEntry,
  type SavedPaymentEntry,
  type WalletCarouselEntry,
} from '@/state/records/walletEntries';
import { makeStore } from '@/state/store';

// Run by `npm run bench` through jest (the screens need the toolkit's test renderer): the first
// draw of the long lists beside the same screen with five entries, and what each draws of them.
// Fails when a long list's first draw takes more than twice the short one's, or when it draws
// more entries than fit on the screen.

// The views are drawn outside a navigator; what they ask of theirs is done by nothing.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Jest lifts the mock above the imports, so the screens get this hook from the start; the rest
  // of the module stays real.
  useNavigation: () => ({ navigate: () => {}, setOptions: () => {} }),
}));

/** A phone's window, as the walks use. */
const PHONE = { width: 390, height: 844, scale: 3, fontScale: 1 };

const RATIO_TARGET = 2;
/**
 * Draws of each list after one that warms the modules up; the fastest counts, as the one least
 * slowed by the rest of the machine.
 */
const DRAWS = 15;
/**
 * The entry in the middle plus DRAWN_AROUND on either side of it: a value of 2, say, would allow
 * 5.
 */
const CAROUSEL_DRAWN = 2 * DRAWN_AROUND + 1;

const nothing = () => {};
const times = <T,>(count: number, make: (index: number) => T): T[] =>
  Array.from({ length: count }, (_, index) => make(index));

/**
 * Index 0 gives P-4000. The count for this screen matches test ids by that P- prefix, so the two
 * must change together.
 */
const historyRow = (index: number): OrderHistoryRow => ({
  orderid: `O-${index}`,
  ordernumberformatted: `P-${4000 + index}`,
  ordertotal: '12.50',
  locationname: 'Harbor Hall',
  orderdatetime: '12/17/2026 1:30 PM',
});

const openOrder = (index: number): OpenOrderCard => ({
  orderid: `O-${index}`,
  ordernumber: String(4000 + index),
  ordernumberformatted: `P-${4000 + index}`,
  locationnumber: '101',
  locationname: 'Harbor Hall',
  orderstatus: '1',
  isvoided: '0',
  estimatedtime: '12/17 at 01:30 PM',
  ordertype: 'Take Out',
  statusLabel: {},
});

const account = (index: number): AccountEntry => ({
  viewType: 'declining',
  optOutButtonText: 'Opt Out',
  guestaccountlocalid: String(index),
  usagetype: 'decliningbalance',
  typename: `Dining Dollars ${index}`,
  accountnumber: String(100000 + index),
  balance: '40.00',
  requireoptin: 'false',
  optedin: 'true',
});

/**
 * Only index 0 is the default card, so a list of any length has exactly one.
 */
const savedCard = (index: number): SavedPaymentEntry => ({
  viewType: 'savedpayments',
  typename: 'Saved Cards',
  id: `card-${index}`,
  friendlyname: `Card ${index}`,
  number: String(1000 + index),
  displayclass: 'visa',
  cardtype: 'visa',
  isdefaultcard: index === 0 ? 'true' : 'false',
});

/**
 * The first entry becomes the selected account, so the list must not be empty and must start with
 * a declining account to agree with selectedType.
 */
function walletPortal(entries: readonly WalletCarouselEntry[]): ReactElement {
  const props: WalletFundingPortalComponentProps = {
    loading: false,
    selectedType: 'declining',
    selectedAccount: entries[0],
    carouselData: entries,
    hasIncliningAccounts: false,
    hasDecliningAccounts: true,
    hasOpenAccounts: false,
    hasVoucherAccounts: false,
    campuscardenabled: 'false',
    showCampusCardButton: false,
    campusCardHeader: '',
    campusCardText: '',
    isShowSetDefaultCard: true,
    passChecked: true,
    isAddingPass: false,
    showMealCard: false,
    optInButtonText: 'Opt In',
    actionRunning: false,
    optInOutRequest: nothing,
    goToAccountActivity: nothing,
    viewPassInWallet: nothing,
    addApplePass: nothing,
    addGooglePass: nothing,
    DeleteCampusCard: nothing,
    deleteSavedPaymentConfirmation: nothing,
    goToLanding: nothing,
    switchToSelectedType: nothing,
    carouselItemSelected: nothing,
    updateSavedPaymentDefaultCard: nothing,
    goToAutoFunding: nothing,
    goToOneTimeFunding: nothing,
    addSavedPayment: nothing,
    AddCampusCard: nothing,
    carousel: createRef(),
    kindBar: createRef(),
    kindBarContent: createRef(),
    kindButtons: {
      inclining: createRef(),
      declining: createRef(),
      savedpayments: createRef(),
      openaccounts: createRef(),
      voucher: createRef(),
      campuscard: createRef(),
    },
  };
  return <WalletFundingPortalComponent {...props} />;
}

type ListScreen = {
  name: string;
  long: number;
  /** The screen with that many entries. */
  screen(count: number): ReactElement;
  /** The entries it has drawn. */
  drawn(): number;
  /** The most entries a phone's screen shows. */
  onScreen: number;
};

/**
 * The limits here come from PHONE itself and not from Dimensions, because this array is built when
 * the module loads, before beforeAll has run.
 */
const LISTS: ListScreen[] = [
  {
    name: 'order history',
    long: 500,
    screen: (count) => (
      <OrderHistoryComponent
        failed={false}
        goBack={nothing}
        goToLanding={nothing}
        goToOrderHistoryDetails={nothing}
        loading={false}
        orders={times(count, historyRow)}
        retry={nothing}
      />
    ),
    drawn: () => screen.queryAllByTestId(/^order-history-item-P-/).length,
    onScreen: rowsInWindow(PHONE.height),
  },
  {
    name: 'wallet portal, accounts and saved cards',
    long: 50,
    // The count applies to accounts and cards separately: 5 makes 11 carousel entries with the
    // add-card tile, and 50 makes 101.
    screen: (count) =>
      walletPortal([...times(count, account), ...times(count, savedCard), ADD_CARD_TILE]),
    // Both kinds are added up, since they share one carousel and one limit; the add-card tile is
    // not counted.
    drawn: () =>
      screen.queryAllByTestId('account-card').length +
      screen.queryAllByTestId('saved-card-face').length,
    onScreen: CAROUSEL_DRAWN,
  },
  {
    name: 'open orders',
    long: 20,
    screen: (count) => (
      <OpenOrders
        carouselRef={createRef()}
        currentOpenOrderIndex={0}
        onSnapToItem={nothing}
        orders={times(count, openOrder)}
      />
    ),
    drawn: () => screen.queryAllByTestId(/^open-order-O-/).length,
    onScreen: CAROUSEL_DRAWN,
  },
];

const SHORT = 5;

/**
 * Mounts the screen once under its own store, so no state carries over from an earlier draw. The
 * element and its generated rows are made before the clock starts, which keeps the cost of
 * building 500 records out of the long list's time.
 */
async function drawOnce(list: ListScreen, count: number): Promise<{ ms: number; drawn: number }> {
  const element = <Provider store={makeStore()}>{list.screen(count)}</Provider>;
  const start = process.hrtime.bigint();
  const view = await render(element);
  // The subtraction is done on bigints and only the small difference becomes a number: 12500000
  // nanoseconds give 12.5 ms.
  const ms = Number(process.hrtime.bigint() - start) / 1e6;
  // Counting comes after the timing but before the unmount, as the entries are gone from the tree
  // afterwards.
  const drawn = list.drawn();
  await view.unmount();
  return { ms, drawn };
}

/** The fastest draws of the short and the long list, drawn by turns so both share the machine's moments. */
async function fastestDraws(list: ListScreen) {
  // Keeps the whole run, so the drawn count belongs to the same draw as the time. On a tie the
  // earlier run stays. There is no starting value, so an empty list of runs would throw; DRAWS
  // must be at least 1.
  const fastest = (runs: { ms: number; drawn: number }[]) =>
    runs.reduce((best, run) => (run.ms < best.ms ? run : best));
  const short = [];
  const long = [];
  for (let run = 0; run < DRAWS; run += 1) {
    short.push(await drawOnce(list, SHORT));
    long.push(await drawOnce(list, list.long));
  }
  return { short: fastest(short), long: fastest(long) };
}

// Done before any draw, so that components reading the window size see the same phone height that
// the limit for order history was worked out from.
beforeAll(() => Dimensions.set({ window: PHONE, screen: PHONE }));

it('draws long lists as fast as short ones, and only what is on screen', async () => {
  const missed: string[] = [];
  for (const list of LISTS) {
    // These two draws are thrown away. Without them the first timed draw would also pay for
    // warming up this screen's code.
    await drawOnce(list, SHORT);
    await drawOnce(list, list.long);
    const { short, long } = await fastestDraws(list);
    // A long draw of 18 ms against a short one of 10 ms gives 1.8 and passes; 21 ms gives 2.1 and
    // misses.
    const ratio = long.ms / short.ms;
    const fast = ratio <= RATIO_TARGET;
    const few = long.drawn <= list.onScreen;
    // longListFigures picks these lines out of jest's output by the words "first draw", so that
    // phrase must stay. Writing to stdout directly also gets past the --silent flag, which mutes
    // console.log.
    process.stdout.write(
      `${list.name}: first draw with ${list.long} ${long.ms.toFixed(1)} ms, with ${SHORT} ${short.ms.toFixed(1)} ms, ` +
        `ratio ${ratio.toFixed(2)} (${fast ? '<=' : 'OVER'} ${RATIO_TARGET}); ` +
        `${long.drawn} drawn of ${list.long} (${few ? '<=' : 'OVER'} ${list.onScreen} on screen)\n`,
    );
    if (!fast) missed.push(`${list.name}: ratio ${ratio.toFixed(2)}`);
    if (!few) missed.push(`${list.name}: ${long.drawn} drawn`);
  }
  // Checked once after the loop, so one slow screen does not keep the others from being measured
  // and printed, and a failure names every miss.
  expect(missed).toEqual([]);
});
