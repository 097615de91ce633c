import type { NfcFacility, NfcTag } from './types';

// Browsers cannot read NFC tags. The development edition's browser build has a simulated reader
// instead: a page script holds a tag to the "phone" with
//   window.dispatchEvent(new CustomEvent('nfc-simulated-tag', { detail: { id: '04A1B2C3' } }))
// which completes the pending technology request with that tag.
export const NFC_SIMULATED_TAG_EVENT = 'nfc-simulated-tag';

const simulated = typeof window !== 'undefined' && typeof window.addEventListener === 'function';

type Pending = { resolve: () => void; reject: (error: Error) => void };
let pending: Pending | null = null;
let lastTag: NfcTag | null = null;

if (simulated) {
  window.addEventListener(NFC_SIMULATED_TAG_EVENT, (event) => {
    const detail = (event as CustomEvent<unknown>).detail;
    const id = (detail as { id?: unknown } | null)?.id;
    if (!pending || typeof id !== 'string') return;
    lastTag = { id };
    const { resolve } = pending;
    pending = null;
    resolve();
  });
}

function endPending(): void {
  if (!pending) return;
  const { reject } = pending;
  pending = null;
  reject(new Error('cancelled'));
}

export const nfc: NfcFacility = {
  isSupported: async () => simulated,
  start: async () => {},
  isEnabled: async () => simulated,
  goToNfcSetting: async () => false,
  setStateChangeListener: () => {},
  requestNdefTechnology: (options) => {
    if (!simulated) return Promise.reject(new Error('NFC is not supported'));
    void options;
    endPending();
    lastTag = null;
    return new Promise<void>((resolve, reject) => {
      pending = { resolve, reject };
    });
  },
  getTag: async () => lastTag,
  getNdefStatus: async () => ({ status: 2, capacity: 0 }),
  cancelTechnologyRequest: async () => {
    endPending();
  },
  setAlertMessageIOS: async () => {},
};
