import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { exclamationLabel } from './exclamationLabel';
import Text from '../text/Text';

export type ExclamationProps = {
  count?: number;
  /** The caller sets the size; the badge's own placement and look win. */
  style?: StyleProp<ViewStyle>;
};

/** A small yellow count badge pinned to the top-right corner of its parent. */
export default function Exclamation({ count, style }: ExclamationProps) {
  return (
    <View style={[style, styles.badge]}>
      <Text color="#000000" weight="bold" textAlign="center" style={styles.label}>
        {exclamationLabel(count)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -1,
    right: 0,
    zIndex: 10000,
    borderRadius: 50,
    backgroundColor: '#f4ce4c',
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 12 },
});
