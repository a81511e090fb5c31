/**
 * Test support: a proxy in front of the local back end that holds chosen requests, so a suite can
 * let answers arrive out of order.
 */
import { createServer, request as httpRequest, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { waitFor } from '@testing-library/react-native';

import { LANGUAGE_HEADER } from '../../../env/endpointConfig';

/**
 * Forwards to the back end; holds the requests that `held` picks (by path and language header)
 * until `release()` lets all of them through, or `releaseAt(n)` the n-th held one (counted in
 * the order they arrived).
 */
export type HoldingProxy = Awaited<ReturnType<typeof startHoldingProxy>>;

export async function startHoldingProxy(
  target: string,
  held: (path: string, lang: string) => boolean,
) {
  const waiting: ((() => void) | undefined)[] = [];
  const heldPaths: string[] = [];
  let delivered = 0;
  const server: Server = createServer((req, res) => {
    const forward = () => {
      const upstream = httpRequest(
        target + (req.url ?? '/'),
        { method: req.method, headers: req.headers },
        (answer) => {
          res.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(res);
          answer.on('end', () => (delivered += 1));
        },
      );
      req.pipe(upstream);
    };
    const lang = String(req.headers[LANGUAGE_HEADER.toLowerCase()] ?? '');
    if (held(req.url ?? '', lang)) {
      heldPaths.push(req.url ?? '');
      waiting.push(forward);
    } else forward();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    heldPaths: () => heldPaths,
    /** Lets the held requests through; resolves once all their answers have been sent. */
    release: async () => {
      const pending = waiting.filter((forward) => forward !== undefined);
      const goal = delivered + pending.length;
      waiting.fill(undefined);
      pending.forEach((forward) => forward());
      await waitFor(() => expect(delivered).toBe(goal));
    },
    /** Lets the n-th held request through; resolves once its answer has been sent. */
    releaseAt: async (index: number) => {
      const forward = waiting[index];
      if (!forward) throw new Error(`No held request ${index}`);
      waiting[index] = undefined;
      const goal = delivered + 1;
      forward();
      await waitFor(() => expect(delivered).toBeGreaterThanOrEqual(goal));
    },
    stop: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
