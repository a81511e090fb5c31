/*
 * Draws one meeting as a card: a heading with the track name and the badges and countdown of one
 * race, above a strip of its races. The race list feeds two memoised values, the heading's row and
 * the strip's entries. The selected race is controlled by the owner, and a choice in the strip
 * goes straight to the owner's callback. The product type and legs come from the race features
 * context, not from props.
 */
import { isMultiExotic } from '@briv/core';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import Gap from '../atoms/layout/Gap';
import Text from '../atoms/text/Text';
import { useRaceFeatures } from '../graphql/racing/RaceFeaturesProvider';
import type { Race, Track } from '../graphql/records';
import { Badges } from '../lists/Badges';
import { meetingRow } from '../lists/raceListRules';
import Countdown from '../raceInfo/Countdown';
import { variables } from '../theme/variables';
import RaceSelector, { type RaceEntry } from './RaceSelector';

/**
 * `memo` compares the fields that are not read as well, so a new value in one of them still
 * renders the card again.
 */
export type MeetingItemProps = {
  track?: Track | null;
  races?: readonly Race[] | null;
  selectedRaceId?: string | null;
  onRaceChange?: (raceId: RaceEntry['id']) => void;
  /** The meeting's other fields are taken and not read. */
  [field: string]: unknown;
};

/** A meeting's card: its track, its next race's badges and countdown, and its race strip. */
export const MeetingItem = memo(function MeetingItem({
  track,
  races,
  selectedRaceId,
  onRaceChange,
}: MeetingItemProps) {
  const features = useRaceFeatures();
  // Only the features, status and start time of the result are used, so the id and track are
  // passed empty. A missing race list counts as an empty one, and without a row the badges and
  // countdown are left out.
  const next = useMemo(
    () => meetingRow({ id: '', track: null, races: Array.isArray(races) ? [...races] : [] }),
    [races],
  );
  // Keyed on the `races` array, so the strip keeps the same entries until a new array arrives;
  // changing the old one in place would not show.
  const entries = useMemo(
    () =>
      (Array.isArray(races) ? races : []).map((race): RaceEntry => ({
        id: race.id,
        number: race.number ?? '',
        status: race.status,
      })),
    [races],
  );
  // The features can be absent; the product type is then undefined and is passed on that way.
  const productType = features?.productType;
  return (
    <View testID="meeting-item" style={styles.card}>
      <View style={styles.head}>
        <Text size="sm" weight="semiBold" textTransform="capitalize">
          {track?.name ?? ''}
        </Text>
        {next ? (
          <View style={styles.end}>
            <Badges data={next.features} />
            <Countdown status={next.status} startTime={next.startTime} />
          </View>
        ) : null}
      </View>
      <Gap size="sm" vertical />
      <RaceSelector
        data={entries}
        variant="secondary"
        selectedId={selectedRaceId}
        productType={productType}
        multiLegs={features?.multiLegs}
        showLegInfo={isMultiExotic(productType)}
        onChange={onRaceChange}
      />
    </View>
  );
});

/**
 * The height is fixed, so a card takes the same room with or without badges and a countdown.
 */
const styles = StyleSheet.create({
  card: {
    height: 84,
    width: '100%',
    paddingHorizontal: variables.spacing.sm,
    paddingVertical: variables.spacing.xs,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  end: { flexDirection: 'row', alignItems: 'center' },
});
