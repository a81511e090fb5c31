import { useMemo } from 'react';
import { settingsSlice, type SettingsState } from '../store/slices/settingsSlice';
import { useAppState } from './useAppState';
import { useBoundActions } from './useBoundActions';
import type { BoundActions } from './useActions';

const settingsActions = {
  loadSettings: settingsSlice.actions.loadSettings,
  updateSettings: settingsSlice.actions.updateSettings,
};

export type SettingsAnswer<T> = BoundActions<typeof settingsActions> & { data: T };

/**
 * The settings record (or the value at `path` inside it, with `defaultValue` when missing) as
 * `data`, with `loadSettings` and `updateSettings` bound to the store.
 */
export function useSettings(): SettingsAnswer<SettingsState>;
export function useSettings<T = unknown>(path: string, defaultValue?: T): SettingsAnswer<T>;
export function useSettings(path?: string, defaultValue?: unknown): SettingsAnswer<unknown> {
  const data = useAppState(path ? `settings.${path}` : 'settings', defaultValue);
  const actions = useBoundActions(settingsActions);
  return useMemo(() => ({ ...actions, data }), [actions, data]);
}
