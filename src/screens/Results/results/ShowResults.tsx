/*
 * Draws the bar above a race's results, with a switch that hides or shows them and, when the race
 * offers one, a replay button. A press works out the new choice from the store, saves it as a
 * preference and passes it to the parent, whose flag then comes back as a prop and sets the text
 * and icon.
 */
import { Icon, Text, theme, useTranslationMap, variables } from '@briv/mobile-ui';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PrefKey } from '../../../hooks/PrefKey';
import { usePrefs } from '../../../hooks/usePrefs';
import type { ResultedRace } from '../../../records/resultRecords';
import { useAppStore } from '../../../store/hooks';
import { listOf } from './resultBlocksRules';

export type ShowResultsProps = {
  results: ResultedRace;
  /**
   * Decides only what the switch looks like; the next value comes from the saved preference.
   */
  hidden: boolean;
  /** The hidden flag's setter; the switch saves the new value first. */
  setHidden: (hidden: boolean) => void;
  handleShowReplay: () => void;
};

/** The bar over a race's results: the show or hide switch and the replay button. */
function ShowResultsView({ results, hidden, setHidden, handleShowReplay }: ShowResultsProps) {
  const { t } = useTranslationMap();
  const { save } = usePrefs();
  const store = useAppStore();

  // Any saved value other than true counts as shown, so with no choice saved the first press gives
  // true and hides the results.
  const toggleResults = useCallback(() => {
    // The saved value as it stands now, not as it was when the bar last drew.
    const next = store.getState().app.prefs.resultToggles !== true;
    // The save is not awaited, so the blocks change at once whatever time it takes.
    void save(PrefKey.resultToggles, next);
    setHidden(next);
  }, [store, save, setHidden]);

  // Without finishing runners both the switch and the replay button are left out, even if the race
  // offers a replay. The parent's flag is not touched, so the choice still holds for the next
  // race.
  if (listOf(results.runnersResults).length === 0) {
    return (
      <View style={styles.band} testID="resultcard.bar.none">
        <Text weight="semiBold">No results available</Text>
      </View>
    );
  }
  return (
    <View style={styles.band} testID="resultcard.bar">
      <Pressable
        accessibilityRole="switch"
        accessibilityState={{ checked: !hidden }}
        onPress={toggleResults}
        style={styles.pill}
        testID="resultcard.toggle"
      >
        <Text size="sm" weight="semiBold" variant="inverse">
          {t(hidden ? 'results.result.show-results' : 'results.result.hide-results') ?? ''}
        </Text>
        <Icon name={hidden ? 'showresults' : 'hideresults'} size="sm" variant="inverse" />
      </Pressable>
      {results.showReplay === true ? (
        <Pressable
          accessibilityRole="button"
          onPress={handleShowReplay}
          hitSlop={8}
          testID="resultcard.replay"
        >
          <Icon name="showreplay" size="xl" color={theme.bg.badge.new} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Memoising works here only while the parent passes stable callbacks; a new replay handler on each
 * draw would redraw the bar.
 */
export const ShowResults = memo(ShowResultsView);

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingHorizontal: 16,
    backgroundColor: theme.bg.widget,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: variables.radius.xxxl,
    backgroundColor: theme.bg.table.main,
  },
});
