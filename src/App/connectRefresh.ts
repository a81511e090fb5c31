import type { UnknownAction } from '@reduxjs/toolkit';

import { brivApi } from '../services/api/brivApi';

type ApiState = ReturnType<typeof brivApi.reducer>;

/** Whether any request of the API object has failed and not been answered since. */
function hasFailedQuery(api: ApiState): boolean {
  return Object.values(api.queries).some((entry) => entry?.status === 'rejected');
}

/**
 * What a connect of the live connection does to the API object's cache. Subscribing does
 * nothing while disconnected, so the live topics asked for before a connect must run again.
 * After a reconnect the whole cache goes: anything loaded may have changed while the connection
 * was down. The process's first connect follows answers loaded moments before on the same
 * start-up: it drops the whole cache only when one of them failed, and otherwise runs just the
 * live topics again.
 */
export function cacheRefreshOnConnect(api: ApiState, firstConnect: boolean): UnknownAction {
  if (!firstConnect || hasFailedQuery(api)) return brivApi.util.resetApiState();
  return brivApi.util.invalidateTags(['stomp']);
}
