/*
 * Draws the button for one sort key and holds no state: the label, active flag and order come in,
 * and a press offers the opposite order. SortHeader ignores that offered order and toggles by key,
 * so the list's sort state has the final say.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonPressable } from '../../atoms/buttons/ButtonPressable';
import Gap from '../../atoms/layout/Gap';
import Icon from '../../atoms/indicators/Icon';
import Text from '../../atoms/text/Text';

export type SortOrder = 'asc' | 'desc';

export type SortFieldProps = {
  label: string;
  active?: boolean;
  /**
   * Any value but "asc" makes a press ask for "asc".
   */
  order?: SortOrder | string;
  /** Called with the opposite of `order`. */
  onToggle?: (order: SortOrder) => void;
};

/** A header field: its label beside an up and a down caret, the current direction's lit. */
export function SortField({ label, active = false, order = 'asc', onToggle }: SortFieldProps) {
  // Both carets of an inactive field stay secondary, even though it receives the same order;
  // active with "desc" lights only the lower one.
  const lit = (direction: SortOrder) => (active && order === direction ? 'primary' : 'secondary');
  return (
    <ButtonPressable
      testID={`sort-field.${label}`}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      style={styles.field}
      onPress={() => onToggle?.(order === 'asc' ? 'desc' : 'asc')}
    >
      <Text
        size="xs"
        weight="semiBold"
        textTransform="uppercase"
        variant={active ? 'primary' : 'secondary'}
      >
        {label}
      </Text>
      <Gap size="xxxs" />
      <View>
        <Icon name="caret-up" size="xs" variant={lit('asc')} />
        <Icon name="caret-down" size="xs" variant={lit('desc')} />
      </View>
    </ButtonPressable>
  );
}

const styles = StyleSheet.create({
  field: { minWidth: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
