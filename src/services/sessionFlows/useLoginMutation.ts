import { useCallback, useMemo, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import type { LoginBody } from '../../records/apiRecords';
import { signIn, type SignInAnswer } from './signIn';

export type LoginTrigger = (credentials: LoginBody) => Promise<SignInAnswer>;

/**
 * The sign-in for components: the trigger answers `{ data }` or `{ error }` and never rejects.
 * The request runs outside the store's action stream (see `signIn`).
 */
export function useLoginMutation(): readonly [LoginTrigger, { isLoading: boolean }] {
  const dispatch = useDispatch();
  const store = useStore();
  const [isLoading, setLoading] = useState(false);

  const login = useCallback<LoginTrigger>(
    async (credentials) => {
      setLoading(true);
      try {
        return await signIn(credentials, { dispatch, getState: store.getState });
      } finally {
        setLoading(false);
      }
    },
    [dispatch, store],
  );

  return useMemo(() => [login, { isLoading }] as const, [login, isLoading]);
}
