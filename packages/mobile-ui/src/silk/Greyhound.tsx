/*
 * The component looks up the rug for a country and tab number and draws it at a fixed size, then
 * stretches it to the measured box with a transform. When there is no rug it draws nothing and
 * tells the parent through onError, so that the parent can show something else.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import RugDrawing from './RugDrawing';
import { RUG_SIDE, rugOf, rugSpriteOf } from './rugs';

export type GreyhoundProps = {
  country?: string | null;
  tabNo?: number | string | null;
  /** Called when the country has no rugs or the tab number has no rug. */
  onError?: () => void;
};

/** The racing rug of a greyhound's tab number, scaled to fill its box. */
export default function Greyhound({ country, tabNo, onError }: GreyhoundProps) {
  const sprite = rugSpriteOf(country);
  const rug = sprite ? rugOf(sprite, tabNo) : undefined;
  const [scale, setScale] = useState({ x: 1, y: 1 });

  // Reporting waits for an effect because a parent's state must not be set during render. Country
  // and tabNo are dependencies so that moving from one missing rug to another reports again,
  // though `rug` stays undefined.
  useEffect(() => {
    if (rug === undefined) onError?.();
  }, [rug, country, tabNo, onError]);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    // Each axis scales on its own, so a box that is not square stretches the rug: 48 by 32 gives
    // 1.5 and 1. Empty layouts are ignored and the last scale stays.
    if (width > 0 && height > 0) setScale({ x: width / RUG_SIDE, y: height / RUG_SIDE });
  };

  if (rug === undefined || tabNo == null) return null;
  return (
    <View testID="greyhound" style={styles.area} onLayout={onLayout}>
      <View
        testID="greyhound.rug"
        style={[styles.window, { transform: [{ scaleX: scale.x }, { scaleY: scale.y }] }]}
      >
        <RugDrawing rug={rug} tabNo={tabNo} />
      </View>
    </View>
  );
}

/**
 * The window is centred and scales about its own centre, so it grows evenly to the edges of the
 * area.
 */
const styles = StyleSheet.create({
  area: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  window: { width: RUG_SIDE, height: RUG_SIDE, overflow: 'hidden' },
});
