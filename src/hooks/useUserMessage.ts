import { useEffect } from 'react';

import { useSubscribeUserMessagesQuery } from '../services/api/brivApi';
import type { UserMessage } from '../records/liveRecords';
import type { LiveTopicHandle } from '../services/stomp/liveTopics';
import { useAppSelector } from '../store/hooks';

/*
 * Every mounted user with the same user id shares one cache entry and so one handle. The
 * handle ends the subscription for all of them, so it is called only when its last holder lets
 * go. A handle that has been called is remembered: a user that mounts while the cache still
 * answers it runs the endpoint again instead of holding a subscription that is gone.
 */
const holders = new Map<LiveTopicHandle, number>();
const released = new WeakSet<LiveTopicHandle>();

/** Takes a share of the handle; false when the handle has already been called. */
function holdHandle(handle: LiveTopicHandle): boolean {
  if (released.has(handle)) return false;
  holders.set(handle, (holders.get(handle) ?? 0) + 1);
  return true;
}

/** Gives a share back; the last one calls the handle. */
function releaseHandle(handle: LiveTopicHandle): void {
  const left = (holders.get(handle) ?? 0) - 1;
  if (left > 0) {
    holders.set(handle, left);
    return;
  }
  holders.delete(handle);
  released.add(handle);
  handle();
}

/** The user's messages from the live store, with the subscription to the message queue. */
export function useUserMessage(): { userMessages: UserMessage[] } {
  const userMessages = useAppSelector((state) => state.stomp.userMessages);
  const userId = useAppSelector((state) => state.auth.userId);
  const { data: handle, refetch } = useSubscribeUserMessagesQuery(userId);

  useEffect(() => {
    if (typeof handle !== 'function') return;
    if (!holdHandle(handle)) {
      refetch();
      return;
    }
    return () => releaseHandle(handle);
  }, [handle, refetch]);

  return { userMessages };
}
