/*
 * Draws a sport with a toggle that its owner controls: a press sends the opposite of the current
 * flag, and the icon stays as it is until the owner passes the new one. The sport's icon is worked
 * out from its name, so "Rugby League" draws sport-rugby-league.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Gap from '../atoms/layout/Gap';
import Icon from '../atoms/indicators/Icon';
import Text from '../atoms/text/Text';
import { Badges } from './Badges';
import { rowStyles } from './rowStyles';
import { sportIconName } from './sportSections';

export type SportListItemProps = {
  name: string;
  favourite: boolean;
  features?: readonly string[];
  /** Told the new favourite flag; the row changes when its owner passes it. */
  onFavToggle?: (favourite: boolean) => void;
};

/**
 * Shared by the rows without features: memo compares properties by reference here, while Badges
 * below compares its list word by word.
 */
const NONE: readonly string[] = Object.freeze([]);

/** A sport's row, 48 high: its icon and name, badges and a favourite toggle. */
export const SportListItem = memo(function SportListItem({
  name,
  favourite,
  features = NONE,
  onFavToggle,
}: SportListItemProps) {
  // The start group holds the icon and the name, which is cut to one line when space runs out.
  return (
    <View style={[rowStyles.row, styles.height]}>
      <View style={rowStyles.start}>
        <Icon name={sportIconName(name)} size="sm" variant="primary" />
        <Gap />
        <Text size="sm" weight="semiBold" numberOfLines={1} style={rowStyles.shrink}>
          {name}
        </Text>
      </View>
      <Badges data={features} />
      <Gap size="xxs" />
      <Pressable
        testID="sport-list.favourite"
        accessibilityRole="button"
        accessibilityState={{ selected: favourite }}
        onPress={() => onFavToggle?.(!favourite)}
      >
        <Icon name={favourite ? 'favourite-solid' : 'favourite-line'} size="md" variant="primary" />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  height: { height: 48 },
});
