/*
 * Checks how order history and stored submitted orders become the landing's open-order cards.
 * Locations go through the real `buildLocationMaps`, so these tests also depend on how it reads
 * flags and minutes. History records pass through `sortHistory` and then `nextHistoryCards`, which
 * takes the cards shown so far and returns the next ones. The time is passed in as a number, so no
 * fake clock is needed.
 */
import type { OrderNumberResult } from '@/api/commands/orders';
import type { OrderHistoryRecord } from '@/api/commands/orderRecords';

import { buildLocationMaps } from '../locationStatus';
import {
  isFinishedSubmission,
  nextHistoryCards,
  sortHistory,
  submittedCard,
  trackingTimeOf,
} from './openOrderCards';

/**
 * Each location covers a case: 101 is open although `active` is 'True', as flags are compared in
 * lower case, and its '5' minutes become 300,000 ms. 102 is closed because it is not active. 104
 * has a text that is no number, which the map stores as one minute.
 */
const maps = buildLocationMaps([
  {
    locationid: '101',
    title: 'Café Central',
    checkinenabled: 'true',
    active: 'True',
    enabled: 'true',
    ordertrackingtimeoutminutes: '5',
  },
  {
    locationid: '102',
    title: '',
    checkinenabled: '',
    active: 'false',
    enabled: 'true',
    ordertrackingtimeoutminutes: '0',
  },
  { locationid: '103', ordertrackingtimeoutminutes: '' },
  { locationid: '104', ordertrackingtimeoutminutes: 'soon' },
]);

/**
 * By default an open app order at location 101; `overrides` are spread last, so each test names
 * only what differs.
 */
const order = (overrides: Partial<OrderHistoryRecord>): OrderHistoryRecord => ({
  orderid: 'A1',
  locationnumber: '101',
  locationname: 'Central (history)',
  orderstatus: '1',
  isvoided: '0',
  pcid: 'App',
  estimatedtime: '3/7/2024 1:05:00 PM',
  ordertype: 'Take Out',
  receivedstatuslabel: 'Got it',
  inprogressstatuslabel: 'Cooking',
  readystatuslabel: 'Ready!',
  ...overrides,
});

