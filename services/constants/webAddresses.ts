// Pages opened with openLink when the service gives no address of its own. The hosts are the
// publisher's web site and its group's privacy-request site; only the paths are fixed.
const PUBLISHER_SITE = 'https://www.corvale.example';
const PUBLISHER_GROUP_SITE = 'https://www.corvalegroup.example';

export const PRIVACY_DEFAULT_URL = `${PUBLISHER_SITE}/privacy`;
export const TERMS_OF_SERVICE_DEFAULT_URL = `${PUBLISHER_SITE}/service-terms`;
export const DELETE_MY_ACCOUNT_URL = `${PUBLISHER_GROUP_SITE}/privacyrequest`;
