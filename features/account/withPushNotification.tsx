import React, { type ComponentType } from 'react';

import { usePushNotification, type PushNotificationSwitches } from './usePushNotification';

/** The screen's own properties, with the switch properties optional: a caller's value wins. */
export type WithPushNotificationProps<P> = Omit<P, keyof PushNotificationSwitches> &
  Partial<PushNotificationSwitches>;

/** Renders the screen with the notification switches added to its properties. */
export function withPushNotification<P extends PushNotificationSwitches>(Screen: ComponentType<P>) {
  function WithPushNotification(props: WithPushNotificationProps<P>) {
    const switches = usePushNotification();
    return <Screen {...({ ...switches, ...props } as P)} />;
  }
  WithPushNotification.displayName = `withPushNotification(${Screen.displayName ?? Screen.name})`;
  return WithPushNotification;
}
