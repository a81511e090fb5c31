/*
 * Draws the number and name as one text and the barrier as a second, so only the first can shrink.
 */
import { StyleSheet, View } from 'react-native';

import Text from '../../atoms/text/Text';

export type NameLabelProps = {
  name?: string | null;
  number?: number | string | null;
  barrier?: number | string | null;
  scratched?: boolean;
};

/** "<number>. <name>" and " (<barrier>)" on one line, struck through for a scratched runner. */
export function NameLabel({ name, number, barrier, scratched = false }: NameLabelProps) {
  // Both texts receive this value, since they are siblings and neither inherits the other's
  // decoration.
  const strike = scratched ? 'line-through' : undefined;
  return (
    <View style={styles.row}>
      <Text
        size="sm"
        weight="semiBold"
        lineHeight={16}
        numberOfLines={1}
        textDecorationLine={strike}
        style={styles.name}
      >
        {`${number ?? ''}. ${name ?? ''}`}
      </Text>
      {barrier != null && barrier !== '' ? (
        <Text size="sm" lineHeight={16} numberOfLines={1} textDecorationLine={strike}>
          {` (${barrier})`}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * A long name is shortened while the barrier beside it keeps its width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
});
