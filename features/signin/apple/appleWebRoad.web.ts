import type { AppleProvider } from './appleSupport';

/** The browser build has no Apple road, so none of the web authorization ships in it. */
export function appleWebRoad(): AppleProvider | null {
  return null;
}
