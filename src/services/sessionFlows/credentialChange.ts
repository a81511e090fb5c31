import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { HttpVerb, StoreAccess } from '../api/baseQueryWithReAuth';
import { API_PATH } from '../constants/apiPaths';
import { movementAnswered, movementSent, type MovementState } from '../../store/movementSlice';
import { sendBesideStore, type BesideStoreAnswer } from './sendBesideStore';

/** The credentials a signed-in user changes, with the body each change sends. */
export interface CredentialBodies {
  password: { currentPassword: string; password: string };
  pin: { pin: string };
  secretWord: { secretWord: string };
}

export type CredentialKind = keyof CredentialBodies;

export type CredentialAnswer = BesideStoreAnswer<unknown>;

const REQUESTS: Readonly<Record<CredentialKind, { url: string; method: HttpVerb; name: string }>> =
  {
    password: { url: API_PATH.changePassword, method: 'POST', name: 'changePassword' },
    pin: { url: API_PATH.pin, method: 'PUT', name: 'changePin' },
    secretWord: { url: API_PATH.secretWord, method: 'PUT', name: 'changeSecretWord' },
  };

/** The store's mark of a change on its way, kept with the money movements' marks. */
const markKey = (kind: CredentialKind) => `credential|${kind}`;

function isInFlight(store: StoreAccess, kind: CredentialKind): boolean {
  const state = store.getState() as Partial<{ movement: MovementState }> | undefined;
  return state?.movement?.marks[markKey(kind)] !== undefined;
}

/** The refusal answered to a change asked for while the same change is still on its way. */
export const CHANGE_IN_FLIGHT: FetchBaseQueryError = {
  status: 'CUSTOM_ERROR',
  error: 'A change of this credential is already on its way',
};

/**
 * Sends one credential change. Like the sign-in, the request runs beside the store, not through
 * the API object, so the typed secret never rides in an action or rests in the store. A second
 * change of the same credential while the first is on its way (from any screen: the mark is in
 * the store) is not sent: it answers `CHANGE_IN_FLIGHT`. The mark goes with the answer, and
 * also when none came: sent again, a change sets the same value (or, for the password, is
 * refused because the current one changed), so a retry cannot do harm. Never rejects.
 */
export async function changeCredential<K extends CredentialKind>(
  kind: K,
  body: CredentialBodies[K],
  store: StoreAccess,
): Promise<CredentialAnswer> {
  if (isInFlight(store, kind)) return { error: CHANGE_IN_FLIGHT };
  store.dispatch(movementSent({ key: markKey(kind), since: Date.now() }));
  const { url, method, name } = REQUESTS[kind];
  try {
    return await sendBesideStore(name, { url, method, body }, store, (data) => data ?? null);
  } finally {
    store.dispatch(movementAnswered(markKey(kind)));
  }
}

export interface CredentialRequestState {
  isLoading: boolean;
  /** The last refusal, kept until the next change is sent or `reset`. */
  error: FetchBaseQueryError | undefined;
  isSuccess: boolean;
  reset: () => void;
}

export type CredentialTrigger<K extends CredentialKind> = (
  body: CredentialBodies[K],
) => Promise<CredentialAnswer>;

/**
 * A credential change for components: the trigger and the state of its last call, which stays
 * until the next call or `reset`. A call while one is in flight sends nothing.
 */
export function useCredentialChange<K extends CredentialKind>(
  kind: K,
): readonly [CredentialTrigger<K>, CredentialRequestState] {
  const dispatch = useDispatch();
  const store = useStore();
  const [calling, setLoading] = useState(false);
  // A change sent from an earlier modal, still on its way, shows here too.
  const marked = useSelector(
    (state: { movement: MovementState }) => state.movement.marks[markKey(kind)] !== undefined,
  );
  const isLoading = calling || marked;
  const [error, setError] = useState<FetchBaseQueryError | undefined>();
  const [isSuccess, setSuccess] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const trigger = useCallback<CredentialTrigger<K>>(
    async (body) => {
      const access = { dispatch, getState: store.getState };
      if (isInFlight(access, kind)) return { error: CHANGE_IN_FLIGHT };
      setLoading(true);
      setError(undefined);
      setSuccess(false);
      const answer = await changeCredential(kind, body, access);
      if (mounted.current) {
        setLoading(false);
        setError(answer.error);
        setSuccess(!answer.error);
      }
      return answer;
    },
    [kind, dispatch, store],
  );
  const reset = useCallback(() => {
    setError(undefined);
    setSuccess(false);
  }, []);

  return useMemo(
    () => [trigger, { isLoading, error, isSuccess, reset }] as const,
    [trigger, isLoading, error, isSuccess, reset],
  );
}

/** The password change: POST {`currentPassword`, `password`}. */
export const useChangePasswordMutation = () => useCredentialChange('password');
/** The PIN change: PUT {`pin`}. */
export const useChangePinMutation = () => useCredentialChange('pin');
/** The secret-word change: PUT {`secretWord`}. */
export const useChangeSecretWordMutation = () => useCredentialChange('secretWord');
