/*
 * Keeps the sign-in state and runs the identity actions that change it. Each thunk calls the
 * shared authenticator, and all but registration then write the core user record before they
 * finish. The reducers follow the outcome: pending clears the error and raises `fetching`,
 * fulfilled sets the flags, rejected stores an exception. Failures travel as rejected values,
 * which lets the exception object reach the state whole.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import type { RegisterForm, LoginInput } from '../../auth/Authenticator';
import { Exception } from '../../auth/exceptions';
import type { IdentitySignUpResult, IdentityUser } from '../../auth/IdentityClient';
import { authenticator } from '../../auth/sharedAuthenticator';
import { userSlice } from './userSlice';

/**
 * `error` and `userId` are absent in a new store but can be null later, so readers must allow for
 * both.
 */
export interface AuthState {
  fetching: boolean;
  loggedIn: boolean;
  registered: boolean;
  /** The exception of the last failed identity action; its `message` and `fields` are shown. */
  error?: Exception | null;
  userId?: string | null;
}

const initialState: AuthState = { fetching: false, loggedIn: false, registered: false };

// The wrapper throws only its own exceptions; anything else is wrapped so that `error` always
// has a code and a message.
function asException(error: unknown): Exception {
  if (error instanceof Exception) return error;
  const message = error instanceof Error ? error.message : String(error);
  return new Exception('UnknownError', message);
}

/**
 * Makes the payload of a rejected action an `Exception` or undefined for the reducer below.
 */
interface ThunkConfig {
  rejectValue: Exception;
}

export const restoreAsync = createAsyncThunk<IdentityUser | null, void, ThunkConfig>(
  'auth/restore',
  async (_arg, { dispatch, rejectWithValue }) => {
    try {
      const user = await authenticator.restoreSession();
      // Dispatched before the fulfilled action, so the user record is in place when `loggedIn`
      // turns true. A null answer is passed on too and clears an earlier user.
      dispatch(userSlice.actions.setUser(user));
      return user;
    } catch (error) {
      return rejectWithValue(asException(error));
    }
  },
);

export const loginAsync = createAsyncThunk<IdentityUser, LoginInput, ThunkConfig>(
  'auth/login',
  async (input, { dispatch, rejectWithValue }) => {
    try {
      const user = await authenticator.login(input);
      dispatch(userSlice.actions.setUser({ id: user.userId, username: user.username }));
      return user;
    } catch (error) {
      return rejectWithValue(asException(error));
    }
  },
);

export const logoutAsync = createAsyncThunk<null, void, ThunkConfig>(
  'auth/logout',
  async (_arg, { dispatch, rejectWithValue }) => {
    try {
      await authenticator.logout();
      // Reached only once the authenticator has succeeded; a failed sign-out leaves the user
      // record and `loggedIn` as they were.
      dispatch(userSlice.actions.setUser(null));
      return null;
    } catch (error) {
      return rejectWithValue(asException(error));
    }
  },
);

export const registerAsync = createAsyncThunk<IdentitySignUpResult, RegisterForm, ThunkConfig>(
  'auth/register',
  async (form, { rejectWithValue }) => {
    try {
      // The `await` matters: a bare promise would leave the `try` before it settled, and its
      // rejection would bypass `asException`.
      return await authenticator.register(form);
    } catch (error) {
      return rejectWithValue(asException(error));
    }
  },
);

const thunks = [restoreAsync, loginAsync, logoutAsync, registerAsync] as const;

const authBase = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    clearError: (state) => {
      state.error = null;
    },
    // Returns the initial record instead of editing the draft, which also drops `error` and
    // `userId`.
    resetState: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(restoreAsync.fulfilled, (state, { payload }) => {
        state.fetching = false;
        // A restore that finds nobody signed in is a signed-out state, not a sign-in.
        state.loggedIn = payload !== null;
        if (payload) state.userId = payload.userId;
        else delete state.userId;
      })
      .addCase(loginAsync.fulfilled, (state, { payload }) => {
        state.fetching = false;
        state.loggedIn = true;
        state.userId = payload.userId;
      })
      .addCase(logoutAsync.fulfilled, (state) => {
        state.fetching = false;
        state.loggedIn = false;
        state.userId = null;
      })
      .addCase(registerAsync.fulfilled, (state, { payload }) => {
        state.fetching = false;
        state.registered = Boolean(payload.isSignUpComplete);
        state.userId = payload.userId;
      });
    // A thunk added to the list gains these two cases, but it still needs its own fulfilled case
    // or `fetching` stays true after a success.
    for (const thunk of thunks) {
      builder
        .addCase(thunk.pending, (state) => {
          state.error = null;
          state.fetching = true;
        })
        .addCase(thunk.rejected, (state, action) => {
          // The payload is missing when the rejection did not pass through `rejectWithValue`, as
          // after an abort. Only a serialised error is left then, and its message is wrapped under
          // the code UnknownError.
          state.error = action.payload ?? asException(action.error.message);
          state.fetching = false;
        });
    }
  },
});

/** The core identity slice, its actions extended by the four asynchronous ones. */
export const authSlice = {
  ...authBase,
  actions: { ...authBase.actions, restoreAsync, loginAsync, logoutAsync, registerAsync },
};
