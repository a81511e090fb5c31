/*
 * Turns left and right swipes into a change of race or of leg. The card's context supplies the
 * product, the legs and the races; `swipePages` lays them out as one list with a current position,
 * and the neighbour's id goes back through the context's own callbacks.
 */
import { useCallback, useMemo } from 'react';

import { isMultiRaceProduct } from '../state/raceCardDerived';
import { useRaceCard } from '../state/RaceCardContext';
import { swipePages, swipeTarget } from './racePageRules';

export interface RaceSwipe {
  currentIndex: number;
  maxIndex: number;
  onSwipeLeft: () => void;
  onSwipeRight: () => void;
}

/**
 * Swipes between the races of the card, or between the legs of the chosen multi-race product;
 * a left swipe goes forward. Nothing happens past either end.
 */
export function useRaceSwipe(): RaceSwipe {
  const {
    productType,
    nonWpsBetType,
    multiLegs,
    raceCard,
    raceId,
    legRaceId,
    onRaceChange,
    onLegRaceChange,
  } = useRaceCard();
  const multiRace = isMultiRaceProduct(nonWpsBetType, productType);
  const pages = useMemo(
    () =>
      swipePages({ multiRace, legs: multiLegs?.races, races: raceCard?.races, raceId, legRaceId }),
    [multiRace, multiLegs, raceCard, raceId, legRaceId],
  );
  const move = useCallback(
    (step: 1 | -1) => {
      // With ids 11, 12 and 13 and race 12 shown, step 1 gives 13 and step -1 gives 11. A shown
      // race that is not in the list has index -1, so both steps give undefined.
      const id = swipeTarget(pages, step);
      if (id === undefined) return;
      if (pages.legs) onLegRaceChange(id);
      else onRaceChange(id);
    },
    [pages, onLegRaceChange, onRaceChange],
  );
  const onSwipeLeft = useCallback(() => move(1), [move]);
  const onSwipeRight = useCallback(() => move(-1), [move]);
  return { currentIndex: pages.currentIndex, maxIndex: pages.maxIndex, onSwipeLeft, onSwipeRight };
}
