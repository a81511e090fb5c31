// The local back end's sign-in and bets service as the GraphQL layer's tests reach them.
import WebSocket from 'ws';

import { createFixedOddsClient } from '../createFixedOddsClient';
import { nodeFetch } from './nodeFetch';

/** Signs the demo user in over the REST API of the back end at `url`; answers the token. */
export async function signInDemo(url: string): Promise<string> {
  const response = await nodeFetch(`${url}/api/ostrel/v1/auth`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: 'demo', password: 'demo1234' }),
  });
  const token = /tessaly-token=(\w+)/.exec(response.headers.get('set-cookie') ?? '')?.[1];
  if (!token) throw new Error('No session token');
  return token;
}

/** A client of the bets service of the back end at `url`, sending `token` when given. */
export function betsClient(url: string, token?: string) {
  return createFixedOddsClient({
    apis: [{ url: `${url}/graphql/bets`, tag: 'bets' }],
    getCredential: () => token,
    fetch: nodeFetch as unknown as typeof fetch,
    webSocketImpl: WebSocket,
  });
}
