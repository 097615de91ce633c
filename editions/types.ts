// The build-time record that makes a build one edition. Only public identifiers live here (the
// analytics app keys ship inside every build of the app in any case).
export type EditionConfig = {
  APP_NAME: string;
  APP_DISPLAY_NAME: string;
  ANDROID_BUNDLE_ID: string;
  IOS_BUNDLE_ID: string;
  MOBILE_APP_ID: string;
  SERVICE_URI: string;
  /** The analytics and crash-reporting service's app key for iOS; "" runs without the service. */
  IOS_APPCENTER_SECRET: string;
  /** The same for Android. */
  ANDROID_APPCENTER_SECRET: string;
  MERCHANT_ID: string;
  APP_ID_IN_APP_STORE: string;
  PASS_TYPE_IDENTIFIER: string;
  GOOGLE_OAUTH2_WEB_CLIENT_ID: string;
  GOOGLE_OAUTH2_IOS_CLIENT_ID: string;
  GOOGLE_OAUTH2_IOS_URL_SCHEME: string;
  APPLE_AUTH_WEB_CLIENT_ID: string;
  APPLE_AUTH_WEB_REDIRECT_URL: string;
  ENV_NAME: string;
  /** Name of the secure store's Android preferences file (20 letters and digits). */
  SECURE_STORE_ANDROID_CONTAINER: string;
  /** Name of the secure store's iOS keychain service (20 letters and digits). */
  SECURE_STORE_IOS_CONTAINER: string;
  /** Keychain service of the biometric sign-in credential ("MhdwiyhZrfEqzfFqlartl"). */
  BIOMETRIC_KEYCHAIN_SERVICE: string;
  /** The publisher's web site: default privacy and terms pages. */
  PUBLISHER_WEB_SITE: string;
  /** The publisher's group site: the privacy-request page. */
  PUBLISHER_GROUP_WEB_SITE: string;
  /** The site key the captcha service issued for the app (a lower-case UUID). */
  HCAPTCHA_SITE_KEY: string;
  /** The site domain registered with the captcha service for the site key. */
  HCAPTCHA_HOST: string;
  /** The captcha widget script; a relative address is the ordering service's own. */
  HCAPTCHA_SCRIPT_URI: string;
  /** The Vantigo checkout's card frame; a relative address is the ordering service's own. */
  VANTIGO_CHECKOUT_FRAME_URI: string;
  /**
   * The build's number in the stores (iOS's build number, Android's version code): a whole
   * number from 1, raised with every upload; 1 when the record gives none.
   */
  BUILD_NUMBER?: number;
};
