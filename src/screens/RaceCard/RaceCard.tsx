import { RaceCardPager } from './pager/RaceCardPager';
import { RaceCardProvider } from './state/RaceCardProvider';

/** The "RaceCard" route: one race card's state around its frame. */
export function RaceCard() {
  return (
    <RaceCardProvider>
      <RaceCardPager />
    </RaceCardProvider>
  );
}
