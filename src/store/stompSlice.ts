// The core's plain helpers by their own modules: the slice also runs in Node (the bench), where
// the core's index, which reaches into the platform, cannot load.
import { deepFreeze, isRecord } from '@briv/core/plainUtils';
import {
  createAction,
  createSelector,
  createSlice,
  type PayloadAction,
  type UnknownAction,
} from '@reduxjs/toolkit';

import type { MyBetItem } from '../records/MyBetItem';
import type {
  AccountBalance,
  BetTypes,
  Changes,
  FavouriteTrack,
  Id,
  NxBetType,
  Oddsboard,
  Race,
  Results,
  RewardPoints,
  Runners,
  Track,
  UserMessage,
} from '../records/liveRecords';
import { keepUnchanged } from './keepUnchanged';
import type { RootState } from './setupStore';

/**
 * Live records keyed by id. The map has no prototype, so every id the server sends is a plain
 * key: "__proto__" is stored like any other, and "constructor" or "toString" read as absent.
 */
export type LiveMap<T> = Record<string, T>;

/** A prototype-free map, with the given entries when there are any. */
export function liveMap<T>(entries?: Readonly<Record<string, T>>): LiveMap<T> {
  return Object.assign(Object.create(null) as LiveMap<T>, entries);
}

export interface StompState {
  tracks: Track[];
  favouriteTracks: FavouriteTrack[];
  /** Keyed by the race id the screen subscribed with. */
  races: LiveMap<Race>;
  runners: LiveMap<Runners>;
  betTypes: LiveMap<BetTypes>;
  oddsboard: LiveMap<Oddsboard>;
  /** Keyed by race-card id. */
  changes: LiveMap<Changes>;
  results: LiveMap<Results>;
  accountBalance: AccountBalance | undefined;
  userMessages: UserMessage[];
  /** An empty list until the first message of the rewards queue. */
  rewardPoints: RewardPoints | [];
  activeBets: MyBetItem[];
  completedBets: MyBetItem[];
  isBetsFetching: boolean;
  isTracks: boolean;
  prevRaceId: Id | null;
  nxBetTypes: NxBetType[];
}

/** A live message for one race or race card: the id subscribed with and the frame body. */
export interface KeyedMessage {
  id: Id;
  messageBody: string;
}

export const initialStompState: StompState = {
  tracks: [],
  favouriteTracks: [],
  races: liveMap(),
  runners: liveMap(),
  betTypes: liveMap(),
  oddsboard: liveMap(),
  changes: liveMap(),
  results: liveMap(),
  accountBalance: undefined,
  userMessages: [],
  rewardPoints: [],
  activeBets: [],
  completedBets: [],
  isBetsFetching: false,
  isTracks: false,
  prevRaceId: null,
  nxBetTypes: [],
};

type Shape = 'list' | 'record';

const NOT_PARSED = Symbol('not parsed');

const isDevelopment = typeof __DEV__ !== 'undefined' && __DEV__;

/**
 * Snapshots are never changed in place once stored: a new message replaces its record, sharing
 * the parts whose content is unchanged. Freezing the top of a snapshot marks it done for the store's copy-on-write layer, which
 * the other actions of the slice go through, so that the layer never walks and deep-freezes a
 * stored snapshot (work that costs more than parsing it). Development builds and tests freeze
 * the whole snapshot, so code that writes into a stored record fails there at once.
 */
export function sealSnapshot<T>(value: T): T {
  if (isDevelopment) deepFreeze(value);
  else if (typeof value === 'object' && value !== null) Object.freeze(value);
  return value;
}

/**
 * Parses a frame body. A body that is not JSON, or not of the expected shape (a record; a list
 * whose every entry is a record), is dropped so the stored snapshot stays; the log names the
 * action only, never the body.
 */
function parseBody(body: unknown, shape: Shape, action: string): unknown {
  let value: unknown;
  try {
    value = typeof body === 'string' ? JSON.parse(body) : NOT_PARSED;
  } catch {
    value = NOT_PARSED;
  }
  const fits =
    value !== NOT_PARSED &&
    (shape === 'list' ? Array.isArray(value) && value.every(isRecord) : isRecord(value));
  if (!fits) {
    console.warn('Dropped a live message that is not a valid snapshot: ', action);
    return NOT_PARSED;
  }
  return value;
}

/**
 * The snapshot to store in place of `previous`: the parsed one with every unchanged record
 * (runner, odds entry, track, pool …) kept as the stored object, sealed; `previous` itself when
 * nothing changed, so that the state stays the same object too.
 */
