import { ResultCardPager } from './ResultCardPager';
import { ResultCardProvider } from './ResultCardProvider';

/** The "ResultCard" route: the official results of one meeting on one date. */
export function ResultCard() {
  return (
    <ResultCardProvider>
      <ResultCardPager />
    </ResultCardProvider>
  );
}
