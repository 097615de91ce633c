import { getApplePassDataBase64, getGooglePassJWTToken } from '@/api/commands/loyalty';
import { isSuccess } from '@/api/reply';
import { osName } from '@/platform/os';
import { openWalletLink, type ApplePassIdentity } from '@/platform/walletPasses';
import { GOOGLE_WALLET_WEB_ADDRESS } from '@/services/constants/webAddresses';
import type { WalletPassIdentity } from '@/state/login/customer';
import type { LocationRecord } from '@/state/records/locationRecord';

import { appleWallet } from './appleWallet';
import { googleWallet } from './googleWallet';
import { parsedReply } from './parsedReply';
import { logPassFailure } from './passLog';

// Fetching an account's pass from the service and handing it to the phone's wallet. No failure
// reaches the customer: each is logged and the flow ends.

export type GooglePassIdentity = { issuerId: string; classSuffix: string; objectSuffix: string };

/** The account a pass is made for: its local id, and a voucher's id for a voucher account. */
export type PassAccount = { guestaccountlocalid?: string; voucherId?: string };

export type OnPassAdded<Identity> = (
  guestaccountlocalid: string,
  identity: Identity,
) => void | Promise<void>;

/** false pauses the screen's app-state listener, true resumes it. */
export type EventListenerHandler = (on: boolean) => void;

class NoPassError extends Error {
  constructor() {
    super('Can not find a pass');
    this.name = 'NoPassError';
  }
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Opens a Google pass object on Google Wallet's site; nothing without both parts. */
export function viewPassInGoogleWallet(issuerId = '', objectSuffix = ''): void {
  if (issuerId === '' || objectSuffix === '') return;
  const object = `${encodeURIComponent(issuerId)}.${encodeURIComponent(objectSuffix)}`;
  openWalletLink(`${GOOGLE_WALLET_WEB_ADDRESS}/gp/v/object/${object}`).catch((error) =>
    logPassFailure('opening the Google pass failed', error),
  );
}

/** The views' view action: opens the pass of the account's identity in the platform's wallet. */
export function viewPassInWallet(account: WalletPassIdentity): void {
  if (osName === 'ios') {
    appleWallet().viewPassInWallet(account.passTypeIdentifier ?? '', account.serialNumber ?? '');
  } else {
    viewPassInGoogleWallet(account.issuerId, account.objectSuffix);
  }
}

/**
 * Hands the account's pass to Apple Wallet. Completes once the pass is offered (or the flow has
 * given up); `onPassAdded` follows when the wallet reports the pass it added.
 */
export async function addPassToAppleWallet(
  authCode: string,
  location: LocationRecord,
  { guestaccountlocalid = '', voucherId = '' }: PassAccount,
  onPassAdded: OnPassAdded<ApplePassIdentity>,
): Promise<void> {
  try {
    const reply = parsedReply(
      await getApplePassDataBase64(authCode, location, guestaccountlocalid, { voucherId }),
    );
    const passData = text(
      (reply.PASSDATA as { passDataBase64?: unknown } | undefined)?.passDataBase64,
    );
    if (!isSuccess(reply) || passData === '') throw new NoPassError();
    const bridge = appleWallet();
    // Listening before the offer, so the wallet's answer cannot come first.
    const subscription = bridge.sendPassData((identity) => {
      subscription?.remove();
      if (!identity) return;
      Promise.resolve(onPassAdded(guestaccountlocalid, identity)).catch((error) =>
        logPassFailure('keeping the Apple pass failed', error),
      );
    });
    bridge.addPass(passData);
  } catch (error) {
    logPassFailure('adding the Apple pass failed', error);
  }
}

/**
 * Hands the account's pass to Google Wallet, or opens it there when the pass already has users.
 * Completes once the save screen is launched, the pass opened, or the flow has given up; the
 * screen's listener rests from the launch until the save screen reports how it ended.
 */
export async function addPassToGoogleWallet(
  authCode: string,
  location: LocationRecord,
  { guestaccountlocalid = '', voucherId = '' }: PassAccount,
  onPassAdded: OnPassAdded<GooglePassIdentity>,
  eventListenerHandler: EventListenerHandler,
): Promise<void> {
  try {
    const reply = parsedReply(
      await getGooglePassJWTToken(authCode, location, guestaccountlocalid, { voucherId }),
    );
    const pass = (reply.PASSDATA ?? {}) as Record<string, unknown>;
    const identity: GooglePassIdentity = {
      issuerId: text(pass.issuerId),
      classSuffix: text(pass.classSuffix),
      objectSuffix: text(pass.objectSuffix),
    };
    if (
      !isSuccess(reply) ||
      identity.issuerId === '' ||
      identity.classSuffix === '' ||
      identity.objectSuffix === ''
    ) {
      throw new NoPassError();
    }
    if (pass.hasUsers === 'True') {
      viewPassInGoogleWallet(identity.issuerId, identity.objectSuffix);
      return;
    }
    const wallet = googleWallet();
    if (!(await wallet.savePassJWT(text(pass.token)))) return;
    eventListenerHandler(false);
    const removeListener = wallet.addPassListener(async ({ status }) => {
      removeListener();
      try {
        if (status === 'success' || status === 'cancelled') {
          await onPassAdded(guestaccountlocalid, identity);
        }
      } catch (error) {
        logPassFailure('keeping the Google pass failed', error);
      } finally {
        eventListenerHandler(true);
      }
    });
  } catch (error) {
    logPassFailure('adding the Google pass failed', error);
  }
}
