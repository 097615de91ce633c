import React from 'react';

import { useSignInParts } from '../signInParts';

/** The Apple sign-in dialog, loaded with the later screens (it is drawn only after a press). */
export default function AppleDialogSlot() {
  const parts = useSignInParts();
  return parts ? <parts.AppleAuthDialog /> : null;
}
