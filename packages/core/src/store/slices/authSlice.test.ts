/*
 * Runs the identity thunks against real stores and checks the two records they touch, `auth` and
 * the core `user`. The authenticator is one shared object: most tests replace its methods with
 * spies, while the first leaves it uninitialised to get a genuine rejection.
 */
import { AuthException, InvalidOperationException } from '../../auth/exceptions';
import { authenticator } from '../../auth/sharedAuthenticator';
import { createStore } from '../createStore';
import { authSlice } from './authSlice';

const { restoreAsync, loginAsync, logoutAsync, registerAsync, clearError, resetState } =
  authSlice.actions;

const user = { userId: 'u-1', username: 'ana@example.com' };

// The spies sit on an object shared by the whole file; left in place they would keep answering in
// later tests.
afterEach(() => jest.restoreAllMocks());

describe('auth slice', () => {
  it('a restore before the wrapper is initialised rejects with "Not initialized"', async () => {
    const store = createStore();
    // Not awaited yet: the pending action is dispatched synchronously, so `fetching` can be
    // observed before the promise settles.
    const pending = store.dispatch(restoreAsync());
    expect(store.getState().auth.fetching).toBe(true);
    const action = await pending;

    expect(action.type).toBe('auth/restore/rejected');
    const { auth, user: core } = store.getState();
    expect(auth.fetching).toBe(false);
    expect(auth.error).toBeInstanceOf(InvalidOperationException);
    expect(auth.error?.message).toBe('Not initialized');
    expect(core.data).toBeUndefined();
  });

  // The third column is spread over the common `auth` fields and the fourth is the core user.
  // Finding nobody writes null there, unlike the undefined of a store whose user was never set.
  it.each([
    ['a user', user, { loggedIn: true, userId: 'u-1' }, user],
    ['nobody', null, { loggedIn: false }, null],
  ])('a restore that finds %s', async (_name, answer, expected, coreUser) => {
    jest.spyOn(authenticator, 'restoreSession').mockResolvedValue(answer);
    const store = createStore();
    await store.dispatch(restoreAsync());
    expect(store.getState().auth).toEqual({
      fetching: false,
      registered: false,
      error: null,
      ...expected,
    });
    expect(store.getState().user.data).toEqual(coreUser);
  });

  it('login stores the user; logout clears it', async () => {
    jest.spyOn(authenticator, 'login').mockResolvedValue(user);
    jest.spyOn(authenticator, 'logout').mockResolvedValue();
    const store = createStore();

    await store.dispatch(loginAsync({ email: 'ana@example.com', password: 'pw' }));
    expect(store.getState().auth).toMatchObject({ loggedIn: true, userId: 'u-1', fetching: false });
    expect(store.getState().user.data).toEqual({ id: 'u-1', username: 'ana@example.com' });

    await store.dispatch(logoutAsync());
    expect(store.getState().auth).toMatchObject({ loggedIn: false, userId: null });
    expect(store.getState().user.data).toBeNull();
  });

  it('register records the sign-up and leaves the core user alone', async () => {
    jest
      .spyOn(authenticator, 'register')
      .mockResolvedValue({ isSignUpComplete: true, userId: 'u-9' });
    const store = createStore();
    await store.dispatch(registerAsync({ email: 'a@b.c', password: 'pw' }));
    expect(store.getState().auth).toMatchObject({ registered: true, userId: 'u-9' });
    // Signing up dispatches no `setUser`, so the core record stays as in a new store although
    // `auth` now holds an id.
    expect(store.getState().user.data).toBeUndefined();
  });

  it('keeps a failure for the screen; clearError and resetState remove it', async () => {
    const failure = new AuthException('NotAuthorizedException', 'Incorrect username or password.');
    jest.spyOn(authenticator, 'login').mockRejectedValue(failure);
    // The flags start out true so that the two actions can be told apart: `clearError` must leave
    // them alone, `resetState` must bring them back to false.
    const store = createStore({
      preloadedState: {
        auth: { fetching: false, loggedIn: true, registered: true, userId: 'u-1' },
      },
    });
    // The promise resolves even though the login failed, with the failure as the action's payload.
    // `toBe` asks for the same instance, so the exception must not be wrapped a second time.
    const action = await store.dispatch(loginAsync({ email: 'a', password: 'b' }));
    expect(action.payload).toBe(failure);
    expect(store.getState().auth.error).toBe(failure);

    store.dispatch(clearError());
    expect(store.getState().auth).toEqual({
      fetching: false,
      loggedIn: true,
      registered: true,
      userId: 'u-1',
      error: null,
    });
    store.dispatch(resetState());
    expect(store.getState().auth).toEqual({ fetching: false, loggedIn: false, registered: false });
  });
});
