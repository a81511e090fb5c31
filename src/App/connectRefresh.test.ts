/*
 * Checks which action a connect yields for a mix of request statuses and a first or later connect.
 * Each row holds the statuses, the first-connect flag and the expected action, which is compared
 * by value.
 */
import { brivApi } from '../services/api/brivApi';
import { cacheRefreshOnConnect } from './connectRefresh';

type ApiState = Parameters<typeof cacheRefreshOnConnect>[0];

/**
 * The reducer's own initial state with made-up entries, keyed query0, query1 and so on. They carry
 * a status alone, the one field of an entry that the rule reads.
 */
const apiState = (statuses: string[]): ApiState =>
  ({
    ...brivApi.reducer(undefined, { type: 'init' }),
    queries: Object.fromEntries(statuses.map((status, index) => [`query${index}`, { status }])),
  }) as unknown as ApiState;

const RESET = brivApi.util.resetApiState();
const LIVE_TOPICS_AGAIN = brivApi.util.invalidateTags(['stomp']);

describe('the cache on a connect of the live connection', () => {
  it.each([
    [
      'the first connect after answers that all arrived',
      ['fulfilled', 'fulfilled'],
      true,
      LIVE_TOPICS_AGAIN,
    ],
    [
      'the first connect with requests still under way',
      ['pending', 'fulfilled'],
      true,
      LIVE_TOPICS_AGAIN,
    ],
    ['the first connect before any request', [], true, LIVE_TOPICS_AGAIN],
    ['the first connect after a failed request', ['fulfilled', 'rejected'], true, RESET],
    ['a reconnect', ['fulfilled'], false, RESET],
    ['a reconnect after a failed request', ['rejected'], false, RESET],
  ])('%s', (_case, statuses, first, expected) => {
    expect(cacheRefreshOnConnect(apiState(statuses), first)).toEqual(expected);
  });
});
