/*
 * Draws one pressable row of a menu, with an optional icon and count badge. It keeps no state and
 * is memoised, so it is drawn again only when a prop or the window's size changes.
 */
import { Gap, Icon, Text, theme, variables } from '@briv/mobile-ui/frame';
import { Exclamation } from '@briv/mobile-ui/screenParts';
import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { badgeSize } from '../menuRules';

export interface MenuItemProps {
  /** The text shown. */
  label: string;
  /**
   * Memoisation compares this by identity, so a new function on each render draws the row again.
   */
  onPress: () => void;
  icon?: string;
  /**
   * The badge sits on the icon's plate, so a count without an icon is not shown.
   */
  infoIcon?: { count: number };
  testID?: string;
}

/** One entry of a menu list: the icon on a round plate (with the count badge), label, chevron. */
export const MenuItem = memo(function MenuItem({
  label,
  onPress,
  icon,
  infoIcon,
  testID,
}: MenuItemProps) {
  const { width } = useWindowDimensions();
  // A missing count is treated as 0, and only counts above 0 draw a badge: 3 shows one, 0 shows
  // none.
  const count = infoIcon?.count ?? 0;
  return (
    <>
      <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
        {icon ? (
          <View style={styles.plate}>
            <Icon name={icon} size="md" color={theme.text.white} />
            {count > 0 ? (
              <Exclamation count={count} style={[badgeSize(count, width), { marginRight: -5 }]} />
            ) : null}
          </View>
        ) : null}
        <Gap size="md" />
        <Text flex size="sm" weight="semiBold" variant="primary">
          {label}
        </Text>
        <Icon name="chevron-right" size="md" variant="primary" />
      </Pressable>
      <Gap vertical size="xs" />
    </>
  );
});

/**
 * The minimum height holds even for a row without an icon, where only the text and the chevron
 * would set it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    paddingVertical: variables.spacing.xxs,
  },
  plate: {
    width: variables.size.lg.width,
    height: variables.size.lg.height,
    borderRadius: variables.radius.xxxl,
    backgroundColor: theme.text.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
