import { Header, Text } from '@briv/mobile-ui';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The header band of a payment screen, with its title and, when given, a control at its right. */
export function PaymentHeader({
  title,
  right,
  testID = 'payment.header',
}: {
  title: string;
  right?: ReactNode;
  testID?: string;
}) {
  if (!right) return <Header testID={testID}>{title}</Header>;
  return (
    <Header testID={testID}>
      <View style={styles.row}>
        <Text variant="primary" size="xl" weight="bold" lineHeight={24} flex>
          {title}
        </Text>
        {right}
      </View>
    </Header>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
