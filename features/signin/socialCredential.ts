import { saveSecureObject } from '@/services/storage';
import type { SocialMediaSSOType } from '@/state/records/socialMediaSSOEntry';

/**
 * Drops a provider's stored credential (only Apple keeps one) by setting its secure-store entry
 * to null, so its next sign-in asks the provider again. Never fails.
 */
export function dropSocialCredential(type: SocialMediaSSOType): Promise<void> {
  return saveSecureObject(type, null).catch(() => undefined);
}
