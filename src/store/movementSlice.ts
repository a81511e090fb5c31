import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from './setupStore';

/**
 * Where a request that moves money (or changes a credential) stands:
 * - `sending`: sent, no answer yet; the same request is not sent again meanwhile;
 * - `unknown`: sent and no answer came (time-out, socket closed): it may or may not have been
 *   booked, so the same request stays blocked until a check settles it;
 * - `checking`: the check of an unknown request is on its way;
 * - `booked`: a check found it booked; the screen that shows it says so and forgets the mark.
 * A request that got an answer, or that a check found not booked, has no mark.
 */
export type MovementPhase = 'sending' | 'unknown' | 'checking' | 'booked';

export interface MovementMark {
  phase: MovementPhase;
  /** When the request was sent (ms since the epoch): a booking found for it is not older. */
  since: number;
}

export interface MovementState {
  /** By movement key; a key names the method, the account id and the amount, never a number. */
  marks: Record<string, MovementMark>;
}

export const initialMovementState: MovementState = { marks: {} };

type Keyed = PayloadAction<string>;

export const movement = createSlice({
  name: 'app/movement',
  initialState: initialMovementState,
  reducers: {
    movementSent(state, { payload }: PayloadAction<{ key: string; since: number }>) {
      state.marks[payload.key] = { phase: 'sending', since: payload.since };
    },
    /** An answer came: nothing stays marked. */
    movementAnswered(state, { payload }: Keyed) {
      delete state.marks[payload];
    },
    movementUnanswered(state, { payload }: Keyed) {
      const mark = state.marks[payload];
      if (mark) mark.phase = 'unknown';
    },
    movementCheckStarted(state, { payload }: Keyed) {
      const mark = state.marks[payload];
      if (mark) mark.phase = 'checking';
    },
    /** The check's finding: booked, not booked (the mark goes), or none (the check failed). */
    movementChecked(state, { payload }: PayloadAction<{ key: string; booked?: boolean }>) {
      const mark = state.marks[payload.key];
      if (!mark || mark.phase !== 'checking') return;
      if (payload.booked === false) delete state.marks[payload.key];
      else mark.phase = payload.booked ? 'booked' : 'unknown';
    },
    /** A booked mark has been shown to the user: the same movement may be asked for again. */
    movementForgotten(state, { payload }: Keyed) {
      if (state.marks[payload]?.phase === 'booked') delete state.marks[payload];
    },
  },
});

export const {
  movementSent,
  movementAnswered,
  movementUnanswered,
  movementCheckStarted,
  movementChecked,
  movementForgotten,
} = movement.actions;

/** The mark of a movement, or nothing when it is free to be sent. */
export const selectMovementMark = (state: RootState, key: string): MovementMark | undefined =>
  state.movement.marks[key];
