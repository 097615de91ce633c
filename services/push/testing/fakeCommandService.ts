// Test helper: stands in for the ordering service behind a mocked fetch and records every
// command the app sent, decoded from its envelope text.
export type SentCommand = {
  name: string;
  authcode: string;
  locationid?: string;
  payload: Record<string, unknown>;
};

/** A command result, or 'http500' for a transport failure. */
export type FakeAnswer = object | 'http500';

export function fakeCommandService(answer: (command: SentCommand) => FakeAnswer) {
  const sent: SentCommand[] = [];
  global.fetch = jest.fn(async (_url: unknown, init?: RequestInit) => {
    const envelope = JSON.parse(String(init?.body));
    const command: SentCommand = {
      name: envelope.name,
      authcode: envelope.authcode,
      locationid: envelope.locationid,
      payload: envelope[envelope.name],
    };
    sent.push(command);
    const result = answer(command);
    if (result === 'http500') return { status: 500, text: async () => '' } as Response;
    const body = JSON.stringify({ ExecuteResult: JSON.stringify(result) });
    return { status: 200, text: async () => body } as Response;
  }) as typeof fetch;
  return sent;
}

/** Lets pending storage reads, requests and their handlers run. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 5; round += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}
