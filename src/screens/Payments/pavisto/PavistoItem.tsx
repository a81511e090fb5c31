/*
 * Draws one pressable menu row from the values it is given, holding no state and looking up no
 * texts, so the caller decides the wording, the colours and what a press does.
 */
import { Gap, Icon, Text, theme, variables } from '@briv/mobile-ui';
import { Pressable, StyleSheet, View } from 'react-native';

export interface PavistoItemProps {
  title: string;
  description: string;
  icon: string;
  /**
   * Colours the icon only; the circle behind it takes bgColor.
   */
  color: string;
  bgColor: string;
  onPress: () => void;
  testID?: string;
}

/** One row of the Pavisto menu: the service's badge, title and description. */
export function PavistoItem({
  title,
  description,
  icon,
  color,
  bgColor,
  onPress,
  testID,
}: PavistoItemProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.row} onPress={onPress}>
      <View style={[styles.badge, { backgroundColor: bgColor }]}>
        <Icon name={icon} size="xxl" color={color} />
      </View>
      <Gap size="sm" />
      <View style={styles.texts}>
        <Text size="md" weight="semiBold" variant="primary">
          {title}
        </Text>
        <Text size="xs" variant="secondary">
          {description}
        </Text>
      </View>
      <Icon name="chevron-right" variant="primary" />
    </Pressable>
  );
}

/**
 * The radius of 32 is half the badge's 64, which makes it a circle, so the three numbers must
 * change together. The texts take all the width left over, which keeps the chevron at the end of
 * the row and makes long descriptions wrap.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.core.primary,
    padding: variables.spacing.md,
  },
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
});
