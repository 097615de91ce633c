/*
 * Pins down the pure functions that supply the opening texts, pickup time and pickup type,
 * including the inputs for which they must give an empty string.
 */
import { confirmationTexts, pickupTimeOf, pickupTypeOf } from './confirmationTexts';

describe('what the confirmation works out when it opens', () => {
  // 2/30 fits the pattern but is no calendar day, and hour 13 is outside the 12-hour clock, so
  // both give an empty time.
  it.each([
    ['12/17/2026', '1:30 PM', '12/17 at 01:30 PM'],
    ['1/5/2027', '11:05 am', '01/05 at 11:05 AM'],
    ['2/30/2027', '1:30 PM', ''],
    ['12/17/2026', '13:30 PM', ''],
    ['', '', ''],
  ])('reads the slot %p %p as the pickup time %p', (date, time, pickup) => {
    expect(pickupTimeOf(date, time)).toBe(pickup);
  });

  it('names the order type by its last matching entry, or by nothing', () => {
    // Two entries share one name on purpose, to show that the later one wins.
    const types = [
      { name: 'takeout', displayname: 'Take Out' },
      { name: 'takeout', displayname: 'To Go' },
    ];
    expect(pickupTypeOf(types, 'takeout')).toBe('To Go');
    expect(pickupTypeOf(types, 'dinein')).toBe('');
  });

  // customtype7 is a listed type whose default texts are blank, while curbside is not in the list;
  // both end up with empty strings.
  it.each([
    [
      'takeout',
      'Once You Arrive',
      'Walk up to window and tell the crew member your name to check in.',
    ],
    ['customtype7', '', ''],
    ['curbside', '', ''],
  ])('gives the order type %p its instructions', (orderType, instructions, detail) => {
    expect(confirmationTexts({}, orderType).complete).toMatchObject({
      instructions,
      instructionsDetail: detail,
    });
  });

  it('takes a kiosk text over its default, and the default over a blank one', () => {
    const kioskText = {
      ORDERCOMPLETE: { ordercompletetitle: 'Thanks!' },
      ORDERTRACKING: { checkinbutton: '  ' },
    };
    const { complete, status } = confirmationTexts(kioskText, 'takeout');
    expect(complete.ordercompletetitle).toBe('Thanks!');
    expect(status.checkinbutton).toBe('Check In');
  });
});
