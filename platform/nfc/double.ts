import type { NfcFacility, NfcTag } from './types';

import { Platform } from 'react-native';

// Test double: a test says whether the phone supports NFC and has it on, holds a tag to the
// phone, or turns the adapter on and off. Calls are recorded by name. As the library does, a
// cancelled request rejects with its UserCancel error (no message), and a request made while one
// waits is refused, the waiting one going on.
type Pending = { resolve: () => void; reject: (error: Error) => void };

class UserCancel extends Error {}

/** What the library refuses a second request with while one waits. */
function duplicateRequestMessage(): string {
  return Platform.OS === 'android'
    ? 'You can only issue one request at a time'
    : 'Duplicated registration';
}

let supported = true;
let enabled = true;
let pending: Pending | null = null;
let tag: NfcTag | null = null;
let stateListener: ((state: string) => void) | null = null;
export const nfcCalls: string[] = [];

function endPending(): void {
  const waiting = pending;
  pending = null;
  waiting?.reject(new UserCancel());
}

export const nfc: NfcFacility = {
  isSupported: async () => {
    nfcCalls.push('isSupported');
    return supported;
  },
  start: async () => {
    nfcCalls.push('start');
  },
  isEnabled: async () => {
    nfcCalls.push('isEnabled');
    return enabled;
  },
  goToNfcSetting: async () => {
    nfcCalls.push('goToNfcSetting');
    return true;
  },
  setStateChangeListener: (listener) => {
    stateListener = listener;
  },
  requestNdefTechnology: (options) => {
    nfcCalls.push(
      `requestNdefTechnology${options?.alertMessage ? `:${options.alertMessage}` : ''}`,
    );
    if (pending) return Promise.reject(new Error(duplicateRequestMessage()));
    tag = null;
    return new Promise<void>((resolve, reject) => {
      pending = { resolve, reject };
    });
  },
  getTag: async () => tag,
  getNdefStatus: async () => ({ status: 2, capacity: 0 }),
  cancelTechnologyRequest: async () => {
    nfcCalls.push('cancelTechnologyRequest');
    endPending();
  },
  setAlertMessageIOS: async (text) => {
    nfcCalls.push(`setAlertMessageIOS:${text}`);
  },
};

export function setNfcSupported(value: boolean): void {
  supported = value;
}

export function setNfcEnabled(value: boolean): void {
  enabled = value;
}

/** Whether a technology request waits for a tag. */
export function nfcWaitsForTag(): boolean {
  return pending !== null;
}

/** Holds a tag to the phone: the waiting request completes with it (an empty record: no id). */
export function holdNfcTag(held: NfcTag): void {
  const waiting = pending;
  if (!waiting) throw new Error('No NFC request waits for a tag');
  pending = null;
  tag = held;
  waiting.resolve();
}

/** The adapter changes state, as Android reports it. */
export function emitNfcState(state: string): void {
  stateListener?.(state);
}

export function resetNfc(): void {
  supported = true;
  enabled = true;
  pending = null;
  tag = null;
  stateListener = null;
  nfcCalls.length = 0;
}
