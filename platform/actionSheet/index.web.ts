import { showAlert } from '@/platform/alert';

import type { ChoiceRequest, ShowChoice } from './types';

export type { ChoiceRequest, ShowChoice } from './types';

/** The page's own dialog, with a cancel button under the choices. */
export const showChoice: ShowChoice = ({ title, message, options, cancelLabel }: ChoiceRequest) =>
  new Promise((resolve) => {
    showAlert(title, message, [
      ...options.map((text) => ({ text, onPress: () => resolve(text) })),
      { text: cancelLabel ?? 'Cancel', style: 'cancel' as const, onPress: () => resolve(null) },
    ]);
  });
