import type { EmptyRecord } from '@/state/records/emptyRecord';
import type { IdpInfo } from '@/state/sso/types';

type Info = Partial<Record<'ssoType' | 'samlIdpUrl' | 'client_id', unknown>>;

/**
 * Whether choosing a location needs a new single sign-on: always without the check; else unless
 * its identity provider is the session's (same SAML address, or same OAuth2 client).
 */
export function needsSingleSignOn(
  fetched: IdpInfo | null | undefined,
  stored: IdpInfo | EmptyRecord | null | undefined,
  check: boolean,
): boolean {
  if (!check) return true;
  const next = (fetched ?? {}) as Info;
  const session = (stored ?? {}) as Info;
  if (!next.ssoType || !session.ssoType) return true;
  if (next.ssoType !== session.ssoType) return true;
  if (next.ssoType === 'saml') return next.samlIdpUrl !== session.samlIdpUrl;
  if (next.ssoType === 'oauth') return next.client_id !== session.client_id;
  return true;
}
