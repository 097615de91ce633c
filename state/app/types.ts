import type { SocialMediaSSOEntry } from '@/features/signin/socialMediaSSO';

export const APP_SET_SOCIAL_MEDIA_SSO_LIST = 'APP_SET_SOCIAL_MEDIA_SSO_LIST';

export type AppState = {
  socialMediaSSOList: SocialMediaSSOEntry[];
};

export type AppAction = {
  type: typeof APP_SET_SOCIAL_MEDIA_SSO_LIST;
  data: SocialMediaSSOEntry[];
};
