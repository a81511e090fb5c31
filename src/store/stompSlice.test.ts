/*
 * Drives the live-data slice through a real store and checks what its snapshots leave behind.
 * Message bodies go in as JSON text; a good one replaces the stored value, a bad one leaves it
 * alone and logs a warning. Further cases cover ids named like built-in properties, frozen
 * results, and the reuse of stored objects for unchanged content, where `toBe` matters because the
 * reference itself is the result under test. The last cases cover the resets and the plain fields.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';

import type { MyBetItem } from '../records/MyBetItem';
import { initialStompState, stomp, type StompState } from './stompSlice';

const { actions } = stomp;

/**
 * Preloaded fields are laid over the initial state, so a case can give a single field or pass the
 * whole state of an earlier replay to continue from it.
 */
function replay(list: UnknownAction[], preloaded: Partial<StompState> = {}): StompState {
  const store = configureStore({
    reducer: { stomp: stomp.reducer },
    preloadedState: { stomp: { ...initialStompState, ...preloaded } },
  });
  list.forEach((action) => store.dispatch(action));
  return store.getState().stomp;
}

const race = (status: string) => JSON.stringify({ status, number: 3, hasResults: false });
/**
 * The cast allows a fixture with just two nested fields in place of a full bet record.
 */
const bet = { bet: { id: 1 }, ticket: { ticketNumber: 'T1' } } as unknown as MyBetItem;

