import { useMemo } from 'react';
import { authSlice, type AuthState } from '../store/slices/authSlice';
import { useAppState } from './useAppState';
import { useBoundActions } from './useBoundActions';
import type { BoundActions } from './useActions';

const authActions = {
  clearError: authSlice.actions.clearError,
  resetState: authSlice.actions.resetState,
  restoreAsync: authSlice.actions.restoreAsync,
  loginAsync: authSlice.actions.loginAsync,
  logoutAsync: authSlice.actions.logoutAsync,
  registerAsync: authSlice.actions.registerAsync,
};

export type AuthActions = BoundActions<typeof authActions>;

const noAuth: Partial<AuthState> = {};

/**
 * The fields of the `auth` record with the identity actions bound to the store. In a store whose
 * `auth` key holds another record (the app's user), that record's fields are answered.
 */
export function useAuth(): Partial<AuthState> & Record<string, unknown> & AuthActions {
  const auth = useAppState<Partial<AuthState> & Record<string, unknown>>('auth', noAuth);
  const actions = useBoundActions(authActions);
  return useMemo(() => ({ ...auth, ...actions }), [auth, actions]);
}
