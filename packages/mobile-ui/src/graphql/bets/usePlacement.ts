// Places the bet slip through the bets service and writes each answer entry into its bet.
import { getPlacementInput, useActions, useSkippableSelector, type CoreState } from '@briv/core';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { CombinedError } from 'urql';

import { getBetsToPlace, getPlacementOutcome, ticketFor } from '../../betting/betRules';
import { PlacementFailure, type PlacementError } from '../accessorErrors';
import { useCreateBetMutation, type CreateBetMutation } from '../BetsSchema';

/** How long a placement waits for the bets service before it counts as failed. */
export const PLACEMENT_TIMEOUT_MS = 30_000;

export interface PlacementAnswer {
  /** The error of the last failed placement; absent before any. */
  error?: PlacementError;
  stage: string;
  /** Sends the placement; resolves when done, with the error when it failed. */
  placeAsync: () => Promise<{ error?: PlacementError }>;
}

const selectStage = (state: CoreState) => state.betslip.stage;

interface Answer {
  data?: CreateBetMutation | null;
  error?: CombinedError;
}

/** The answer, or a time-out error once `ms` have passed without one. */
async function withTimeout(request: Promise<Answer>, ms: number): Promise<Answer> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<Answer>((resolve) => {
    timer = setTimeout(() => {
      const networkError = new Error('The bets service did not answer in time');
      resolve({ error: new CombinedError({ networkError }) });
    }, ms);
  });
  try {
    return await Promise.race([request, late]);
  } finally {
    clearTimeout(timer);
  }
}

export default function usePlacement(skip = false): PlacementAnswer {
  const store = useStore<CoreState>();
  const actions = useActions();
  const stage = useSkippableSelector({ selector: selectStage, skip });
  const [, createBet] = useCreateBetMutation();
  const [error, setError] = useState<PlacementError>();
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const placeAsync = useCallback(async () => {
    const { betslip } = store.getState();
    // The store's stage at the call, not a drawn one: two presses in one frame send one request.
    if (betslip.stage === 'placing') return {};
    actions.changeStage('placing');
    const bets = getBetsToPlace(betslip);
    const input = getPlacementInput(bets);
    // The ticket lives in the store until every bet is answered: a retry of the same bets, from
    // this drawing or a later one, names it again and the service books them once.
    const ticket = ticketFor(input, betslip.pendingTicket);
    input.ticket_id = ticket.ticketId;
    actions.setPendingTicket(ticket);

    const fail = (failure: PlacementError) => {
      if (mounted.current) setError(failure);
      console.error('Fail to place bets: ', failure.message);
      actions.changeStage('review');
      return { error: failure };
    };

    const answer = await withTimeout(createBet({ input }), PLACEMENT_TIMEOUT_MS);
    if (answer.error) return fail(answer.error);
    const { updates, unplaced } = getPlacementOutcome(input, bets, answer.data?.createBet);
    for (const update of updates) actions.updateResult(update);
    // A bet without its bet id in the answer is not placed: the slip stays to be confirmed again.
    if (unplaced.length > 0) return fail(new PlacementFailure(unplaced));
    actions.setPendingTicket(undefined);
    actions.changeStage('placed');
    return {};
  }, [actions, createBet, store]);

  return { error, stage, placeAsync };
}
