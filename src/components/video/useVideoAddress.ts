import { useCallback, useMemo, useRef } from 'react';

import { useToast } from '../../hooks/useToast';
import type { VideoUrlResponse } from '../../records/apiRecords';
import type { Id } from '../../records/liveRecords';
import type { ApiEndpointKey } from '../../services/constants/serverConstants';
import { useRequest } from '../../hooks/useRequest';
import { TOAST_FALLBACK_MESSAGE } from '../../store/toastSlice';
import { streamAddress, videoUrlSuffix } from './videoRules';

const NO_ADDRESS = 'the answer holds no address';

/** What an ask for a video address came to. */
export type VideoAddressAnswer =
  /** A later ask (or `drop`) came first: the caller does nothing. */
  | { kind: 'overtaken' }
  /** The request failed, or its answer held no address; the user has been told. */
  | { kind: 'failed' }
  /** The address to play. */
  | { kind: 'address'; url: string };

export interface VideoAddress {
  /** Asks for the race's stream or replay address. */
  ask: (raceId: Id, replayOnly: boolean) => Promise<VideoAddressAnswer>;
  /** Makes every ask under way count as overtaken. */
  drop: () => void;
}

/**
 * The video address requests of one player: only the latest ask counts. A failure is logged as
 * `failureLog` with its message and status, never the error itself, and its message shown in an
 * error toast. An answer without an address is a failure too: a player given no address would
 * wait for ever.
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
      // Read as it comes: the server's answer may lack the address or hold the wrong type.
      const answer = await request<Partial<VideoUrlResponse> | null>(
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
      const url = streamAddress(answer.data);
      if (url === undefined) {
        console.warn(failureLog, NO_ADDRESS, answer.status);
        toast.error(TOAST_FALLBACK_MESSAGE);
        return { kind: 'failed' };
      }
      return { kind: 'address', url };
    },
    [endpoint, failureLog, request, toast],
  );

  return useMemo(() => ({ ask, drop }), [ask, drop]);
}
