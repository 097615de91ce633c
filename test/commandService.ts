import { act } from '@testing-library/react-native';

// The one stand-in for the ordering service in unit tests: a mocked fetch that answers each
// command envelope, and what the app sent, decoded. (Integration tests talk to the real stand-in
// service instead: see standIn.ts.)

/** The fetch the fake service installs; tests may read its calls or answer one call themselves. */
export const fetchMock = jest.fn();

export type SentCommand = {
  name: string;
  authcode: string;
  locationid?: string;
  /** The command's own member of the envelope. */
  payload: Record<string, unknown>;
  /** The envelope text as it was posted. */
  body: string;
  url: string;
};

/**
 * A command result; 'http500' for a failed HTTP status; `{ raw }` for an ExecuteResult text as it
 * stands; an Error for a network failure.
 */
export type FakeAnswer = object | 'http500' | { raw: string } | Error;

type Answerer = (command: SentCommand) => FakeAnswer;

/** An HTTP reply carrying a result (or, given a text, that ExecuteResult text itself). */
export function replyWith(result: object | string, status = 200): Response {
  const executeResult = typeof result === 'string' ? result : JSON.stringify(result);
  return { status, text: async () => JSON.stringify({ ExecuteResult: executeResult }) } as Response;
}

function decode(url: string, body: string): SentCommand {
  const envelope = JSON.parse(body);
  return {
    name: envelope.name,
    authcode: envelope.authcode,
    locationid: envelope.locationid,
    payload: envelope[envelope.name],
    body,
    url,
  };
}

function answered(answer: FakeAnswer): Response {
  if (answer instanceof Error) throw answer;
  if (answer === 'http500') return { status: 500, text: async () => '' } as Response;
  if ('raw' in answer && typeof answer.raw === 'string') return replyWith(answer.raw);
  return replyWith(answer);
}

/**
 * Installs the fake service as the app's fetch. It answers by a function of the command, or by
 * command name from a table, where a command without an answer fails the request. Returns the
 * list of commands sent, in order.
 */
export function fakeCommandService(
  answer: Answerer | Record<string, FakeAnswer> = () => ({ success: 'true' }),
): SentCommand[] {
  const sent: SentCommand[] = [];
  fetchMock.mockReset();
  fetchMock.mockImplementation(async (url: string, init?: RequestInit) => {
    const command = decode(url, String(init?.body));
    sent.push(command);
    if (typeof answer === 'function') return answered(answer(command));
    if (!(command.name in answer)) throw new Error(`No answer for ${command.name}`);
    return answered(answer[command.name]);
  });
  global.fetch = fetchMock;
  return sent;
}

/**
 * A request nothing answers, as on a network that has gone quiet: it fails only once its signal
 * aborts (its time limit, or a screen that gives it up), as a real one does.
 */
export function heldReply(init?: RequestInit): Promise<Response> {
  return new Promise((_resolve, reject) => {
    const giveUp = () => reject(new DOMException('Aborted', 'AbortError'));
    if (init?.signal?.aborted) giveUp();
    else init?.signal?.addEventListener('abort', giveUp);
  });
}

/** From now on nothing answers: each request is held until its signal aborts. */
export function holdRequests(): void {
  fetchMock.mockImplementation((_url: string, init?: RequestInit) => heldReply(init));
}

/** The signal the app sent the first request of a command with. */
export function signalOf(command: string): AbortSignal | undefined {
  const call = fetchMock.mock.calls.find(
    ([url, init]) => decode(url, String(init?.body)).name === command,
  );
  return call?.[1]?.signal ?? undefined;
}

/** A request held by `holdCommand`: `release` lets it go on to the answer it would have had. */
export type HeldRequest = { signal?: AbortSignal; release: () => void };

/**
 * From now on every request of one command waits until the test releases it (a late reply); an
 * aborted one fails as fetch does. Other requests go on as before. Returns the held requests, in
 * the order they were sent.
 */
export function holdCommand(name: string): HeldRequest[] {
  const held: HeldRequest[] = [];
  const inner = global.fetch;
  global.fetch = jest.fn((url: string, init?: RequestInit) => {
    const body = typeof init?.body === 'string' ? init.body : '';
    if (!body.includes(`"name":"${name}"`)) return inner(url, init);
    return new Promise<Response>((resolve, reject) => {
      const signal = init?.signal ?? undefined;
      signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
      held.push({ signal, release: () => void inner(url, init).then(resolve, reject) });
    });
  }) as typeof fetch;
  return held;
}

/** Every command answers with this ExecuteResult text from now on. */
export function answerCommands(executeResult: string): void {
  fakeCommandService(() => ({ raw: executeResult }));
}

/** Installs the fake service before each test, answering success "true". */
export function installCommandFetch(): void {
  beforeEach(() => {
    fakeCommandService();
  });
}

/** The envelope text of a sent command. */
export const sentBody = (call = 0): string => fetchMock.mock.calls[call][1].body as string;

/**
 * Lets pending storage reads, requests and their handlers run, inside act: what they change on
 * screen (and any animation that ends meanwhile) is drawn before the test goes on.
 */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let round = 0; round < 5; round += 1) {
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  });
}
