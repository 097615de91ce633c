import React from 'react';

import AppText from '@/components/text/AppText';

import MarkupTextParser from './MarkupTextParser';

/** The rich text of a kiosk text with markup; an absent text counts as empty. */
export function renderKioskTextMarkup(text: string | undefined | null) {
  return <MarkupTextParser markupText={text ?? ''} textElement={AppText} />;
}
