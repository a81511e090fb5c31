/*
 * Runs the measuring loop of a snippet view. Props and measured state become the page text, the
 * page posts back its content height, and layout supplies the view's height. An effect compares
 * the two heights and flips the overflow flag, which feeds into the page text again, so under a
 * line clamp a change of overflow rebuilds the page.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { DefaultStyle, type BodyStyle } from './DefaultStyle';
import { linesHeight, nextOverflow } from './overflow';
import { readHeightMessage, snippetPage } from './snippetPage';

type SnippetPageOptions = {
  html: string;
  numberOfLines?: number;
  onViewOverflow?: (overflowing: boolean) => void;
  onHeightChange?: (height: number) => void;
  bodyStyle?: BodyStyle;
  htmlStyle?: string;
};

/**
 * The measuring of a snippet page shared by the native and the browser web view: the page text,
 * the handler of the page's height reports and the layout handler.
 */
export function useSnippetPage({
  html,
  numberOfLines,
  onViewOverflow,
  onHeightChange,
  bodyStyle = DefaultStyle,
  htmlStyle,
}: SnippetPageOptions) {
  const [contentHeight, setContentHeight] = useState(0);
  const [laidOutHeight, setLaidOutHeight] = useState(0);
  const [overflowing, setOverflowing] = useState(false);
  const clampedHeight = useMemo(
    () => linesHeight(bodyStyle, numberOfLines),
    [bodyStyle, numberOfLines],
  );
  const viewHeight = clampedHeight ?? laidOutHeight;

  // The latest callbacks sit in a ref so that a caller passing new functions at each render
  // neither reruns the overflow effect nor changes onHeightMessage. The effect that refreshes them
  // must stay above the overflow effect, since effects run in order and that one calls them.
  const callbacks = useRef({ onViewOverflow, onHeightChange });
  useEffect(() => {
    callbacks.current = { onViewOverflow, onHeightChange };
  });

  useEffect(() => {
    const next = nextOverflow(viewHeight, contentHeight, overflowing);
    if (next === null) return;
    setOverflowing(next);
    callbacks.current.onViewOverflow?.(next);
  }, [viewHeight, contentHeight, overflowing]);

  const onHeightMessage = useCallback(
    (data: unknown) => {
      const height = readHeightMessage(data);
      if (height === null) return;
      setContentHeight(height);
      // Under a clamp the caller hears the clamp height, even for shorter content: a report of
      // 17.5 with a clamp of 52.5 passes on 52.5.
      callbacks.current.onHeightChange?.(clampedHeight ?? height);
    },
    [clampedHeight],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (clampedHeight === null) setLaidOutHeight(event.nativeEvent.layout.height);
    },
    [clampedHeight],
  );

  const page = useMemo(
    () => snippetPage({ html, bodyStyle, htmlStyle, numberOfLines, viewHeight, overflowing }),
    [html, bodyStyle, htmlStyle, numberOfLines, viewHeight, overflowing],
  );

  return { page, onHeightMessage, onLayout };
}