function nextSnapshot(previous: unknown, parsed: unknown): unknown {
  const value = keepUnchanged(previous, parsed);
  return value === previous ? previous : sealSnapshot(value);
}

type KeyedField = 'races' | 'runners' | 'betTypes' | 'oddsboard' | 'changes' | 'results';
type ListField = 'tracks' | 'favouriteTracks' | 'userMessages';
type RecordField = 'accountBalance' | 'rewardPoints';

/** The stored state after a live message: a new frozen state, the untouched fields shared. */
function withField<K extends keyof StompState>(
  state: StompState,
  field: K,
  value: StompState[K],
): StompState {
  return Object.freeze({ ...state, [field]: value });
}

function keyedReducer(field: KeyedField, action: string) {
  return (state: StompState, payload: KeyedMessage | undefined): StompState => {
    const parsed = parseBody(payload?.messageBody, 'record', action);
    if (parsed === NOT_PARSED || !payload) return state;
    const key = String(payload.id);
    const stored: LiveMap<unknown> = state[field];
    const previous = Object.prototype.hasOwnProperty.call(stored, key) ? stored[key] : undefined;
    const value = nextSnapshot(previous, parsed);
    if (value === previous) return state;
    // Copied into a new prototype-free map: the key is whatever id the screen subscribed with.
    const map = liveMap<unknown>(stored);
    map[key] = value;
    return withField(state, field, Object.freeze(map) as StompState[KeyedField]);
  };
}

function listReducer(field: ListField, action: string) {
  return (state: StompState, payload: unknown): StompState => {
    const parsed = parseBody(payload, 'list', action);
    if (parsed === NOT_PARSED) return state;
    const value = nextSnapshot(state[field], parsed);
    return value === state[field] ? state : withField(state, field, value as StompState[ListField]);
  };
}

function recordReducer(field: RecordField, action: string) {
  return (state: StompState, payload: unknown): StompState => {
    const parsed = parseBody(payload, 'record', action);
    if (parsed === NOT_PARSED) return state;
    const value = nextSnapshot(state[field], parsed);
    return value === state[field]
      ? state
      : withField(state, field, value as StompState[RecordField]);
  };
}

const live = <P>(name: string) => createAction<P>(`stomp/${name}`);

/** The live messages: each payload is a frame body, keyed ones with the subscribed id. */
const liveActions = {
  setTracks: live<string>('setTracks'),
  setFavouriteTracks: live<string>('setFavouriteTracks'),
  setRace: live<KeyedMessage>('setRace'),
  setRunners: live<KeyedMessage>('setRunners'),
  setBetTypes: live<KeyedMessage>('setBetTypes'),
  setOddsboard: live<KeyedMessage>('setOddsboard'),
  setChanges: live<KeyedMessage>('setChanges'),
  setResults: live<KeyedMessage>('setResults'),
  setAccountBalance: live<string>('setAccountBalance'),
  setUserMessages: live<string>('setUserMessages'),
  setRewardPoints: live<string>('setRewardPoints'),
};

type LiveReducer = (state: StompState, payload: never) => StompState;

const liveReducers: Record<string, LiveReducer> = {
  [liveActions.setTracks.type]: listReducer('tracks', 'setTracks'),
  [liveActions.setFavouriteTracks.type]: listReducer('favouriteTracks', 'setFavouriteTracks'),
  [liveActions.setRace.type]: keyedReducer('races', 'setRace'),
  [liveActions.setRunners.type]: keyedReducer('runners', 'setRunners'),
  [liveActions.setBetTypes.type]: keyedReducer('betTypes', 'setBetTypes'),
  [liveActions.setOddsboard.type]: keyedReducer('oddsboard', 'setOddsboard'),
  [liveActions.setChanges.type]: keyedReducer('changes', 'setChanges'),
  [liveActions.setResults.type]: keyedReducer('results', 'setResults'),
  [liveActions.setAccountBalance.type]: recordReducer('accountBalance', 'setAccountBalance'),
  [liveActions.setUserMessages.type]: listReducer('userMessages', 'setUserMessages'),
  [liveActions.setRewardPoints.type]: recordReducer('rewardPoints', 'setRewardPoints'),
};

