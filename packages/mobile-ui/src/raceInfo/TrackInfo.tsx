/*
 * Draws a race's weather, temperature and track condition in one row. The first two are optional
 * and the condition is always drawn, so the divider depends on whether anything stands before it.
 */
import { formatTrackCondition, useFormat } from '@briv/core';
import { StyleSheet, View } from 'react-native';

import Gap from '../atoms/layout/Gap';
import Icon from '../atoms/indicators/Icon';
import Separator from '../atoms/layout/Separator';
import Text from '../atoms/text/Text';

export type TrackInfoProps = {
  weather?: string | null;
  temperature?: number | null;
  /**
   * A raw code that is formatted for display: SOFT5 becomes Soft (5), and GOOD_TO_FIRM becomes
   * Good To Firm.
   */
  trackCondition: string;
};

/** One strip of a race's conditions: weather icon, temperature and track condition. */
export default function TrackInfo({ weather, temperature, trackCondition }: TrackInfoProps) {
  const format = useFormat();
  // One of the two values is enough, so the strip never opens with a divider that has nothing at
  // its left.
  const shown = Boolean(weather) || Boolean(temperature);
  return (
    <View style={styles.row}>
      {weather ? (
        <>
          <Icon name={`weather-${weather}`} fallback="weather-sunny" size="xs" />
          <Gap size="xxs" />
        </>
      ) : null}
      {temperature ? (
        <Text size="xs" textTransform="capitalize">
          {format.temperature(temperature)}
        </Text>
      ) : null}
      {shown ? (
        <View testID="track-info-separator" style={styles.separator}>
          <Separator vertical />
        </View>
      ) : null}
      <Text size="xs">{formatTrackCondition(trackCondition)}</Text>
    </View>
  );
}

/**
 * The wrapper gives the vertical divider a height of 12, half of the row's 24, and the row centres
 * it.
 */
const styles = StyleSheet.create({
  row: { height: 24, flexDirection: 'row', alignItems: 'center' },
  separator: { height: 12, marginHorizontal: 8 },
});
