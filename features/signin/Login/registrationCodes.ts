import { objectToArray } from '@/services/utils/objectToArray';
import type { LoginReply } from '@/state/login/loginReply';

/**
 * The login reply to keep: its customer carries `REGISTRATION_CODES`, the codes of its `REGCODE`
 * followed by the codes entered before the login, each once at its first place.
 */
export function withRegistrationCodes(reply: LoginReply, pending: readonly string[]): LoginReply {
  const held = objectToArray(reply.CUSTOMER?.REGCODE)
    .map((entry) => entry?.code)
    .filter((code): code is string => typeof code === 'string');
  const codes = [...new Set([...held, ...pending])];
  return { ...reply, CUSTOMER: { ...reply.CUSTOMER, REGISTRATION_CODES: codes } };
}
