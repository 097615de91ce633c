import { startDevService, type DevService } from '@/devservice/server';
import EditionConfig from '@/editions';

import { httpFetch } from './httpFetch';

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
