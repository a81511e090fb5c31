/*
 * Reads the shown race's runners from the store and the product, mode and selections from the race
 * card context, then draws at most one options row above two groups of sort headings. In a
 * multi-race product the shown race is the chosen leg's. Presses on whole-leg buttons go back to
 * the context as toggles over the unscratched runners, and the changed selections return as the
 * buttons' selected state.
 */
import { useTranslationMap, variables } from '@briv/mobile-ui/frame';
import { MultipleOptions } from '@briv/mobile-ui/raceCardParts';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Runner } from '../../../../records/liveRecords';
import { useAppSelector, useAppStore } from '../../../../store/hooks';
import { handleVibration } from '../../helpers/handleVibration';
import { useSortedRunners } from '../../hooks/useSortedRunners';
import { useRaceCard } from '../../state/RaceCardContext';
import { fullLegs, isAllSelected, optionsRow, unscratchedOf } from '../../rules/betOptions';
import { exoticOptionCount, multiLegIndex } from '../../rules/selectionControls';
import { ExoticOptions } from './ExoticOptions';
import { SortHeader } from './SortHeader';

/**
 * One shared array keeps the same reference while runners are missing, so the memo over the list
 * isn't recomputed on each render.
 */
const NO_RUNNERS: Runner[] = [];
const LEFT_FIELDS = ['programNumber'] as const;
const RIGHT_FIELDS = ['morning-line', 'current'] as const;

/**
 * Each entry of places is passed on as a leg index.
 */
interface Change {
  type: string;
  places: number[];
}

/** The band over the runner list: the options row of the product and the sort headings. */
export function BetOptionsHeader() {
  const card = useRaceCard();
  const {
    raceId,
    legRaceId,
    race,
    productType,
    multiLegs,
    onLegRaceChange,
    selections,
    toggleAllSelections,
    exoticMode,
    exoticBetType,
    exoticProductCode,
    multiLegBetType,
    singleBetType,
  } = card;
  // Falls back to the card's own race until a leg race is chosen.
  const shownId = legRaceId ?? raceId;
  const runners = useAppSelector((state) =>
    shownId === undefined ? undefined : state.stomp.runners[shownId]?.runners,
  );
  const store = useAppStore();
  const { map } = useTranslationMap();
  const list = Array.isArray(runners) ? runners : NO_RUNNERS;
  const unscratched = useMemo(() => unscratchedOf(list), [list]);
  const { sortBy, sortOrder, toggleSort, hasExceedProbables } = useSortedRunners(list);

  const row = optionsRow({ singleBetType, multiLegs, multiLegBetType, productType, exoticBetType });
  // A single bet type keeps the band drawn whatever the race status is; otherwise the race must be
  // open for betting.
  const open = race?.status === 'OPEN_FOR_BETTING' || singleBetType;

  const leg = multiLegIndex(multiLegs, raceId, legRaceId);
  const legs = useMemo(
    () => (multiLegs?.races ?? []).map((entry, index) => ({ ...entry, index })),
    [multiLegs],
  );
  // Looks up the placed flag by race id as a string: a race with id 7 that is placed gives { '7':
  // { placed: true } }.
  const placed = useMemo(
    () =>
      Object.fromEntries(
        (multiLegs?.races ?? []).map((entry) => [String(entry.id), { placed: entry.placed }]),
      ),
    [multiLegs],
  );
  // Passes the unscratched runners alone, so All leaves scratched ones out of the leg. Without
  // multi-race data there is no bet type to toggle and the press does nothing.
  const onAll = useCallback(() => {
    if (!multiLegs) return;
    toggleAllSelections({ betType: multiLegs.productType, runners: unscratched, leg });
  }, [multiLegs, toggleAllSelections, unscratched, leg]);

  // Depends on the number of unscratched runners, so a late scratch changes what counts as a full
  // leg.
  const full = useMemo(
    () => fullLegs(selections, exoticProductCode, unscratched.length),
    [selections, exoticProductCode, unscratched.length],
  );
  const onExotic = useCallback(
    ({ places }: Change) => {
      // Toggles each reported place separately, so places [0, 2] flip legs 0 and 2 and leave leg 1
      // as it is.
      places.forEach((place) =>
        toggleAllSelections({ betType: exoticProductCode, runners: unscratched, leg: place }),
      );
      // The haptic setting is read at press time, so the header needs no subscription to it. A
      // change without places gives no vibration.
      if (places.length > 0 && store.getState().app.hapticFeedback) handleVibration(true);
    },
    [toggleAllSelections, exoticProductCode, unscratched, store],
  );

  return (
    <View testID="racecard.bet-options">
      {open && row === 'legs' && multiLegs ? (
        <MultipleOptions
          testID="racecard.bet-options.legs"
          legs={legs}
          leg={leg}
          onLegChange={(id) => onLegRaceChange(id)}
          multiLegs={placed}
          selected={isAllSelected(selections, multiLegs, leg, unscratched.length, singleBetType)}
          onChange={onAll}
          t={map}
        />
      ) : null}
      {open && row === 'exotic' ? (
        <ExoticOptions
          boxed={exoticMode === 'BOX'}
          options={exoticOptionCount(exoticMode, exoticBetType)}
          selection={full}
          onChange={onExotic}
        />
      ) : null}
      {open ? (
        <View style={styles.sortRow} testID="racecard.sort">
          <SortHeader
            sortBy={sortBy}
            sortOrder={sortOrder}
            sortFields={LEFT_FIELDS}
            toggleSort={toggleSort}
            hasExceedProbables={hasExceedProbables}
          />
          <SortHeader
            sortBy={sortBy}
            sortOrder={sortOrder}
            sortFields={RIGHT_FIELDS}
            toggleSort={toggleSort}
            hasExceedProbables={hasExceedProbables}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  sortRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: variables.spacing.md,
  },
});
