import { isRecord } from '@briv/core';
import { useEffect, type ReactNode } from 'react';
import Toast, { type ToastConfig, type ToastShowParams } from 'react-native-toast-message';

import { useAppSelector } from '../../store/hooks';
import { toastConfig, type ToastRenderParams } from '../overlays/toastConfig';
import { layoutTypeOf, TOAST_LAYOUT_TYPES } from '../overlays/toastLayout';
import { selectToast, type ToastRecord } from '../../store/toastSlice';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * How the host shows a toast record: the title on the first line, the message on the second,
 * the record's position with its offset on that side, and its duration. A record field the kit
 * would choke on (an unknown type, a bad number) falls back to the kit's own default.
 */
export function toastShowParams(record: ToastRecord): ToastShowParams {
  const position = record.position === 'top' ? 'top' : 'bottom';
  const offset = finite(record.offset);
  const style = (value: unknown) => (isRecord(value) ? value : undefined);
  return {
    type: layoutTypeOf(record.type),
    text1: text(record.title),
    text2: text(record.message),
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

  useEffect(() => {
    if (record) Toast.show(toastShowParams(record));
    else Toast.hide();
  }, [record]);

  return <Toast config={hostConfig} />;
}
