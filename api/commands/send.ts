import type { Commands } from '@/api/commandMap';
import makeApiPost from '@/api/transport';

import { envelopeText, type MemberOrder } from './envelope';

export type SendOptions = {
  order?: MemberOrder;
  parse?: boolean;
  delayOfflineAlert?: boolean;
  signal?: AbortSignal;
  handleSessionExpiry?: boolean;
};

/** Builds the envelope text of a command from its typed payload and sends it. */
export function sendCommand<K extends keyof Commands & string>(
  name: K,
  authcode: string,
  locationid: string | undefined,
  payload: Commands[K]['payload'],
  options: SendOptions = {},
): Promise<Commands[K]['result']> {
  const body = envelopeText(name, authcode, locationid, payload as object, options.order);
  return makeApiPost(
    authcode,
    body,
    options.parse ?? true,
    options.delayOfflineAlert ?? false,
    options.signal,
    options.handleSessionExpiry ?? true,
  ) as Promise<Commands[K]['result']>;
}
