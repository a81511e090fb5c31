import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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
import type { RootState } from './setupStore';

export interface StompState {
  tracks: Track[];
  favouriteTracks: FavouriteTrack[];
  /** Keyed by the race id the screen subscribed with. */
  races: Record<string, Race>;
  runners: Record<string, Runners>;
  betTypes: Record<string, BetTypes>;
  oddsboard: Record<string, Oddsboard>;
  /** Keyed by race-card id. */
  changes: Record<string, Changes>;
  results: Record<string, Results>;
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
  races: {},
  runners: {},
  betTypes: {},
  oddsboard: {},
  changes: {},
  results: {},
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

/**
 * Parses a frame body. A body that is not JSON, or not of the expected shape, is dropped so the
 * stored snapshot stays; the log names the action only, never the body.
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
    (shape === 'list'
      ? Array.isArray(value)
      : typeof value === 'object' && value !== null && !Array.isArray(value));
  if (!fits) {
    console.warn('Dropped a live message that is not a valid snapshot: ', action);
    return NOT_PARSED;
  }
  return value;
}

type KeyedField = 'races' | 'runners' | 'betTypes' | 'oddsboard' | 'changes' | 'results';

function setKeyed(field: KeyedField, action: string) {
  return (state: StompState, { payload }: PayloadAction<KeyedMessage>) => {
    const value = parseBody(payload?.messageBody, 'record', action);
    if (value === NOT_PARSED) return;
    (state[field] as Record<string, unknown>)[String(payload.id)] = value;
  };
}

export const stomp = createSlice({
  name: 'stomp',
  initialState: initialStompState,
  reducers: {
    setTracks(state, { payload }: PayloadAction<string>) {
      const value = parseBody(payload, 'list', 'setTracks');
      if (value !== NOT_PARSED) state.tracks = value as Track[];
    },
    setFavouriteTracks(state, { payload }: PayloadAction<string>) {
      const value = parseBody(payload, 'list', 'setFavouriteTracks');
      if (value !== NOT_PARSED) state.favouriteTracks = value as FavouriteTrack[];
    },
    setRace: setKeyed('races', 'setRace'),
    setRunners: setKeyed('runners', 'setRunners'),
    setBetTypes: setKeyed('betTypes', 'setBetTypes'),
    setOddsboard: setKeyed('oddsboard', 'setOddsboard'),
    setChanges: setKeyed('changes', 'setChanges'),
    setResults: setKeyed('results', 'setResults'),
    setAccountBalance(state, { payload }: PayloadAction<string>) {
      const value = parseBody(payload, 'record', 'setAccountBalance');
      if (value !== NOT_PARSED) state.accountBalance = value as AccountBalance;
    },
    resetAccountBalance(state) {
      state.accountBalance = undefined;
    },
    setUserMessages(state, { payload }: PayloadAction<string>) {
      const value = parseBody(payload, 'list', 'setUserMessages');
      if (value !== NOT_PARSED) state.userMessages = value as UserMessage[];
    },
    resetUserMessages(state) {
      state.userMessages = [];
    },
    setRewardPoints(state, { payload }: PayloadAction<string>) {
      const value = parseBody(payload, 'record', 'setRewardPoints');
      if (value !== NOT_PARSED) state.rewardPoints = value as RewardPoints;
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

export const { resetAuthenticatedStompState, setIsTracks, setPrevRaceId, setNxBetTypes } =
  stomp.actions;

/** The user's live balance; absent until the balance queue has sent one. */
export const selectAccountBalance = (state: RootState): AccountBalance | undefined =>
  state.stomp.accountBalance;
