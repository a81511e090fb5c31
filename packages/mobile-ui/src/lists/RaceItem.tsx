/*
 * Draws one race from plain fields, and skips the redraw while those fields hold equal values. The
 * comparison takes features word by word, so a new array with the same words does not redraw the
 * row. A prop added to the row has to be added to that comparison too, or a change to it alone
 * would not show.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import Gap from '../atoms/layout/Gap';
import Icon from '../atoms/indicators/Icon';
import Text from '../atoms/text/Text';
import Countdown from '../raceInfo/Countdown';
import { Badges, sameWords } from './Badges';
import { RaceNumber } from './RaceNumber';
import { rowStyles } from './rowStyles';

export type RaceItemProps = {
  country?: string | null;
  name?: string | null;
  number?: string | number | null;
  status?: string | null;
  startTime?: string | null;
  /**
   * Null passes the default below, which replaces undefined only; Badges then draws it as an empty
   * list.
   */
  features?: readonly string[] | null;
};

/**
 * One shared array, so a row without features hands Badges the same reference at each draw and
 * sameWords answers at its first test.
 */
const NONE: readonly string[] = Object.freeze([]);

function RaceRow({ country, name, number, status, startTime, features = NONE }: RaceItemProps) {
  return (
    <View testID="race-item" style={[rowStyles.row, styles.height]}>
      <View style={rowStyles.start}>
        <Text size="sm" weight="semiBold" numberOfLines={1} style={rowStyles.shrink}>
          {name ?? ''}
        </Text>
        <Gap />
        <Text variant="secondary" size="xs" weight="semiBold">
          {country ?? ''}
        </Text>
        <Gap />
      </View>
      <View style={styles.end}>
        <Badges data={features} />
        <Gap size="xxs" />
        <Countdown status={status} startTime={startTime ?? ''} />
        <Gap size="xxs" />
        <RaceNumber value={number} />
        <Gap size="xxs" />
        <Icon name="chevron-right" size="sm" variant="primary" />
      </View>
    </View>
  );
}

/** One race row, 56 high: venue and country, badges, countdown, race number and a chevron. */
export const RaceItem = memo(
  RaceRow,
  (before, after) =>
    before.country === after.country &&
    before.name === after.name &&
    before.number === after.number &&
    before.status === after.status &&
    before.startTime === after.startTime &&
    sameWords(before.features, after.features),
);

const styles = StyleSheet.create({
  height: { height: 56 },
  end: { flexDirection: 'row', alignItems: 'center' },
});
