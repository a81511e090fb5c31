import { canonicalJson, isRecord, lookupText } from '@briv/core';
import { useCallback, useMemo, useSyncExternalStore } from 'react';

import { brivApi } from '../services/api/brivApi';
import { HTTP_CODE, RADAR_MESSAGE } from '../services/constants/serverConstants';
import type { MyBetItem } from '../records/MyBetItem';
import { isFeatureRefused } from '../services/radar/featureGate';
import { WAGERING_REFUSED, type LocationVerdict } from '../records/radarRecords';
import { useRadar } from '../services/radar/useRadar';
import { fraudText, isPassingVerdict, isRefusingVerdict } from '../services/radar/verdicts';
import { useRequest } from './useRequest';
import { builtInTexts } from '../i18n/builtInTexts';
import { placementBooked, type PlacementPress } from '../racing/placedTickets';
import { answerLost } from '../services/request/answerLost';
import type { RequestAnswer, RequestError } from '../services/request/sendRequest';
import { setAppLoading } from '../store/appSlice';
import { useAppDispatch, useAppStore } from '../store/hooks';
import { stomp } from '../store/stompSlice';
import { TOAST_FALLBACK_MESSAGE, toast } from '../store/toastSlice';
import type { CancelBetResponse, PlaceBetRequest, PlaceBetResponse } from '../records/betRecords';

/** What the location check answers instead of sending a wager it refused. */
export type LocationRefusal = LocationVerdict & { data?: undefined };

/** What a reload of the active bets found of a placement whose answer was lost. */
export type Settlement = 'booked' | 'notBooked';

/**
 * A placement sent with no answer back: neither booked nor refused as far as the app knows. The
 * message says so; `settled` resolves once a reload of the active bets shows which it was.
 */
export interface UnconfirmedPlacement {
  error: { message: string };
  data: null;
  settled: Promise<Settlement>;
}

export type PlaceBetAnswer =
  RequestAnswer<PlaceBetResponse> | LocationRefusal | UnconfirmedPlacement;

/** The translation key of the text shown for a placement whose answer was lost. */
export const UNCONFIRMED_KEY = 'wagering.wagering-bet-outcome-unknown';

export function isUnconfirmed(answer: PlaceBetAnswer): answer is UnconfirmedPlacement {
  return 'settled' in answer && answer.settled instanceof Promise;
}

/** A cancel the location gate refused: no request was sent. */
export interface CancelRefusal {
  error: { message: string };
  data: null;
}

/** A cancel whose answer was lost and which the reloaded active bets no longer list. */
export interface CancelSettled {
  error?: undefined;
  data: CancelBetResponse;
}

/** The cancel answer, the location gate's refusal, or what the reload found after a lost one. */
export type CancelBetAnswer = RequestAnswer<CancelBetResponse> | CancelRefusal | CancelSettled;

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
  /**
   * Cancels the bets. A cancel sent with no answer back reloads the active bets, which tell
   * whether it went through: gone from the list counts as cancelled, still listed as not.
   */
  cancelBets: (
    ids?: MyBetItem['bet']['id'][],
    report?: boolean,
    setMessage?: (message: string) => void,
  ) => Promise<CancelBetAnswer>;
  /**
   * Runs the location check, then sends the wagers only when it passed. While a placement of the
   * same body runs, a call gets its answer and sends nothing. A placement sent with no answer
   * back is unconfirmed: the active bets are reloaded at once, and until a reload settles it a
   * call with the same body sends nothing and gets the unconfirmed answer again.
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

/** A placement whose answer was lost, held until a reload of the active bets settles it. */
interface UnsettledPlacement extends PlacementPress {
  body: PlaceBetRequest;
  /** The active bet loads started before the answer was lost; only a later one settles. */
  since: number;
  settled: Promise<Settlement>;
  settle: (settlement: Settlement) => void;
}

/**
 * The placements of unknown outcome, by request body, shared by every screen: the same
 * placement is not sent again until one is settled, wherever it is pressed.
 */
const unsettled = new Map<string, UnsettledPlacement>();
const unsettledListeners = new Set<() => void>();
let activeLoadsStarted = 0;

function unsettledChanged(): void {
  for (const listener of unsettledListeners) listener();
}

function subscribeUnsettled(listener: () => void): () => void {
  unsettledListeners.add(listener);
  return () => {
    unsettledListeners.delete(listener);
  };
}

/** Settles every lost placement the list can speak for: those lost before its load started. */
function settleFrom(list: readonly MyBetItem[], load: number): void {
  let changed = false;
  for (const [key, mark] of unsettled) {
    if (load <= mark.since) continue;
    unsettled.delete(key);
    changed = true;
    mark.settle(placementBooked(mark.body, list, mark) ? 'booked' : 'notBooked');
  }
  if (changed) unsettledChanged();
}

function markUnsettled(key: string, body: PlaceBetRequest, press: PlacementPress) {
  let settle: (settlement: Settlement) => void = () => undefined;
  const settled = new Promise<Settlement>((resolve) => {
    settle = resolve;
  });
  const mark = { ...press, body, since: activeLoadsStarted, settled, settle };
  unsettled.set(key, mark);
  unsettledChanged();
  return mark;
}

