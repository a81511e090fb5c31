import { useAppSelector } from '../../store/hooks';
import { pointsOf } from './rewardRules';

/** The `points` of the user's last reward-points push; none before the first one. */
export function useRewardPoints() {
  return useAppSelector((state) => pointsOf(state.stomp.rewardPoints));
}
