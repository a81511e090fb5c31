import { NoResults } from '../../components/NoResults';
import { Screen } from '../../components/layout';

/** The notice of an operator without a reward screen. */
export function NoRewards() {
  return (
    <Screen testID="no-rewards">
      <NoResults message="No-Rewards" />
    </Screen>
  );
}
