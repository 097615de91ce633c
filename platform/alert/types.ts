export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = {
  cancelable?: boolean;
  /** Shows nothing while an alert with the same title and message waits to be answered. */
  skipWhileShown?: boolean;
};

export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;

/** What makes two alerts the same one for `skipWhileShown`. */
export const alertKey = (title: string, message?: string): string => `${title}\n${message ?? ''}`;
