/*
 * Checks LOADTIMESLOTS at location 101, with a new signed-in session for each call: a type without
 * open slots answers an empty TIMES record, and the first takeout slot lies in the future.
 */
import { signedInSession } from './testSession';

const slotsOf = (ordertype: string) =>
  signedInSession().send('LOADTIMESLOTS', '101', { ordertype, context: 'mobileApp' });

describe('time slots', () => {
  it('answers a type that has no open slot without any', () => {
    expect(slotsOf('customtype1')).toEqual({ success: 'true', TIMES: {} });
  });

  it('starts the slots of the other types after now', () => {
    const { TIMES } = slotsOf('takeout') as { TIMES: { TIME: { date: string; time: string }[] } };
    const [first] = TIMES.TIME;
    expect(new Date(`${first.date} ${first.time}`).getTime()).toBeGreaterThan(Date.now());
  });
});
