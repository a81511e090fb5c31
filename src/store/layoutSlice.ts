import { isRecord } from '@briv/core';
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from './setupStore';

/** A button of the content service's layout, as far as the app reads it. */
export interface LayoutElement {
  action?: { code?: string; properties?: { url?: string; [name: string]: unknown } };
  tint?: { label?: string; [name: string]: unknown };
  [field: string]: unknown;
}

export interface LayoutButtons {
  elements?: LayoutElement[];
  [field: string]: unknown;
}

/** The content service's active layout of a view ("pre-login", "post-login"). */
export interface ContentLayout {
  listButtons?: LayoutButtons;
  [field: string]: unknown;
}

/** The link list of the active layout, read by the account screen's "more" menu. */
export interface LayoutState {
  listButtons?: LayoutButtons;
}

const initialState: LayoutState = {};

export const layout = createSlice({
  name: 'layout',
  initialState,
  reducers: {
    setLayout(state, { payload }: PayloadAction<ContentLayout | null | undefined>) {
      const listButtons = isRecord(payload) ? payload.listButtons : undefined;
      state.listButtons = isRecord(listButtons) ? listButtons : undefined;
    },
  },
});

export const { setLayout } = layout.actions;

export type LayoutRootState = Pick<RootState, 'layout'>;
