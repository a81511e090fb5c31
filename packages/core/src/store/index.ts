// The core store: the store factory, the client-settings stub and the base slices.
import { createStore } from './createStore';

export default createStore;
export { createStore };
export type {
  BaseReducers,
  CoreDispatch,
  CoreState,
  CoreStore,
  CreateStoreOptions,
  MergedReducers,
  StoreState,
} from './createStore';
export { cms, useGetClientSettingsQuery } from './cms';
export type { ClientSettings } from './cms';
export * from './slices';
