import { waitFor } from '@testing-library/react-native';

import { startDevService, type DevService } from '@/devservice/server';
import EditionConfig from '@/editions';

import { httpFetch, requestsInFlight } from './httpFetch';
import { settle } from './settle';

export type StandIn = { readonly service: DevService };

/**
 * Runs the stand-in ordering service for the file's tests: started once on a free port, the
 * app's requests go to it over HTTP, and each test starts with no faults and an empty journal.
 */
export function standInForTests(): StandIn {
  const standIn = {} as { service: DevService };
  beforeAll(async () => {
    standIn.service = await startDevService({ port: 0 });
    EditionConfig.SERVICE_URI = standIn.service.url;
    global.fetch = httpFetch as typeof fetch;
  });
  afterAll(() => standIn.service.close());
  beforeEach(() => {
    global.fetch = httpFetch as typeof fetch;
    standIn.service.faults.clear();
    standIn.service.journal.clear();
  });
  return standIn;
}

/** The names of the commands the stand-in received since its journal was last cleared. */
export function commandNames(standIn: StandIn): string[] {
  return standIn.service.journal
    .entries()
    .filter((entry) => entry.path.startsWith('/api/') && entry.body)
    .map((entry) => JSON.parse(entry.body).name as string);
}

/**
 * Waits until the stand-in has received each of the named commands (a name given twice, twice)
 * and has answered every request the app sent, then lets the app handle the answers.
 */
export async function waitForAnswers(standIn: StandIn, ...names: string[]): Promise<void> {
  await waitFor(() => {
    const unmatched = commandNames(standIn);
    const missing = names.filter((name) => {
      const index = unmatched.indexOf(name);
      if (index >= 0) unmatched.splice(index, 1);
      return index < 0;
    });
    expect({ missing, inFlight: requestsInFlight() }).toEqual({ missing: [], inFlight: 0 });
  });
  await settle();
}
