/*
 * Keeps bet drafts by id along with the one being edited, a switch for boxed exotics, and the open
 * state and amounts of a keypad. setActiveDraft picks or creates a draft first; the reducers that
 * edit events or placement then take a plain copy through activeOf, build the next record and hand
 * it to store. Without an active draft those edits change nothing.
 */
import { createSlice, current, type PayloadAction } from '@reduxjs/toolkit';
import { boxedPlacement, emptyPlacement } from '../../betting/placements';
import type { Placement, RacingDraft } from '../../betting/types';
import { BetSlots } from '../../racing/constants';
import { isExotic } from '../../racing/betTypes';

export type ExoticKeypadType = 'stake' | 'flexi';

export interface ExoticKeypad {
  stake: number;
  flexi: number;
  type: ExoticKeypadType;
}

export interface RacingState {
  boxedExotics: boolean;
  keypadOpen: boolean;
  exoticKeypad: ExoticKeypad;
  drafts: Record<string, RacingDraft>;
  activeDraft?: RacingDraft;
}

export const initialState: RacingState = {
  boxedExotics: false,
  keypadOpen: false,
  exoticKeypad: { stake: 0, flexi: 0, type: 'stake' },
  drafts: {},
};

export interface DraftSelection {
  id: string;
  /**
   * Zero-based slots of the placement; updateDraftPlacement skips numbers outside it.
   */
  places: number[];
}

export interface UpdateDraftPlacementPayload {
  /** "replace", "add", or any other text to remove the selections. */
  type: 'replace' | 'add' | 'remove' | string;
  selections: DraftSelection[];
}

/**
 * An unknown type gives 0 slots, and the own-key test keeps inherited names such as "toString"
 * from counting as types.
 */
const slotsOf = (type: string): number =>
  Object.hasOwn(BetSlots, type) ? (BetSlots as Record<string, number>)[type] : 0;

// The active draft as a plain record, so that the next version can be stored both as the
// active draft and under its id (the two stay one and the same record).
function activeOf(state: RacingState): RacingDraft | undefined {
  return state.activeDraft ? current(state).activeDraft : undefined;
}

/**
 * Writing just one of the two would leave an old version under the id, which setActiveDraft would
 * later bring back.
 */
function store(state: RacingState, draft: RacingDraft) {
  state.drafts[draft.id] = draft;
  state.activeDraft = draft;
}

/**
 * Cuts or pads to the wanted slots: [[a],[b],[c]] becomes [[a],[b]] for 2 and [[a],[b],[c],[]] for
 * 4.
 */
function fitPlacement(placement: Placement, slots: number): Placement {
  const fitted = placement.slice(0, slots).map((ids) => [...ids]);
  while (fitted.length < slots) fitted.push([]);
  return fitted;
}

const inRange = (placement: Placement, place: number) =>
  Number.isInteger(place) && place >= 0 && place < placement.length;

export const racingSlice = createSlice({
  name: 'racing',
  initialState,
  reducers: {
    openRacingKeypad: (state, action: PayloadAction<ExoticKeypadType>) => {
      state.exoticKeypad.type = action.payload;
      state.keypadOpen = true;
    },
    hideRacingKeypad: (state) => {
      state.keypadOpen = false;
    },
    setExoticInputs: (state, action: PayloadAction<{ flexi: number; stake: number }>) => {
      state.exoticKeypad.flexi = action.payload.flexi;
      state.exoticKeypad.stake = action.payload.stake;
    },
    setFlexi: (state, action: PayloadAction<number>) => {
      state.exoticKeypad.flexi = action.payload;
    },
    setStake: (state, action: PayloadAction<number>) => {
      state.exoticKeypad.stake = action.payload;
    },
    setBoxedExotics: (state, action: PayloadAction<boolean>) => {
      state.boxedExotics = action.payload;
      const draft = activeOf(state);
      if (draft) store(state, { ...draft, placement: boxedPlacement(draft.placement) });
    },
    setActiveDraft: (state, action: PayloadAction<{ id: string; type: string }>) => {
      const { id, type } = action.payload;
      const snapshot = current(state);
      const stored = snapshot.drafts[id];
      // A known draft keeps its events and placement but takes the new type; the spread makes a
      // new object, so setting placement below leaves the snapshot alone.
      const draft: RacingDraft = stored
        ? { ...stored, type }
        : { id, type, events: [], placement: [] };
      const slots = slotsOf(type);
      // A filled placement is refitted just for exotic types; with another type it stays as
      // stored, whatever its length.
      if (draft.placement.length === 0) {
        draft.placement = emptyPlacement(slots);
      } else if (isExotic(type)) {
        const fitted = fitPlacement(draft.placement, slots);
        draft.placement = snapshot.boxedExotics ? boxedPlacement(fitted) : fitted;
      }
      store(state, draft);
    },
    resetActiveDraft: (state) => {
      // The record stays in drafts, so setActiveDraft with the same id resumes it.
      delete state.activeDraft;
    },
    updateDraftEvent: (
      state,
      action: PayloadAction<{ event: Record<string, unknown>; index?: number }>,
    ) => {
      const draft = activeOf(state);
      const index = action.payload.index ?? 0;
      if (!draft || !Number.isInteger(index) || index < 0) return;
      const events = [...draft.events];
      // Payload fields win over those already at the index, and the rest survive.
      events[index] = { ...(events[index] ?? {}), ...action.payload.event };
      store(state, { ...draft, events });
    },
    updateDraftPlacement: (state, action: PayloadAction<UpdateDraftPlacementPayload>) => {
      const draft = activeOf(state);
      if (!draft) return;
      const { type, selections } = action.payload;
      // From [[a],[b]], putting c at place 0 gives [[c],[]] with "replace" and [[a,c],[b]] with
      // "add": slots not named are emptied by the first and kept by the second.
      const placement: Placement =
        type === 'replace'
          ? emptyPlacement(draft.placement.length)
          : draft.placement.map((ids) => [...ids]);
      for (const { id, places } of selections) {
        for (const place of places) {
          if (!inRange(placement, place)) continue;
          const ids = placement[place];
          if (type === 'replace' || type === 'add') {
            if (!ids.includes(id)) ids.push(id);
          } else {
            placement[place] = ids.filter((existing) => existing !== id);
          }
        }
      }
      store(state, { ...draft, placement });
    },
    clearDraftPlacement: (state) => {
      const draft = activeOf(state);
      // The slot count survives, so later places stay in range.
      if (draft) store(state, { ...draft, placement: emptyPlacement(draft.placement.length) });
    },
  },
});
