/*
 * Draws a card for one race: a pressable header with the race details, then a row per runner with
 * its price button. The race fields and runners are first turned into a lookup of singles by
 * runner id, and each row takes its own single from it.
 */
import { useFormat } from '@briv/core';
import { Fragment, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import Separator from '../atoms/layout/Separator';
import type { PanelRunner } from '../racePanels/panelRunner';
import { theme } from '../theme/theme';
import { variables } from '../theme/variables';
import { RunnerPriceButton } from './RunnerPriceButton';
import { WidgetHeader } from './WidgetHeader';
import { WidgetRunner } from './WidgetRunner';
import { runnerSingles } from './widgetRules';

export type FeaturedRaceProps = {
  highlightHeader?: boolean;
  raceId: string;
  meetingType: string;
  meetingName: string;
  raceName?: string | null;
  raceNumber: number;
  /** Metres. */
  distance?: number | null;
  startTime: string;
  runners?: readonly PanelRunner[];
  country?: string | null;
  /**
   * Optional: without it, a press on the header does nothing.
   */
  onRaceClick?: (raceId: string) => void;
};

/**
 * One shared array for a missing runners prop. A literal default would be new on each render and
 * defeat the memo below.
 */
const NONE: readonly PanelRunner[] = Object.freeze([]);
/**
 * Used both to build the singles and to draw the buttons, so the two must stay on the same bet
 * type.
 */
const WIN = 'WIN_FIXED_ODDS';

/** A featured race's card: its header and every runner with a fixed win price button. */
export function FeaturedRace({
  highlightHeader = false,
  raceId,
  meetingType,
  meetingName,
  raceName,
  raceNumber,
  distance,
  startTime,
  runners = NONE,
  country,
  onRaceClick,
}: FeaturedRaceProps) {
  const formatter = useFormat();
  // The race fields are listed one by one because the object built here is new on each call. A
  // caller that passes a new runners array on every render has the singles rebuilt each time.
  const singles = useMemo(
    () =>
      runnerSingles(
        { raceId, meetingType, meetingName, raceNumber, country, startTime },
        runners,
        WIN,
      ),
    [raceId, meetingType, meetingName, raceNumber, country, startTime, runners],
  );
  return (
    <View testID="featured-race" style={styles.card}>
      <WidgetHeader
        highlight={highlightHeader}
        height={58}
        meetingType={meetingType}
        meetingName={meetingName}
        raceNumber={raceNumber}
        startTime={startTime}
        detail={`${formatter.distance(distance)} ${raceName ?? ''}`}
        onPress={() => onRaceClick?.(raceId)}
      />
      {runners.map((runner, index) => (
        <Fragment key={runner.id}>
          {index > 0 ? <Separator variant="secondary" /> : null}
          <View style={styles.runner}>
            <WidgetRunner runner={runner} meetingType={meetingType} country={country} />
            <RunnerPriceButton runner={runner} type={WIN} single={singles.get(runner.id)} />
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: variables.radius.lg,
    overflow: 'hidden',
    backgroundColor: theme.core.primary,
  },
  runner: {
    height: 72,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: variables.spacing.sm,
  },
});
