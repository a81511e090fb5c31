import { useCallback } from 'react';

import type { Translations } from '../../i18n/useTranslations';
import type { ServerSettings } from '../../records/sessionRecords';
import { isSignedIn } from '../../records/sessionRecords';
import { brivApi } from '../../services/api/brivApi';
import { useRequest } from '../../hooks/useRequest';
import { setSettings } from '../../store/accountSlice';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import { setLayout, type ContentLayout } from '../../store/layoutSlice';
import { layoutView } from '../../store/layoutView';

/**
 * The change of the app's language: stores the tag and applies it (`setTag` of the caller's
 * `useTranslations`), and meanwhile drops every cached answer and reloads the server settings
 * and the content layout, whose requests already carry the new tag. A failed settings load leaves the settings empty, a
 * failed layout load leaves the layout as it was; neither is shown. Resolves once the tag has
 * been applied and both answers are in.
 */
export function useLanguageChange(setTag: Translations['setTag']): (tag: string) => Promise<void> {
  const { request } = useRequest();
  const dispatch = useAppDispatch();
  const store = useAppStore();

  return useCallback(
    async (tag: string) => {
      const applied = setTag(tag);
      dispatch(brivApi.util.resetApiState());
      const settings = request<ServerSettings>('get', 'settings').then(({ data, error }) => {
        dispatch(setSettings(error ? undefined : data?.settings));
      });
      const view = layoutView(isSignedIn(store.getState().auth));
      const layout = request<ContentLayout>('get', 'layout', undefined, view).then(
        ({ data, error }) => {
          if (!error) dispatch(setLayout(data));
        },
      );
      await Promise.all([applied, settings, layout]);
    },
    [setTag, request, dispatch, store],
  );
}
