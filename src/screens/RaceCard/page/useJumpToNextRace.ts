import { useEffect } from 'react';

import { isSignedIn } from '../../../records/sessionRecords';
import { useGetPropertiesQuery } from '../../../services/api/brivApi';
import { useAppSelector } from '../../../store/hooks';
import { _boolean } from '../../../racing/propertyChecks';
import { useRaceCard } from '../state/RaceCardContext';
import { nextRaceToJump } from './racePageRules';

/**
 * Moves the card on to its next race when the race the user reached while it was open goes
 * off, if the user's properties ask for it. Signed out there are no properties: no jump.
 */
export function useJumpToNextRace(): void {
  const { race, raceId, raceCard, raceStatusBeforeJump, onRaceChange } = useRaceCard();
  const signedIn = useAppSelector((state) => isSignedIn(state.auth));
  const { data } = useGetPropertiesQuery(undefined, { skip: !signedIn });
  const jumpToNextRace = signedIn && _boolean(data?.properties?.JUMP_TO_NEXT_RACE);
  const status = race?.status;
  const races = raceCard?.races;

  useEffect(() => {
    const next = nextRaceToJump({ raceStatusBeforeJump, jumpToNextRace, status, raceId, races });
    if (next === undefined) return;
    // The card's own reactions to this update run after the page's effects, among them the one
    // that keeps the first status seen of the race left. The move waits for them, so the next
    // race's status before the jump is its own and the page can follow it in turn.
    let cancelled = false;
    queueMicrotask(() => {
      if (!cancelled) onRaceChange(next);
    });
    return () => {
      cancelled = true;
    };
  }, [raceStatusBeforeJump, jumpToNextRace, status, raceId, races, onRaceChange]);
}
