import type { WebViewLoadRequest } from './types';

// Which loads a web view makes at all, before the screen's own check. A view never hands an
// address to the system: an address it does not load (tel:, sms:, intent:, file:, javascript:,
// another app's scheme) is dropped. A screen that sends pages to the browser sends only web
// addresses (`isWebAddress`).

const WEB = /^https?:\/\//i;
// What a page makes for its own frames: blank and source-text frames, data and blob contents.
const FRAME_CONTENT = /^(about:|data:|blob:)/i;

const withoutFragment = (url: string) => url.split('#')[0];

/**
 * Whether the view may load the address: a web address; in the top frame also the view's own
 * page (its address, or the base address of its HTML text) and a blank page; in a frame inside
 * the page also the frame contents a page makes itself.
 */
export function viewMayLoad({ url, isTopFrame }: WebViewLoadRequest, pageAddress: string): boolean {
  if (WEB.test(url)) return true;
  if (!isTopFrame) return FRAME_CONTENT.test(url);
  return withoutFragment(url) === withoutFragment(pageAddress) || url === 'about:blank';
}
