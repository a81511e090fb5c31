import {
  combineReducers,
  configureStore,
  type Middleware,
  type Store,
  type ReducersMapObject,
  type StateFromReducersMapObject,
  type ThunkDispatch,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { setupListeners } from '@reduxjs/toolkit/query';
import { cms } from './cms/cmsApi';
import { authSlice } from './slices/authSlice';
import { betslipSlice } from './slices/betslipSlice';
import { configsSlice } from './slices/configsSlice';
import { filterSlice } from './slices/filterSlice';
import { racingSlice } from './slices/racingSlice';
import { settingsSlice } from './slices/settingsSlice';
import { sortSlice } from './slices/sortSlice';
import { timeSlice } from './slices/timeSlice';
import { userSlice } from './slices/userSlice';

export const baseReducers = {
  auth: authSlice.reducer,
  betslip: betslipSlice.reducer,
  configs: configsSlice.reducer,
  filter: filterSlice.reducer,
  settings: settingsSlice.reducer,
  sort: sortSlice.reducer,
  time: timeSlice.reducer,
  user: userSlice.reducer,
  racing: racingSlice.reducer,
  [cms.reducerPath]: cms.reducer,
};

export type BaseReducers = typeof baseReducers;

/** The base reducers with the given ones merged over them (a given key wins). */
export type MergedReducers<R> = Omit<BaseReducers, keyof R> & R;

/** No reducers of the edition's own. */
export type NoReducers = Record<never, never>;

export type StoreState<R = NoReducers> = StateFromReducersMapObject<MergedReducers<R>>;

/** The state of a store built without reducers of its own. */
export type CoreState = StoreState;

export interface CreateStoreOptions<R extends ReducersMapObject = NoReducers, E = unknown> {
  reducers?: R;
  middlewares?: Middleware[];
  preloadedState?: Partial<StoreState<R>>;
  /** Handed to every thunk as its third argument: the services the edition's thunks call. */
  extraArgument?: E;
}

export type CoreDispatch<S = CoreState, E = unknown> = ThunkDispatch<S, E, UnknownAction>;

/** The store `createStore` answers: a store whose dispatch also runs thunks. */
export type CoreStore<S = CoreState, E = unknown> = Store<S, UnknownAction> & {
  dispatch: CoreDispatch<S, E>;
};

/**
 * Builds the application store from the base slices and the edition's own slices. The state
 * holds values that are not plain data (dates of the clock, the identity exceptions, the
 * keypad's callback), so the serialisability check is off.
 */
export function createStore<R extends ReducersMapObject = NoReducers, E = unknown>(
  options: CreateStoreOptions<R, E> = {},
): CoreStore<StoreState<R>, E> {
  const { reducers, middlewares = [], preloadedState, extraArgument } = options;
  const rootReducer = combineReducers({ ...baseReducers, ...reducers } as ReducersMapObject);
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as Record<string, unknown> | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, thunk: { extraArgument } }).concat(
        cms.middleware as Middleware,
        ...middlewares,
      ),
  });
  setupListeners(store.dispatch);
  return store as unknown as CoreStore<StoreState<R>, E>;
}
