import { canonicalJson, isRecord, lookupText } from '@briv/core';
import { useCallback, useMemo } from 'react';

import { brivApi } from '../services/api/brivApi';
import { HTTP_CODE, RADAR_MESSAGE } from '../services/constants/serverConstants';
import type { MyBetItem } from '../records/MyBetItem';
import { isFeatureRefused } from '../services/radar/featureGate';
import { WAGERING_REFUSED, type LocationVerdict } from '../records/radarRecords';
import { useRadar } from '../services/radar/useRadar';
import { fraudText, isPassingVerdict, isRefusingVerdict } from '../services/radar/verdicts';
import { useRequest } from './useRequest';
import type { RequestAnswer, RequestError } from '../services/request/sendRequest';
import { setAppLoading } from '../store/appSlice';
import { useAppDispatch, useAppStore } from '../store/hooks';
import { stomp } from '../store/stompSlice';
import { TOAST_FALLBACK_MESSAGE, toast } from '../store/toastSlice';
import type { CancelBetResponse, PlaceBetRequest, PlaceBetResponse } from '../records/betRecords';

/** What the location check answers instead of sending a wager it refused. */
export type LocationRefusal = LocationVerdict & { data?: undefined };

export type PlaceBetAnswer = RequestAnswer<PlaceBetResponse> | LocationRefusal;

/** A cancel the location gate refused: no request was sent. */
export interface CancelRefusal {
  error: { message: string };
  data: null;
}

/** The cancel answer, or the location gate's refusal. */
export type CancelBetAnswer = RequestAnswer<CancelBetResponse> | CancelRefusal;

export interface Bets {
  /**
   * Loads the active bets; `silent` (after a cancel) ends the loading overlay instead. Answers
   * whether the request succeeded; a failed one keeps the stored list.
   */
  fetchActiveBets: (silent?: boolean) => Promise<boolean>;
  /** Loads the completed bets; answers whether it succeeded, keeping the list when it failed. */
  fetchCompletedBets: () => Promise<boolean>;
  /** Loads the active bets; with `reset`, the whole API cache is reset unless a 503 answered. */
  fetchActiveBetsV2: (reset?: boolean) => Promise<void>;
  cancelBets: (
    ids?: MyBetItem['bet']['id'][],
    report?: boolean,
    setMessage?: (message: string) => void,
  ) => Promise<CancelBetAnswer>;
  /**
   * Runs the location check, then sends the wagers only when it passed. While a placement of the
   * same body runs, a call gets its answer and sends nothing.
   */
  placeBet: (body: PlaceBetRequest) => Promise<PlaceBetAnswer>;
}

const NO_VERDICT: LocationRefusal = { track: '', error: { message: WAGERING_REFUSED } };

/** A bet list of an answer; anything but a list counts as the empty one. */
export function betList(data: unknown): MyBetItem[] {
  return Array.isArray(data) ? (data.filter(isRecord) as unknown as MyBetItem[]) : [];
}

