/*
 * Shows a modal sheet listing, race by race, what changed on the card and which runners were
 * scratched. Whether it is open is not local state: it follows from the raceToggles preference
 * holding this panel's value, and closing saves the list without that value. The record comes in
 * as a prop, changesOfRace turns each race into kinds, blocks and scratchings, and the row
 * component only draws that result. Texts are looked up in the store's translation map, with an
 * empty string when a key is absent.
 */
import { lookupText, type TranslationMap } from '@briv/core';
import { Gap, Icon, Modal, Separator, Text, theme } from '@briv/mobile-ui/frame';
import { _toCamelCase } from '@briv/mobile-ui/raceCardParts';
import { Fragment, memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { NoResults } from '../../../../components/NoResults';
import { PrefKey } from '../../../../hooks/PrefKey';
import { usePrefs } from '../../../../hooks/usePrefs';
import type { ChangedRace, Changes as ChangesRecord } from '../../../../records/liveRecords';
import { useAppSelector } from '../../../../store/hooks';
import { selectTranslationMap } from '../../../../store/translationSlice';
import { Silk } from '../../../../components/results/Silk';
import { CHANGES_TOGGLE, changesOfRace, withoutToggle } from './raceInfoRules';

/**
 * Null and undefined both mean that no record has arrived, which shows the notice in place of the
 * list.
 */
export type ChangesProps = { changes?: ChangesRecord | null };

/**
 * Used in two places: for a single race without changes, and for the whole sheet when there is no
 * record.
 */
const NO_CHANGES = 'wagering.wagering-grid.no-scratches-changes';

/**
 * Memoized so that a redraw of the sheet, for example on a new window height, skips rows whose
 * race object and translation map are the same.
 */
const ChangedRaceItem = memo(function ChangedRaceItem({
  race,
  t,
}: {
  race: ChangedRace;
  t: TranslationMap;
}) {
  // The flags are not interchangeable. With scratchings alone, kinds has one entry and hasChanges
  // is false, so neither the notice nor the changes title shows. With a jockey list and weather:
  // 'Rain', kinds has two entries but blocks has one, since a plain string gives no block.
  const { kinds, hasChanges, blocks, scratched } = changesOfRace(race);
  const changesText = lookupText(t, 'race.changes') ?? '';
  return (
    <View testID={`racecard.changes.race.${String(race.id)}`}>
      <View style={styles.band}>
        <Text weight="semiBold">{`${lookupText(t, 'general.race') ?? ''} ${String(race.number ?? '')}`}</Text>
      </View>
      <View style={styles.body}>
        {kinds.length === 0 ? (
          <Text variant="secondary">{lookupText(t, NO_CHANGES) ?? ''}</Text>
        ) : null}
        {hasChanges ? (
          <>
            <Text size="md" weight="semiBold">
              {changesText}
            </Text>
            {blocks.map(({ kind, entries }) => (
              <View key={kind} testID={`racecard.changes.kind.${kind}`}>
                <Text weight="semiBold" textTransform="capitalize">
                  {`${_toCamelCase(kind)} ${changesText}:`}
                </Text>
                <Text variant="secondary">
                  {entries.map((entry, index) => (
                    <Fragment key={index}>
                      {entry.runner ? <Text weight="bold">{entry.runner}</Text> : null}
                      {entry.value}
                      {index < entries.length - 1 ? ' / ' : ''}
                    </Fragment>
                  ))}
                </Text>
              </View>
            ))}
            <Gap vertical />
            <Separator testID="racecard.changes.separator" />
          </>
        ) : null}
        {scratched.length > 0 ? (
          <>
            <Text size="md" weight="semiBold">
              {lookupText(t, 'modules.race.constants.scratched') ?? ''}
            </Text>
            {scratched.map((entry, index) => (
              <View key={`${entry.programNumber}-${index}`} style={styles.scratched}>
                <Silk
                  runner={{
                    programNumber: entry.programNumber,
                    scratched: true,
                    signature: entry.runner?.signature,
                  }}
                  isScratch={false}
                />
                <Gap />
                <Text weight="semiBold" textTransform="capitalize">
                  {entry.runner?.horse?.name ?? ''}
                </Text>
              </View>
            ))}
          </>
        ) : null}
      </View>
    </View>
  );
});

/** The sheet of the race card's changes and scratchings, open while its panel is on. */
function ChangesView({ changes }: ChangesProps) {
  const t = useAppSelector(selectTranslationMap);
  const { data, save } = usePrefs();
  const { height } = useWindowDimensions();
  // The preference may not be a list, so it is checked first; anything else keeps the sheet
  // closed.
  const open = Array.isArray(data.raceToggles) && data.raceToggles.includes(CHANGES_TOGGLE);
  // Depends on the current toggles, because the saved list is built from them: a stale callback
  // would write back an old list and undo panel changes made since. Both the close button and the
  // modal's own dismissal use it.
  const close = useCallback(() => {
    // A failed save is logged instead of becoming an unhandled rejection. With ['Runner Info',
    // 'Changes / Scratches'] the list saved is ['Runner Info'].
    save(PrefKey.raceToggles, withoutToggle(data.raceToggles, CHANGES_TOGGLE)).catch(
      (error: unknown) => {
        console.warn('Changes: saving the panels failed', (error as Error)?.message);
      },
    );
  }, [data.raceToggles, save]);
  // A record whose card or races is absent gives an empty list, so the sheet opens with its title
  // and no rows; the notice depends on the record itself.
  const races = Array.isArray(changes?.card?.races) ? changes.card.races : [];

  return (
    <Modal isVisible={open} onDismiss={close}>
      <View style={[styles.sheet, { height: height * 0.55 }]} testID="racecard.changes">
        <Pressable onPress={close} style={styles.close} testID="racecard.changes.close">
          <Icon name="close" color={theme.text.primary} />
        </Pressable>
        <Text size="xl" weight="bold">
          {`${lookupText(t, 'race.changes') ?? ''} / ${lookupText(t, 'modules.race.constants.scratched') ?? ''}`}
        </Text>
        {changes ? (
          <FlatList
            data={races}
            keyExtractor={(race, index) => String(race?.id ?? index)}
            renderItem={({ item }) => <ChangedRaceItem race={item} t={t} />}
          />
        ) : (
          <NoResults message={lookupText(t, NO_CHANGES) ?? ''} />
        )}
      </View>
    </Modal>
  );
}

/**
 * The memo covers the changes prop alone; the preferences, translations and window height come
 * from hooks and still redraw the sheet.
 */
export const Changes = memo(ChangesView);

/**
 * The sheet's height is set inline instead, as 55% of the window, so that it follows rotation and
 * resizing.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16 },
  close: {
    alignSelf: 'flex-end',
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.surface.light,
  },
  band: { backgroundColor: theme.surface.light, padding: 8 },
  body: { padding: 8 },
  scratched: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
});
