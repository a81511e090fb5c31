import { Screen } from '../../../components/layout';
import { ResultCardPage } from './ResultCardPage';

/** The result card's frame: the page over the whole screen. */
export function ResultCardPager() {
  return (
    <Screen testID="resultcard">
      <ResultCardPage />
    </Screen>
  );
}
