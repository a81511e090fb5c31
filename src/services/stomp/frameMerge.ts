import { errorMessage } from '@briv/core';
import type { UnknownAction } from '@reduxjs/toolkit';

type Dispatch = (action: UnknownAction) => unknown;

/** Runs a function at the next frame. */
export type FrameScheduler = (run: () => void) => void;

/** The next animation frame; a frame's time where the platform draws none (plain Node). */
export const nextFrame: FrameScheduler = (run) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => run());
  else setTimeout(run, 16);
};

/**
 * Live messages held until the next frame, the latest one per key: a topic that pushes many
 * snapshots within a frame makes one dispatch with its newest, and the store, the selectors and
 * the screens do their work once per frame at most, whatever the push rate.
 */
export interface FrameMerge {
  /** Holds the action for the next frame, in place of any older one held under the key. */
  hold(dispatch: Dispatch, key: string, action: UnknownAction): void;
  /**
   * Dispatches everything held, now, in the order the keys last arrived. Called before a direct
   * dispatch that must not be overtaken by an older message still held.
   */
  flush(): void;
}

export function createFrameMerge(schedule: FrameScheduler = nextFrame): FrameMerge {
  // Per store: tests run several stores over one set of topics.
  let held = new Map<Dispatch, Map<string, UnknownAction>>();
  let scheduled = false;

  const flush = () => {
    const due = held;
    held = new Map();
    for (const [dispatch, actions] of due) {
      for (const action of actions.values()) {
        try {
          dispatch(action);
        } catch (error) {
          console.error('Live update:', errorMessage(error));
        }
      }
    }
  };

  return {
    hold(dispatch, key, action) {
      let actions = held.get(dispatch);
      if (!actions) {
        actions = new Map();
        held.set(dispatch, actions);
      }
      // Taken out first, so that the key goes last: a key held again moves behind the others.
      actions.delete(key);
      actions.set(key, action);
      if (scheduled) return;
      scheduled = true;
      schedule(() => {
        scheduled = false;
        flush();
      });
    },
    flush,
  };
}
