/*
 * Draws one of three bet builder panels, chosen from the race card's context by the product's
 * kind, so exactly one is mounted at a time.
 */
import { memo } from 'react';

import { ExoticsBetBuilder } from './builders/ExoticsBetBuilder';
import { MultiExoticsBetBuilder } from './builders/MultiExoticsBetBuilder';
import { SinglesBetBuilder } from './builders/SinglesBetBuilder';
import { builderKind } from './builderKind';
import { useRaceCard } from './state/RaceCardContext';

/** The builder of the chosen product: multi-race, else exotics, else win, place and show. */
function BetBuilder() {
  const { productType, exoticBetType, nonWpsBetType } = useRaceCard();
  const kind = builderKind(productType, nonWpsBetType, exoticBetType);
  if (kind === 'multi') return <MultiExoticsBetBuilder />;
  if (kind === 'exotics') return <ExoticsBetBuilder />;
  return <SinglesBetBuilder />;
}

/**
 * Without props, a redraw of the parent alone skips this component; a change of the context it
 * reads still redraws it.
 */
const MemoBetBuilder = memo(BetBuilder);
export { MemoBetBuilder as BetBuilder };
