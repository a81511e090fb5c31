import { errorMessage } from '@briv/core';
import {
  Client,
  cacheExchange,
  fetchExchange,
  formatDocument,
  makeErrorResult,
  makeOperation,
  subscriptionExchange,
  type Exchange,
  type Operation,
  type RequestPolicy,
} from '@urql/core';
import { createClient as createSocketClient, type Client as SocketClient } from 'graphql-ws/client';
import { filter, map, merge, pipe, share } from 'wonka';

import { endpointTagOf, isEndpointTag, type EndpointTag, type FixedOddsApi } from './endpoints';

export interface FixedOddsClientOptions {
  /** The endpoint entries of the tenant record; the first entry of each tag serves. */
  apis: readonly FixedOddsApi[];
  /**
   * The signed-in user's token, or nothing while nobody is signed in. Asked for each request to
   * the bets service and each time its socket connects; never logged.
   */
  getCredential?: () => string | null | undefined;
  /** The fetch to send queries and mutations with (the platform's by default). */
  fetch?: typeof fetch;
  /** The WebSocket class for subscriptions (the platform's by default). */
  webSocketImpl?: unknown;
  requestPolicy?: RequestPolicy;
}

/** The request header that carries the signed-in user's token to the bets service. */
export const CREDENTIAL_HEADER = 'Authorization';

/** The socket address of a service: its own address with "ws:" or "wss:" for "http:"/"https:". */
export function socketUrl(url: string): string {
  return url.replace(/^http(s?):/i, (_match, secure: string) => `ws${secure}:`);
}

function headerRecord(headers: unknown): Record<string, string> {
  if (!headers || typeof headers !== 'object') return {};
  if (Array.isArray(headers)) return Object.fromEntries(headers as [string, string][]);
  if (typeof (headers as Headers).forEach === 'function') {
    const copy: Record<string, string> = {};
    (headers as Headers).forEach((value, name) => (copy[name] = value));
    return copy;
  }
  return { ...(headers as Record<string, string>) };
}

/**
 * One GraphQL client for the three services of the fixed-odds set. Every operation goes to the
 * `url` of the endpoint entry its document belongs to (racing, sports or bets), with that entry's
 * `headers`; queries and mutations are sent as POST requests, subscriptions over graphql-ws on the
 * same address (one socket per service, opened with the first subscription and closed after the
 * last). Requests and the socket of the bets service carry the credential; the other services
 * never see it. Every selection set, subscriptions included, asks for `__typename`.
 *
 * Nothing is sent and no socket is opened until an operation runs.
 */
export function createFixedOddsClient({
  apis,
  getCredential,
  fetch,
  webSocketImpl,
  requestPolicy,
}: FixedOddsClientOptions): Client {
  const endpoints = new Map<EndpointTag, FixedOddsApi>();
  for (const api of apis) {
    if (isEndpointTag(api.tag) && !endpoints.has(api.tag)) endpoints.set(api.tag, api);
  }

  const credentialHeaders = (): Record<string, string> => {
    try {
      const credential = getCredential?.();
      return typeof credential === 'string' && credential !== ''
        ? { [CREDENTIAL_HEADER]: `Bearer ${credential}` }
        : {};
    } catch (error) {
      console.warn('Fixed-odds credential lookup failed: ' + errorMessage(error));
      return {};
    }
  };
  const endpointOf = (operation: Operation) => {
    const tag = endpointTagOf(operation);
    const api = tag && endpoints.get(tag);
    return tag && api ? { tag, api } : undefined;
  };

  const prepare = (operation: Operation): Operation => {
    const { tag, api } = endpointOf(operation)!;
    const { fetchOptions } = operation.context;
    const own = (typeof fetchOptions === 'function' ? fetchOptions() : fetchOptions) ?? {};
    const headers = {
      ...api.headers,
      ...headerRecord(own.headers),
      ...(tag === 'bets' ? credentialHeaders() : {}),
    };
    // The cache exchange adds `__typename` to queries and mutations only.
    const query =
      operation.kind === 'subscription' ? formatDocument(operation.query) : operation.query;
    return makeOperation(
      operation.kind,
      { ...operation, query },
      { ...operation.context, endpoint: tag, url: api.url, fetchOptions: { ...own, headers } },
    );
  };

  const endpointExchange: Exchange =
    ({ forward }) =>
    (operations$) => {
      const shared$ = pipe(operations$, share);
      const routed = (operation: Operation) =>
        operation.kind === 'teardown' || endpointOf(operation) !== undefined;
      const forwarded$ = pipe(
        shared$,
        filter(routed),
        map((operation) => (operation.kind === 'teardown' ? operation : prepare(operation))),
        forward,
      );
      const unrouted$ = pipe(
        shared$,
        filter((operation) => !routed(operation)),
        map((operation) =>
          makeErrorResult(operation, new Error('No GraphQL endpoint serves this operation')),
        ),
      );
      return merge([forwarded$, unrouted$]);
    };

  const sockets = new Map<EndpointTag, SocketClient>();
  const socketFor = (tag: EndpointTag, url: string): SocketClient => {
    let socket = sockets.get(tag);
    if (!socket) {
      socket = createSocketClient({
        url: socketUrl(url),
        webSocketImpl,
        lazy: true,
        connectionParams: () => (tag === 'bets' ? credentialHeaders() : {}),
      });
      sockets.set(tag, socket);
    }
    return socket;
  };

  return new Client({
    // Every operation is given its service's address; this one is never asked for, but the
    // client wants one (an operation of no service is answered an error before it is sent).
    url: [...endpoints.values()][0]?.url ?? 'about:blank',
    fetch,
    preferGetMethod: false,
    requestPolicy,
    exchanges: [
      endpointExchange,
      cacheExchange,
      subscriptionExchange({
        forwardSubscription(request, operation) {
          const tag = operation.context.endpoint as EndpointTag;
          const socket = socketFor(tag, operation.context.url);
          return {
            subscribe(sink) {
              const unsubscribe = socket.subscribe(
                { ...request, query: request.query ?? '' },
                sink,
              );
              return { unsubscribe };
            },
          };
        },
      }),
      fetchExchange,
    ],
  });
}
