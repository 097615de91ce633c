/** Where the command's own member stands in the envelope text. */
export type MemberOrder = 'payloadFirst' | 'nameFirst';

/**
 * The envelope text of one command. Members keep their JSON types; a member whose value is
 * undefined is left out (null is written). Most commands put their payload first; a few put
 * `name` first.
 */
export function envelopeText(
  name: string,
  authcode: string,
  locationid: string | undefined,
  payload: object,
  order: MemberOrder = 'payloadFirst',
): string {
  const envelope =
    order === 'payloadFirst'
      ? { [name]: payload, authcode, locationid, name }
      : { name, authcode, locationid, [name]: payload };
  return JSON.stringify(envelope);
}
