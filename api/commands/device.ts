/*
 * Builds and sends REGISTERDEVICE in two forms that share one command name. Both start from the
 * same identity members, add their own, and hand the payload to sendCommand with the location's
 * id, or "" when there is none.
 */
import type { CommandResult } from '@/api/types';
import EditionConfig from '@/editions';
import { osName } from '@/platform/os';
import type { OneOrMany } from '@/services/utils/objectToArray';
import type { LocationRecord } from '@/state/records/locationRecord';

import { optionalLocationId } from './requiredLocation';
import { sendCommand, type RequestOptions } from './send';

// Registration of the phone's push token, in a plain form and a special-offers form. Both carry
// the token; the transport never logs a body.

const context = 'mobileApp';
type Context = typeof context;

type DeviceIdentity = {
  usecustomerid: true;
  mobileappid: string;
  context: Context;
  mobileappname: string;
};

export type RegisterDevicePayload = DeviceIdentity & { token: string; platform: string };

/**
 * An installation id and the offers choice distinguish this form from the plain one.
 */
export type RegisterSpecialOffersDevicePayload = DeviceIdentity & {
  installationid: string;
  enablespecialoffers: boolean;
  platform: string;
  token: string;
};

export type DeviceInstallationInfo = { DeviceInstallationId?: string };

/** The plain form's answer: the service's id for this installation of the app. */
export type RegisterDeviceResult = CommandResult & {
  /**
   * May be a single object or a list, so readers have to handle both.
   */
  DEVICEINSTALLATIONINFO?: OneOrMany<DeviceInstallationInfo>;
};

export type DeviceCommands = {
  REGISTERDEVICE: {
    payload: RegisterDevicePayload | RegisterSpecialOffersDevicePayload;
    result: RegisterDeviceResult;
  };
};

/**
 * Spread first in both payloads, which puts these members at the front of the body.
 */
const identity = (): DeviceIdentity => ({
  usecustomerid: true,
  mobileappid: EditionConfig.MOBILE_APP_ID,
  context,
  mobileappname: EditionConfig.APP_NAME,
});

export default function registerDevice(
  authcode: string,
  token: string,
  location: LocationRecord | null | undefined,
  options: RequestOptions = {},
) {
  return sendCommand(
    'REGISTERDEVICE',
    authcode,
    optionalLocationId(location),
    { ...identity(), token, platform: osName },
    options,
  );
}

/**
 * Location comes before the token here, unlike in registerDevice. The installation id and token
 * are both strings, so swapping them still compiles.
 */
export function registerSpecialOffersDevice(
  authcode: string,
  location: LocationRecord | null | undefined,
  installationid: string,
  token: string,
  enablespecialoffers: boolean,
  options: RequestOptions = {},
) {
  // Here platform precedes token; the plain form has them the other way round.
  return sendCommand(
    'REGISTERDEVICE',
    authcode,
    optionalLocationId(location),
    { ...identity(), installationid, enablespecialoffers, platform: osName, token },
    options,
  );
}
