import appleIcon from '@/src/assets/images/socialMedia/apple_icon.png';
import continueWithApple from '@/src/assets/images/socialMedia/continue_with_apple.png';
import continueWithFacebook from '@/src/assets/images/socialMedia/continue_with_facebook.png';
import continueWithGoogle from '@/src/assets/images/socialMedia/continue_with_google.png';
import facebookIcon from '@/src/assets/images/socialMedia/facebook_icon.png';
import googleIcon from '@/src/assets/images/socialMedia/google_icon.png';

// The social sign-in buttons' pictures, the same in every edition: the logo with its words for
// a button alone in its row, the logo by itself in a round button.
export const SOCIAL_MEDIA_PICTURES = {
  APPLE: { textIcon: continueWithApple, textIconWidth: 229, icon: appleIcon, iconWidth: 15 },
  GOOGLE: { textIcon: continueWithGoogle, textIconWidth: 246, icon: googleIcon, iconWidth: 17 },
  FACEBOOK: {
    textIcon: continueWithFacebook,
    textIconWidth: 272,
    icon: facebookIcon,
    iconWidth: 22,
  },
} as const;
