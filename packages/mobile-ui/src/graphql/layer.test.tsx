// The GraphQL libraries, each replaced by a stand-in that notes it was loaded.
const loaded: string[] = [];
/**
 * An entry point with a path of its own, such as 'graphql-ws/client', needs its own name here,
 * since a mock of 'graphql-ws' does not cover it.
 */
const GraphQlLibraries = [
  'urql',
  '@urql/core',
  'wonka',
  'graphql',
  'graphql-ws',
  'graphql-ws/client',
];

/**
 * A factory runs when its module is first required, so a name reaches `loaded` at that moment and
 * not here. Call this before the modules under test are required. `doMock` is used because it is
 * not hoisted and can therefore read the loop's `name`.
 */
function noteLoads() {
  loaded.length = 0;
  for (const name of GraphQlLibraries) {
    jest.doMock(name, () => {
      loaded.push(name);
      return jest.requireActual(name);
    });
  }
}

describe('the GraphQL layer and the kit’s indexes', () => {
  // The mocks outlast `isolateModules`; left in place, they would also serve the tests below.
  afterEach(() => {
    for (const name of GraphQlLibraries) jest.dontMock(name);
  });

  it('loading the kit index and the accessor index loads no GraphQL library and connects nothing', () => {
    const socket = jest.fn();
    const realWebSocket = global.WebSocket;
    // Replaced before the indexes load, so that a socket opened while a module is being evaluated
    // would be noticed too.
    global.WebSocket = socket as unknown as typeof WebSocket;
    const fetchSpy = jest.spyOn(global, 'fetch');
    try {
      // A fresh registry makes each module load again. One already cached by another test would
      // skip its factory and leave `loaded` empty for the wrong reason.
      jest.isolateModules(() => {
        noteLoads();
        const kit = require('../index') as Record<string, unknown>;
        const accessors = require('../accessors') as Record<string, unknown>;
        expect(loaded).toEqual([]);
        for (const name of ['RacingSchema', 'Provider', 'useQuery', 'createFixedOddsClient'])
          expect(name in kit || name in accessors).toBe(false);
        for (const name of [
          'useFeaturedRaces',
          'useMeetingRaces',
          'useRaceData',
          'useRaceMeetings',
          'useRunnerShortForm',
          'useTraceUpdate',
          'MeetingsProvider',
          'useMeetings',
          'RaceFeaturesProvider',
          'useRaceFeatures',
        ]) {
          expect(typeof accessors[name]).toBe('function');
          expect(name in kit).toBe(false);
        }
      });
      expect(socket).not.toHaveBeenCalled();
      expect(fetchSpy).not.toHaveBeenCalled();
    } finally {
      global.WebSocket = realWebSocket;
      fetchSpy.mockRestore();
    }
  });

  it('a racing accessor used without the layer says what is missing', () => {
    // Loading the layer's index binds the racing accessors, so this test needs a registry in which
    // that index has not run.
    jest.isolateModules(() => {
      const { useRaceData } = require('../accessors') as typeof import('../accessors');
      // React and its renderer from the same module registry as the accessor.
      const React = require('react') as typeof import('react');
      const renderer = require('react-test-renderer') as typeof import('react-test-renderer');
      let answer: ReturnType<typeof useRaceData> | undefined;
      const Probe = () => {
        answer = useRaceData('r1');
        return null;
      };
      // The drawing happens inside `act`, so `answer` is set by the time it is read; the callback
      // is synchronous and nothing is awaited.
      void renderer.act(() => {
        renderer.create(React.createElement(Probe));
      });
      expect(answer?.error?.message).toMatch(/@briv\/mobile-ui\/graphql/);
    });
  });

  it('the layer passes on every export of the client beside its own names', () => {
    const layer = require('./index') as Record<string, unknown>;
    const client = jest.requireActual('urql') as Record<string, unknown>;
    // Compared by identity: a second copy of the client would have its own context, and a host's
    // `Provider` would not reach the set's accessors.
    for (const name of Object.keys(client)) expect(layer[name]).toBe(client[name]);
    expect(layer.buildQuery).toBe(layer.multiMeetingsDated);
    for (const name of [
      'RacingSchema',
      'SportsSchema',
      'BetsSchema',
      'useMultiMeetingsDated',
      'createFixedOddsClient',
    ])
      expect(layer[name]).toBeDefined();
  });

  it('making a client sends nothing and opens no socket until an operation runs', () => {
    const { createFixedOddsClient } = require('./index') as typeof import('./index');
    const fetchFn = jest.fn();
    const socket = jest.fn();
    createFixedOddsClient({
      apis: [{ url: 'https://graphql.example/bets', tag: 'bets', headers: {} }],
      getCredential: () => 'token',
      fetch: fetchFn,
      webSocketImpl: socket,
    });
    expect(fetchFn).not.toHaveBeenCalled();
    expect(socket).not.toHaveBeenCalled();
  });

  it('a client without the service’s endpoint entry answers its operations as errors', async () => {
    const { RacingSchema, createFixedOddsClient } = require('./index') as typeof import('./index');
    const fetchFn = jest.fn();
    // The missing endpoint arrives as an error in the result, not as a rejected promise, so the
    // `await` needs no catch.
    const result = await createFixedOddsClient({ apis: [], fetch: fetchFn })
      .query(RacingSchema.ProductsDocument, {})
      .toPromise();
    expect(result.error?.message).toMatch(/No GraphQL endpoint/);
    expect(fetchFn).not.toHaveBeenCalled();
  });
});
