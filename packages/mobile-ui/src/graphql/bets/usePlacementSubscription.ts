// Keeps the placed bets' results up to date from the bets service's live events.
import { useActions, useUser, type CoreState } from '@briv/core';
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import type { AccessorError } from '../accessorErrors';

import { findBetByResult, getEventPatch } from '../../betting/betRules';
import { useBetEventUpdatesSubscription, type BetEventUpdatesSubscription } from '../BetsSchema';
import type { BetEvent } from '../records';

export interface PlacementSubscription {
  error?: AccessorError;
  fetching: boolean;
}

/** The latest events, numbered, so that events arriving within one drawing are each applied. */
interface EventWindow {
  last: number;
  events: { seq: number; event: BetEvent }[];
}

const WINDOW = 50;

function collect(previous: EventWindow | undefined, data: BetEventUpdatesSubscription) {
  const event = data.betEventUpdates;
  if (!event) return previous ?? { last: 0, events: [] };
  const seq = (previous?.last ?? 0) + 1;
  const events = [...(previous?.events ?? []), { seq, event }].slice(-WINDOW);
  return { last: seq, events };
}

export default function usePlacementSubscription(): PlacementSubscription {
  const store = useStore<CoreState>();
  const actions = useActions();
  // Signed in means the core user record is present; signed out, nothing is opened.
  const signedIn = useUser() != null;
  const [{ data, error, fetching }] = useBetEventUpdatesSubscription<EventWindow>(
    { pause: !signedIn },
    collect,
  );
  const applied = useRef(0);

  useEffect(() => {
    if (!data) return;
    // A new subscription numbers its events afresh.
    if (data.last < applied.current) applied.current = 0;
    for (const { seq, event } of data.events) {
      if (seq <= applied.current) continue;
      applied.current = seq;
      const patch = getEventPatch(event);
      if (!patch) continue;
      const id = findBetByResult(store.getState().betslip, event.bet_id);
      if (id !== undefined) actions.updateResult({ id, result: patch });
    }
  }, [actions, data, store]);

  return { error, fetching };
}
