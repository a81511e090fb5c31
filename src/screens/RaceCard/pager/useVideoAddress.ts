import { useCallback, useMemo, useRef } from 'react';

import { useToast } from '../../../hooks/useToast';
import type { Id } from '../../../records/liveRecords';
import type { ApiEndpointKey } from '../../../services/constants/serverConstants';
import { useRequest } from '../../../services/request/useRequest';
import { streamAddress, videoUrlSuffix } from './videoRules';

/** What an ask for a video address came to. */
export type VideoAddressAnswer =
  /** A later ask (or `drop`) came first: the caller does nothing. */
  | { kind: 'overtaken' }
  /** The request failed; its message has been shown. */
  | { kind: 'failed' }
  /** The address, or none when the answer carries none. */
  | { kind: 'address'; url: string | undefined };

export interface VideoAddress {
  /** Asks for the race's stream or replay address. */
  ask: (raceId: Id, replayOnly: boolean) => Promise<VideoAddressAnswer>;
  /** Makes every ask under way count as overtaken. */
  drop: () => void;
}

/**
 * The video address requests of one player: only the latest ask counts. A failure is logged as
 * `failureLog` with its message and status, never the error itself, and its message shown in an
 * error toast.
 */
export function useVideoAddress(endpoint: ApiEndpointKey, failureLog: string): VideoAddress {
  const toast = useToast();
  const { request } = useRequest();
  const latest = useRef(0);

  const drop = useCallback(() => {
    latest.current += 1;
  }, []);

  const ask = useCallback(
    async (raceId: Id, replayOnly: boolean): Promise<VideoAddressAnswer> => {
      latest.current += 1;
      const asked = latest.current;
      const answer = await request<unknown>(
        'get',
        endpoint,
        undefined,
        videoUrlSuffix(raceId, replayOnly),
      );
      if (asked !== latest.current) return { kind: 'overtaken' };
      if (answer.error) {
        console.warn(failureLog, answer.error.message, answer.error.response?.status);
        toast.error(answer.error.message);
        return { kind: 'failed' };
      }
      return { kind: 'address', url: streamAddress(answer.data) };
    },
    [endpoint, failureLog, request, toast],
  );

  return useMemo(() => ({ ask, drop }), [ask, drop]);
}
