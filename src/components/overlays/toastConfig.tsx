import { isRecord } from '@briv/core';
import type { ReactNode } from 'react';
import {
  BaseToast,
  ErrorToast,
  type BaseToastProps,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import { LeadingIcon } from './LeadingIcon';
import {
  resolveTextStyle,
  TOAST_DEFAULTS,
  TOAST_LAYOUT_TYPES,
  TOAST_LAYOUTS,
  toastContainerStyle,
  type ToastLayoutType,
} from './toastLayout';

export type ToastRenderParams = ToastConfigParams<unknown>;

/**
 * The stock layout's inputs, in rising precedence: the defaults (with the type's leading icon),
 * the toast's fields, the fields of its `props`, then the line styles and the container of the
 * type.
 */
export function toastLayoutProps(type: ToastLayoutType, params: ToastRenderParams): BaseToastProps {
  const extra = isRecord(params.props) ? params.props : {};
  const { icon } = TOAST_LAYOUTS[type];
  return {
    ...TOAST_DEFAULTS,
    ...(icon && { renderLeadingIcon: () => <LeadingIcon name={icon.name} color={icon.color} /> }),
    ...params,
    ...extra,
    text1Style: resolveTextStyle(params.text1Style),
    text2Style: resolveTextStyle(params.text2Style),
    style: toastContainerStyle(type),
  };
}

function layout(type: ToastLayoutType) {
  const Stock = TOAST_LAYOUTS[type].base === 'error' ? ErrorToast : BaseToast;
  function render(params: ToastRenderParams): ReactNode {
    return <Stock {...toastLayoutProps(type, params)} />;
  }
  return render;
}

/** The four toast layouts by type, handed to the toast host. */
export const toastConfig: ToastConfig = Object.fromEntries(
  TOAST_LAYOUT_TYPES.map((type) => [type, layout(type)]),
);
