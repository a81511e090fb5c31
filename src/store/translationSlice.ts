import type { TranslationMap } from '@briv/core';
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from './setupStore';

export interface TranslationState {
  /** The server translations of `tag` with the server placeholders laid over them. */
  t: TranslationMap;
  /** The language tag the translations were loaded for. */
  tag: string;
  /** The last placeholders answer that was kept. */
  placeholders: TranslationMap;
  /**
   * The language the placeholders were loaded in, so that they are merged only with the
   * translations of the same language. Empty until the first answer.
   */
  placeholdersTag: string;
}

export const initialTranslationState: TranslationState = {
  t: {},
  tag: '',
  placeholders: {},
  placeholdersTag: '',
};

/** The part of the store state the translation accessors read. */
export type TranslationRootState = Pick<RootState, 'translation'>;

export const translation = createSlice({
  name: 'app/translations',
  initialState: initialTranslationState,
  reducers: {
    setTranslations(state, { payload }: PayloadAction<TranslationMap>) {
      state.t = payload;
    },
    setTranslationTag(state, { payload }: PayloadAction<string>) {
      state.tag = payload;
    },
    setPlaceholders: {
      reducer(state, { payload, meta }: PayloadAction<TranslationMap, string, string | undefined>) {
        state.placeholders = payload;
        state.placeholdersTag = meta ?? '';
      },
      /** The map, and the language tag it was requested in. */
      prepare: (placeholders: TranslationMap, tag?: string) => ({
        payload: placeholders,
        meta: tag,
      }),
    },
  },
});

export const { setTranslations, setTranslationTag, setPlaceholders } = translation.actions;

export const selectTranslationMap = (state: RootState): TranslationMap => state.translation.t;

/** The language tag the translations were loaded for. */
export const selectTranslationTag = (state: RootState): string => state.translation.tag;
