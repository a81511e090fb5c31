import type { ComponentProps } from 'react';
import type { WebView } from 'react-native-webview';

import type { BodyStyle } from './DefaultStyle';

type WebViewProps = ComponentProps<typeof WebView>;

export type StyledWebViewProps = Omit<WebViewProps, 'source'> & {
  /** A snippet of markup, inserted as it is. */
  html: string;
  /** Clamp the text to this many lines. */
  numberOfLines?: number;
  onViewOverflow?: (overflowing: boolean) => void;
  onHeightChange?: (height: number) => void;
  bodyStyle?: BodyStyle;
  /** A style sheet for the page head. */
  htmlStyle?: string;
  scrollEnabled?: boolean;
};