describe('open-order cards', () => {
  // The map holds 0 ms for 102 and nothing for 999, yet both must come out as a minute:
  // `trackingTimeOf` may not pass on a zero or a missing entry.
  it.each([
    ['101', 300_000],
    ['102', 60_000],
    ['103', 60_000],
    ['104', 60_000],
    ['999', 60_000],
  ])('keeps a ready card of location %s for %i ms', (locationid, ms) => {
    expect(trackingTimeOf(maps, locationid)).toBe(ms);
  });

  it('makes cards of app orders only, voided ready ones left out, with the location facts', () => {
    const { open, ready } = sortHistory(
      [
        order({ orderid: 'open' }),
        order({ orderid: 'kiosk', pcid: 'Kiosk' }),
        order({ orderid: 'voided-open', isvoided: '1', locationnumber: '102' }),
        order({ orderid: 'ready', orderstatus: '2' }),
        order({ orderid: 'voided-ready', orderstatus: '2', isvoided: '1' }),
        order({ orderid: 'no-time', estimatedtime: 'soon' }),
      ],
      maps,
    );
    // Of the six records, 'kiosk' drops out for its `pcid` and 'no-time' for a time that cannot be
    // read. A voided order stays while it is open; only a voided ready one is left out.
    expect(open.map((card) => card.orderid)).toEqual(['open', 'voided-open']);
    expect(ready.map((card) => card.orderid)).toEqual(['ready']);
    expect(open[0]).toMatchObject({
      locationname: 'Café Central',
      checkinenabled: 'true',
      locationClosed: false,
      estimatedtime: '03/07 at 01:05 PM',
      statusLabel: {
        submittedstatuslabel: 'Submitted',
        receivedstatuslabel: 'Got it',
        inprogressstatuslabel: 'Cooking',
        readystatuslabel: 'Ready!',
      },
    });
    // A location without a title keeps the history's name; without a check-in flag, "false".
    expect(open[1]).toMatchObject({
      locationname: 'Central (history)',
      checkinenabled: 'false',
      locationClosed: true,
    });
  });

  it('turns a shown card whose order became ready into a ready card, and keeps it its time', () => {
    const first = sortHistory([order({ orderid: 'A1' }), order({ orderid: 'A2' })], maps);
    const shown = nextHistoryCards([], first.open, first.ready, maps, 0, jest.fn());
    expect(shown.map((card) => card.orderid)).toEqual(['A1', 'A2']);

    const turned = jest.fn();
    const second = sortHistory(
      [
        order({ orderid: 'A2' }),
        order({ orderid: 'A1', orderstatus: '2', ordertype: 'Changed', readystatuslabel: 'new' }),
      ],
      maps,
    );
    // A1 is now ready at time 1,000. Its card moves behind the open A2 and keeps the order type
    // and labels it was first shown with, not the 'Changed' and 'new' of the later record.
    const cards = nextHistoryCards(shown, second.open, second.ready, maps, 1_000, turned);
    expect(cards.map((card) => [card.orderid, card.ready ?? false])).toEqual([
      ['A2', false],
      ['A1', true],
    ]);
    expect(cards[1]).toMatchObject({
      readyTime: 1_000,
      ordertype: 'Take Out',
      statusLabel: { readystatuslabel: 'Ready!' },
    });
    expect(turned).toHaveBeenCalledWith('A1', '101');

    const later = (now: number) =>
      nextHistoryCards(cards, second.open, second.ready, maps, now, jest.fn()).map(
        (card) => card.orderid,
      );
    // Location 101 allows 300,000 ms from `readyTime` 1,000: at an age of 299,999 the card is
    // still there, at exactly 300,000 it is gone, though the history still lists the order as
    // ready.
    expect(later(1_000 + 299_999)).toEqual(['A2', 'A1']);
    expect(later(1_000 + 300_000)).toEqual(['A2']);
  });

  // A ready card can only come from a card that was shown open before, so with no earlier cards
  // the result is empty.
  it('shows nothing for an order already ready on the first refresh', () => {
    const { open, ready } = sortHistory([order({ orderstatus: '2' })], maps);
    expect(nextHistoryCards([], open, ready, maps, 0, jest.fn())).toEqual([]);
  });

  it('makes a stored submitted order a card with its location facts', () => {
    expect(
      submittedCard(
        { orderid: 'S1', locationid: '101', statusLabel: { checkinbutton: 'Here' } },
        maps,
      ),
    ).toMatchObject({
      orderid: 'S1',
      checkinenabled: 'true',
      locationClosed: false,
      statusLabel: { checkinbutton: 'Here' },
    });
  });

  // The cast lets the table below give only the reply fields that matter to a case.
  const fulfilled = (value: object): PromiseSettledResult<OrderNumberResult> => ({
    status: 'fulfilled',
    value: value as OrderNumberResult,
  });
  // An order is finished only when a successful reply with an `ORDER` says so: by a status other
  // than '0', a void, or no known order id. A rejected request or a reply without success proves
  // nothing, so the order stays unfinished.
  it.each([
    [
      'received',
      fulfilled({ success: 'true', ORDER: { SubmittedOrderIntId: '9', orderstatus: '1' } }),
      true,
    ],
    [
      'in progress',
      fulfilled({ success: 'true', ORDER: { SubmittedOrderIntId: '9', orderstatus: '3' } }),
      true,
    ],
    [
      'ready',
      fulfilled({ success: 'true', ORDER: { SubmittedOrderIntId: '9', orderstatus: '2' } }),
      true,
    ],
    [
      'voided',
      fulfilled({
        success: 'true',
        ORDER: { SubmittedOrderIntId: '9', orderstatus: '0', isvoided: '1' },
      }),
      true,
    ],
    [
      'unknown to the service',
      fulfilled({ success: 'true', ORDER: { SubmittedOrderIntId: '' } }),
      true,
    ],
    [
      'still submitted',
      fulfilled({ success: 'true', ORDER: { SubmittedOrderIntId: '9', orderstatus: '0' } }),
      false,
    ],
    ['not a success', fulfilled({ success: 'false', ORDER: { SubmittedOrderIntId: '' } }), false],
    ['without ORDER', fulfilled({ success: 'true' }), false],
    [
      'failed or aborted',
      {
        status: 'rejected',
        reason: new Error('aborted'),
      } as PromiseSettledResult<OrderNumberResult>,
      false,
    ],
  ])('a stored order %s is finished: %p', (_case, outcome, finished) => {
    expect(isFinishedSubmission(outcome)).toBe(finished);
  });
});
