/*
 * Asks the customer to pick one of several options through the phone's own dialogs, and turns the
 * platform's callbacks into one promise that resolves to an option's text or to null.
 */
import { ActionSheetIOS, Alert, Platform } from 'react-native';

import type { ChoiceRequest, ShowChoice } from './types';

export type { ChoiceRequest, ShowChoice } from './types';

/** iOS: an action sheet. Android: a dialog whose buttons are the choices, dismissed by a tap outside. */
export const showChoice: ShowChoice = ({ title, message, options, cancelLabel }: ChoiceRequest) =>
  new Promise((resolve) => {
    if (Platform.OS === 'ios') {
      // The cancel entry goes last, so with two options and a cancel label it has index 2, which
      // is not below options.length and resolves null.
      const entries = cancelLabel ? [...options, cancelLabel] : options;
      ActionSheetIOS.showActionSheetWithOptions(
        {
          title,
          message,
          options: entries,
          cancelButtonIndex: cancelLabel ? options.length : undefined,
        },
        (index) => resolve(index < options.length ? options[index] : null),
      );
      return;
    }
    Alert.alert(
      title,
      message,
      options.map((text) => ({ text, onPress: () => resolve(text) })),
      { cancelable: true, onDismiss: () => resolve(null) },
    );
  });
