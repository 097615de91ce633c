import type {
  LOGIN_WITH_APPLE_ID,
  LOGIN_WITH_FACEBOOK_ACCOUNT,
  LOGIN_WITH_GOOGLE_ACCOUNT,
} from '@/services/constants/socialSignIn';

export type SocialMediaSSOType =
  | typeof LOGIN_WITH_APPLE_ID
  | typeof LOGIN_WITH_GOOGLE_ACCOUNT
  | typeof LOGIN_WITH_FACEBOOK_ACCOUNT;

/** A social sign-in provider offered on the sign-in screens. */
export type SocialMediaSSOEntry = {
  type: SocialMediaSSOType;
  text: string;
  textIconWidth: number;
  iconWidth: number;
  canLogin: () => Promise<boolean>;
};
