/*
 * Draws one line about the shown race: its facts in a strip that scrolls sideways, a link that
 * opens the description, and a countdown or status badge at the end. The wording rules live in
 * raceInfoRules; this component supplies the money formatter and the translation map to them. Its
 * one piece of state is whether the description sheet is open.
 */
import { lookupText, useFormat } from '@briv/core';
import { Button, Gap, Modal, Separator, Text, useTranslationMap } from '@briv/mobile-ui/frame';
import { Fragment, memo, useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Countdown } from '../../../../components/badges/Countdown';
import type { Race } from '../../../../records/liveRecords';
import { countdownStatus, raceFacts, raceInfoTitle } from './raceInfoRules';

/**
 * Each field is optional, so a partly filled race can be spread in; a missing distance, purse or
 * surface still takes its place as an empty fact.
 */
export type RaceInfoProps = Partial<
  Pick<
    Race,
    'type' | 'distance' | 'status' | 'purse' | 'postTime' | 'description' | 'number' | 'surface'
  >
> & { trackName?: string };

/** The facts line of the shown race, its countdown or status, and its description sheet. */
function RaceInfoView({
  type,
  distance,
  status,
  purse,
  postTime,
  description,
  number,
  surface,
  trackName,
}: RaceInfoProps) {
  const { map } = useTranslationMap();
  const { currency } = useFormat();
  const [open, setOpen] = useState(false);
  // The updater form reads the latest value, so the callback needs no dependencies and keeps its
  // identity between renders.
  const toggle = useCallback(() => setOpen((shown) => !shown), []);
  const close = useCallback(() => setOpen(false), []);
  // raceFacts leaves out an empty type but no other fact, so the result has three or four entries.
  // The formatter is called only for a purse that is a number or a string.
  const facts = raceFacts({ type, distance, purse, surface }, (value) =>
    currency(value, { notation: 'compact' }),
  );

  return (
    <View style={styles.row} testID="racecard.info">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.facts}>
        <View style={styles.factsRow}>
          {facts.map((fact, index) => (
            <Fragment key={index}>
              <Text size="xs" weight="bold" variant="primary" testID="racecard.info.fact">
                {fact}
              </Text>
              <Separator vertical height={12} marginHorizontal={6} />
            </Fragment>
          ))}
          <Pressable onPress={toggle} accessibilityRole="button" testID="racecard.info.more">
            <Text size="xs" weight="bold" variant="link">
              {lookupText(map, 'mobile.tutorial.more.title') ?? ''}
            </Text>
          </Pressable>
        </View>
      </ScrollView>
      <Countdown status={countdownStatus(status, map)} startTime={postTime} />
      <Modal isVisible={open} onDismiss={close}>
        <View style={styles.sheet} testID="racecard.info.sheet">
          <Text size="xl" weight="bold" testID="racecard.info.title">
            {raceInfoTitle(number, trackName)}
          </Text>
          <Gap vertical />
          <Text>{description ?? ''}</Text>
          <Gap vertical />
          <Button variant="secondary" onPress={close} testID="racecard.info.done">
            <Text weight="bold" textTransform="uppercase">
              {lookupText(map, 'general.done') ?? ''}
            </Text>
          </Button>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The props are mostly plain values, so spreading a new race object with equal fields does not
 * redraw the line.
 */
export const RaceInfo = memo(RaceInfoView);

/**
 * flex: 1 gives the facts the width left beside the badge, so long facts scroll instead of pushing
 * the badge off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  facts: { flex: 1, marginRight: 8 },
  factsRow: { flexDirection: 'row', alignItems: 'center' },
  sheet: { padding: 16 },
});
