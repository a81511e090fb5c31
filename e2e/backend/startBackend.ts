import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { serveStatic } from './staticFiles';

export interface BackendOptions {
  /** Port to listen on; 0 picks a free one. */
  port?: number;
  host?: string;
  /** Folder of the exported web build; not served when absent. */
  webRoot?: string;
}

export interface Backend {
  /** Address the back end answers on, e.g. "http://127.0.0.1:41234". */
  url: string;
  port: number;
  server: Server;
  stop(): Promise<void>;
}

export const DEFAULT_WEB_ROOT = path.resolve(__dirname, '..', '..', 'dist');

/** Starts the local back end on 127.0.0.1 and answers its address. */
export async function startBackend(options: BackendOptions = {}): Promise<Backend> {
  const host = options.host ?? '127.0.0.1';
  const webRoot = options.webRoot ? path.resolve(options.webRoot) : undefined;

  const server = createServer((req, res) => {
    if (req.method === 'GET' && webRoot && serveStatic(webRoot, req, res)) return;
    res.writeHead(404, { 'content-type': 'application/json' });
    res.end(JSON.stringify({ message: 'Not found' }));
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://${host}:${port}`,
    port,
    server,
    stop: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
