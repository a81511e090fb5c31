/*
 * Checks the assembled store: the preloaded configuration, the reducer keys and the handling of
 * the user record. Importing the module already builds the shared store, which is only read here;
 * cases that dispatch build their own.
 */
import { store, setupStore } from './setupStore';
import { resetUser, setUser } from './userSlice';

describe('setupStore', () => {
  it('preloads the edition configuration whole, over the core default', () => {
    expect(store.getState().configs).toEqual({
      tenantId: 'tessaly',
      locale: 'es_PE',
      currency: 'PEN',
      unit: 'METRIC',
    });
  });

  it('holds the app slices beside the base slices, with the user record under auth', () => {
    const state = setupStore().getState();
    // `arrayContaining` lets the state hold further slices beside the named ones.
    expect(Object.keys(state)).toEqual(
      expect.arrayContaining(['app', 'modal', 'toast', 'stomp', 'auth', 'brivApi', 'betslip']),
    );
    expect(state.auth).toEqual({});
  });
});

describe('user record', () => {
  it('fills both the user record and the core user data with one setUser', () => {
    const local = setupStore();
    local.dispatch(setUser({ firstName: 'Ana', userId: 1001 }));
    expect(local.getState().auth).toEqual({ firstName: 'Ana', userId: 1001 });
    // One dispatch reaches two reducers, the app's under `auth` and the core's under `user`.
    expect(local.getState().user.data).toEqual({ firstName: 'Ana', userId: 1001 });
    local.dispatch(resetUser());
    expect(local.getState().auth).toEqual({});
  });

  // A name is stored first, so the empty record proves a replacement and not merely the initial
  // state.
  it.each([null, undefined, 'Ana', [1]])('takes %p as the empty record', (payload) => {
    const local = setupStore();
    local.dispatch(setUser({ firstName: 'Ana' }));
    local.dispatch(setUser(payload as never));
    expect(local.getState().auth).toEqual({});
  });
});
