import { failureDetails } from '@briv/core';
import { useCallback, useState } from 'react';

import { usePressGuard } from '../../../hooks/usePressGuard';
import type { PlaceBetRequest } from '../../../records/betRecords';
import { useGetPropertiesQuery } from '../../../services/api/brivApi';
import { isUnconfirmed, useBets, usePlacementUnsettled } from '../../../hooks/useBets';
import { useAppSelector } from '../../../store/hooks';
import { handleVibration } from '../helpers/handleVibration';
import { _boolean } from '../../../racing/propertyChecks';
import { newBanner, type BannerRecord } from './bannerRecord';
import { useBuilderText } from '../../../hooks/useBuilderText';
import { failureText, placeOutcome } from './wagerMessages';

/** How one builder places its wagers. */
export interface PlaceRules {
  /** Names the builder in the console line of an unexpected failure. */
  source: string;
  /** Reload the active bets after a refusal too; a booking always reloads them. */
  reloadAfterRefusal: boolean;
  /** Keep the placing flag set until the reload is done, rather than clearing it first. */
  reloadWhilePlacing: boolean;
  /** After a booking, with the user's CLEAR_SELECTIONS property. */
  onPlaced: (clearSelections: boolean) => void;
  /** The race card's own reset, run by the bin. */
  resetSelections: () => void;
  /** What confirm places now; none while there is nothing to place. */
  body: PlaceBetRequest | undefined;
}

export interface Placement {
  /**
   * True while a place call runs, and while the body's placement is of unknown outcome (sent,
   * its answer lost, not yet settled by the active bets), wherever it was pressed.
   */
  placing: boolean;
  /** The latest outcome banner, or none. */
  banner: BannerRecord | undefined;
  setBanner: (banner: BannerRecord | undefined) => void;
  /** Places the body; ignored while a place call runs. */
  place: () => void;
  /** The bin: the race card's selections reset and the placing flag cleared. */
  bin: () => void;
}

/**
 * A builder's place step: one place call at a time (a press while one runs is ignored), the
 * outcome in the banner, the active bets reloaded as the builder's rules say.
 */
export function usePlaceWagers(rules: PlaceRules): Placement {
  const { source, reloadAfterRefusal, reloadWhilePlacing, onPlaced, resetSelections, body } = rules;
  const t = useBuilderText();
  const signedIn = useAppSelector((state) => Boolean(state.auth?.firstName));
  const haptic = useAppSelector((state) => state.app.hapticFeedback);
  const { data: properties } = useGetPropertiesQuery(undefined, { skip: !signedIn });
  const clearSelections = _boolean(properties?.properties?.CLEAR_SELECTIONS);
  const { placeBet, fetchActiveBets } = useBets();
  const { busy, guard, release, isMounted } = usePressGuard();
  const unsettled = usePlacementUnsettled(body);
  const [banner, setBanner] = useState<BannerRecord | undefined>(undefined);

  // A failed reload is logged; it never turns the outcome of the place call into a failure.
  const reloadBets = useCallback(async () => {
    try {
      await fetchActiveBets();
    } catch (error) {
      console.warn(`${source} active bets not reloaded:`, failureDetails(error));
    }
  }, [fetchActiveBets, source]);

  const placed = useCallback(() => {
    const text = 'wagering.wagering-bet-placed-successfully';
    setBanner(newBanner('success', t(text, text)));
    onPlaced(clearSelections);
  }, [t, onPlaced, clearSelections]);

  const place = useCallback(() => {
    if (!body) return;
    guard(async (letGo) => {
      if (haptic) handleVibration(true);
      try {
        const answer = await placeBet(body);
        if (isUnconfirmed(answer)) {
          // Neither booked nor refused: confirm waits for the active bets to tell.
          setBanner(newBanner('error', answer.error.message));
          const settlement = await answer.settled;
          if (settlement === 'booked' && isMounted()) placed();
          letGo();
          return;
        }
        const outcome = placeOutcome(answer);
        if (outcome.placed) placed();
        else setBanner(newBanner('error', outcome.message));
        const reload = outcome.placed || outcome.partlyBooked || reloadAfterRefusal;
        if (reload && reloadWhilePlacing) await reloadBets();
        letGo();
        if (reload && !reloadWhilePlacing) await reloadBets();
      } catch (error) {
        console.warn(source, failureDetails(error));
        setBanner(newBanner('error', failureText(error)));
        letGo();
      }
    });
  }, [
    body,
    guard,
    haptic,
    placeBet,
    isMounted,
    placed,
    reloadAfterRefusal,
    reloadWhilePlacing,
    reloadBets,
    source,
  ]);

  const bin = useCallback(() => {
    resetSelections();
    release();
    if (haptic) handleVibration(true);
  }, [resetSelections, release, haptic]);

  return { placing: busy || unsettled, banner, setBanner, place, bin };
}
