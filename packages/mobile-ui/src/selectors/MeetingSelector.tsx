/*
 * The picker keeps the meetings that have races, shows the first one's track name as a button, and
 * opens a sheet listing them as cards. A race pressed in a card closes the sheet at once, and the
 * caller hears of it in the next animation frame. Frames still waiting are held in a ref so that
 * unmounting can cancel them. The selected race stays with the caller; the sheet's open state is
 * the only state kept here.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import Icon from '../atoms/indicators/Icon';
import Modal from '../atoms/sheets/Modal';
import Separator from '../atoms/layout/Separator';
import Text from '../atoms/text/Text';
import type { Meeting } from '../graphql/records';
import { theme } from '../theme/theme';
import { variables } from '../theme/variables';
import { MeetingItem } from './MeetingItem';
import type { RaceEntry } from './RaceSelector';

export type MeetingSelectorProps = {
  /** The day's meetings; those without races are left out, and the title names the first. */
  data?: readonly Meeting[] | null;
  /** The race the caller shows. */
  currentRaceId?: string | null;
  /** Asked to move to a race, one frame after the sheet starts closing. */
  onRequestChange?: (raceId: RaceEntry['id']) => void;
};

/**
 * The list needs string keys, while a meeting's id may be of another type.
 */
const keyOf = (meeting: Meeting) => String(meeting.id);
/** A meeting is listed only with at least one race: a card needs a race to show and to pick. */
const hasRaces = (meeting: Meeting) => Array.isArray(meeting.races) && meeting.races.length > 0;
/**
 * Takes touches in a card that no deeper element claims. Responder negotiation starts at the
 * deepest view, so the buttons inside a card still get their presses first.
 */
const claimTouch = () => true;

/** The meeting picker: a title button that opens "All Fields", the day's meetings as cards. */
export function MeetingSelector({ data, currentRaceId, onRequestChange }: MeetingSelectorProps) {
  const [open, setOpen] = useState(false);
  const { height } = useWindowDimensions();
  // Holds the ids of frames requested but not yet run. A ref keeps one Set for the component's
  // life, and changing it causes no render.
  const frames = useRef(new Set<number>());
  useEffect(() => {
    // The Set is the same object throughout, so the cleanup also sees frames added long after this
    // effect ran. Cancelling them keeps onRequestChange from being called after unmount.
    const pending = frames.current;
    return () => pending.forEach((frame) => cancelAnimationFrame(frame));
  }, []);

  const close = useCallback(() => setOpen(false), []);
  const onRaceChange = useCallback(
    (raceId: RaceEntry['id']) => {
      setOpen(false);
      // The callback runs after this function has returned, so `frame` is already assigned when it
      // removes itself from the Set. Pressing the current race is reported too, as no comparison
      // is made here.
      const frame = requestAnimationFrame(() => {
        frames.current.delete(frame);
        onRequestChange?.(raceId);
      });
      frames.current.add(frame);
    },
    [onRequestChange],
  );

  // Memoised so the list gets the same array until `data` changes; null or undefined data gives an
  // empty list.
  const meetings = useMemo(() => (Array.isArray(data) ? data.filter(hasRaces) : []), [data]);
  const renderItem = useCallback(
    ({ item }: { item: Meeting }) => (
      <View onStartShouldSetResponder={claimTouch}>
        <MeetingItem {...item} selectedRaceId={currentRaceId} onRaceChange={onRaceChange} />
      </View>
    ),
    [currentRaceId, onRaceChange],
  );
  // This return must stay below the hooks, since React needs them to run in the same order on each
  // render. It also guarantees that meetings[0] exists for the title.
  if (meetings.length === 0) return null;

  return (
    <>
      <Pressable
        testID="meeting-selector"
        accessibilityRole="button"
        style={styles.title}
        onPress={() => setOpen(true)}
      >
        <Text size="lg" weight="bold" textTransform="capitalize">
          {meetings[0].track?.name ?? ''}
        </Text>
        <Icon name="dropdown" size="md" variant="primary" />
      </Pressable>
      <Modal isVisible={open} onDismiss={close} contentContainerStyle={{ maxHeight: height * 0.6 }}>
        <View style={styles.head}>
          <Text size="lg" weight="bold">
            All Fields
          </Text>
          <Pressable
            testID="meeting-selector.close"
            accessibilityRole="button"
            style={styles.close}
            onPress={close}
          >
            <Icon name="close" size="raw" width={20} height={20} variant="primary" />
          </Pressable>
        </View>
        <Separator />
        <FlatList
          data={meetings}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
        />
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center' },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: variables.spacing.sm,
  },
  close: {
    width: 30,
    height: 30,
    borderRadius: variables.radius.xl,
    backgroundColor: theme.surface.light,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
