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
  buttons?: LayoutButtons;
  listButtons?: LayoutButtons;
  [field: string]: unknown;
}

/**
 * The button and link lists of the active layout; the account screen's "more" menu reads the
 * links.
 */
export interface LayoutState {
  buttons?: LayoutButtons;
  listButtons?: LayoutButtons;
}

const initialState: LayoutState = {};

export const layout = createSlice({
  name: 'layout',
  initialState,
  reducers: {
    /** A layout answer replaces both lists; nothing (a failed load) leaves them as they were. */
    setLayout(state, { payload }: PayloadAction<ContentLayout | null | undefined>) {
      if (!isRecord(payload)) return;
      state.buttons = isRecord(payload.buttons) ? payload.buttons : undefined;
      state.listButtons = isRecord(payload.listButtons) ? payload.listButtons : undefined;
    },
  },
});

export const { setLayout } = layout.actions;

/** The link entries of the active layout; nothing before a layout has loaded. */
export const selectLayoutElements = (state: LayoutRootState): unknown =>
  state.layout.listButtons?.elements;

export type LayoutRootState = Pick<RootState, 'layout'>;
