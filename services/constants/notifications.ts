/** The one event of the app event bus, emitted for every received notification. */
export const REMOTE_NOTIFICATION = 'REMOTE_NOTIFICATION';
/** The one Android notification channel on which the app posts its local notifications. */
export const CHANNEL_ID = 'CorvaleDevChannel-1';
