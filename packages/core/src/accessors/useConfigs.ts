import { useMemo } from 'react';
import { configsSlice, type ConfigsState } from '../store/slices/configsSlice';
import { useAppState } from './useAppState';
import { useBoundActions } from './useBoundActions';
import type { BoundActions } from './useActions';

const configsActions = {
  loadConfigs: configsSlice.actions.loadConfigs,
  updateConfigs: configsSlice.actions.updateConfigs,
};

export type ConfigsAnswer<T> = BoundActions<typeof configsActions> & { data: T };

/**
 * The configs record (or the value at `path` inside it, with `defaultValue` when missing) as
 * `data`, with `loadConfigs` and `updateConfigs` bound to the store.
 */
export function useConfigs(): ConfigsAnswer<ConfigsState>;
export function useConfigs<T = unknown>(path: string, defaultValue?: T): ConfigsAnswer<T>;
export function useConfigs(path?: string, defaultValue?: unknown): ConfigsAnswer<unknown> {
  const data = useAppState(path ? `configs.${path}` : 'configs', defaultValue);
  const actions = useBoundActions(configsActions);
  return useMemo(() => ({ ...actions, data }), [actions, data]);
}
