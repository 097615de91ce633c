import { Keyboard } from 'react-native';

import type { DismissKeyboardOnTap } from './types';

// On the phone a text field answers its own taps, so a tap that reaches the screen missed every
// field.
export const dismissKeyboardOnTap: DismissKeyboardOnTap = () => Keyboard.dismiss();
