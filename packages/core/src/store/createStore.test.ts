/*
 * Checks the store factory by building real stores and reading their state: the base keys, merged
 * reducers, preloaded records, middleware order, the thunk argument and the query listeners. Each
 * test makes its own stores, so no state passes between them. Only the wrapped `setupListeners` is
 * common to the file, and it still runs the real function.
 */
import { createSlice, type Middleware } from '@reduxjs/toolkit';
import { setupListeners } from '@reduxjs/toolkit/query';
import { cms } from './cms/cmsApi';
import { createStore } from './createStore';
import { loginAsync } from './slices/authSlice';

// Jest hoists this call above the imports, so `createStore` already receives the wrapped function
// when it loads.
jest.mock('@reduxjs/toolkit/query', () => {
  const actual = jest.requireActual('@reduxjs/toolkit/query');
  return { ...actual, setupListeners: jest.fn(actual.setupListeners) };
});

describe('createStore', () => {
  it('holds the ten base keys with their initial records', () => {
    const state = createStore().getState();
    // Both sides are in sorted order, so the order of registration is irrelevant, but adding or
    // removing a base key fails here.
    expect(Object.keys(state).sort()).toEqual([
      'auth',
      'betslip',
      'cmsApi',
      'configs',
      'filter',
      'racing',
      'settings',
      'sort',
      'time',
      'user',
    ]);
    // `toMatchObject` passes over properties it is not given, so the absent user data and the
    // clock need the separate checks below.
    expect(state).toMatchObject({
      auth: { fetching: false, loggedIn: false, registered: false },
      configs: { tenantId: 'fernvale', locale: 'en_AU', currency: 'AUD', unit: 'METRIC' },
      filter: { types: [], regions: [] },
      settings: {},
      sort: {
        'race-runner': { sortBy: 'default', sortOrder: 'asc' },
        'speed-map': { sortBy: 'default', sortOrder: 'asc' },
        'favourite-runner': { sortBy: 'default', sortOrder: 'asc' },
      },
      user: { showBalance: true },
      betslip: { stage: 'default', bets: [], parlay: null, combos: null, parlayEnabled: true },
      racing: {
        boxedExotics: false,
        drafts: {},
        exoticKeypad: { stake: 0, flexi: 0, type: 'stake' },
      },
    });
    expect(state.user.data).toBeUndefined();
    expect(state.time.now.isValid()).toBe(true);
  });

  it('merges given reducers over the base set and preloads records', () => {
    const app = createSlice({ name: 'app', initialState: { ready: false }, reducers: {} });
    // The name `user` gives its action the same type, `user/setUser`, that the base user slice
    // answers to. Placed under `auth`, it makes one dispatch reach both records.
    const userRecord = createSlice({
      name: 'user',
      initialState: {} as Record<string, unknown>,
      reducers: { setUser: (_s, a: { payload: Record<string, unknown> }) => a.payload },
    });
    const store = createStore({
      reducers: { app: app.reducer, auth: userRecord.reducer },
      preloadedState: {
        configs: { tenantId: 'tessaly', locale: 'es_PE', currency: 'PEN', unit: 'METRIC' },
      },
    });
    const state = store.getState();
    expect(state.app).toEqual({ ready: false });
    expect(state.auth).toEqual({});
    expect(state.configs).toEqual({
      tenantId: 'tessaly',
      locale: 'es_PE',
      currency: 'PEN',
      unit: 'METRIC',
    });

    // With the identity slice replaced, only setUser writes: into both user records.
    store.dispatch({ type: 'user/setUser', payload: { id: 'u1', firstName: 'Ana' } });
    // Only the action object is made here; no login runs. The base identity slice would raise
    // `fetching` on it, so the unchanged record shows that the slice was replaced and does not run
    // alongside.
    store.dispatch(loginAsync.pending('req', { email: 'a', password: 'b' }));
    expect(store.getState().auth).toEqual({ id: 'u1', firstName: 'Ana' });
    expect(store.getState().user.data).toEqual({ id: 'u1', firstName: 'Ana' });
  });

  it('runs thunks first, then the given middleware in order, with no serialisability check', () => {
    const seen: string[] = [];
    const tap =
      (name: string): Middleware =>
      () =>
      (next) =>
      (action) => {
        seen.push(
          `${name}:${typeof action === 'function' ? 'thunk' : (action as { type: string }).type}`,
        );
        return next(action);
      };
    // Redux Toolkit's check reports through `console.error`, so the spy makes its absence
    // testable. The function in the payload below is what would set it off.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = createStore({ middlewares: [tap('first'), tap('second')] });

    store.dispatch((dispatch) => {
      dispatch({ type: 'probe', payload: () => 'a function is not plain data' });
    });
    // The given middleware come after the thunk middleware: they see what the thunk dispatches.
    expect(seen.filter((entry) => !entry.includes('cmsApi/'))).toEqual([
      'first:probe',
      'second:probe',
    ]);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('hands its extra argument to every thunk, and nothing when none is given', () => {
    const services = { read: () => 'from the service' };
    const withServices = createStore({ extraArgument: services });
    // Dispatching a thunk returns whatever the thunk returns, so the service's text comes straight
    // back.
    expect(withServices.dispatch((_dispatch, _getState, extra) => extra.read())).toBe(
      'from the service',
    );
    expect(createStore().dispatch((_dispatch, _getState, extra) => extra)).toBeUndefined();
  });

  it('serves the client-settings stub and attaches the query listeners', async () => {
    const store = createStore();
    // Functions are compared by identity, so calls recorded for the stores of earlier tests cannot
    // satisfy this.
    expect(setupListeners).toHaveBeenCalledWith(store.dispatch);

    const result = await store.dispatch(cms.endpoints.getClientSettings.initiate());
    expect(result.data).toEqual({});
  });
});
