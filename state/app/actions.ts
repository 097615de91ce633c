import type { SocialMediaSSOEntry } from '@/features/signin/socialMediaSSO';

import { APP_SET_SOCIAL_MEDIA_SSO_LIST, type AppAction } from './types';

export const setSocialMediaSSOList = (data: SocialMediaSSOEntry[]): AppAction => ({
  type: APP_SET_SOCIAL_MEDIA_SSO_LIST,
  data,
});