/**
 * Whether the placement of this body is of unknown outcome: sent, its answer lost, and no reload
 * of the active bets since has said whether it was booked.
 */
export function usePlacementUnsettled(body: PlaceBetRequest | undefined): boolean {
  const key = body ? canonicalJson(body) : undefined;
  return useSyncExternalStore(subscribeUnsettled, () => key !== undefined && unsettled.has(key));
}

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
      const load = (activeLoadsStarted += 1);
      const { data, error } = await request<MyBetItem[]>('get', 'active');
      if (silent) dispatch(setAppLoading(false));
      else dispatch(stomp.actions.setBetsFetching(false));
      if (error) return false;
      const list = betList(data);
      dispatch(stomp.actions.setActiveBets(list));
      settleFrom(list, load);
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
      const load = (activeLoadsStarted += 1);
      const { data, error } = await request<MyBetItem[]>('get', 'active');
      dispatch(stomp.actions.setBetsFetching(false));
      // Still under maintenance or offline: the bets shown stay until an answer replaces them.
      if (!error) {
        const list = betList(data);
        dispatch(stomp.actions.setActiveBets(list));
        settleFrom(list, load);
      }
      const unavailable = error?.response?.status === HTTP_CODE.HTTP_503_SERVICE_UNAVAILABLE;
      if (reset && !unavailable) dispatch(brivApi.util.resetApiState());
    },
    [dispatch, request],
  );

  // A cancel sent with no answer back: the reloaded active bets say whether it went through.
  const settleCancel = useCallback(
    async (
      ids: MyBetItem['bet']['id'][],
      tell: (message: string) => void,
      report: boolean,
      setMessage?: (message: string) => void,
    ): Promise<CancelBetAnswer> => {
      const reloaded = await fetchActiveBets(true);
      const listed = new Set(store.getState().stomp.activeBets.map((item) => item.bet?.id));
      if (reloaded && !ids.some((id) => listed.has(id))) {
        if (report) setMessage?.('');
        dispatch(toast.actions.success());
        return { data: { bets: [] } };
      }
      const texts = store.getState().translation?.t;
      const message = reloaded
        ? (lookupText(texts, 'wager.cancel') ?? TOAST_FALLBACK_MESSAGE)
        : TOAST_FALLBACK_MESSAGE;
      tell(message);
      return { error: { message }, data: null };
    },
    [dispatch, store, fetchActiveBets],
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
      if (answer.error && answerLost(answer.error))
        return settleCancel(ids, tell, report, setMessage);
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
    [dispatch, store, request, fetchActiveBets, settleCancel],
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

  const unconfirmed = useCallback(
    (settled: Promise<Settlement>): UnconfirmedPlacement => {
      const texts = store.getState().translation?.t;
      const message =
        lookupText(texts, UNCONFIRMED_KEY) ||
        lookupText(builtInTexts(), UNCONFIRMED_KEY) ||
        UNCONFIRMED_KEY;
      return { error: { message }, data: null, settled };
    },
    [store],
  );

  const placeOnce = useCallback(
    async (key: string, body: PlaceBetRequest): Promise<PlaceBetAnswer> => {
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
      const press: PlacementPress = {
        pressedAt: Date.now(),
        knownIds: new Set(store.getState().stomp.activeBets.map((item) => String(item.bet?.id))),
      };
      const answer = await request<PlaceBetResponse>('post', 'placeBet', body, '', {
        'X-Briv-trackName': trackHeader(verdict),
        'X-Briv-Channel': 'Mobile',
      });
      if (!answer.error || !answerLost(answer.error)) return answer;
      // Sent and unanswered: the back end may have booked it. Only the active bets can tell.
      const mark = markUnsettled(key, body, press);
      void fetchActiveBets().catch(() => false);
      return unconfirmed(mark.settled);
    },
    [store, request, onTrackOnce, trackVerified, fetchActiveBets, unconfirmed],
  );

  const placeBet = useCallback(
    (body: PlaceBetRequest): Promise<PlaceBetAnswer> => {
      // One placement per body at a time: a second call meanwhile (a double press, a retry
      // after a slow answer) gets the answer of the first and sends nothing; nor does a call
      // while the outcome of an earlier one is unknown.
      const key = canonicalJson(body);
      const running = placements.get(key);
      if (running) return running;
      const lost = unsettled.get(key);
      if (lost) return Promise.resolve(unconfirmed(lost.settled));
      const placement = placeOnce(key, body).finally(() => placements.delete(key));
      placements.set(key, placement);
      return placement;
    },
    [placeOnce, unconfirmed],
  );

  return useMemo(
    () => ({ fetchActiveBets, fetchCompletedBets, fetchActiveBetsV2, cancelBets, placeBet }),
    [fetchActiveBets, fetchCompletedBets, fetchActiveBetsV2, cancelBets, placeBet],
  );
}
