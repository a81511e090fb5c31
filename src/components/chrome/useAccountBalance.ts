import {
  useSubscribeAccountBalanceQuery,
  useSubscribeRewardPointsQuery,
} from '../../services/api/brivApi';
import type { AccountBalance } from '../../records/liveRecords';
import type { LiveTopicHandle } from '../../services/stomp/liveTopics';
import { useAppSelector } from '../../store/hooks';
import { selectAccountBalance } from '../../store/stompSlice';
import { selectAuth } from '../../store/userSlice';

export interface AccountBalanceState {
  accountBalance: AccountBalance | undefined;
  /** Releases the balance queue; absent until its query has answered. */
  unsubscribe: LiveTopicHandle | undefined;
  /** Releases the reward-points queue; absent until its query has answered. */
  unSubscribeRewardPoints: LiveTopicHandle | undefined;
}

/**
 * The signed-in user's live balance, with the user's balance and reward-point queues kept
 * subscribed. Both queries run with the user's id; signed out they run without one.
 */
export function useAccountBalance(): AccountBalanceState {
  const accountBalance = useAppSelector(selectAccountBalance);
  const auth = useAppSelector(selectAuth);
  const skip = auth === undefined || auth === null;
  const userId = auth?.userId;
  const { data: unsubscribe } = useSubscribeAccountBalanceQuery(userId, { skip });
  const { data: unSubscribeRewardPoints } = useSubscribeRewardPointsQuery(userId, { skip });
  return { accountBalance, unsubscribe, unSubscribeRewardPoints };
}
