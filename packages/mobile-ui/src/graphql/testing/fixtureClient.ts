/**
 * Test support: a GraphQL client whose exchange answers recorded fixtures by operation name, so
 * accessors run through a real client and its provider without a back end. An operation whose
 * fixture is "pending" waits until the test answers it. Every operation sent is kept, except one
 * the client takes back before any answer (as it does with its first, synchronous look at a query
 * that has no answer yet, before asking again for good).
 */
import {
  Client,
  cacheExchange,
  getOperationName,
  makeErrorResult,
  makeResult,
  type Exchange,
  type Operation,
  type OperationResult,
} from '@urql/core';
import { filter, fromValue, make, mergeMap, pipe } from 'wonka';

/** Data to answer with, an error message, or "pending" to answer later. */
export type Fixture = { data: Record<string, unknown> | null } | { error: string } | 'pending';

export type Fixtures = Record<string, Fixture | ((operation: Operation) => Fixture)>;

export interface FixtureClient {
  client: Client;
  /** Every operation sent, in order (teardowns left out). */
  sent: Operation[];
  /** The operations of one name that were sent. */
  sentNamed(name: string): Operation[];
  /** Answers every pending operation of that name. */
  answer(name: string, fixture: Exclude<Fixture, 'pending'>): void;
}

function resultOf(operation: Operation, fixture: Exclude<Fixture, 'pending'>): OperationResult {
  return 'error' in fixture
    ? makeErrorResult(operation, new Error(fixture.error))
    : makeResult(operation, { data: fixture.data });
}

export function fixtureClient(fixtures: Fixtures = {}): FixtureClient {
  const sent: Operation[] = [];
  const pending: { operation: Operation; next: (result: OperationResult) => void }[] = [];
  const unanswered = new Set<Operation>();
  const exchange: Exchange = () => (operations$) =>
    pipe(
      operations$,
      filter((operation) => {
        if (operation.kind !== 'teardown') return true;
        const taken = [...unanswered].find((entry) => entry.key === operation.key);
        if (taken) {
          unanswered.delete(taken);
          sent.splice(sent.lastIndexOf(taken), 1);
        }
        return false;
      }),
      mergeMap((operation) => {
        sent.push(operation);
        const name = getOperationName(operation.query) ?? '';
        const entry = fixtures[name];
        const fixture = typeof entry === 'function' ? entry(operation) : (entry ?? 'pending');
        if (fixture !== 'pending') return fromValue(resultOf(operation, fixture));
        unanswered.add(operation);
        return make<OperationResult>((observer) => {
          const waiting = { operation, next: observer.next };
          pending.push(waiting);
          return () => {
            const index = pending.indexOf(waiting);
            if (index !== -1) pending.splice(index, 1);
          };
        });
      }),
    );
  return {
    // The client's own cache in front, as in the app's client: a query that a drawing asks for
    // again while it is answered is not sent twice.
    client: new Client({
      url: 'http://fixtures.invalid/graphql',
      exchanges: [cacheExchange, exchange],
    }),
    sent,
    sentNamed: (name) => sent.filter((operation) => getOperationName(operation.query) === name),
    answer: (name, fixture) => {
      for (const waiting of pending.filter(
        (entry) => getOperationName(entry.operation.query) === name,
      )) {
        unanswered.delete(waiting.operation);
        waiting.next(resultOf(waiting.operation, fixture));
      }
    },
  };
}
