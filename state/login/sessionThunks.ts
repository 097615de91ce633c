import { getPrivacyPolicy } from '@/api/commands/locations';
import { isSuccess } from '@/api/reply';
import { withinTimeLimit } from '@/api/requestTimeLimit';
import { fileSystem } from '@/platform/fileSystem';
import { log } from '@/services/log';
import { getSecureObject, saveSecureObject } from '@/services/storage';
import { OAUTH_ACCESS_TOKEN_KEY } from '@/services/storageKeys';
import { isSecureAddress } from '@/services/utils/isSecureAddress';
import { setPrivacyURL } from '@/state/privacyPolicy/actions';
import type { LocationRecord } from '@/state/records/locationRecord';
import { setLoginSSORequest } from '@/state/sso/actions';
import { SSO_TYPE } from '@/state/sso/constants';
import type { AppThunk } from '@/state/store';

import { setUserImagePath } from './actions';
import type { LoginReply } from './loginReply';

// Work the screens run after a login or a profile change: the location's privacy address, the
// OAuth2 token kept for later logins, and the downloaded profile picture.

/** The OAuth2 token record kept in the secure store; empty when the reply gave no expiry. */
export type OAuthTokenRecord = {
  /** Milliseconds since the epoch. */
  expireTime?: number;
  locationId?: string;
  accessToken?: string;
};

const PICTURE_MARK = 'userimage';

const DOWNLOAD_HEADERS = {
  Accept: 'application/json, text/javascript, */*; q=0.01',
  'Content-Type': 'text/plain',
  IsMobileApp: 'true',
};

/** Keeps the location's privacy address; leaves it as it was on any failure. */
export const setPrivacyPolicyURL =
  (authcode: string, location: LocationRecord): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const result = await getPrivacyPolicy(authcode, location, {
        locationid: location.locationid ?? null,
      });
      if (isSuccess(result)) dispatch(setPrivacyURL(result.PRIVACYPOLICY));
    } catch {
      log('session', 'privacy address not loaded');
    }
  };

/** Seconds as a number, or undefined when the text is missing or no number. */
function expirySeconds(expiretime: unknown): number | undefined {
  if (typeof expiretime !== 'string' && typeof expiretime !== 'number') return undefined;
  if (String(expiretime).trim() === '') return undefined;
  const seconds = Number(expiretime);
  return Number.isFinite(seconds) ? seconds : undefined;
}

async function storedTokenRecord(): Promise<OAuthTokenRecord | null> {
  try {
    const record = await getSecureObject<OAuthTokenRecord>(OAUTH_ACCESS_TOKEN_KEY);
    return record !== null && typeof record === 'object' ? record : null;
  } catch {
    return null;
  }
}

async function storeTokenRecord(record: OAuthTokenRecord): Promise<void> {
  try {
    await saveSecureObject(OAUTH_ACCESS_TOKEN_KEY, record);
  } catch {
    log('session', 'token record not stored');
  }
}

/**
 * After an OAuth2 single sign-on: keeps the reply's access token (with its expiry and the
 * location) for the next login, and makes later logins to other locations use it. A reply
 * without a token moves the kept record to the location just signed in to.
 */
export const setOauthAccessToken =
  (loginReply: LoginReply): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { isLoggedWithSSO, loginSSORequest } = getState().ssoReducer;
    const locationId = getState().loginReducer.location.locationid;
    if (!isLoggedWithSSO || !('SSOType' in loginSSORequest)) return;
    if (loginSSORequest.SSOType !== SSO_TYPE.OAUTH2) return;

    const token = loginReply?.OAUTHACCESSTOKEN;
    const accessToken = token?.accesstoken;
    if (typeof accessToken === 'string' && accessToken !== '') {
      const seconds = expirySeconds(token?.expiretime);
      const record: OAuthTokenRecord =
        seconds === undefined
          ? {}
          : { expireTime: Date.now() + seconds * 1000, locationId, accessToken };
      dispatch(setLoginSSORequest({ SSOType: SSO_TYPE.OAUTH2, accesstoken: accessToken }));
      await storeTokenRecord(record);
      return;
    }

    if (!('accesstoken' in loginSSORequest) || !loginSSORequest.accesstoken) return;
    const stored = await storedTokenRecord();
    if (stored && stored.locationId !== locationId) {
      await storeTokenRecord({ ...stored, locationId });
    }
  };

/** Deletes every earlier profile picture; waits for all deletions, whatever their outcome. */
async function deleteOldPictures(): Promise<void> {
  let names: string[];
  try {
    names = await fileSystem.listDocuments();
  } catch {
    return;
  }
  await Promise.allSettled(
    names
      .filter((name) => name.includes(PICTURE_MARK))
      .map((name) => fileSystem.deleteDocument(name)),
  );
}

/** The picture's address at the location's service; a random query keeps caches out of it. */
function pictureAddress(serviceuri: string, authcode: string, userid: string): string {
  const noCache = Math.random() * Math.random();
  return `${serviceuri}api/imageDownload/${encodeURIComponent(authcode)}/${encodeURIComponent(userid)}?${noCache}`;
}

/**
 * Replaces the local copy of the customer's profile picture with the one the location's service
 * holds, and points the login slice at it (none when there is no picture or the download
 * fails). Runs `done` at the end.
 */
export const setUserImageURI =
  (
    authcode: string,
    userid: string,
    location: LocationRecord,
    done: () => void = () => {},
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await deleteOldPictures();
    let picture: { uri: string } | null = null;
    try {
      const serviceuri = location?.serviceuri;
      // Only over https (or to this machine): the address carries the session code.
      if (!isSecureAddress(serviceuri)) {
        throw new TypeError('Location without a safe service address');
      }
      const file = await withinTimeLimit((signal) =>
        fileSystem.downloadToDocuments(
          pictureAddress(serviceuri, authcode, userid),
          `${PICTURE_MARK}-${Date.now()}.jpg`,
          DOWNLOAD_HEADERS,
          signal,
        ),
      );
      if (file && file.status === 200 && file.bytes > 0) picture = { uri: `file://${file.path}/` };
    } catch {
      log('session', 'profile picture not downloaded');
    }
    dispatch(setUserImagePath(picture));
    done();
  };
