/*
 * Draws the summary row of one start from the texts of startHeader, with a chevron that shows and
 * switches its expanded state. The component keeps no state: a press reports the opposite of the
 * current value through onChange, and the chevron turns once the parent passes the new value back.
 */
import { useFormat, type ShortFormHistory } from '@briv/core';
import { Pressable, StyleSheet, View } from 'react-native';

import Text from '../../../atoms/text/Text';
import { theme } from '../../../theme/theme';
import { variables } from '../../../theme/variables';
import { startHeader } from '../shortFormCells';
import { TurningChevron } from './TurningChevron';

export type HeaderProps = {
  shortFormHistory: ShortFormHistory;
  /**
   * Owned by the parent; if it is not updated after onChange, the chevron stays as it is.
   */
  expanded: boolean;
  /** Called with the expanded state the chevron asks for. */
  onChange?: (expanded: boolean) => void;
};

/** The header row of one start: place, margin, venue, distance and a turning chevron. */
export function Header({ shortFormHistory, expanded, onChange }: HeaderProps) {
  const formatter = useFormat();
  const texts = startHeader(shortFormHistory, formatter);

  // Only the chevron handles presses here, so opening a start by touching its texts depends on a
  // pressable around this row.
  return (
    <View style={styles.row}>
      <View style={styles.place}>
        <Text size="xs" weight="bold">
          {texts.place}
        </Text>
      </View>
      <Text size="xs" flex numberOfLines={1}>
        {texts.margin}
      </Text>
      <Text size="xs" flex numberOfLines={1}>
        {texts.venue}
      </Text>
      <Text size="xs" flex numberOfLines={1}>
        {texts.distance}
      </Text>
      <Pressable
        testID="short-form.chevron"
        accessibilityRole="button"
        hitSlop={variables.spacing.xs}
        onPress={() => onChange?.(!expanded)}
      >
        <TurningChevron turned={expanded} testID="short-form.chevron.turn" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: variables.spacing.md,
    padding: variables.spacing.xs,
  },
  place: {
    minWidth: 50,
    alignItems: 'center',
    paddingVertical: variables.spacing.xxs,
    borderRadius: variables.radius.md,
    backgroundColor: theme.surface.moderate,
  },
});
