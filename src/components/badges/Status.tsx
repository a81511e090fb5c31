/*
 * Draws a race's status as white text on a badge of one fixed colour, with the wording left to
 * statusText. The map comes in as a prop, so the badge needs no store around it.
 */
import type { TranslationMap } from '@briv/core';
import { Text, theme } from '@briv/mobile-ui/frame';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { statusText } from './statusText';

export type StatusProps = {
  status?: string | null;
  /** The translation map. */
  t?: TranslationMap | null;
};

/** A race's status in place of its minutes to post. */
function Status({ status, t }: StatusProps) {
  return (
    <View testID="race-status" style={styles.badge}>
      <Text size="xs" weight="bold" textAlign="center" variant="white" lineHeight={16}>
        {statusText(status, t)}
      </Text>
    </View>
  );
}

const MemoStatus = memo(Status);
export { MemoStatus as Status };

/**
 * The minimum width keeps the badge from collapsing when the text is empty.
 */
const styles = StyleSheet.create({
  badge: {
    minWidth: 46,
    paddingHorizontal: 4,
    borderRadius: 2,
    justifyContent: 'center',
    backgroundColor: theme.text.timer.closed,
  },
});
