import { theme, variables } from '@briv/mobile-ui/frame';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** The toast types that have a layout. */
export const TOAST_LAYOUT_TYPES = ['info', 'success', 'warning', 'error'] as const;
export type ToastLayoutType = (typeof TOAST_LAYOUT_TYPES)[number];

export interface ToastLayout {
  /** The toast kit's stock layout it is drawn with. */
  base: 'base' | 'error';
  background: string;
  icon?: { name: string; color: string };
}

/**
 * Per type: the stock layout, the background and the leading icon. The icon takes the light
 * shade of its colour so it stays visible on the strong background of the same colour.
 */
export const TOAST_LAYOUTS: Readonly<Record<ToastLayoutType, ToastLayout>> = {
  info: { base: 'base', background: theme.ui.white.normal },
  success: {
    base: 'base',
    background: theme.ui.green.normal,
    icon: { name: 'tick-circle', color: theme.ui.green.light },
  },
  warning: {
    base: 'base',
    background: theme.ui.orange.normal,
    icon: { name: 'attention', color: theme.ui.orange.light },
  },
  error: {
    base: 'error',
    background: theme.ui.red.normal,
    icon: { name: 'attention', color: theme.ui.red.light },
  },
};

/** A type with a layout; anything else is drawn as "info". */
export function layoutTypeOf(type: unknown): ToastLayoutType {
  return TOAST_LAYOUT_TYPES.find((known) => known === type) ?? 'info';
}

/** The title and message lines unless the toast brings its own style. */
export const DEFAULT_TOAST_TEXT_STYLE: TextStyle = {
  color: theme.text.primary,
  fontSize: variables.text.size.xs,
  fontWeight: variables.text.weight.semiBold,
};

/** Settings every toast starts from; the toast's own fields and `props` may replace them. */
export const TOAST_DEFAULTS = {
  // The kit appends the part's name: "toast.Text1", "toast.Text2", "toast.TouchableContainer".
  testID: 'toast.',
  contentContainerStyle: { paddingHorizontal: 0 } as ViewStyle,
  // 0: as many lines as the text needs.
  text1NumberOfLines: 0,
  text2NumberOfLines: 0,
};

/** The container of a layout, which always wins: no accent bar, 40 high, 95 % of the width. */
export function toastContainerStyle(type: ToastLayoutType): ViewStyle {
  return {
    borderLeftWidth: 0,
    height: 40,
    width: '95%',
    backgroundColor: TOAST_LAYOUTS[type].background,
  };
}

/** A line's style: the toast's own when it has one, else the default. */
export function resolveTextStyle(own: StyleProp<TextStyle> | undefined): StyleProp<TextStyle> {
  return own ?? DEFAULT_TOAST_TEXT_STYLE;
}
