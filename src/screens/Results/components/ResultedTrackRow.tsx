/*
 * Renders one resulted meeting as a pressable row and hands the whole track record back to the
 * parent on a press; flag, icon and name each depend on what the record holds.
 */
import { Icon, Text } from '@briv/mobile-ui/frame';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CountryFlag } from '../../../components/badges/CountryFlag';
import { toSentenceCase } from '../../../components/helpers/toSentenceCase';
import type { ResultedTrack } from '../../../records/resultRecords';
import { breedIconOf } from '../resultPageRules';

export type ResultedTrackRowProps = {
  track: ResultedTrack;
  /**
   * Receives the track itself, so a parent can pass the same function to all rows; a stable
   * function also lets memo skip rows whose track has not changed.
   */
  onPress: (track: ResultedTrack) => void;
};

/** A meeting of the results list: flag, breed icon, name and a chevron. */
function ResultedTrackRowView({ track, onPress }: ResultedTrackRowProps) {
  // A falsy result leaves the icon out, just as a missing country code leaves out the flag.
  const breed = breedIconOf(track.breedType);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(track)}
      style={styles.row}
      testID={`results.track.${String(track.id)}`}
    >
      {track.countryCode ? <CountryFlag code={track.countryCode} /> : null}
      {breed ? <Icon name={breed} /> : null}
      <Text weight="bold" numberOfLines={1} flex={1} testID="results.track.name">
        {track.name ? toSentenceCase(track.name) : ''}
      </Text>
      <Icon name="chevron-right" size="sm" />
    </Pressable>
  );
}

export const ResultedTrackRow = memo(ResultedTrackRowView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 48,
    paddingHorizontal: 16,
  },
});