describe('stomp slice', () => {
  let warn: jest.SpyInstance;
  // A new spy per case keeps the warning counts separate and the expected warnings out of the test
  // output.
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  // `as const` keeps the names as literal types, so that `actions[name]` and `state[field]`
  // type-check.
  it.each([
    ['setRace', 'races'],
    ['setRunners', 'runners'],
    ['setBetTypes', 'betTypes'],
    ['setOddsboard', 'oddsboard'],
    ['setChanges', 'changes'],
    ['setResults', 'results'],
  ] as const)('%s stores each snapshot whole under the subscribed id', (name, field) => {
    const create = actions[name];
    // The id may be a number or a text; as an object key 12 becomes '12'. The second snapshot for
    // 12 has no `b`, and none may remain: snapshots replace, they do not merge.
    const state = replay([
      create({ id: 12, messageBody: JSON.stringify({ a: 1, b: { c: 2 } }) }),
      create({ id: '13', messageBody: JSON.stringify({ other: true }) }),
      create({ id: 12, messageBody: JSON.stringify({ a: 2 }) }),
    ]);
    expect(state[field]).toEqual({ '12': { a: 2 }, '13': { other: true } });
  });

  it('keys a snapshot by the subscribed id, not an id in the body', () => {
    const state = replay([actions.setRace({ id: 5, messageBody: '{"id":99,"status":"PENDING"}' })]);
    expect(Object.keys(state.races)).toEqual(['5']);
  });

  // These actions take the JSON text itself as payload, without an id, because the state holds one
  // value of each kind.
  it.each([
    ['setTracks', 'tracks', [{ id: 1, raceCards: [] }]],
    ['setFavouriteTracks', 'favouriteTracks', [{ trackId: 4 }]],
    ['setUserMessages', 'userMessages', [{ id: 1, status: 'UNREAD' }]],
    ['setAccountBalance', 'accountBalance', { balance: { available: 5, inPlay: 0, onHold: 0 } }],
    ['setRewardPoints', 'rewardPoints', { points: { available: 3 } }],
  ] as const)('%s replaces %s with the parsed body', (name, field, value) => {
    const state = replay([actions[name](JSON.stringify(value))]);
    expect(state[field]).toEqual(value);
  });

  // The first two bodies fail to parse. The last two parse, but to a list and to null, where a
  // race must be a record.
  it.each([
    ['not JSON', 'not json'],
    ['cut short', '{"status":"OPEN_FOR'],
    ['JSON of another shape', '[1,2]'],
    ['null', 'null'],
  ])('keeps the stored race when a body is %s, and logs without the body', (_case, body) => {
    const state = replay([
      actions.setRace({ id: 1, messageBody: race('OPEN_FOR_BETTING') }),
      actions.setRace({ id: 1, messageBody: body }),
    ]);
    expect(state.races['1']).toMatchObject({ status: 'OPEN_FOR_BETTING' });
    // The valid first body logs nothing, so the single warning belongs to the second.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(warn.mock.calls)).not.toContain(body);
  });

  it('keeps the stored lists and records when their bodies are bad', () => {
    const tracks = [{ id: 1 }];
    const balance = { balance: { available: 1, inPlay: 0, onHold: 0 } };
    // Two bodies are not JSON; the others parse to the wrong shape: a record for the tracks, a
    // list for the balance and a number for the messages.
    const state = replay(
      [
        actions.setTracks('<html>'),
        actions.setTracks('{"id":1}'),
        actions.setAccountBalance('[]'),
        actions.setRewardPoints('oops'),
        actions.setUserMessages('42'),
      ],
      { tracks: tracks as never, accountBalance: balance },
    );
    // `toBe` demands the very object that was preloaded: a refused body must not even cause a
    // copy, which would make selectors report a change.
    expect(state.tracks).toBe(tracks);
    expect(state.accountBalance).toBe(balance);
    // Reward points start as an empty list although a snapshot of them is a record, so `[]` is the
    // untouched value here.
    expect(state.rewardPoints).toEqual([]);
    expect(state.userMessages).toEqual([]);
  });

  describe('ids and bodies that could turn the store', () => {
    const keyed = [
      ['setRace', 'races'],
      ['setRunners', 'runners'],
      ['setBetTypes', 'betTypes'],
      ['setOddsboard', 'oddsboard'],
      ['setChanges', 'changes'],
      ['setResults', 'results'],
    ] as const;

    it.each(keyed)('%s keeps "__proto__" and other built-in names as plain ids', (name, field) => {
      const create = actions[name];
      // One map preloaded with a prototype, as a hand-made state would have it.
      const state = replay(
        [
          create({ id: 1, messageBody: '{"kept":true}' }),
          create({ id: '__proto__', messageBody: '{"polluted":true}' }),
          create({ id: 'constructor', messageBody: '{"named":true}' }),
        ],
        { [field]: { '9': { preloaded: true } } },
      );
      const map = state[field] as Record<string, unknown>;
      expect(map['1']).toEqual({ kept: true });
      expect(map['9']).toEqual({ preloaded: true });
      // The own-property descriptor is read because `map['__proto__']` on an ordinary object would
      // answer with its prototype instead of a stored entry.
      expect(Object.getOwnPropertyDescriptor(map, '__proto__')?.value).toEqual({ polluted: true });
      expect(map.constructor).toEqual({ named: true });
      // The map must inherit nothing, even when it was preloaded as an ordinary object literal;
      // otherwise `toString` would look like a stored id.
      expect(map.toString).toBeUndefined();
      // A fresh object shows whether the write leaked into `Object.prototype`, which all ordinary
      // objects share.
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
      expect(warn).not.toHaveBeenCalled();
    });

    it('shares a record\'s "__proto__" key as its own, never the prototype', () => {
      // `JSON.parse` creates "__proto__" as an own key, unlike an object literal, where it would
      // set the prototype. That is why the body is built as text.
      const body = (inner: string) => `{"__proto__":${inner},"constructor":1}`;
      // The steps meet a stored record without the key, then an empty value, a changed one and an
      // equal one. The second step is the delicate one: read through inheritance, the old value
      // would be `Object.prototype`, which has no enumerable keys and so would count as equal to
      // `{}` and be kept in its place.
      const state = replay([
        actions.setRace({ id: 1, messageBody: '{"constructor":1}' }),
        actions.setRace({ id: 1, messageBody: body('{}') }),
        actions.setRace({ id: 1, messageBody: body('{"a":1}') }),
        actions.setRace({ id: 1, messageBody: body('{"a":1}') }),
      ]);
      const record = state.races['1'] as unknown as Record<string, unknown>;
      expect(Object.getOwnPropertyDescriptor(record, '__proto__')?.value).toEqual({ a: 1 });
      expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
      // Stored snapshots are frozen deeply, so a prototype kept by mistake would be frozen too,
      // for the whole process.
      expect(Object.isFrozen(Object.prototype)).toBe(false);
    });

    it('reads an id never sent as absent, whatever its name', () => {
      const state = replay([]);
      for (const id of ['constructor', 'toString', 'hasOwnProperty', '__proto__']) {
        // The maps inherit nothing from the start, before any snapshot is written, so a look-up
        // needs no own-key test.
        expect(state.races[id]).toBeUndefined();
      }
    });

    // Each body is a list with at least one entry that is not a record. One such entry refuses the
    // whole list: `{"id":2}` beside 3 is not stored either.
    it.each([
      ['numbers', '[1,2]'],
      ['a record among numbers', '[{"id":2},3]'],
      ['a null entry', '[null]'],
      ['a nested list', '[[{"id":2}]]'],
      ['texts', '["x"]'],
    ])('keeps every stored list when a list body holds %s', (_case, body) => {
      const tracks = [{ id: 1, raceCards: [] }];
      const favouriteTracks = [{ trackId: 1 }];
      const userMessages = [{ id: 1 }];
      const state = replay(
        [actions.setTracks(body), actions.setFavouriteTracks(body), actions.setUserMessages(body)],
        { tracks: tracks as never, favouriteTracks, userMessages: userMessages as never },
      );
      expect(state.tracks).toBe(tracks);
      expect(state.favouriteTracks).toBe(favouriteTracks);
      expect(state.userMessages).toBe(userMessages);
      // Three setters receive the body, and each refusal logs once.
      expect(warn).toHaveBeenCalledTimes(3);
    });

    it('takes an empty list and a list of records', () => {
      const state = replay([actions.setTracks('[{"id":2}]'), actions.setUserMessages('[]')]);
      expect(state.tracks).toEqual([{ id: 2 }]);
      expect(state.userMessages).toEqual([]);
    });
  });

  it('stores snapshots that nothing can change in place', () => {
    const state = replay([
      actions.setRunners({ id: 4, messageBody: '{"runners":[{"programNumber":"1"}]}' }),
      actions.setTracks('[{"id":1,"raceCards":[{"races":[]}]}]'),
    ]);
    const runners = state.runners['4'] as unknown as { runners: { programNumber: string }[] };
    // Freezing must reach the nested entries, not just the outer record, because unchanged parts
    // are shared between successive states and a write to one would alter both.
    expect(Object.isFrozen(runners.runners[0])).toBe(true);
    expect(Object.isFrozen(state.tracks[0].raceCards[0])).toBe(true);
    expect(Object.isFrozen(state.runners)).toBe(true);
  });

  describe('records whose content a snapshot leaves unchanged', () => {
    // Odds and signature are separate nested records, so a price change can renew one while the
    // other keeps its object.
    const runner = (id: number, current: string) => ({
      id,
      programNumber: String(id),
      odds: { morningLine: '5/2', current },
      signature: { background: { type: 'PLAIN', colors: ['#fff'] }, text: { color: '#000' } },
    });
    // The fixed id 7 makes successive calls meet the same stored entry, without which there would
    // be nothing to compare with.
    const runners = (list: unknown[]) =>
      actions.setRunners({ id: 7, messageBody: JSON.stringify({ runners: list }) });
    const storedRunners = (state: StompState) =>
      (state.runners['7'] as unknown as { runners: ReturnType<typeof runner>[] }).runners;

    it('keep their objects, matched by id, and only the changed runner is new', () => {
      const first = replay([runners([runner(1, '2/1'), runner(2, '3/1'), runner(3, '9/2')])]);
      const before = storedRunners(first);
      // Runner 2's price changes and runners 1 and 3 swap places.
      const next = storedRunners(
        replay([runners([runner(3, '9/2'), runner(2, '7/2'), runner(1, '2/1')])], first),
      );
      expect(next.map((entry) => entry.id)).toEqual([3, 2, 1]);
      // Runner 3 now stands at index 0 but was stored at index 2. Matching by position would
      // compare it with runner 1 and build a new object.
      expect(next[0]).toBe(before[2]);
      expect(next[2]).toBe(before[0]);
      expect(next[1]).not.toBe(before[1]);
      expect(next[1].odds).toEqual({ morningLine: '5/2', current: '7/2' });
      // The price went from 3/1 to 7/2, so runner 2 and its odds are new, yet its signature is
      // still the stored object.
      expect(next[1].signature).toBe(before[1].signature);
      expect(Object.isFrozen(next[1])).toBe(true);
    });

    it('keep the track and the odds entries that did not change', () => {
      // Ids derive from the track's: track 2 has card 20 and race 200. A changed status there
      // renews the race, its card and the track, while track 1 stays whole.
      const track = (id: number, status: string) => ({
        id,
        raceCards: [{ id: id * 10, races: [{ id: id * 100, status }] }],
      });
      // A pool entry has no `id` of its own at the top level, so it is matched by its position in
      // the list.
      const pool = (name: string, payout: number) => ({
        pool: { logicalId: name },
        oddsBoard: { payouts: [[payout]] },
      });
      const board = (payout: number) => ({
        id: 7,
        messageBody: JSON.stringify({
          nonWpsNonWillPays: [pool('EXACTA', 4), pool('TRIFECTA', payout)],
        }),
      });
      const first = replay([
        actions.setTracks(JSON.stringify([track(1, 'OPEN'), track(2, 'OPEN')])),
        actions.setOddsboard(board(20)),
      ]);
      const next = replay(
        [
          actions.setTracks(JSON.stringify([track(1, 'OPEN'), track(2, 'CLOSED')])),
          actions.setOddsboard(board(25)),
        ],
        first,
      );
      expect(next.tracks[0]).toBe(first.tracks[0]);
      expect(next.tracks[1]).not.toBe(first.tracks[1]);
      const pools = (state: StompState) => state.oddsboard['7'].nonWpsNonWillPays ?? [];
      expect(pools(next)[0]).toBe(pools(first)[0]);
      // Only the payout differs, 20 against 25: the entry is new, but its `pool` record is taken
      // over from the stored one.
      expect(pools(next)[1].pool).toBe(pools(first)[1].pool);
      expect(pools(next)[1].oddsBoard.payouts).toEqual([[25]]);
    });

    it('leave the state itself as it was when nothing changed', () => {
      const body = [runner(1, '2/1'), runner(2, '3/1')];
      const first = replay([runners(body), actions.setTracks('[{"id":1,"raceCards":[]}]')]);
      // The store is built by hand because `replay` spreads the preloaded state into a new object,
      // which could never be `first` itself.
      const store = configureStore({
        reducer: { stomp: stomp.reducer },
        preloadedState: { stomp: first },
      });
      store.dispatch(runners(body));
      store.dispatch(actions.setTracks('[{"id":1,"raceCards":[]}]'));
      // The same reference for the entire slice means that subscribers see no change after a
      // repeated snapshot.
      expect(store.getState().stomp).toBe(first);
    });
  });

  it('resets the signed-in data only', () => {
    // The reset comes last, after both kinds of data are filled. Messages, favourite tracks and
    // races survive it; balance, bets, reward points and the fetching flag return to their initial
    // values.
    const state = replay([
      actions.setAccountBalance('{"balance":{"available":1,"inPlay":0,"onHold":0}}'),
      actions.setActiveBets([bet]),
      actions.setCompletedBets([bet]),
      actions.setRewardPoints('{"points":{}}'),
      actions.setBetsFetching(true),
      actions.setUserMessages('[{"id":1}]'),
      actions.setFavouriteTracks('[{"trackId":2}]'),
      actions.setRace({ id: 1, messageBody: race('PENDING') }),
      actions.resetAuthenticatedStompState(),
    ]);
    expect(state).toMatchObject({
      accountBalance: undefined,
      activeBets: [],
      completedBets: [],
      rewardPoints: [],
      isBetsFetching: false,
      userMessages: [{ id: 1 }],
      favouriteTracks: [{ trackId: 2 }],
    });
    expect(state.races['1']).toBeDefined();
  });

  it('sets and resets the plain fields', () => {
    const types = [{ id: 1, code: 'WIN', name: 'Win', logicalId: 'WIN' }];
    const set = replay([
      actions.setActiveBets([bet]),
      actions.setCompletedBets([bet, bet]),
      actions.setIsTracks(true),
      actions.setPrevRaceId(44),
      actions.setNxBetTypes(types),
      actions.setUserMessages('[{"id":1}]'),
      actions.setAccountBalance('{"balance":{}}'),
    ]);
    expect(set).toMatchObject({
      activeBets: [bet],
      completedBets: [bet, bet],
      isTracks: true,
      prevRaceId: 44,
      nxBetTypes: types,
    });
    // The second replay continues from `set`, so the fields that end up initial were cleared by
    // these actions.
    const reset = replay(
      [
        actions.resetActiveBets(),
        actions.resetCompletedBets(),
        actions.resetUserMessages(),
        actions.resetAccountBalance(),
        actions.setIsTracks(false),
        actions.setPrevRaceId(null),
      ],
      set,
    );
    // The initial state laid over `set` covers its fields, and `nxBetTypes` is then put back: no
    // action in the list touches it, so it must keep its value.
    expect(reset).toEqual({ ...set, ...initialStompState, nxBetTypes: types });
  });

  it('names its actions after the slice', () => {
    // The type is the slice's name, a slash and the reducer's key, so renaming either changes the
    // type.
    expect(actions.setRace.type).toBe('stomp/setRace');
    expect(actions.resetAuthenticatedStompState.type).toBe('stomp/resetAuthenticatedStompState');
  });
});
