import { createSlice, current, type PayloadAction } from '@reduxjs/toolkit';
import {
  getBetInfo,
  hashId,
  isExoticBet,
  isMultiExoticBet,
  isRacingSingleBet,
  isSGMBet,
  isSingleBet,
  isSrmBet,
} from '../../betting/bets';
import type { BetInfo, BetResult, BetslipItem, Boost, NewBetslipItem } from '../../betting/types';
import { ComboLegs } from '../../racing/constants';
import { isSingle } from '../../racing/betTypes';
import { makeArray } from '../../utils/array';
import { permutations } from '../../utils/math';
import { toBig } from '../../utils/number';
import { uuid } from '../../utils/uuid';

export type BetslipStage = 'default' | 'review' | 'placing' | 'placed';

/** The input the slip's keypad edits: a stake field, or a flexi field. */
export interface KeypadReference {
  value: string;
  onChange: (value: string) => void;
  type?: 'flexi';
}

export interface BetslipStats {
  all: number;
  staked: number;
  placed: number;
  partial: number;
  totalStake: number;
  totalPayout: number;
  betInfos: Record<string, BetInfo>;
}

export interface BetslipState {
  stage: BetslipStage | string;
  stats: BetslipStats;
  bets: BetslipItem[];
  parlay: BetslipItem | null;
  combos: BetslipItem | null;
  parlayEnabled: boolean;
  combosEnabled: boolean;
  keypadOpen: boolean;
  keypadReference?: KeypadReference;
  /**
   * The ticket of a placement sent without a full answer, with the digest of the bets it carried:
   * sending the same bets again names this ticket, so the bets service books them once.
   */
  pendingTicket?: PendingTicket;
}

export interface PendingTicket {
  ticketId: string;
  digest: string;
}

const emptyStats = (): BetslipStats => ({
  all: 0,
  staked: 0,
  placed: 0,
  partial: 0,
  totalStake: 0,
  totalPayout: 0,
  betInfos: {},
});

const initialState: BetslipState = {
  stage: 'default',
  stats: emptyStats(),
  bets: [],
  parlay: null,
  combos: null,
  parlayEnabled: true,
  combosEnabled: true,
  keypadOpen: false,
};

/** The first item with that id; with `deep`, also the parlay, the combos and their entries. */
function getBet(
  state: Pick<BetslipState, 'bets' | 'parlay' | 'combos'>,
  id: string,
  deep = false,
): BetslipItem | null | undefined {
  const found = state.bets.find((bet) => bet.id === id);
  if (found || !deep) return found;
  if (state.parlay?.id === id) return state.parlay;
  if (!state.combos) return null;
  if (state.combos.id === id) return state.combos;
  return state.combos.bets?.find((bet) => bet.id === id);
}

// Canonical whole numbers (array-index keys) come first, rising; other keys keep the order in
// which they first appear.
const isIndexKey = (key: string) => /^(0|[1-9]\d*)$/.test(key) && Number(key) < 2 ** 32 - 1;

