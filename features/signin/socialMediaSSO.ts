/*
 * Builds the list of social sign-in choices and holds the sign-in behind each one. The exported
 * thunk asks each entry whether it can be used and puts those that can in the store. Pressing an
 * offered entry later runs its getSocialMediaData, which gets the provider's token, records the
 * social sign-in in the store and returns the data for the caller. Both sign-ins clear the SSO
 * flag first and hold the logging-in flag until they succeed or fail.
 */
import type { MobileAppConfig } from '@/api/configuration';
import EditionConfig from '@/editions';
import { log } from '@/services/log';
import { saveSecureObject } from '@/services/storage';
import {
  LOGIN_WITH_APPLE_ID,
  LOGIN_WITH_FACEBOOK_ACCOUNT,
  LOGIN_WITH_GOOGLE_ACCOUNT,
} from '@/services/constants/socialSignIn';
import { setSocialMediaSSOList } from '@/state/app/actions';
import { setIsLoggedWithSocialMedia, setIsLoggingIn } from '@/state/login/actions';
import type { SocialMediaData } from '@/state/login/loginReply';
import type { SocialMediaSSOEntry } from '@/state/records/socialMediaSSOEntry';
import { setIsLoggedWithSSO } from '@/state/sso/actions';
import type { AppDispatch, AppThunk } from '@/state/store';
import { SOCIAL_MEDIA_PICTURES } from '@/theme/socialMediaPictures';

import { appleProvider, googleProvider } from './socialProviders';

/** Apple's sign-in: the credential is kept for the next sign-in while it is valid. */
async function appleSocialMediaData(dispatch: AppDispatch): Promise<SocialMediaData> {
  dispatch(setIsLoggingIn(true));
  dispatch(setIsLoggedWithSSO(false));
  try {
    const { credentialToken, email } = await appleProvider.getToken();
    const socialMediaData: SocialMediaData = {
      SSOType: LOGIN_WITH_APPLE_ID,
      buddleId: appleProvider.bundleId,
      credentialToken: JSON.stringify(credentialToken),
    };
    // Stored as an object, while the data above carries the same credential as JSON text. The save
    // is awaited before the store is marked, so a failed save rejects the sign-in and leaves it
    // unmarked.
    await saveSecureObject(LOGIN_WITH_APPLE_ID, credentialToken);
    dispatch(
      setIsLoggedWithSocialMedia({
        isLoggedWithSocialMedia: true,
        socialMediaData,
        socialMediaEmail: email,
      }),
    );
    return socialMediaData;
  } finally {
    // Runs after a failure or a cancelled sheet too; otherwise the logging-in flag would stay on.
    // The error still reaches the caller.
    dispatch(setIsLoggingIn(false));
  }
}

/** Google's sign-in: nothing is kept on the device. */
async function googleSocialMediaData(dispatch: AppDispatch): Promise<SocialMediaData> {
  dispatch(setIsLoggingIn(true));
  dispatch(setIsLoggedWithSSO(false));
  try {
    const configured = await googleProvider.configure({
      webClientId: EditionConfig.GOOGLE_OAUTH2_WEB_CLIENT_ID,
      iosClientId: EditionConfig.GOOGLE_OAUTH2_IOS_CLIENT_ID,
    });
    // Anything but true stops the sign-in before a token is asked for.
    if (configured !== true) throw new Error('Google sign-in is not configured');
    const user = await googleProvider.getToken();
    const socialMediaData: SocialMediaData = {
      SSOType: LOGIN_WITH_GOOGLE_ACCOUNT,
      buddleId: EditionConfig.ANDROID_BUNDLE_ID,
      credentialToken: user.idToken ?? '',
      clientId: EditionConfig.GOOGLE_OAUTH2_WEB_CLIENT_ID,
    };
    dispatch(
      setIsLoggedWithSocialMedia({
        isLoggedWithSocialMedia: true,
        socialMediaData,
        socialMediaEmail: user.user?.email ?? '',
      }),
    );
    return socialMediaData;
  } finally {
    dispatch(setIsLoggingIn(false));
  }
}

/**
 * The order here is the order of the offered list. The entries keep the dispatch they were built
 * with, so a press needs nothing passed in.
 */
function socialMediaEntries(first: MobileAppConfig, dispatch: AppDispatch): SocialMediaSSOEntry[] {
  return [
    {
      type: LOGIN_WITH_APPLE_ID,
      text: 'Continue with Apple',
      ...SOCIAL_MEDIA_PICTURES.APPLE,
      authDialog: appleProvider.authDialog,
      // The flag is tested first, so the device isn't queried for a provider that is turned off.
      canLogin: async () => first.appleSSOEnabled && (await appleProvider.isSupported()),
      getSocialMediaData: () => appleSocialMediaData(dispatch),
    },
    {
      type: LOGIN_WITH_GOOGLE_ACCOUNT,
      text: 'Continue with Google',
      ...SOCIAL_MEDIA_PICTURES.GOOGLE,
      canLogin: async () => first.googleSSOEnabled && (await googleProvider.isSupported()),
      getSocialMediaData: () => googleSocialMediaData(dispatch),
    },
    {
      type: LOGIN_WITH_FACEBOOK_ACCOUNT,
      text: 'Continue with Facebook',
      ...SOCIAL_MEDIA_PICTURES.FACEBOOK,
      canLogin: async () => false,
      getSocialMediaData: () => Promise.reject(new Error('Facebook sign-in is not offered')),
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
    for (const entry of socialMediaEntries(first, dispatch)) {
      // A failed support query counts as "not offered" and is logged, so one provider's failure
      // doesn't cost the others their place. The queries run one after another, which keeps the
      // order.
      const offer = await entry.canLogin().catch(() => {
        log('socialSignIn', 'support query failed', entry.type);
        return false;
      });
      if (offer) offered.push(entry);
    }
    // Replaces the whole list once, after the last query; when nothing is offered it becomes
    // empty.
    dispatch(setSocialMediaSSOList(offered));
  };
