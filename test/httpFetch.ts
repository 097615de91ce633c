import { request } from 'node:http';

let inFlight = 0;

/** How many requests of httpFetch have not been answered (or failed) yet. */
export const requestsInFlight = () => inFlight;

// A small fetch over node:http for jest tests that talk to the stand-in service for real (the
// test environment's own fetch is the phone toolkit's, which has no network).
export function httpFetch(url: string, init: RequestInit = {}): Promise<Response> {
  inFlight += 1;
  return new Promise<Response>((resolve, reject) => {
    const headers = (init.headers ?? {}) as Record<string, string>;
    const outgoing = request(url, { method: init.method ?? 'GET', headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({ status: incoming.statusCode ?? 0, text: async () => text } as Response);
      });
      incoming.on('error', reject);
    });
    const signal = init.signal;
    if (signal) {
      if (signal.aborted) outgoing.destroy(new Error('AbortError'));
      signal.addEventListener('abort', () => outgoing.destroy(new Error('AbortError')));
    }
    outgoing.on('error', reject);
    if (typeof init.body === 'string') outgoing.write(init.body);
    outgoing.end();
  }).finally(() => {
    inFlight -= 1;
  });
}
