import type { BannerEntry } from '@briv/mobile-ui';
import { useEffect, useMemo, useRef, useState } from 'react';

import { useRequest } from '../../services/request/useRequest';
import { useAppSelector } from '../../store/hooks';
import { selectAuth } from '../../store/userSlice';
import { bannerSlides, bannerView } from './homeRules';

/**
 * The hero banners for the user: fetched when the screen mounts and again whenever the user
 * record is replaced (sign-in, sign-out, a reloaded record). A failed request shows none; an
 * answer overtaken by a newer request is dropped.
 */
export function useBanners(): BannerEntry[] {
  const auth = useAppSelector(selectAuth);
  const { request } = useRequest();
  const latestRequest = useRef(request);
  useEffect(() => {
    latestRequest.current = request;
  });
  const [answer, setAnswer] = useState<unknown>(undefined);

  useEffect(() => {
    let current = true;
    latestRequest
      .current<unknown>('get', 'banner', undefined, bannerView(auth))
      .then(({ data }) => {
        if (current) setAnswer(data ?? undefined);
      })
      .catch(() => {
        if (current) setAnswer(undefined);
      });
    return () => {
      current = false;
    };
  }, [auth]);

  return useMemo(() => bannerSlides(answer), [answer]);
}
