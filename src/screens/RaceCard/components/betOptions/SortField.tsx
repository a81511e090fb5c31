/*
 * Draws a pressable heading whose label and carets show whether the list is sorted by it and which
 * way. It keeps no state: the parent passes the current order, and a press reports the opposite
 * one.
 */
import { Icon, Text, theme, variables } from '@briv/mobile-ui/frame';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

export interface SortFieldProps {
  label: string | undefined;
  active?: boolean;
  /**
   * Defaults to asc, so a heading without an order reports desc on its first press, active or not.
   */
  order?: 'asc' | 'desc';
  /** Told the order opposite to `order`. */
  onToggle: (order: 'asc' | 'desc') => void;
  /** Keeps the caret column clear of the wide odds column. */
  hasProbalePays?: boolean;
  testID?: string;
}

/** A sortable column heading with its two carets. */
function SortFieldView({
  label,
  active = false,
  order = 'asc',
  onToggle,
  hasProbalePays = false,
  testID,
}: SortFieldProps) {
  // An inactive heading lights neither caret, whatever its order. When active with desc, the down
  // caret is lit and its test id ends in .down.on.
  const up = active && order === 'asc';
  const down = active && order === 'desc';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onToggle(order === 'desc' ? 'asc' : 'desc')}
      style={styles.field}
    >
      <Text
        size="xs"
        weight="semiBold"
        textTransform="uppercase"
        variant={active ? 'primary' : 'secondary'}
      >
        {label}
      </Text>
      <View
        style={[styles.carets, hasProbalePays && styles.wide]}
        testID={testID && `${testID}.carets`}
      >
        <View testID={testID && `${testID}.up${up ? '.on' : ''}`}>
          <Icon name="caret-up" size="xs" color={up ? theme.text.link : theme.text.secondary} />
        </View>
        <View testID={testID && `${testID}.down${down ? '.on' : ''}`}>
          <Icon name="caret-down" size="xs" color={down ? theme.text.link : theme.text.secondary} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Skips redraws while the props are unchanged, which needs a stable onToggle from the parent.
 */
export const SortField = memo(SortFieldView);

const styles = StyleSheet.create({
  field: { minWidth: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  carets: { marginLeft: variables.spacing.xxxs, rowGap: 0 },
  wide: { marginRight: 40 },
});
