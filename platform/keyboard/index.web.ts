import { Keyboard } from 'react-native';

import type { DismissKeyboardOnTap } from './types';

const FIELDS = 'input, textarea, select, [contenteditable]:not([contenteditable="false"])';

// In the browser a click on a field bubbles up to the screen after the field took the focus;
// hiding the keyboard then would take the focus straight back.
export const dismissKeyboardOnTap: DismissKeyboardOnTap = (tapTarget) => {
  const onField = tapTarget instanceof Element && tapTarget.closest(FIELDS) !== null;
  if (!onField) Keyboard.dismiss();
};
