/**
 * The answer to the app-tracking-transparency prompt: "granted", "denied", "undetermined", or
 * "unavailable" where the system has no such prompt.
 */
export type TrackingAnswer = 'granted' | 'denied' | 'undetermined' | 'unavailable';

/** Shows the system's tracking prompt (once per install) and completes with the answer. */
export type RequestTrackingPermission = () => Promise<TrackingAnswer>;