function groupByEvent(items: readonly BetslipItem[]): BetslipItem[][] {
  const groups = new Map<string, BetslipItem[]>();
  for (const item of items) {
    const key = String(item.event?.id);
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  const keys = [...groups.keys()];
  const numeric = keys.filter(isIndexKey).sort((a, b) => Number(a) - Number(b));
  const others = keys.filter((key) => !isIndexKey(key));
  return [...numeric, ...others].map((key) => groups.get(key) as BetslipItem[]);
}

/** The automatic multi over the singles of at least two races, or null. */
function rebuildParlay(items: readonly BetslipItem[]): BetslipItem | null {
  const groups = groupByEvent(items.filter(isSingleBet)).slice(0, ComboLegs.Max);
  if (groups.length < 2) return null;
  return {
    uuid: uuid(),
    currency: items[0]?.currency,
    id: '#parlay',
    aspect: 'Parlay',
    stake: 0,
    bets: groups.flat(),
    // Each leg holds the selection of the single added last for its race.
    placement: groups.map((group) => {
      const selectionId = group[group.length - 1].event?.selections?.[0]?.id;
      return selectionId === undefined ? [] : [selectionId];
    }),
  };
}

/**
 * The combination multis of a parlay of three legs or more: for every size from 2 up to one
 * less than the legs, one entry listing every subset of that many legs by the legs' item ids.
 * The legs are the singles each parlay position stands for (the last single of its race), so
 * several singles on one race do not shift the legs.
 */
function rebuildCombos(parlay: BetslipItem | null): BetslipItem | null {
  const positions = parlay?.placement?.length ?? 0;
  if (!parlay || positions < 3) return null;
  const singles = parlay.bets ?? [];
  const legIds = groupByEvent(singles)
    .slice(0, positions)
    .map((group) => group[group.length - 1].id);
  const entries: BetslipItem[] = [];
  for (let size = 2; size <= positions - 1; size++) {
    entries.push({
      id: `#legs-${size - 2}`,
      aspect: 'Parlay',
      bets: singles,
      placement: permutations(legIds, size, size),
      stake: 0,
    });
  }
  return {
    uuid: uuid(),
    currency: singles[0]?.currency,
    id: '#combos',
    aspect: 'Combos',
    placement: [],
    bets: entries,
    stake: 0,
  };
}

/** The totals of the items and the parlay (the combos are not counted). */
function getStats(state: Pick<BetslipState, 'bets' | 'parlay'>): BetslipStats {
  const stats = emptyStats();
  stats.all = state.bets.length;
  let totalStake = toBig(0);
  let totalPayout = toBig(0);
  let payoutKnown = true;
  const walked = state.parlay ? [...state.bets, state.parlay] : state.bets;
  for (const item of walked) {
    const info = getBetInfo(item);
    if (!info) continue;
    stats.betInfos[item.id] = info;
    totalStake = totalStake.plus(toBig(item.stake));
    if (!payoutKnown) continue;
    // One staked item without a payout makes the total unknown, shown as 0.
    if (toBig(item.stake).gt(0) && !info.payout) {
      payoutKnown = false;
      totalPayout = toBig(0);
    } else {
      totalPayout = totalPayout.plus(toBig(info.payout));
    }
  }
  stats.totalStake = totalStake.toNumber();
  stats.totalPayout = totalPayout.toNumber();
  return stats;
}

function refreshStats(state: BetslipState) {
  state.stats = getStats(current(state));
}

function rebuild(state: BetslipState) {
  const snapshot = current(state);
  const parlay = snapshot.parlayEnabled ? rebuildParlay(snapshot.bets) : null;
  state.parlay = parlay;
  state.combos = snapshot.combosEnabled ? rebuildCombos(parlay) : null;
  state.stats = getStats({ bets: snapshot.bets, parlay });
}

export type AllStakeType =
  'ParlayBet' | 'SingleBet' | 'SRMBet' | 'SGMBet' | 'ExoticBet' | 'MultiExoticBet';

const stakeTypeTests: Record<string, ((item: BetslipItem) => boolean) | undefined> = {
  SingleBet: isSingleBet,
  SRMBet: isSrmBet,
  SGMBet: isSGMBet,
  ExoticBet: isExoticBet,
  MultiExoticBet: isMultiExoticBet,
};

export const betslipSlice = createSlice({
  name: 'betslip',
  initialState,
  reducers: {
    openBetSlipKeypad: (state) => {
      state.keypadOpen = true;
    },
    hideBetSlipKeypad: (state) => {
      state.keypadOpen = false;
    },
    setKeypadReference: (state, action: PayloadAction<KeypadReference | undefined>) => {
      state.keypadReference = action.payload;
    },
    add: (state, action: PayloadAction<NewBetslipItem>) => {
      state.bets.push({ ...action.payload, uuid: uuid(), id: hashId(action.payload) });
      rebuild(state);
    },
    remove: (state, action: PayloadAction<string>) => {
      state.bets = state.bets.filter((bet) => bet.id !== action.payload);
      rebuild(state);
    },
    clear: (state) => ({
      ...initialState,
      stats: emptyStats(),
      parlayEnabled: state.parlayEnabled,
      combosEnabled: state.combosEnabled,
    }),
    changeType: (state, action: PayloadAction<{ id: string; type: string }>) => {
      const item = getBet(state, action.payload.id);
      if (!item || !isRacingSingleBet(item) || !isSingle(action.payload.type)) return;
      item.type = action.payload.type;
      item.id = hashId(current(item));
      rebuild(state);
    },
    updateStake: (state, action: PayloadAction<{ id: string | string[]; stake: number }>) => {
      for (const id of makeArray(action.payload.id)) {
        const item = getBet(state, id, true);
        if (item) item.stake = action.payload.stake;
      }
      refreshStats(state);
    },
    updateBonus: (state, action: PayloadAction<{ id: string; bonus: boolean }>) => {
      const item = getBet(state, action.payload.id, true);
      if (!item) return;
      if (action.payload.bonus) item.boost = null;
      item.bonus = action.payload.bonus;
      refreshStats(state);
    },
    updateBoost: (state, action: PayloadAction<{ id: string; boost: Boost | null }>) => {
      const item = getBet(state, action.payload.id, true);
      if (!item) return;
      if (action.payload.boost) item.bonus = false;
      item.boost = action.payload.boost;
      refreshStats(state);
    },
    updatePlacement: (state, action: PayloadAction<{ id: string; placement: string[][] }>) => {
      const item = getBet(state, action.payload.id, true);
      if (item) item.placement = action.payload.placement;
    },
    // Prices are read from the items' events; nothing is kept here.
    updatePrices: (_state, _action: PayloadAction<unknown>) => undefined,
    updateResult: (state, action: PayloadAction<{ id: string; result: BetResult }>) => {
      const item = getBet(state, action.payload.id, true);
      if (item) item.result = { ...(item.result ?? {}), ...action.payload.result };
    },
    setParlayEnabled: (state, action: PayloadAction<boolean>) => {
      state.parlayEnabled = action.payload;
      state.parlay = action.payload ? rebuildParlay(current(state).bets) : null;
      refreshStats(state);
    },
    setCombosEnabled: (state, action: PayloadAction<boolean>) => {
      state.combosEnabled = action.payload;
      state.combos = action.payload ? rebuildCombos(current(state).parlay) : null;
      refreshStats(state);
    },
    changeStage: (state, action: PayloadAction<BetslipStage | string>) => {
      state.stage = action.payload;
    },
    setPendingTicket: (state, action: PayloadAction<PendingTicket | undefined>) => {
      state.pendingTicket = action.payload;
    },
    resetStage: (state) => {
      state.stage = 'default';
      state.bets = state.bets.filter((bet) => !bet.result);
      rebuild(state);
    },
    reuseSelections: (state) => {
      state.stage = 'default';
      for (const bet of state.bets) {
        bet.stake = 0;
        bet.result = null;
        bet.bonus = false;
        bet.boost = null;
        bet.uuid = uuid();
      }
      rebuild(state);
    },
    updateBetsStatus: (state, action: PayloadAction<{ bet_id: string; status: string }[]>) => {
      const statuses = new Map(action.payload.map((entry) => [entry.bet_id, entry.status]));
      // The parlay and the combos are placed as bets too, so their status follows as well.
      const items = [...state.bets, state.parlay, state.combos];
      for (const item of items) {
        if (item?.uuid !== undefined && statuses.has(item.uuid)) {
          item.status = statuses.get(item.uuid);
        }
      }
    },
    updateAllStakeByType: (
      state,
      action: PayloadAction<{ stake: number; type: AllStakeType | string }>,
    ) => {
      const { stake, type } = action.payload;
      if (type === 'ParlayBet') {
        if (state.parlay) state.parlay.stake = stake;
      } else {
        const test = Object.hasOwn(stakeTypeTests, type) ? stakeTypeTests[type] : undefined;
        if (test) {
          for (const bet of state.bets) if (test(bet)) bet.stake = stake;
        }
      }
      refreshStats(state);
    },
  },
});