/** The refusal of the first bet of a cancel answer, when it carries one. */
function firstErrorMessage(data: unknown): string | undefined {
  const bets = isRecord(data) && Array.isArray(data.bets) ? data.bets : [];
  const first: unknown = bets[0];
  const message = isRecord(first) ? first.errorMessage : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** Whether a cancel went through: no error, and no refusal of its first bet. */
export function isCancelled(answer: CancelBetAnswer): boolean {
  return !answer.error && firstErrorMessage(answer.data) === undefined;
}

/** The text of a refused cancel: the translated lead, then the issue code found in the refusal. */
export function cancelRefusalText(lead: string | undefined, errorMessage: string): string {
  const code = /[0-9]+/.exec(errorMessage)?.[0] ?? '';
  return `${lead ?? ''} Issue Code: ATL ${code}`;
}

/** What a failed request shows: its message, else its cause, else a fixed text. */
function failureText(error: RequestError): string {
  if (typeof error.message === 'string' && error.message !== '') return error.message;
  const cause: unknown = error.cause;
  if (typeof cause === 'string' && cause !== '') return cause;
  if (cause instanceof Error && cause.message !== '') return cause.message;
  return TOAST_FALLBACK_MESSAGE;
}

/** The placements under way, by request body, shared by every screen. */
const placements = new Map<string, Promise<PlaceBetAnswer>>();
/** The cancels under way, by bet ids. */
const cancels = new Map<string, Promise<CancelBetAnswer>>();

/** The track header: the verdict's geofence tag, or the empty text where none applies. */
function trackHeader(verdict: LocationVerdict): string {
  return typeof verdict.track === 'string' ? verdict.track : '';
}

/** Loading, cancelling and placing the user's bets. */
export function useBets(): Bets {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { request } = useRequest();
  const { onTrackOnce, trackVerified } = useRadar();

  const fetchActiveBets = useCallback(
    async (silent = false) => {
      if (!silent) dispatch(stomp.actions.setBetsFetching(true));
      const { data, error } = await request<MyBetItem[]>('get', 'active');
      if (silent) dispatch(setAppLoading(false));
      else dispatch(stomp.actions.setBetsFetching(false));
      if (error) return false;
      dispatch(stomp.actions.setActiveBets(betList(data)));
      return true;
    },
    [dispatch, request],
  );

  const fetchCompletedBets = useCallback(async () => {
    dispatch(stomp.actions.setBetsFetching(true));
    const { data, error } = await request<MyBetItem[]>('get', 'completed');
    dispatch(stomp.actions.setBetsFetching(false));
    if (error) return false;
    dispatch(stomp.actions.setCompletedBets(betList(data)));
    return true;
  }, [dispatch, request]);

  const fetchActiveBetsV2 = useCallback(
    async (reset = false) => {
      const { data, error } = await request<MyBetItem[]>('get', 'active');
      dispatch(stomp.actions.setBetsFetching(false));
      // Still under maintenance or offline: the bets shown stay until an answer replaces them.
      if (!error) dispatch(stomp.actions.setActiveBets(betList(data)));
      const unavailable = error?.response?.status === HTTP_CODE.HTTP_503_SERVICE_UNAVAILABLE;
      if (reset && !unavailable) dispatch(brivApi.util.resetApiState());
    },
    [dispatch, request],
  );

  const cancelOnce = useCallback<Bets['cancelBets']>(
    async (ids = [], report = false, setMessage) => {
      const tell = (message: string) => {
        if (report) setMessage?.(message);
        else dispatch(toast.actions.error(message));
      };
      if (isFeatureRefused(store.getState().radar?.geofence, 'WAGERING')) {
        tell(RADAR_MESSAGE.CANCEL_BET);
        return { error: { message: RADAR_MESSAGE.CANCEL_BET }, data: null };
      }
      dispatch(setAppLoading(true));
      const answer = await request<CancelBetResponse>('post', 'cancelBet', { ids });
      if (answer.error) {
        dispatch(setAppLoading(false));
        tell(failureText(answer.error));
        return answer;
      }
      const refusal = firstErrorMessage(answer.data);
      if (refusal === undefined) {
        if (report) setMessage?.('');
        dispatch(toast.actions.success());
        // The overlay stays on until the refreshed list is in.
        void fetchActiveBets(true);
        return answer;
      }
      dispatch(setAppLoading(false));
      const texts = store.getState().translation?.t;
      tell(cancelRefusalText(lookupText(texts, 'wager.cancel'), refusal));
      return answer;
    },
    [dispatch, store, request, fetchActiveBets],
  );

  const cancelBets = useCallback<Bets['cancelBets']>(
    (ids = [], report, setMessage) => {
      // One cancel of the same bets at a time: a second press meanwhile gets the first's answer.
      const key = canonicalJson(ids);
      const running = cancels.get(key);
      if (running) return running;
      const cancel = cancelOnce(ids, report, setMessage).finally(() => cancels.delete(key));
      cancels.set(key, cancel);
      return cancel;
    },
    [cancelOnce],
  );

  const placeOnce = useCallback(
    async (body: PlaceBetRequest): Promise<PlaceBetAnswer> => {
      let verdict: LocationVerdict | undefined;
      try {
        verdict =
          store.getState().radar?.fraud != null ? await trackVerified() : await onTrackOnce();
      } catch (error) {
        console.warn('Location check failed: ', error instanceof Error ? error.message : '');
        verdict = undefined;
      }
      if (!verdict) return NO_VERDICT;
      if (!isPassingVerdict(verdict)) return isRefusingVerdict(verdict) ? verdict : NO_VERDICT;
      // A fraud flag of the latest one-off check refuses the wager with its own text.
      const fraud = fraudText(store.getState().radar?.fraud);
      if (fraud !== undefined) return { track: '', error: { message: fraud } };
      return request<PlaceBetResponse>('post', 'placeBet', body, '', {
        'X-Briv-trackName': trackHeader(verdict),
        'X-Briv-Channel': 'Mobile',
      });
    },
    [store, request, onTrackOnce, trackVerified],
  );

  const placeBet = useCallback(
    (body: PlaceBetRequest): Promise<PlaceBetAnswer> => {
      // One placement per body at a time: a second call meanwhile (a double press, a retry
      // after a slow answer) gets the answer of the first and sends nothing.
      const key = canonicalJson(body);
      const running = placements.get(key);
      if (running) return running;
      const placement = placeOnce(body).finally(() => placements.delete(key));
      placements.set(key, placement);
      return placement;
    },
    [placeOnce],
  );

  return useMemo(
    () => ({ fetchActiveBets, fetchCompletedBets, fetchActiveBetsV2, cancelBets, placeBet }),
    [fetchActiveBets, fetchCompletedBets, fetchActiveBetsV2, cancelBets, placeBet],
  );
}
