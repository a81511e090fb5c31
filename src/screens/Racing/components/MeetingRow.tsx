/*
 * Draws one meeting as a pressable line with an optional strip of details below, from a row model
 * that racingRules has already cleaned of missing values. What is decided here is which pieces
 * appear, depending on the tab, the sign-in state and the details switch. Taps go back to the
 * caller through callbacks that receive ids from the row. The component is memoised on the
 * identity of its props, so a caller has to pass the same row object and the same functions for a
 * redraw to be skipped.
 */
import { useFormat } from '@briv/core';
import {
  Gap,
  Icon,
  Separator,
  Status,
  Text,
  theme,
  useTranslationMap,
} from '@briv/mobile-ui/frame';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Countdown } from '../../../components/badges/Countdown';
import { CountryFlag } from '../../../components/badges/CountryFlag';
import { toSentenceCase } from '../../../components/helpers/toSentenceCase';
import type { Id } from '../../../records/liveRecords';
import { rowBadge, type MeetingRowModel, type MeetingTab } from '../racingRules';

export interface MeetingRowProps {
  /**
   * Compared by identity: an equal but newly built model would redraw the row, so it should come
   * from meetingRowOf and not from meetingRow.
   */
  row: MeetingRowModel;
  tab: MeetingTab;
  favourite: boolean;
  /**
   * When false the star is left out altogether, not shown disabled.
   */
  signedIn: boolean;
  showDetails: boolean;
  onOpen: (raceId: Id) => void;
  /**
   * The first argument is the state before the tap: true means the meeting is a favourite now, so
   * the tap asks for its removal.
   */
  onStar: (favourite: boolean, trackId: Id) => void;
  testID: string;
}

function DetailsStrip({ details, testID }: Pick<MeetingRowModel, 'details'> & { testID: string }) {
  const format = useFormat();
  // An absent purse becomes an empty text before formatting, so the currency formatter is not
  // called with undefined.
  const purse =
    details.purse === undefined ? '' : format.currency(details.purse, { notation: 'compact' });
  // There are always four parts in this order, which makes the index a stable key. An empty part
  // keeps its place and its separator, so the strip has three separators whatever the meeting
  // lacks.
  const parts = [details.type, details.distance, purse, details.surface];
  return (
    <View style={styles.details} testID={testID}>
      <View style={styles.parts}>
        {parts.map((part, index) => (
          <View key={index} style={styles.part}>
            {index > 0 ? <Separator vertical /> : null}
            <Text size="xs" variant="secondary">
              {part}
            </Text>
          </View>
        ))}
      </View>
      <Text size="xs" variant="secondary" testID={`${testID}.date`}>
        {details.date}
      </Text>
    </View>
  );
}

/** A meeting of the racing tab's lists; a tap opens the race card of its next race. */
export const MeetingRow = memo(function MeetingRow({
  row,
  tab,
  favourite,
  signedIn,
  showDetails,
  onOpen,
  onStar,
  testID,
}: MeetingRowProps) {
  const { map } = useTranslationMap();
  // On the completed list the status is not consulted at all. On today's list OPEN_FOR_BETTING
  // gives the countdown, BETTING_OFF the status label, and PENDING nothing.
  const badge = tab === 'today' ? rowBadge(row.status) : 'none';
  // The star is a Pressable nested in the row's Pressable: the inner one takes the touch, so
  // starring a meeting does not also open its race card. Countdown can be given a fixed status
  // because that branch is reached only for a race that is open for betting.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(row.raceId)}
      style={styles.row}
      testID={testID}
    >
      <View style={styles.line}>
        {signedIn ? (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ selected: favourite }}
            hitSlop={8}
            onPress={() => onStar(favourite, row.trackId)}
            testID={`${testID}.star`}
          >
            <Icon
              name={favourite ? 'favourite-solid' : 'favourite-line'}
              size="md"
              color={theme.text.primary}
            />
          </Pressable>
        ) : null}
        <CountryFlag code={row.country} />
        <Icon name={row.icon} size="md" color={theme.text.primary} />
        <Text weight="bold" numberOfLines={1} flex={1} testID={`${testID}.name`}>
          {toSentenceCase(row.name)}
        </Text>
        {row.showVideo ? (
          tab === 'today' ? (
            <Icon name="showlive" size="lg" color={theme.text.primary} testID={`${testID}.video`} />
          ) : (
            <>
              <Icon
                name="showreplay"
                size="md"
                color={theme.text.primary}
                testID={`${testID}.video`}
              />
              <Gap size="xxs" />
            </>
          )
        ) : null}
        <View style={styles.number}>
          <Text size="xs" weight="bold" variant="white" testID={`${testID}.race`}>
            {`R${row.raceNumber}`}
          </Text>
        </View>
        {badge === 'countdown' ? (
          <Countdown status="OPEN" startTime={row.postTime} />
        ) : badge === 'status' ? (
          <Status status={row.status} t={map} />
        ) : null}
      </View>
      {showDetails ? <DetailsStrip details={row.details} testID={`${testID}.details`} /> : null}
    </Pressable>
  );
});

/**
 * The race number's badge is a circle of 24 by 24 with radius 12 for a short text such as "R4";
 * having a minimum width and no fixed one, it stretches into a pill for a longer text. The
 * flexShrink on parts lets them give way to the date when space is short.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  number: {
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.surface.strong,
  },
  details: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  parts: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  part: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingRight: 6, height: 16 },
});
