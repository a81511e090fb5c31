import { isObjectLike } from '@briv/core';
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from './setupStore';

export type ToastType = 'info' | 'success' | 'error';

export interface ToastSettings {
  position: 'top' | 'bottom';
  offset: number;
  /** Milliseconds. */
  duration: number;
}

export interface ToastTextStyle {
  color: string;
  fontSize: number;
}

/** What a caller may give: a message, a title, display settings and any further fields. */
export interface ToastInput extends Partial<ToastSettings> {
  title?: string;
  message?: string;
  [field: string]: unknown;
}

export interface ErrorToastInput extends ToastInput {
  error?: unknown;
}

export interface ToastRecord extends ToastSettings {
  [field: string]: unknown;
  title: string;
  message?: string;
  type: ToastType;
  text1Style?: ToastTextStyle;
  text2Style?: ToastTextStyle;
}

export interface ToastState {
  settings: ToastSettings;
  toast?: ToastRecord;
}

/** The title of a toast whose caller gave none, by its type. */
export const TOAST_TITLES: Readonly<Record<ToastType, string>> = {
  info: 'Info',
  success: 'Success',
  error: 'Error',
};

/** Shown when an error carries no text that could be shown. */
export const TOAST_FALLBACK_MESSAGE = 'Something went wrong. Please try again.';

const ERROR_TEXT_STYLE: ToastTextStyle = { color: 'white', fontSize: 14 };

export const initialToastState: ToastState = {
  settings: { position: 'bottom', offset: 100, duration: 2000 },
};

function isErrorObject(value: unknown): value is Error {
  return value instanceof Error || Object.prototype.toString.call(value) === '[object Error]';
}

/**
 * The text to show for a value given as a message or an error: a text as it is, an error's or
 * error-like record's text `message`, otherwise a fixed text. An absent value shows nothing.
 */
function messageText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (isObjectLike(value) && typeof value.message === 'string') return value.message;
  return TOAST_FALLBACK_MESSAGE;
}

/** A text counts as {message: text}, an error as its message; anything else but a record as {}. */
function asInput(payload: unknown): ToastInput {
  if (typeof payload === 'string') return { message: payload };
  if (isErrorObject(payload)) return { message: messageText(payload) };
  if (isObjectLike(payload) && !isErrorObject(payload) && !Array.isArray(payload)) {
    return payload as ToastInput;
  }
  return {};
}

function withMessage(fields: ToastInput): ToastInput {
  if (!('message' in fields)) return fields;
  return { ...fields, message: messageText(fields.message) };
}

export const toast = createSlice({
  name: 'toast',
  initialState: initialToastState,
  reducers: {
    setDefaultSettings(state, { payload }: PayloadAction<Partial<ToastSettings>>) {
      state.settings = { ...state.settings, ...payload };
    },
    info(state, { payload }: PayloadAction<string | ToastInput>) {
      state.toast = {
        ...state.settings,
        title: TOAST_TITLES.info,
        ...withMessage(asInput(payload)),
        type: 'info',
      };
    },
    success(state, { payload }: PayloadAction<string | ToastInput | undefined>) {
      state.toast = {
        ...state.settings,
        title: TOAST_TITLES.success,
        ...withMessage(asInput(payload)),
        type: 'success',
      };
    },
    error(state, { payload }: PayloadAction<string | Error | ErrorToastInput | undefined>) {
      const input: ErrorToastInput =
        typeof payload === 'string' || isErrorObject(payload)
          ? { error: payload }
          : asInput(payload);
      const { error, ...fields } = input;
      // A text message the caller gives wins over the error's own.
      const { message: given, ...rest } = fields;
      const own = typeof given === 'string' ? given : undefined;
      state.toast = {
        ...state.settings,
        title: TOAST_TITLES.error,
        message: own ?? messageText(error) ?? messageText(given),
        ...rest,
        type: 'error',
        text1Style: { ...ERROR_TEXT_STYLE },
        text2Style: { ...ERROR_TEXT_STYLE },
      };
    },
    clear() {
      return initialToastState;
    },
  },
});

/** The newest toast; absent once it is cleared. */
export const selectToast = (state: RootState): ToastRecord | undefined => state.toast.toast;
