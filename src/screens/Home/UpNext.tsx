/*
 * Draws the titled list of upcoming races. The track snapshot goes through `upNextRows` to become
 * plain row data, and `upNextContent` combines that with the store's loading flag to choose
 * between a spinner, the rows and the no-results notice. Pressing a row hands its race id back up
 * to one shared callback, which opens the race card. Stable row objects and a stable callback let
 * the memoised rows skip redraws.
 */
import {
  Icon,
  Loading,
  Separator,
  Status,
  Text,
  theme,
  useTranslationMap,
} from '@briv/mobile-ui/frame';
import { Fragment, memo, useCallback, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Countdown } from '../../components/badges/Countdown';
import { CountryFlag } from '../../components/badges/CountryFlag';
import { toSentenceCase } from '../../components/helpers/toSentenceCase';
import { NoResults } from '../../components/NoResults';
import { RouteName } from '../../navigation/RouteName';
import { useTracks } from '../../hooks/liveData/useTracks';
import { useNavigator } from '../../hooks/useNavigator';
import type { Id } from '../../records/liveRecords';
import { useAppSelector } from '../../store/hooks';
import { upNextContent, upNextRows, type UpNextRow } from './homeRules';

interface RowProps {
  row: UpNextRow;
  onPress: (raceId: Id) => void;
}

/**
 * Memoised on the identity of `row` and `onPress`: a parent redraw that keeps both leaves the row
 * alone. An open race gets a countdown to its post time; any other status is shown as a status
 * label.
 */
const Row = memo(function Row({ row, onPress }: RowProps) {
  const { map } = useTranslationMap();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(row.raceId)}
      style={styles.row}
      testID={`up-next.row.${row.raceId}`}
    >
      <CountryFlag code={row.country} />
      <Icon name={row.icon} size="md" color={theme.text.primary} />
      <Text weight="bold" numberOfLines={1} flex={1} testID="up-next.name">
        {toSentenceCase(row.name)}
      </Text>
      <View style={styles.number}>
        <Text size="xs" weight="bold" variant="white" testID="up-next.race">
          {`R${row.raceNumber}`}
        </Text>
      </View>
      {row.status === 'OPEN_FOR_BETTING' ? (
        <Countdown status="OPEN" startTime={row.postTime} />
      ) : (
        <Status status={row.status} t={map} />
      )}
    </Pressable>
  );
});

/** The next-to-go list: one row per meeting among the first eight whose next race is open. */
export function UpNext() {
  const { tracks } = useTracks();
  const isTracks = useAppSelector((state) => state.stomp.isTracks);
  const { t } = useTranslationMap();
  const { navigate } = useNavigator();
  // Keyed on the snapshot's identity, because `upNextRows` builds new row objects on each call;
  // without the memo an unrelated redraw would also redraw the rows.
  const rows = useMemo(() => upNextRows(tracks), [tracks]);
  // Takes the id as an argument so that one function serves the whole list and keeps the rows'
  // memo effective.
  const open = useCallback(
    (raceId: Id) => navigate(RouteName.RaceCard, { id: raceId }),
    [navigate],
  );
  // The flag wins over the rows: with `isTracks` true, three rows still give 'loading'; with it
  // false, three give 'rows' and none gives 'empty'.
  const content = upNextContent(isTracks, rows);

  // The title stays in place in the three states. Separators are drawn before a row, except the
  // first, so three rows get two. The key is the race's id, so a meeting that moves on to another
  // race mounts a new row.
  return (
    <View style={styles.list} testID="up-next">
      <View style={styles.title}>
        <Text weight="bold" size="lg" testID="up-next.title">
          {t('routes.frame.next-off') ?? ''}
        </Text>
        <Icon name="chevron-right" size="md" color={theme.text.primary} />
      </View>
      {content === 'loading' ? (
        <View style={styles.centre} testID="up-next.loading">
          <Loading />
        </View>
      ) : content === 'rows' ? (
        <ScrollView testID="up-next.rows">
          {rows.map((row, index) => (
            <Fragment key={row.key}>
              {index > 0 ? <Separator testID="up-next.separator" /> : null}
              <Row row={row} onPress={open} />
            </Fragment>
          ))}
        </ScrollView>
      ) : (
        <NoResults />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  number: {
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.surface.strong,
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
