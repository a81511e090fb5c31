/*
 * Shows one race as a card: a header that can be pressed and, when there is a runner to show, that
 * runner with two price buttons. The runner list is sorted first, its first entry becomes the
 * favourite, and the favourite and the race then yield one bet-slip item per bet type. Those items
 * go to the buttons, which add them to the slip or remove them. Without a favourite the header
 * still stands alone and still reports presses.
 */
import { useSortedRunners } from '@briv/core';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PanelRunner } from '../racePanels/panelRunner';
import { theme } from '../theme/theme';
import { variables } from '../theme/variables';
import { RunnerPriceButton } from './RunnerPriceButton';
import { WidgetHeader } from './WidgetHeader';
import { WidgetRunner } from './WidgetRunner';
import { runnerSingles, type WidgetRace } from './widgetRules';

export type NextToJumpFavouriteItemProps = {
  highlightHeader?: boolean;
  raceId: string;
  meetingType: string;
  meetingName: string;
  raceNumber: number;
  startTime: string;
  runnerList?: readonly PanelRunner[] | null;
  country?: string | null;
  onRaceClick?: (raceId: string) => void;
};

/**
 * The order sets the buttons from left to right, and it is also the order of the singles, which
 * are looked up by the same index.
 */
const TYPES = ['WIN_FIXED_ODDS', 'PLACE_FIXED_ODDS'] as const;

/** A race's favourite runner (first by fixed win price) with its fixed win and place prices. */
export function NextToJumpFavouriteItem({
  highlightHeader = false,
  raceId,
  meetingType,
  meetingName,
  raceNumber,
  startTime,
  runnerList,
  country,
  onRaceClick,
}: NextToJumpFavouriteItemProps) {
  const { data } = useSortedRunners(runnerList, 'favourite-runner');
  // Undefined for an empty or absent list, which leaves out the card's body.
  const favourite: PanelRunner | undefined = data[0];
  // The race is built inside the memo from plain values, since a race object made on every render
  // would change identity each time and defeat it. An entry is undefined when no single could be
  // made for that type; its button then ignores presses.
  const singles = useMemo(() => {
    if (!favourite) return [];
    const race: WidgetRace = { raceId, meetingType, meetingName, raceNumber, country, startTime };
    return TYPES.map((type) => runnerSingles(race, [favourite], type).get(favourite.id));
  }, [favourite, raceId, meetingType, meetingName, raceNumber, country, startTime]);

  return (
    <View testID="favourite-item" style={styles.card}>
      <WidgetHeader
        highlight={highlightHeader}
        height={40}
        meetingType={meetingType}
        meetingName={meetingName}
        raceNumber={raceNumber}
        startTime={startTime}
        onPress={() => onRaceClick?.(raceId)}
      />
      {favourite ? (
        <View style={styles.body}>
          <View style={styles.runner}>
            <WidgetRunner
              runner={favourite}
              meetingType={meetingType}
              country={country}
              showTrainer
            />
          </View>
          <View style={styles.prices}>
            {TYPES.map((type, index) => (
              <View key={type} style={styles.cell}>
                <RunnerPriceButton
                  runner={favourite}
                  type={type}
                  single={singles[index]}
                  style={styles.button}
                />
              </View>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The hidden overflow clips the header's background to the card's rounded corners. Two cells of
 * 48% leave a 4% gap between the buttons.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: variables.radius.lg,
    overflow: 'hidden',
    backgroundColor: theme.core.primary,
  },
  body: { paddingHorizontal: variables.spacing.sm, paddingBottom: variables.spacing.sm },
  runner: { height: 54, flexDirection: 'row', alignItems: 'center' },
  prices: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: { width: '48%' },
  button: { width: '100%', height: 40 },
});
