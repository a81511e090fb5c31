import { useCallback } from 'react';

import type { Translations } from '../../i18n/useTranslations';
import { isSignedIn } from '../../records/sessionRecords';
import { brivApi } from '../../services/api/brivApi';
import { useRequest } from '../../hooks/useRequest';
import { setSettings } from '../../store/accountSlice';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import { setLayout, type ContentLayout } from '../../store/layoutSlice';
import { layoutView } from '../../store/layoutView';

/**
 * The change of the app's language: stores the tag and applies it (`setTag` of the caller's
 * `useTranslations`), dropping every cached answer in the same step, so that each query in use
 * (the server settings among them) runs again once, in the new language; then reloads the
 * content layout in it. A failed settings load leaves the settings empty, a failed layout load
 * leaves the layout as it was; neither is shown. Resolves once both answers are in.
 */
export function useLanguageChange(setTag: Translations['setTag']): (tag: string) => Promise<void> {
  const { request } = useRequest();
  const dispatch = useAppDispatch();
  const store = useAppStore();

  return useCallback(
    async (tag: string) => {
      await setTag(tag, { dropCache: true });
      // The settings query the frame holds is already loading again: this joins its request.
      const settings = dispatch(
        brivApi.endpoints.getSettings.initiate(undefined, { subscribe: false }),
      ).then(({ data, error }) => {
        dispatch(setSettings(error ? undefined : data?.settings));
      });
      const view = layoutView(isSignedIn(store.getState().auth));
      const layout = request<ContentLayout>('get', 'layout', undefined, view).then(
        ({ data, error }) => {
          if (!error) dispatch(setLayout(data));
        },
      );
      await Promise.all([settings, layout]);
    },
    [setTag, request, dispatch, store],
  );
}
