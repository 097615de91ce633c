import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type {
  LOGIN_WITH_APPLE_ID,
  LOGIN_WITH_FACEBOOK_ACCOUNT,
  LOGIN_WITH_GOOGLE_ACCOUNT,
} from '@/services/constants/socialSignIn';
import type { SocialMediaData } from '@/state/login/loginReply';

export type SocialMediaSSOType =
  | typeof LOGIN_WITH_APPLE_ID
  | typeof LOGIN_WITH_GOOGLE_ACCOUNT
  | typeof LOGIN_WITH_FACEBOOK_ACCOUNT;

/** A social sign-in provider offered on the sign-in screens. */
export type SocialMediaSSOEntry = {
  /** Also the secure-store key of the provider's stored credential. */
  type: SocialMediaSSOType;
  /** The provider's caption; the buttons show pictures instead. */
  text: string;
  /** The logo with its words, for a button alone in its row. */
  textIcon: ImageSourcePropType;
  textIconWidth: number;
  /** The logo alone, for a round button beside others. */
  icon: ImageSourcePropType;
  iconWidth: number;
  /** Mounted beside the provider's button, for a sign-in that runs in a dialog of the app. */
  authDialog?: ComponentType;
  canLogin: () => Promise<boolean>;
  /** Runs the provider's sign-in; fails when it is cancelled or refused. */
  getSocialMediaData: () => Promise<SocialMediaData>;
};
