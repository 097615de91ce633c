// What the ordering page posts to the app: a JSON text whose `command` names one of these,
// compared exactly. APPLE_PAY is no command: it is the `paymentType` of an order paid with it.

export const CANCEL_ORDER = 'CANCEL_ORDER';
export const WEBVIEW_LOADED = 'WEBVIEW_LOADED';
export const ORDER_TIMEOUT = 'ORDER_TIMEOUT';
export const COMPLETE_ORDER = 'COMPLETE_ORDER';
export const SHOW_HAMBURGER_BUTTON = 'SHOW_HAMBURGER_BUTTON';
export const HIDE_HAMBURGER_BUTTON = 'HIDE_HAMBURGER_BUTTON';
export const SHOW_PREVORDER_BUTTON = 'SHOW_PREVORDER_BUTTON';
export const NAVIGATE_BACK_TO_SCANNING = 'NAVIGATE_BACK_TO_SCANNING';
export const SHOW_SCAN_BUTTON = 'SHOW_SCAN_BUTTON';
export const HIDE_SCAN_BUTTON = 'HIDE_SCAN_BUTTON';
export const SHOW_PREVIEW_MENU = 'SHOW_PREVIEW_MENU';
export const CALL_APPLE_PAY = 'CALL_APPLE_PAY';
export const PAY_FAILED = 'PAY_FAILED';
export const CALL_GOOGLE_PAY = 'CALL_GOOGLE_PAY';
export const APPLE_PAY = 'APPLE_PAY';

/** One message of the page: its command ("" for a text that is no JSON object) and payload. */
export type OrderingPageMessage = { command: string; [member: string]: unknown };

export function readOrderingPageMessage(text: string): OrderingPageMessage {
  try {
    const message: unknown = JSON.parse(text);
    if (message !== null && typeof message === 'object' && !Array.isArray(message)) {
      const { command } = message as { command?: unknown };
      return { ...message, command: typeof command === 'string' ? command : '' };
    }
  } catch {
    // not JSON: no command
  }
  return { command: '' };
}
