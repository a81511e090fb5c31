import { isRecord } from '@briv/core';
import { useEffect, useRef, type ReactNode } from 'react';
import Toast, { type ToastConfig, type ToastShowParams } from 'react-native-toast-message';

import { useAppSelector } from '../../store/hooks';
import { toastConfig, type ToastRenderParams } from '../overlays/toastConfig';
import { layoutTypeOf, TOAST_LAYOUT_TYPES } from '../overlays/toastLayout';
import {
  selectToast,
  TOAST_TITLES,
  type ToastRecord,
  type ToastType,
} from '../../store/toastSlice';
import { useChromeText, type ChromeText } from './useChromeText';

/** The translation keys of the titles a toast takes when its caller gave none. */
const TITLE_KEYS: Readonly<Record<ToastType, string>> = {
  info: 'general.info',
  success: 'general.success',
  error: 'general.error',
};

/** The title line: a default title in the user's language, a caller's own title as given. */
function shownTitle(record: ToastRecord, text?: ChromeText): unknown {
  const type = record.type;
  if (!text || !Object.hasOwn(TITLE_KEYS, type) || record.title !== TOAST_TITLES[type]) {
    return record.title;
  }
  return text(TITLE_KEYS[type], record.title);
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * How the host shows a toast record: the title on the first line, the message on the second,
 * the record's position with its offset on that side, and its duration. A record field the kit
 * would choke on (an unknown type, a bad number) falls back to the kit's own default. With a text
 * lookup, a default title shows in the user's language.
 */
export function toastShowParams(record: ToastRecord, text?: ChromeText): ToastShowParams {
  const position = record.position === 'top' ? 'top' : 'bottom';
  const offset = finite(record.offset);
  const style = (value: unknown) => (isRecord(value) ? value : undefined);
  return {
    type: layoutTypeOf(record.type),
    text1: textOf(shownTitle(record, text)),
    text2: textOf(record.message),
    text1Style: style(record.text1Style),
    text2Style: style(record.text2Style),
    position,
    ...(position === 'top' ? { topOffset: offset } : { bottomOffset: offset }),
    visibilityTime: finite(record.duration),
    props: isRecord(record.props) ? record.props : {},
  };
}

// A hidden toast is not drawn at all, so a cleared toast leaves the screen at once.
const hostConfig: ToastConfig = Object.fromEntries(
  TOAST_LAYOUT_TYPES.map((type) => [
    type,
    (params: ToastRenderParams): ReactNode => (params.isVisible ? toastConfig[type](params) : null),
  ]),
);

/** The app's toast host: shows the newest toast of the store, and nothing once it is cleared. */
export function ToastManager() {
  const record = useAppSelector(selectToast);
  const text = useChromeText();
  // The texts are read as the toast shows: newer texts do not show it again.
  const latestText = useRef(text);
  useEffect(() => {
    latestText.current = text;
  });

  useEffect(() => {
    if (record) Toast.show(toastShowParams(record, latestText.current));
    else Toast.hide();
  }, [record]);

  return <Toast config={hostConfig} />;
}
