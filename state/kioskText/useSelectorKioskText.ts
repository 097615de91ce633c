import { useAppSelector } from '@/state/hooks';

import { lookupKioskText } from './kioskTextLookup';

/** The kiosk-text lookup while a component renders; it renders again when the text changes. */
export function useSelectorKioskText(section: string, key: string, defaultText: string): string {
  return useAppSelector((state) =>
    lookupKioskText(state.kioskTextReducer.kioskText, section, key, defaultText),
  );
}
