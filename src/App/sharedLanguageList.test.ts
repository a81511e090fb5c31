/*
 * Runs sharedLanguageList with a real store against the test harness's back end, with a Node
 * version of axios in place of the usual one. Each test starts from a new store and ends by
 * resetting the API state. The time-out test instead points the endpoint at a server of its own
 * that accepts requests and never answers.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { endpointConfig } from '../env/endpointConfig';
import { brivApi } from '../services/api/brivApi';
import { wireHarness } from '../services/request/testing/wireHarness';
import { setupStore, type AppStore } from '../store/setupStore';
import { sharedLanguageList } from './sharedLanguageList';

jest.mock('axios', () => require('../services/request/testing/nodeHttp').nodeAxios);

/**
 * The expectations on console.warn below need the harness to have replaced it with a mock.
 */
const backend = wireHarness({ quiet: ['log', 'warn'] });
let store: AppStore;

beforeEach(() => {
  store = setupStore();
});
afterEach(() => {
  store.dispatch(brivApi.util.resetApiState());
  jest.useRealTimers();
});

const languageRequests = () =>
  backend.requests().filter((request) => request.path === '/api/ostrel/v1/languages');

describe('the language list of the start-up', () => {
  it('shares the request of the translation accessor, which keeps the entry', async () => {
    // This request is still under way when the list is asked for, so both share one call. Its
    // subscription also keeps the cache entry, since sharedLanguageList itself subscribes to
    // nothing.
    const held = store.dispatch(brivApi.endpoints.getLanguages.initiate());
    const list = await sharedLanguageList(store.dispatch);
    expect(list.map((entry) => entry.tag)).toEqual(['es_PE', 'en_US']);
    expect(languageRequests()).toHaveLength(1);
    expect(brivApi.endpoints.getLanguages.select()(store.getState()).data).toBeDefined();
    held.unsubscribe();
  });

  it.each([
    ['an error answer', 500, '500'],
    ['a body that is not a list', 200, undefined],
  ])('answers the empty list for %s', async (_case, status, logged) => {
    backend.forceStatus(status, { pathIncludes: '/languages', body: { languages: 'none' } });
    await expect(sharedLanguageList(store.dispatch)).resolves.toEqual([]);
    if (logged) expect(console.warn).toHaveBeenCalledWith('Fail to fetch languages: ', logged);
  });

  it('gives up after the start-up time-out while the back end keeps silent', async () => {
    const silent: Server = createServer(() => undefined);
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    endpointConfig.url = `http://127.0.0.1:${(silent.address() as AddressInfo).port}`;
    // Switched on after the server listens but before the call, so that the 3000 ms timer is a
    // fake one.
    jest.useFakeTimers();
    try {
      const answer = sharedLanguageList(store.dispatch, 3000);
      await jest.advanceTimersByTimeAsync(3000);
      await expect(answer).resolves.toEqual([]);
      expect(console.warn).toHaveBeenCalledWith('Fail to fetch languages: ', 'timed out');
    } finally {
      // The unanswered request still holds its connection, which close() alone would wait for.
      silent.closeAllConnections();
      silent.close();
    }
  });
});
