import type { BannerEntry } from '@briv/mobile-ui/heroBanner';
import { useEffect, useMemo, useRef, useState } from 'react';

import type { BannerList } from '../../records/apiRecords';
import { isEmptyUser } from '../../hooks/liveData/useTracks';
import { useRequest } from '../../hooks/useRequest';
import { useAppSelector } from '../../store/hooks';
import { selectAuth } from '../../store/userSlice';
import { bannerSlides, bannerView } from './homeRules';

/** Signed out, every empty user record is the same to the banners. */
const SIGNED_OUT = 'signed-out';

export interface Banners {
  slides: BannerEntry[];
  /** Whether the first answer (or failure) has come: until then none are known to show. */
  settled: boolean;
}

/**
 * The hero banners for the user: fetched when the screen mounts and again whenever the user
 * record is replaced (sign-in, sign-out, a reloaded record); the start-up's signed-out record
 * replacing the first empty one asks nothing again. A failed request shows none; an answer
 * overtaken by a newer request is dropped.
 */
export function useBanners(): Banners {
  const auth = useAppSelector(selectAuth);
  const { request } = useRequest();
  const latestRequest = useRef(request);
  useEffect(() => {
    latestRequest.current = request;
  });
  const [answer, setAnswer] = useState<BannerList | undefined>(undefined);
  const [settled, setSettled] = useState(false);
  const user = isEmptyUser(auth) ? SIGNED_OUT : auth;

  useEffect(() => {
    let current = true;
    latestRequest
      .current<BannerList>('get', 'banner', undefined, bannerView(user === SIGNED_OUT ? {} : user))
      .then(({ data }) => {
        if (current) setAnswer(data ?? undefined);
      })
      .catch(() => {
        if (current) setAnswer(undefined);
      })
      .finally(() => {
        if (current) setSettled(true);
      });
    return () => {
      current = false;
    };
  }, [user]);

  const slides = useMemo(() => bannerSlides(answer), [answer]);
  return useMemo(() => ({ slides, settled }), [slides, settled]);
}
