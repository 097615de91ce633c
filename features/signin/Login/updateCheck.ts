import { showAlert } from '@/platform/alert';
import { getAppVersion, openStorePage } from '@/platform/appVersion';
import { exitApp } from '@/platform/exitApp';
import { isAndroid } from '@/platform/os';

import { storedConfigs } from '../configChoices';

/** A version part's number, from its leading digits; null for a part without any. */
function partNumber(part: string): number | null {
  const digits = /^\d+/.exec(part);
  return digits ? Number.parseInt(digits[0], 10) : null;
}

/**
 * Whether the installed version is below the minimum, comparing the dotted parts from the left
 * over as many as the shorter version has; parts without a number decide nothing.
 */
export function isUpdateRequired(minimum: string, installed: string): boolean {
  const wanted = minimum.split('.');
  const have = installed.split('.');
  for (let index = 0; index < Math.min(wanted.length, have.length); index += 1) {
    const [least, current] = [partNumber(wanted[index]), partNumber(have[index])];
    if (least === null || current === null || least === current) continue;
    return least > current;
  }
  return false;
}

/**
 * Stops an app older than the configuration's minimum version with an alert that only its
 * "Update" button ends: the store page opens, then the app closes where it can close itself.
 */
export async function checkUpdateNeeded(): Promise<void> {
  const [first] = await storedConfigs();
  const minimum = first?.minversionnumber;
  if (typeof minimum !== 'string' || minimum === '') return;
  let installed;
  try {
    installed = await getAppVersion();
  } catch {
    return;
  }
  if (!installed.version || !isUpdateRequired(minimum, installed.version)) return;
  const { storeUrl } = installed;
  showAlert(
    'Update Available',
    `An update to ${installed.appName} is required.\nPlease update to continue.`,
    [
      {
        text: 'Update',
        onPress: () => {
          void openStorePage(storeUrl)
            .catch(() => undefined)
            .finally(() => {
              if (isAndroid) exitApp();
            });
        },
      },
    ],
    { cancelable: false },
  );
}
