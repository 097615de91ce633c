import { randomBytes } from 'node:crypto';

// Session codes handed out by appauth, each bound to the theme of its access code.
export function createSessions() {
  const themeByCode = new Map<string, string>();
  return {
    open(theme: string): string {
      const code = randomBytes(12).toString('hex').toUpperCase();
      themeByCode.set(code, theme);
      return code;
    },
    themeOf: (code: string): string | undefined => themeByCode.get(code),
  };
}

export type Sessions = ReturnType<typeof createSessions>;
