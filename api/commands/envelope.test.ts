/*
 * Pins the exact text of a command envelope in both member orders, with and without a location:
 * undefined members vanish, while null and the empty string are written.
 */
import { envelopeText } from './envelope';

describe('envelopeText', () => {
  it.each([
    [
      'payload first',
      envelopeText('CHECKINORDER', 'A1', '7', {
        ordernumber: '12',
        origin: 3,
        ok: true,
        none: null,
        gone: undefined,
      }),
      '{"CHECKINORDER":{"ordernumber":"12","origin":3,"ok":true,"none":null},"authcode":"A1","locationid":"7","name":"CHECKINORDER"}',
    ],
    [
      'name first',
      envelopeText('GETALLERGIES', 'A1', '', { context: 'mobileApp' }, 'nameFirst'),
      '{"name":"GETALLERGIES","authcode":"A1","locationid":"","GETALLERGIES":{"context":"mobileApp"}}',
    ],
    [
      'without a location',
      envelopeText('LOGIN', 'A1', undefined, {}),
      '{"LOGIN":{},"authcode":"A1","name":"LOGIN"}',
    ],
  ])('%s', (_case, text, expected) => {
    // The text itself is compared, not a parsed object, so a change of member order fails too.
    expect(text).toBe(expected);
  });
});
