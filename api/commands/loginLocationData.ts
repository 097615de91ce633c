import type { CommandResult } from '@/api/types';
import type { KioskText } from '@/state/kioskText/types';
import type { LocationRecord } from '@/state/records/locationRecord';

import { requiredLocationId } from './requiredLocation';
import { sendCommand, type RequestOptions } from './send';

// What the app loads of a location after each login to it: the menu and the two kiosk-text sets.

export type LoadMenuPayload = { context: 'mobileApp'; basethemefolder: string | undefined };

export type ContextPayload = { context: 'mobileApp' };

export type KioskTextResult = CommandResult & { KIOSKTEXT?: KioskText };

export type LoginLocationDataCommands = {
  /** The menu's ExecuteResult text, passed on to the ordering page as it stands. */
  LOADMENU: { payload: LoadMenuPayload; result: string };
  LOADKIOSKTEXT: { payload: ContextPayload; result: KioskTextResult };
  /** The splash texts' ExecuteResult text, passed on to the ordering page as it stands. */
  LOADKIOSKTEXTSPLASH: { payload: ContextPayload; result: string };
};

export async function loadMenu(
  authcode: string,
  location: LocationRecord,
  options: RequestOptions = {},
): Promise<string> {
  return sendCommand(
    'LOADMENU',
    authcode,
    requiredLocationId('LOADMENU', location),
    { context: 'mobileApp', basethemefolder: location.basethemefolder },
    { ...options, parse: false },
  );
}

export async function getKioskText(
  authcode: string,
  location: LocationRecord,
  options: RequestOptions = {},
): Promise<KioskTextResult> {
  return sendCommand(
    'LOADKIOSKTEXT',
    authcode,
    requiredLocationId('LOADKIOSKTEXT', location),
    { context: 'mobileApp' },
    options,
  );
}

export async function getKioskTextSplash(
  authcode: string,
  location: LocationRecord,
  options: RequestOptions = {},
): Promise<string> {
  return sendCommand(
    'LOADKIOSKTEXTSPLASH',
    authcode,
    requiredLocationId('LOADKIOSKTEXTSPLASH', location),
    { context: 'mobileApp' },
    { ...options, parse: false },
  );
}
