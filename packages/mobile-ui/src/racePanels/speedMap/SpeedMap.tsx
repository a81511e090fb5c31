/*
 * Draws the speed map panel of a race from its event record and its runners. The runners are cut
 * down to starters, put in order by the sort hook and drawn one row each, so both sort headers and
 * the rows hang on one shared sort state. Each row takes its position text and bar length from the
 * rules in speedMapRules, and its price button reads and changes the shared bet slip.
 */
import { getDisplayPrice, useBetslip, useSortedRunners } from '@briv/core';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import Gap from '../../atoms/layout/Gap';
import ProgressBar from '../../atoms/indicators/ProgressBar';
import Text from '../../atoms/text/Text';
import PriceButton from '../../selectionButtons/PriceButton';
import Silk from '../../silk/Silk';
import { theme } from '../../theme/theme';
import { variables } from '../../theme/variables';
import type { PanelRunner } from '../panelRunner';
import { NameLabel } from '../results/NameLabel';
import { SortHeader } from '../runnerList/SortHeader';
import { SpeedMapInfoModal } from './SpeedMapInfoModal';
import { positionOf, ratingOf, runnerSingle, startersOf, type BetRace } from './speedMapRules';

export type SpeedMapProps = {
  /** The race as a racing event record. */
  event: BetRace;
  runners?: readonly PanelRunner[] | null;
};

/**
 * Used for the single, the button and the displayed price alike, so the price shown belongs to the
 * bet that a press adds.
 */
const BET_TYPE = 'WIN_FIXED_ODDS';

/**
 * The likely settling position of each starter, as a bar, in the order of the list
 * "speed-map", with a win price button that puts the runner's single in the bet slip or takes
 * it out.
 */
export function SpeedMap({ event, runners }: SpeedMapProps) {
  // Missing or null runners become an empty list, which leaves the headers with no rows below. The
  // memo hands the sort hook the same array until `runners` itself changes.
  const starters = useMemo(() => startersOf(runners), [runners]);
  const { data, sortBy, sortOrder, toggleSort } = useSortedRunners(starters, 'speed-map');
  const { has, toggle } = useBetslip();

  return (
    <View testID="speed-map">
      <View style={styles.header}>
        <SortHeader
          sortFields={['barrier']}
          sortBy={sortBy}
          sortOrder={sortOrder}
          toggleSort={toggleSort}
        />
        <View style={styles.help}>
          <SpeedMapInfoModal />
        </View>
        <SortHeader
          sortFields={['lead', 'win']}
          sortBy={sortBy}
          sortOrder={sortOrder}
          toggleSort={toggleSort}
        />
      </View>
      {data.map((runner) => {
        // Undefined when the bet type is not a single; the button then shows as unselected and a
        // press does nothing. Otherwise the same object serves both the `has` check and the
        // `toggle`, so the selected state and the press concern the same bet.
        const single = runnerSingle(event, runner, BET_TYPE);
        return (
          <View key={runner.id} testID={`speed-map.row.${runner.tab_no}`} style={styles.row}>
            <Silk
              uri={runner.silk_url_sixtyfour}
              type={event.type}
              tabNo={runner.tab_no}
              country={event.country}
            />
            <View style={styles.bar}>
              <View style={styles.line}>
                <NameLabel name={runner.name} number={runner.tab_no} barrier={runner.barrier} />
                <Text size="xs" weight="semiBold">
                  {positionOf(runner)}
                </Text>
              </View>
              <Gap vertical size="xxs" />
              <ProgressBar value={ratingOf(runner)} minimum={0} maximum={100} />
            </View>
            <PriceButton
              testID={`speed-map.row.${runner.tab_no}.price`}
              type={BET_TYPE}
              value={getDisplayPrice(runner.prices, BET_TYPE)}
              selected={single !== undefined && has(single)}
              onPress={() => (single ? toggle(single) : undefined)}
            />
          </View>
        );
      })}
      <Gap vertical size="xs" />
    </View>
  );
}

/**
 * `flex: 1` on `bar` gives the name and progress bar whatever width the silk and price button
 * leave over.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  help: { flex: 1, alignItems: 'flex-end', paddingHorizontal: variables.spacing.xs },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: variables.spacing.xs,
    padding: variables.spacing.xs,
    backgroundColor: theme.core.primary,
  },
  bar: { flex: 1 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