const stompBase = createSlice({
  name: 'stomp',
  initialState: initialStompState,
  reducers: {
    resetAccountBalance(state) {
      state.accountBalance = undefined;
    },
    resetUserMessages(state) {
      state.userMessages = [];
    },
    setActiveBets(state, { payload }: PayloadAction<MyBetItem[]>) {
      state.activeBets = payload;
    },
    resetActiveBets(state) {
      state.activeBets = [];
    },
    setCompletedBets(state, { payload }: PayloadAction<MyBetItem[]>) {
      state.completedBets = payload;
    },
    resetCompletedBets(state) {
      state.completedBets = [];
    },
    setBetsFetching(state, { payload }: PayloadAction<boolean>) {
      state.isBetsFetching = payload;
    },
    resetAuthenticatedStompState(state) {
      state.accountBalance = undefined;
      state.activeBets = [];
      state.completedBets = [];
      state.rewardPoints = [];
      state.isBetsFetching = false;
    },
    setIsTracks(state, { payload }: PayloadAction<boolean>) {
      state.isTracks = payload;
    },
    setPrevRaceId(state, { payload }: PayloadAction<Id | null>) {
      state.prevRaceId = payload;
    },
    setNxBetTypes(state, { payload }: PayloadAction<NxBetType[]>) {
      state.nxBetTypes = payload;
    },
  },
});

/**
 * The slice's reducer. Live messages arrive many times a second and each replaces one record
 * whole, so they skip the copy-on-write layer of the other actions: the parsed snapshot, its
 * unchanged parts shared with the stored one, is put in a new state object, which is all the layer would do, at a fraction of the
 * cost.
 */
function stompReducer(state: StompState | undefined, action: UnknownAction): StompState {
  const current = state ?? initialStompState;
  const applyLive = Object.hasOwn(liveReducers, action.type) ? liveReducers[action.type] : null;
  if (applyLive) return applyLive(current, (action as PayloadAction<never>).payload);
  return stompBase.reducer(current, action);
}

/** The `stomp` slice: its reducer, and every action (live messages and the plain fields). */
export const stomp = {
  ...stompBase,
  reducer: stompReducer,
  actions: { ...stompBase.actions, ...liveActions },
};

export const { resetAuthenticatedStompState, setIsTracks, setPrevRaceId, setNxBetTypes } =
  stompBase.actions;

/** The user's live balance; absent until the balance queue has sent one. */
export const selectAccountBalance = (state: RootState): AccountBalance | undefined =>
  state.stomp.accountBalance;

/** The part of the app state that the live-data selectors read. */
type WithStomp = { stomp: StompState };

/** The entry of a map of the slice under an id as it was subscribed with; none without an id. */
function entryOf<T>(map: Record<string, T>, id: Id | null | undefined): T | undefined {
  if (id === undefined || id === null) return undefined;
  const key = String(id);
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

const idArgument = (_state: WithStomp, id: Id | null | undefined) => id;

export const selectTracks = (state: WithStomp): Track[] => state.stomp.tracks;
export const selectRaces = (state: WithStomp): Record<string, Race> => state.stomp.races;
export const selectPrevRaceId = (state: WithStomp): Id | null => state.stomp.prevRaceId;
export const selectNxBetTypes = (state: WithStomp): NxBetType[] => state.stomp.nxBetTypes;
/** The whole odds-board map, keyed by race id. */
export const selectOddsboard = (state: WithStomp): Record<string, Oddsboard> =>
  state.stomp.oddsboard;

/** The race record of the id itself, without the fall-back of `selectRace`. */
export const selectRaceEntry = (state: WithStomp, id: Id | null | undefined): Race | undefined =>
  entryOf(state.stomp.races, id);

/** The race record of the id; while it has none, the record of the race seen last. */
export const selectRace = createSelector(
  [selectRaces, selectPrevRaceId, idArgument],
  (races, prevRaceId, id): Race | undefined => entryOf(races, id) ?? entryOf(races, prevRaceId),
);

export const selectRunners = (state: WithStomp, id: Id | null | undefined): Runners | undefined =>
  entryOf(state.stomp.runners, id);

/** The bet types of a race, memoised on the map and the id. */
export const selectBetTypes = createSelector(
  [(state: WithStomp) => state.stomp.betTypes, idArgument],
  (betTypes, id): BetTypes | undefined => entryOf(betTypes, id),
);

/** The changes of a race card, by race-card id. */
export const selectChanges = (state: WithStomp, id: Id | null | undefined): Changes | undefined =>
  entryOf(state.stomp.changes, id);

export const selectResults = (state: WithStomp, id: Id | null | undefined): Results | undefined =>
  entryOf(state.stomp.results, id);
