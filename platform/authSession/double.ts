import type { AuthSessionResult, IsAuthSessionAvailable, OpenAuthSession } from './types';

export type { AuthSessionResult } from './types';

// Test double: records each session and ends it the way the test says (by default the user
// closes the browser).
type Session = { url: string; returnUrl: string };

export const openedSessions: Session[] = [];
let available: boolean | Error = true;
type Answer = (session: Session) => AuthSessionResult | Error | Promise<AuthSessionResult>;
let answer: Answer = () => ({ type: 'cancel' });

export const isAuthSessionAvailable: IsAuthSessionAvailable = jest.fn(async () => {
  if (available instanceof Error) throw available;
  return available;
});

export const openAuthSession: OpenAuthSession = jest.fn(async (url: string, returnUrl: string) => {
  const session = { url, returnUrl };
  openedSessions.push(session);
  const result = await answer(session);
  if (result instanceof Error) throw result;
  return result;
});

export function setAuthSessionAvailable(value: boolean | Error): void {
  available = value;
}

/** How the next sessions end, given what they were opened with. */
export function answerAuthSessions(next: Answer): void {
  answer = next;
}

export function resetAuthSession(): void {
  openedSessions.length = 0;
  available = true;
  answer = () => ({ type: 'cancel' });
  (openAuthSession as jest.Mock).mockClear();
}
