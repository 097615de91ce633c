import type { AppThunk } from '@/state/store';

const own = (record: object, name: string) => Object.prototype.hasOwnProperty.call(record, name);

/**
 * The kiosk text of a section and key, as stored (untrimmed), or the default when there is no
 * non-blank text there. Names match exactly, case included. Never throws, whatever the service
 * sent.
 */
export function lookupKioskText(
  kioskText: unknown,
  section: string,
  key: string,
  defaultText: string,
): string {
  if (kioskText === null || typeof kioskText !== 'object' || Array.isArray(kioskText)) {
    return defaultText;
  }
  if (!own(kioskText, section)) return defaultText;
  const texts: unknown = (kioskText as Record<string, unknown>)[section];
  if (texts === null || typeof texts !== 'object' || !own(texts, key)) return defaultText;
  const entry: unknown = (texts as Record<string, unknown>)[key];
  return typeof entry === 'string' && entry.trim() !== '' ? entry : defaultText;
}

/**
 * The lookup as a deferred action: dispatching it returns the text at once. Screens bind it as
 * `getKioskTextAttributeAction`; the text is read at the call.
 */
export function getKioskTextAttribute(
  section: string,
  key: string,
  defaultText: string,
): AppThunk<string> {
  return (_dispatch, getState) =>
    lookupKioskText(getState().kioskTextReducer.kioskText, section, key, defaultText);
}
