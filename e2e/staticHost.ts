import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { CONTENT_TYPES } from '../devservice/contentTypes';

// A plain static file server, as any web host serves a folder: the file at the path (a folder's
// index.html), else 404. No answers of the service, no fallback page, no headers of other
// origins. It records each path it was asked for and its answer.

export type StaticHost = {
  url: string;
  served: { method: string; path: string; status: number }[];
  close(): Promise<void>;
};

export function serveFolder(folder: string): Promise<StaticHost> {
  const root = path.resolve(folder);
  const served: StaticHost['served'] = [];
  const server = createServer((request, response) => {
    const { pathname } = new URL(request.url ?? '/', 'http://host');
    const file = path.join(root, path.posix.normalize(decodeURIComponent(pathname)));
    const chosen =
      existsSync(file) && statSync(file).isDirectory() ? path.join(file, 'index.html') : file;
    const found =
      (request.method === 'GET' || request.method === 'HEAD') &&
      chosen.startsWith(root + path.sep) &&
      existsSync(chosen) &&
      statSync(chosen).isFile();
    served.push({ method: request.method ?? 'GET', path: pathname, status: found ? 200 : 404 });
    if (!found) {
      response.writeHead(404, { 'Content-Type': 'text/plain' });
      return response.end('Not found');
    }
    response.writeHead(200, {
      'Content-Type': CONTENT_TYPES[path.extname(chosen)] ?? 'application/octet-stream',
    });
    if (request.method === 'HEAD') return response.end();
    createReadStream(chosen).pipe(response);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://localhost:${port}/`,
        served,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
