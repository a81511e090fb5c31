import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Ids of the global modals. */
export const ModalId = {
  login: 'login',
  forgotPassword: 'forgotPassword',
  biometric: 'biometric',
  password: 'password',
  quickMenu: 'quick-menu',
  streamDisable: 'stream-disable',
  stake: 'stake',
} as const;

export type ModalId = (typeof ModalId)[keyof typeof ModalId];

export interface ModalEntry {
  isVisible: boolean;
  props?: unknown;
}

/** Entries by modal id; an id without an entry is not visible and has no properties. */
export type ModalState = Record<string, ModalEntry>;

export interface ModalPayload {
  id: ModalId | string;
  props?: unknown;
}

const initialState: ModalState = {};

export const modal = createSlice({
  name: 'modal',
  initialState,
  reducers: {
    show(state, { payload }: PayloadAction<ModalPayload>) {
      state[payload.id] = { isVisible: true, props: payload.props };
    },
    /** Properties not given are cleared. */
    hide(state, { payload }: PayloadAction<ModalPayload>) {
      state[payload.id] = { isVisible: false, props: payload.props };
    },
    hideAll() {
      return {};
    },
  },
});

/** The entry of a modal id, with the default for an id that has none. */
export function selectModalEntry(state: ModalState, id: ModalId | string): ModalEntry {
  return Object.prototype.hasOwnProperty.call(state, id) ? state[id] : { isVisible: false };
}
