import { plainEntries } from '@/platform/plainStore/double';
import { MOBILE_APP_CONFIG } from '@/services/storageKeys';

// The session-code endpoint beside the fake command service: GETs to "appauth/" answer the next
// code of the list (or fail when it is used up); every other request goes to the fake service.

export const ACCESS_CODE = 'ACCESS-PELTRA';

/** Stores a mobile configuration whose Peltra theme has an access code. */
export function storeMobileConfiguration(): void {
  plainEntries.set(
    MOBILE_APP_CONFIG,
    JSON.stringify([{ theme: 'Peltra', accessCode: ACCESS_CODE }]),
  );
}

const xmlOf = (code: string) =>
  `<RequestAuthCodeResponse><RequestAuthCodeResult>{"code":"${code}"}</RequestAuthCodeResult></RequestAuthCodeResponse>`;

/** Answers session-code requests with these codes in turn; returns the addresses asked. */
export function answerSessionCodes(codes: string[]): string[] {
  storeMobileConfiguration();
  const asked: string[] = [];
  const commands = global.fetch;
  const remaining = [...codes];
  global.fetch = jest.fn(async (url: string, init?: RequestInit) => {
    if (!String(url).includes('/appauth/')) return commands(url, init);
    asked.push(String(url));
    const code = remaining.shift();
    if (code === undefined) return { status: 500, text: async () => '' } as Response;
    return { status: 200, text: async () => xmlOf(code) } as Response;
  }) as typeof fetch;
  return asked;
}

export { holdCommand } from '@/test/commandService';
