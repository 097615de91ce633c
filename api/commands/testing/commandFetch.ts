// Test helper for request builders: a mocked fetch that answers every command with one
// ExecuteResult text, and the body text of the command sent.
export const fetchMock = jest.fn();

export function replyWith(executeResult: string, status = 200): Response {
  return { status, text: async () => JSON.stringify({ ExecuteResult: executeResult }) } as Response;
}

/** Every command answers with this ExecuteResult text from now on. */
export function answerCommands(executeResult: string): void {
  fetchMock.mockResolvedValue(replyWith(executeResult));
}

/** Installs the mocked fetch before each test, answering success "true". */
export function installCommandFetch(): void {
  beforeEach(() => {
    fetchMock.mockReset();
    answerCommands('{"success":"true"}');
    global.fetch = fetchMock;
  });
}

export const sentBody = (call = 0): string => fetchMock.mock.calls[call][1].body as string;
