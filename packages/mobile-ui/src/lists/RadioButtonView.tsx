/*
 * Draws the sort choices as cards and reports a press to its owner. The current order comes in as
 * a property and is not stored here, so the tick moves when the owner passes a new filter. Both
 * choices go through one function that reports the value and then closes the menu.
 */
import { lookupText, type TranslationMap } from '@briv/core';
import { StyleSheet, View } from 'react-native';

import { useTranslationMap } from '../i18n/useTranslationMap';
import { theme } from '../theme/theme';
import { variables } from '../theme/variables';
import RadioButton from './RadioButton';

/**
 * The values reported to the owner; filter is a plain string, and one that matches neither value
 * leaves both choices unticked.
 */
export type SortValue = 'alphabetical' | 'mtp';

export type RadioButtonViewProps = {
  /** The current sort order. */
  filter?: string;
  onSelect?: (value: SortValue) => void;
  onDismiss?: () => void;
  /** False on the completed list, which sorts by name only. */
  fromCompleted?: boolean;
  /** Translations to use in place of the store's. */
  t?: TranslationMap;
};

/** The sort menu of the meeting lists: by name, and (except on completed meetings) by time to post. */
export default function RadioButtonView({
  filter,
  onSelect,
  onDismiss,
  fromCompleted = true,
  t,
}: RadioButtonViewProps) {
  const { map } = useTranslationMap();
  // Passed translations replace the whole map, not single keys. The hook above runs in either
  // case, since React needs the same hooks in the same order at each draw.
  const texts = t ?? map;
  const choose = (value: SortValue) => {
    // The choice is reported before the menu is dismissed, also when the pressed order is already
    // the current one.
    onSelect?.(value);
    onDismiss?.();
  };
  // Only an explicit false hides the time choice; leaving the property out shows it.
  return (
    <View testID="sort-menu" style={styles.column}>
      <View style={styles.card}>
        <RadioButton
          testID="sort-menu.alphabetical"
          label={lookupText(texts, 'general.alphabetical', 'general.alphabetical')}
          selected={filter === 'alphabetical'}
          onPress={() => choose('alphabetical')}
        />
      </View>
      <View style={styles.separator} />
      {fromCompleted === false ? null : (
        <View style={styles.card}>
          <RadioButton
            testID="sort-menu.mtp"
            label={lookupText(texts, 'general.mtp', 'general.mtp')}
            selected={filter === 'mtp'}
            onPress={() => choose('mtp')}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-end' },
  card: {
    width: 150,
    padding: variables.spacing.sm,
    backgroundColor: theme.bg.widget,
    borderRadius: variables.radius.md,
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  separator: { width: 150, height: 2, backgroundColor: theme.border.secondary },
});
