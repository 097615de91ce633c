import { randomBytes } from '@/platform/crypto';

// Android names the sender of a text only by its origin, and a file page has none: the page
// itself and every frame of no origin inside it (a data: frame, a sandboxed one) are all "null".
// There the page's own texts carry a key that only its top document holds: the view gives it,
// once per page shown, to a script it runs in the top document alone, which seals every text the
// page posts with it. A frame inside cannot read the key, so its texts come unsealed.

/** Whether the view hears the page at this address only through its key. */
export function hearsByKey(os: string, pageAddress: string): boolean {
  return os === 'android' && /^file:/i.test(pageAddress);
}

/** A new key for a page shown. */
export function newPageKey(): string {
  return Array.from(randomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

type Sealed = { pageKey: string; data: string };

/** A text as the page's channel posts it. */
export function sealed(data: string, key: string): string {
  return JSON.stringify({ pageKey: key, data } satisfies Sealed);
}

/** The text the page posted, when it is sealed with the key; null for anything else. */
export function unsealed(text: string, key: string): string | null {
  let value: Partial<Sealed> | null;
  try {
    value = JSON.parse(text) as Partial<Sealed> | null;
  } catch {
    return null;
  }
  return value?.pageKey === key && typeof value.data === 'string' ? value.data : null;
}

/**
 * The page's channel, run in the top document after each start and end of a load: in the page at
 * `pageAddress` only (its fragment aside), once per document, it puts a `postMessage` that seals
 * each text with the key in place of the web view's own.
 */
export function pageKeyScript(pageAddress: string, key: string): string {
  return `(function () {
  var page = ${JSON.stringify(pageAddress.split('#')[0])};
  var key = ${JSON.stringify(key)};
  var bridge = window.ReactNativeWebView;
  if (String(window.location.href).split('#')[0] !== page || !bridge || bridge.sealsTexts) return;
  window.ReactNativeWebView = {
    sealsTexts: true,
    postMessage: function (data) {
      bridge.postMessage(JSON.stringify({ pageKey: key, data: String(data) }));
    }
  };
})();`;
}
