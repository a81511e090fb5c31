import { createStore, type ConfigsState, type StoreState } from '@briv/core';
import type { KitState } from '@briv/mobile-ui/frame';
import type { Middleware } from '@reduxjs/toolkit';

import { TenantConfig } from '../env/TenantConfig';
import { translation } from './translationSlice';
import { brivApi } from '../services/api/brivApi';
import { webApi } from '../services/webApi';
import { account } from './accountSlice';
import { app, type AppThunkExtra } from './appSlice';
import { banking } from './bankingSlice';
import { layout } from './layoutSlice';
import { modal } from './modalSlice';
import { movement } from './movementSlice';
import { radar } from './radarSlice';
import { stomp } from './stompSlice';
import { toast } from './toastSlice';
import { userSlice } from './userSlice';

/** The app's reducers, merged over the core base reducers (an app key wins). */
export const appReducers = {
  app: app.reducer,
  modal: modal.reducer,
  toast: toast.reducer,
  stomp: stomp.reducer,
  // The signed-in user record, in place of the core identity slice.
  auth: userSlice.reducer,
  radar: radar.reducer,
  translation: translation.reducer,
  layout: layout.reducer,
  banking: banking.reducer,
  account: account.reducer,
  movement: movement.reducer,
  [brivApi.reducerPath]: brivApi.reducer,
};

export type AppReducers = typeof appReducers;

/** The whole state of the app store. Import it as a type only: this module builds the store. */
export type RootState = StoreState<AppReducers>;

/** Compiles only while `State` offers every field the kit reads, with the kit's types. */
type OffersKitState<State extends KitState> = State;
// The kit reads the store through `KitState`; a change of the app state's shape that the kit
// would not see fails here.
type _RootStateOffersKitState = OffersKitState<RootState>;

/** The edition's configuration, preloaded whole over the core default. */
export const editionConfigs: ConfigsState = {
  tenantId: TenantConfig.id,
  locale: 'es_PE',
  currency: 'PEN',
  unit: 'METRIC',
};

/** The services the store's thunks call; the store set-up is the one place that wires them. */
const thunkExtra: AppThunkExtra = { webApi };

/**
 * Builds the app store over the core factory: the core defaults (serialisability check off),
 * the core stub API's middleware, then the API object's, and the start-up client for the
 * thunks. The factory also registers the query layer's focus and reconnect listeners on the
 * new store.
 */
export function setupStore(
  preloadedState?: Partial<RootState>,
  /** Put before the API object's: a test's recorder of the actions. */
  extraMiddlewares: readonly Middleware[] = [],
) {
  return createStore<AppReducers, AppThunkExtra>({
    reducers: appReducers,
    middlewares: [...extraMiddlewares, brivApi.middleware as Middleware],
    preloadedState,
    extraArgument: thunkExtra,
  });
}

export type AppStore = ReturnType<typeof setupStore>;
export type AppDispatch = AppStore['dispatch'];

/** The one store of the process. */
const store: AppStore = setupStore({ configs: editionConfigs });

export { store };
