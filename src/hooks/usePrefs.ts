import { useCallback, useMemo } from 'react';
import type { Store } from '@reduxjs/toolkit';

import { savePrefs, type AppPrefs } from '../store/appSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '../store/hooks';
import type { PrefKey } from './PrefKey';

/**
 * Changes asked for but not yet stored, per store: a save made before an earlier one has
 * finished builds on it, so two saves in a row keep both changes.
 */
const pendingByStore = new WeakMap<Store, Map<string, { value: unknown; save: number }>>();
let saves = 0;

function pendingOf(store: Store): Map<string, { value: unknown; save: number }> {
  let pending = pendingByStore.get(store);
  if (!pending) {
    pending = new Map();
    pendingByStore.set(store, pending);
  }
  return pending;
}

export interface Prefs {
  data: AppPrefs;
  /** Stores the whole preference record with `key` set to `value`. */
  save: (key: PrefKey | string, value: unknown) => Promise<void>;
}

/** The persisted preferences (read at start-up through `readStoredPrefs`) and their save. */
export function usePrefs(): Prefs {
  const data = useAppSelector((state) => state.app.prefs);
  const store = useAppStore();
  const dispatch = useAppDispatch();

  const save = useCallback(
    async (key: PrefKey | string, value: unknown) => {
      const pending = pendingOf(store);
      saves += 1;
      const save = saves;
      pending.set(key, { value, save });
      const changes = Object.fromEntries([...pending].map(([name, entry]) => [name, entry.value]));
      // The record as it stands now, not as it was when the caller last drew.
      const prefs: AppPrefs = { ...store.getState().app.prefs, ...changes };
      try {
        await dispatch(savePrefs(prefs));
      } finally {
        if (pending.get(key)?.save === save) pending.delete(key);
      }
    },
    [store, dispatch],
  );

  return useMemo(() => ({ data, save }), [data, save]);
}
