/*
 * Draws a race header as one fixed-height line. Unlike the next-to-jump widgets, it passes the
 * race's real status to the countdown, so the right end is a timer while the race is OPEN and a
 * status badge otherwise.
 */
import { useFormat } from '@briv/core';
import { StyleSheet, View } from 'react-native';

import Gap from '../atoms/layout/Gap';
import Icon from '../atoms/indicators/Icon';
import Text from '../atoms/text/Text';
import Countdown from './Countdown';

export type RaceInfoProps = {
  country?: string | null;
  name?: string | null;
  /**
   * Null and 0 both leave the distance out.
   */
  distance?: number | null;
  status?: string | null;
  startTime: string;
  /**
   * Has an effect only while the status is IN_PROGRESS; the flag alone doesn't draw the marker.
   */
  live?: boolean;
};

/** One race header line: live marker, distance, "<name> (<country>)" and the countdown. */
export default function RaceInfo({
  country,
  name,
  distance,
  status,
  startTime,
  live,
}: RaceInfoProps) {
  const format = useFormat();
  return (
    <View style={styles.row}>
      {live && status === 'IN_PROGRESS' ? <Icon name="live" /> : null}
      <Gap size="xs" />
      {distance ? (
        <Text size="xs" weight="bold">
          {format.distance(distance)}
        </Text>
      ) : null}
      <Gap size="xxs" />
      <Text size="xs" numberOfLines={1} flex ellipsizeMode="tail">
        {`${name ?? ''} (${country ?? ''})`}
      </Text>
      <Countdown status={status} startTime={startTime} />
    </View>
  );
}

/**
 * The name text flexes and is cut with an ellipsis, so a long name gives way before the countdown
 * does.
 */
const styles = StyleSheet.create({
  row: {
    height: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
