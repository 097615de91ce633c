import EditionConfig from '@/editions';
import { analytics } from '@/platform/analytics';
import { osName } from '@/platform/os';
import { reportUncaughtErrors } from '@/services/crashReports';
import { log } from '@/services/log';

/**
 * Starts the analytics and crash-reporting service with the edition's app key for this platform,
 * once, as the app starts. An edition without a key for the platform runs without it.
 */
export function startAnalytics(edition = EditionConfig, os = osName): void {
  const appKey = os === 'ios' ? edition.IOS_APPCENTER_SECRET : edition.ANDROID_APPCENTER_SECRET;
  if (!appKey) {
    log('analytics', `this edition has no ${os} app key: no analytics or crash reports`);
    return;
  }
  void analytics.start(appKey);
  reportUncaughtErrors();
}
