import EditionConfig from '@/editions';
import { isConnected } from '@/platform/reachability';
import { saveObject } from '@/services/storage';
import { MOBILE_APP_CONFIG } from '@/services/storageKeys';

import { withinTimeLimit } from './requestTimeLimit';

/** One theme's entry of the mobile configuration, made from the reply's one-letter keys. */
export type MobileAppConfig = {
  accessCode: string;
  theme: string;
  mfaEnabled: boolean;
  customerCode: string;
  nutritionEnabled: boolean;
  minversionnumber: string;
  guestloginenabled: boolean;
  showlandingpage: boolean;
  pushnotificationenabled: boolean;
  ltoEnabled: boolean;
  appleSSOEnabled: boolean;
  googleSSOEnabled: boolean;
  facebookSSOEnabled: boolean;
  solvaneenabled: boolean;
};

type ConfigElement = Partial<Record<string, string>>;

export const CONFIGURATION_TIMEOUT_MS = 15000;

const REQUIRED_KEYS = ['m', 'n', 'g', 's', 'p'] as const;

function flag(value: string | undefined): boolean {
  return String(value).toLowerCase() === 'true';
}

export function toMobileAppConfig(element: ConfigElement): MobileAppConfig {
  const missing = REQUIRED_KEYS.find((key) => element[key] === undefined);
  if (missing) throw new Error(`Configuration entry without "${missing}"`);
  return {
    accessCode: element.a as string,
    theme: element.t as string,
    mfaEnabled: flag(element.m),
    customerCode: element.c as string,
    nutritionEnabled: flag(element.n),
    minversionnumber: element.v as string,
    guestloginenabled: flag(element.g),
    showlandingpage: flag(element.s),
    pushnotificationenabled: flag(element.p),
    ltoEnabled: flag(element.l),
    appleSSOEnabled: flag(element.e),
    googleSSOEnabled: flag(element.o),
    facebookSSOEnabled: flag(element.f),
    solvaneenabled: flag(element.k),
  };
}

/** Fetches the mobile configuration, stores it under MOBILE_APP_CONFIG and returns it. */
export default async function getMobileAppConfig(): Promise<MobileAppConfig[]> {
  if (!(await isConnected())) throw new Error('No network connection');

  // The limit covers the whole exchange: a reply whose body stalls fails like one that never came.
  const replyText = await withinTimeLimit(
    async (signal) => {
      const response = await fetch(`${EditionConfig.SERVICE_URI}api/mobile/configuration`, {
        method: 'POST',
        headers: {
          Accept: 'application/json, text/javascript, */*; q=0.01',
          'Content-Type': 'text/plain',
          IsMobileApp: 'true',
        },
        body: JSON.stringify({ mobileAppId: EditionConfig.MOBILE_APP_ID }),
        signal,
      });
      if (response.status !== 200) throw new Error(`Configuration answered ${response.status}`);
      return response.text();
    },
    { limitMs: CONFIGURATION_TIMEOUT_MS },
  );

  const reply = JSON.parse(replyText) as { MobileAppConfigurationResult?: unknown };
  if (typeof reply.MobileAppConfigurationResult !== 'string') {
    throw new Error('Configuration reply without a result');
  }
  const result: unknown = JSON.parse(reply.MobileAppConfigurationResult);
  // A refusal (success "false", as for an expired session) or a reply without CONFIG is a failed
  // load: the stored list stays. An empty CONFIG list is a list.
  const { success, CONFIG } = (result ?? {}) as { success?: unknown; CONFIG?: unknown };
  if (success === 'false' || CONFIG === undefined || CONFIG === null) {
    throw new Error('Configuration reply without CONFIG');
  }
  const elements = [CONFIG].flat();
  const configs = elements.map((element) => toMobileAppConfig(element as ConfigElement));
  void saveObject(MOBILE_APP_CONFIG, configs);
  return configs;
}
