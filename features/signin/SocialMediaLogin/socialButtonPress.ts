import { log } from '@/services/log';
import type { SocialMediaData } from '@/state/login/loginReply';
import type { SocialMediaSSOEntry } from '@/state/records/socialMediaSSOEntry';

import { dropSocialCredential } from '../socialCredential';

/**
 * Runs the provider's sign-in and hands its data on. A failed or cancelled sign-in shows nothing
 * and drops the provider's stored credential, so the next press asks the provider again.
 */
export async function signInWithProvider(
  entry: SocialMediaSSOEntry,
  logUserIn: (data: SocialMediaData) => void,
): Promise<void> {
  let data: SocialMediaData;
  try {
    data = await entry.getSocialMediaData();
  } catch (error) {
    log('socialSignIn', 'provider sign-in ended without data', entry.type, errorName(error));
    await dropSocialCredential(entry.type);
    return;
  }
  logUserIn(data);
}

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
