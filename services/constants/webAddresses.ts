import EditionConfig from '@/editions';

// Pages opened with openLink when the service gives no address of its own. The hosts are
// settings of the edition; only the paths are fixed.
export const PRIVACY_DEFAULT_URL = `${EditionConfig.PUBLISHER_WEB_SITE}/privacy`;
export const TERMS_OF_SERVICE_DEFAULT_URL = `${EditionConfig.PUBLISHER_WEB_SITE}/service-terms`;
export const DELETE_MY_ACCOUNT_URL = `${EditionConfig.PUBLISHER_GROUP_WEB_SITE}/privacyrequest`;

/** Google Wallet's web site: a pass object opens at its path "/gp/v/object/". */
export const GOOGLE_WALLET_WEB_ADDRESS = 'https://pay.google.com';
