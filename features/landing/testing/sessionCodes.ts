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

/**
 * Holds the replies of one command until `release`; an aborted request fails as fetch does.
 * Returns the signals of the held requests.
 */
export function holdCommand(name: string) {
  const held: { signal?: AbortSignal; release: () => void }[] = [];
  const inner = global.fetch;
  global.fetch = jest.fn((url: string, init?: RequestInit) => {
    const body = typeof init?.body === 'string' ? init.body : '';
    if (!body.includes(`"name":"${name}"`)) return inner(url, init);
    return new Promise<Response>((resolve, reject) => {
      const signal = init?.signal ?? undefined;
      signal?.addEventListener('abort', () => reject(new Error('Aborted')));
      held.push({ signal, release: () => void inner(url, init).then(resolve, reject) });
    });
  }) as typeof fetch;
  return held;
}
