import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Text from '../atoms/text/Text';

export type WidgetTitleProps = { title: string; children?: ReactNode };

/** A widget's title row: the title at the left, the given content at the right. */
export function WidgetTitle({ title, children }: WidgetTitleProps) {
  return (
    <View style={styles.row}>
      <Text size="sm" weight="bold">
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
