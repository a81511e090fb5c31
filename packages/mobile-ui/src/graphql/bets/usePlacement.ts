// Places the bet slip through the bets service and writes each answer entry into its bet.
import { getPlacementInput, useActions, useSkippableSelector, type CoreState } from '@briv/core';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { CombinedError } from 'urql';

import { getBetsToPlace, getPlacementResults } from '../../betting/betRules';
import { useCreateBetMutation, type CreateBetMutation } from '../BetsSchema';

/** How long a placement waits for the bets service before it counts as failed. */
export const PLACEMENT_TIMEOUT_MS = 30_000;

export interface PlacementAnswer {
  /** The error of the last failed placement; absent before any. */
  error?: CombinedError;
  stage: string;
  placeAsync: () => Promise<void>;
}

const selectStage = (state: CoreState) => state.betslip.stage;

interface Answer {
  data?: CreateBetMutation;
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
  const [error, setError] = useState<CombinedError>();
  // One ticket per attempt: kept over retries until results arrive or the slip starts afresh.
  const ticket = useRef<string | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    if (stage === 'default') ticket.current = undefined;
  }, [stage]);

  const placeAsync = useCallback(async () => {
    const { betslip } = store.getState();
    // The store's stage at the call, not a drawn one: two presses in one frame send one request.
    if (betslip.stage === 'placing') return;
    actions.changeStage('placing');
    const bets = getBetsToPlace(betslip);
    const input = getPlacementInput(bets);
    ticket.current ??= input.ticket_id;
    input.ticket_id = ticket.current;

    const answer = await withTimeout(createBet({ input }), PLACEMENT_TIMEOUT_MS);
    if (answer.error) {
      if (mounted.current) setError(answer.error);
      console.error('Fail to place bets: ', answer.error.message);
      actions.changeStage('review');
      return;
    }
    actions.changeStage('placed');
    const list = answer.data?.createBet;
    if (!Array.isArray(list)) return;
    ticket.current = undefined;
    for (const update of getPlacementResults(input, bets, list)) actions.updateResult(update);
  }, [actions, createBet, store]);

  return { error, stage, placeAsync };
}
