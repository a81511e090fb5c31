import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import type { JsonRecord } from '../../records/apiRecords';
import type { StoreAccess } from '../api/baseQueryWithReAuth';
import { API_PATH } from '../constants/apiPaths';
import { sendBesideStore, type BesideStoreAnswer } from './sendBesideStore';

export interface ResetStep1Body {
  email: string;
}

export interface ResetStep2Body {
  verificationCode: string;
  newPassword: string;
  userId: unknown;
}

export type ResetAnswer = BesideStoreAnswer<JsonRecord>;

/** The data of a reset answer: a record, or the empty one. */
function asRecord(data: unknown): JsonRecord {
  return typeof data === 'object' && data !== null ? (data as JsonRecord) : {};
}

/**
 * One step of the forgotten-password reset. Like the sign-in, it runs beside the store, not
 * through the API object: the e-mail address, the verification code and the new password never
 * ride in an action or rest in the store.
 */
function sendStep(
  endpoint: string,
  url: string,
  body: object,
  store: StoreAccess,
): Promise<ResetAnswer> {
  return sendBesideStore(endpoint, { url, method: 'POST', body }, store, asRecord);
}

/** Asks the back end to e-mail a verification code; its answer names the user (`userId`). */
export function forgottenPasswordStep1(body: ResetStep1Body, store: StoreAccess) {
  return sendStep('forgottenPasswordStep1', API_PATH.passwordResetStep1, body, store);
}

/** Sets the new password with the e-mailed code. */
export function forgottenPasswordStep2(body: ResetStep2Body, store: StoreAccess) {
  return sendStep('forgottenPasswordStep2', API_PATH.passwordResetStep2, body, store);
}

export interface ResetRequestState {
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
  data: JsonRecord | undefined;
  error: FetchBaseQueryError | undefined;
  /** Forgets the last outcome. */
  reset: () => void;
}

type Step<Body> = (body: Body, store: StoreAccess) => Promise<ResetAnswer>;

interface Outcome {
  isLoading: boolean;
  answer?: ResetAnswer;
}

/**
 * A reset step for components: the trigger answers `{ data }` or `{ error }` and never rejects;
 * a call while one is in flight joins it rather than sending again. The state is that of the
 * last call and stays until the next one or `reset`.
 */
function useResetStep<Body>(step: Step<Body>) {
  const dispatch = useDispatch();
  const store = useStore();
  const [outcome, setOutcome] = useState<Outcome>({ isLoading: false });
  const pending = useRef<Promise<ResetAnswer> | null>(null);

  const trigger = useCallback(
    (body: Body): Promise<ResetAnswer> => {
      if (pending.current) return pending.current;
      setOutcome({ isLoading: true });
      const sent = step(body, { dispatch, getState: store.getState }).then((answer) => {
        pending.current = null;
        setOutcome({ isLoading: false, answer });
        return answer;
      });
      pending.current = sent;
      return sent;
    },
    [step, dispatch, store],
  );
  const reset = useCallback(() => setOutcome({ isLoading: false }), []);

  const state = useMemo<ResetRequestState>(
    () => ({
      isLoading: outcome.isLoading,
      isSuccess: outcome.answer?.data !== undefined,
      isError: outcome.answer?.error !== undefined,
      data: outcome.answer?.data,
      error: outcome.answer?.error,
      reset,
    }),
    [outcome, reset],
  );
  return [trigger, state] as const;
}

/** POST "user/password/reset/step1" with {email}. */
export function useForgottenPasswordStep1Mutation() {
  return useResetStep(forgottenPasswordStep1);
}

/** POST "user/password/reset/step2" with {verificationCode, newPassword, userId}. */
export function useForgottenPasswordStep2Mutation() {
  return useResetStep(forgottenPasswordStep2);
}
