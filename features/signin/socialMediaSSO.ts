import type { MobileAppConfig } from '@/api/configuration';
import { socialSignInSupport } from '@/platform/socialSignIn';
import {
  LOGIN_WITH_APPLE_ID,
  LOGIN_WITH_FACEBOOK_ACCOUNT,
  LOGIN_WITH_GOOGLE_ACCOUNT,
} from '@/services/constants/socialSignIn';
import { setSocialMediaSSOList } from '@/state/app/actions';
import type { SocialMediaSSOEntry } from '@/state/records/socialMediaSSOEntry';
import type { AppThunk } from '@/state/store';

function socialMediaEntries(first: MobileAppConfig): SocialMediaSSOEntry[] {
  return [
    {
      type: LOGIN_WITH_APPLE_ID,
      text: 'Continue with Apple',
      textIconWidth: 229,
      iconWidth: 15,
      canLogin: async () => first.appleSSOEnabled && socialSignInSupport.isAppleSignInSupported(),
    },
    {
      type: LOGIN_WITH_GOOGLE_ACCOUNT,
      text: 'Continue with Google',
      textIconWidth: 246,
      iconWidth: 17,
      canLogin: async () =>
        first.googleSSOEnabled && (await socialSignInSupport.isGoogleSignInSupported()),
    },
    {
      type: LOGIN_WITH_FACEBOOK_ACCOUNT,
      text: 'Continue with Facebook',
      textIconWidth: 272,
      iconWidth: 22,
      canLogin: async () => false,
    },
  ];
}

/** Keeps the social sign-in providers this configuration and device offer, in order. */
export const setSocialMediaSSOListData =
  (configs: MobileAppConfig[] = []): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const first = configs[0];
    if (!first) return;
    const offered: SocialMediaSSOEntry[] = [];
    for (const entry of socialMediaEntries(first)) {
      if (await entry.canLogin().catch(() => false)) offered.push(entry);
    }
    dispatch(setSocialMediaSSOList(offered));
  };
