import type { LoginReply } from './loginReply';

/**
 * The login reply to keep for the session: a guest account (first name "guest" in any case)
 * comes back as a copy with its names and e-mail blanked and saving payments off. The caller's
 * reply is never changed.
 */
export function withGuestCustomerBlanked<Reply extends LoginReply | null | undefined>(
  reply: Reply,
): Reply {
  // The reply comes from the service: it may be null, or no record at all.
  const customer = reply?.CUSTOMER;
  if (typeof customer?.firstname !== 'string' || customer.firstname.toLowerCase() !== 'guest') {
    return reply;
  }
  return {
    ...reply,
    CUSTOMER: { ...customer, firstname: '', lastname: '', email: '', displaysavepayment: 'false' },
  } as Reply;
}
