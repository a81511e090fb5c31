/*
 * Draws the race number in a disc, again only when the value itself changes.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import Text from '../atoms/text/Text';
import { theme } from '../theme/theme';
import { variables } from '../theme/variables';

export type RaceNumberProps = { value: string | number | null | undefined };

/** A small disc with "R" and the race number. */
export const RaceNumber = memo(function RaceNumber({ value }: RaceNumberProps) {
  // Null and undefined leave a bare "R", while 0 is kept and gives "R0", because ?? does not
  // replace it.
  return (
    <View style={styles.disc}>
      <Text size="xs" weight="semiBold">{`R${value ?? ''}`}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  disc: {
    width: 24,
    height: 24,
    borderRadius: variables.radius.xl,
    backgroundColor: theme.surface.feather,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
