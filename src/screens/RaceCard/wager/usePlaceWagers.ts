import { failureDetails } from '@briv/core';
import { useCallback, useState } from 'react';

import { usePressGuard } from '../../../hooks/usePressGuard';
import type { PlaceBetRequest } from '../../../records/betRecords';
import { useGetPropertiesQuery } from '../../../services/api/brivApi';
import { useBets } from '../../../hooks/useBets';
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
}

export interface Placement {
  /** True while a place call runs. */
  placing: boolean;
  /** The latest outcome banner, or none. */
  banner: BannerRecord | undefined;
  setBanner: (banner: BannerRecord | undefined) => void;
  /** Places the wagers; ignored while a place call runs. */
  place: (body: PlaceBetRequest) => void;
  /** The bin: the race card's selections reset and the placing flag cleared. */
  bin: () => void;
}

/**
 * A builder's place step: one place call at a time (a press while one runs is ignored), the
 * outcome in the banner, the active bets reloaded as the builder's rules say.
 */
export function usePlaceWagers(rules: PlaceRules): Placement {
  const { source, reloadAfterRefusal, reloadWhilePlacing, onPlaced, resetSelections } = rules;
  const t = useBuilderText();
  const signedIn = useAppSelector((state) => Boolean(state.auth?.firstName));
  const haptic = useAppSelector((state) => state.app.hapticFeedback);
  const { data: properties } = useGetPropertiesQuery(undefined, { skip: !signedIn });
  const clearSelections = _boolean(properties?.properties?.CLEAR_SELECTIONS);
  const { placeBet, fetchActiveBets } = useBets();
  const { busy: placing, guard, release } = usePressGuard();
  const [banner, setBanner] = useState<BannerRecord | undefined>(undefined);

  // A failed reload is logged; it never turns the outcome of the place call into a failure.
  const reloadBets = useCallback(async () => {
    try {
      await fetchActiveBets();
    } catch (error) {
      console.warn(`${source} active bets not reloaded:`, failureDetails(error));
    }
  }, [fetchActiveBets, source]);

  const place = useCallback(
    (body: PlaceBetRequest) =>
      guard(async (letGo) => {
        if (haptic) handleVibration(true);
        try {
          const outcome = placeOutcome(await placeBet(body));
          if (outcome.placed) {
            const text = 'wagering.wagering-bet-placed-successfully';
            setBanner(newBanner('success', t(text, text)));
            onPlaced(clearSelections);
          } else {
            setBanner(newBanner('error', outcome.message));
          }
          const reload = outcome.placed || outcome.partlyBooked || reloadAfterRefusal;
          if (reload && reloadWhilePlacing) await reloadBets();
          letGo();
          if (reload && !reloadWhilePlacing) await reloadBets();
        } catch (error) {
          console.warn(source, failureDetails(error));
          setBanner(newBanner('error', failureText(error)));
          letGo();
        }
      }),
    [
      guard,
      haptic,
      placeBet,
      t,
      onPlaced,
      clearSelections,
      reloadAfterRefusal,
      reloadWhilePlacing,
      reloadBets,
      source,
    ],
  );

  const bin = useCallback(() => {
    resetSelections();
    release();
    if (haptic) handleVibration(true);
  }, [resetSelections, release, haptic]);

  return { placing, banner, setBanner, place, bin };
}
