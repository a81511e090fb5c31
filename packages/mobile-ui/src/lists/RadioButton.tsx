/*
 * Draws one choice of a radio group without keeping any state: the tick follows the owner's flag,
 * and a press does no more than call the handler passed in.
 */
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import Icon from '../atoms/indicators/Icon';
import Text from '../atoms/text/Text';

/**
 * Children and style are left out because the row sets both itself.
 */
export type RadioButtonProps = Omit<PressableProps, 'children' | 'style'> & {
  selected?: boolean;
  label?: string;
};

/** A touchable row: a round mark, ticked when selected, and its label. */
export default function RadioButton({ selected = false, label, ...rest }: RadioButtonProps) {
  // The caller's properties come after the role and state and can replace them, but before the
  // style, which stays the row's own.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      {...rest}
      style={styles.row}
    >
      <View style={styles.circle}>
        {selected ? <Icon name="correct" variant="black" size="sm" /> : null}
      </View>
      <Text variant="black" style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginLeft: 10 },
});
