import type { Commands } from '@/api/commandMap';
import makeApiPost, { type PostOptions } from '@/api/transport';

import { envelopeText, type MemberOrder } from './envelope';

/** What the caller of any request builder may ask: its abort, and who handles an expired session. */
export type RequestOptions = Pick<PostOptions, 'signal' | 'handleSessionExpiry'>;

export type SendOptions = PostOptions & { order?: MemberOrder };

/** Builds the envelope text of a command from its typed payload and sends it. */
export function sendCommand<K extends keyof Commands & string>(
  name: K,
  authcode: string,
  locationid: string | undefined,
  payload: Commands[K]['payload'],
  { order, ...post }: SendOptions = {},
): Promise<Commands[K]['result']> {
  const body = envelopeText(name, authcode, locationid, payload as object, order);
  return makeApiPost(authcode, body, post) as Promise<Commands[K]['result']>;
}
