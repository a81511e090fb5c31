import { useSubscribeUserMessagesQuery } from '../services/api/brivApi';
import type { UserMessage } from '../records/liveRecords';
import { useAppSelector } from '../store/hooks';
import { useSharedHandle } from './liveData/useSharedHandle';

/**
 * The user's messages from the live store, with the subscription to the message queue. Every
 * mounted user with the same user id shares one cache entry and its handle, which ends the queue
 * only when its last holder lets go.
 */
export function useUserMessage(): { userMessages: UserMessage[] } {
  const userMessages = useAppSelector((state) => state.stomp.userMessages);
  const userId = useAppSelector((state) => state.auth.userId);
  const { data: handle, refetch } = useSubscribeUserMessagesQuery(userId);
  useSharedHandle(handle, refetch);
  return { userMessages };
}
