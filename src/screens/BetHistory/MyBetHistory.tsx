/*
 * Draws the bet history and joins its filters, paging and receipt. `useBetHistory` holds the
 * sections, the filter in force, the venues and the loading mark; the screen itself keeps just the
 * open filter sheet and the bet whose receipt is shown. The filter bar opens a sheet or clears a
 * chip, and a changed filter goes back through `setFilterParam` and `fetchData`, whose answer
 * returns as new sections. Date and time patterns come from the account settings and shape both
 * the section titles and the row texts.
 */
import { useFormat } from '@briv/core';
import { Header, Separator, Text, theme, variables } from '@briv/mobile-ui';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type SectionListRenderItem } from 'react-native';

import { useChromeText } from '../../components/chrome/useChromeText';
import { FilterDateModal } from '../../components/dateRange/FilterDateModal';
import { dateTimePatterns } from '../../components/helpers/dateTimePatterns';
import { formattedDate } from '../../formatting/formattedDateTime';
import { Screen } from '../../components/layout';
import { PagedSectionList } from '../../components/PagedSectionList';
import { WagerReceiptModal } from '../../components/wagerReceipt/WagerReceiptModal';
import type { HistoricBet } from '../../records/betHistoryRecords';
import { useAppSelector } from '../../store/hooks';
import { clearChip, type FilterChip, type FilterModal } from './betHistoryFilters';
import type { BetSection } from './betHistoryState';
import { BET_HISTORY_KEYS } from './betHistoryTexts';
import { betRowTexts, opensReceipt } from './betRowTexts';
import { BetHistoryFilterBar } from './components/BetHistoryFilterBar';
import { BetRow } from './components/BetRow';
import { FilterBetStatusModal } from './components/FilterBetStatusModal';
import { FilterVenueModal } from './components/FilterVenueModal';
import type { FilterSheetProps } from './components/filterSheetProps';
import { useBetHistory } from './useBetHistory';

/**
 * Serves as list key and as the end of a row's test id. The index counts within the section, so
 * the first bet of a later section with id 503 gives "503.0"; it also keeps two entries with the
 * same id in one section apart.
 */
const keyOf = (bet: HistoricBet, index: number): string => `${String(bet.id)}.${index}`;

/**
 * The signed-in user's bet history, 15 bets a page under date headers, with the venue, status
 * and date filters; a bet (other than a rejected one) opens its receipt.
 */
export function MyBetHistory() {
  const t = useChromeText();
  const format = useFormat();
  const settings = useAppSelector((state) => state.account.settings);
  const patterns = useMemo(() => dateTimePatterns(settings), [settings]);
  // The text returned here is what groups the bets: those whose dates read the same share a
  // section. The callback keeps its identity until the settings change the patterns.
  const titleOf = useCallback(
    (bet: HistoricBet) => formattedDate(bet.createdOn, patterns.dateFormat),
    [patterns],
  );
  const { state, fetchData, setFilterParam, onEndReached, onRefresh } = useBetHistory(titleOf);
  const { sections, loading, filter, venues } = state;
  const [filterModal, setFilterModal] = useState<FilterModal>(undefined);
  // Holds the whole bet, as the receipt is filled from it without another request; undefined means
  // no receipt.
  const [chosen, setChosen] = useState<HistoricBet | undefined>(undefined);

  const onClear = useCallback(
    (chip: FilterChip) => {
      // The new filter is handed to `fetchData` directly, because `filter` in this closure still
      // holds the old one after `setFilterParam`.
      const next = clearChip(filter, chip);
      setFilterParam(next);
      fetchData(next);
    },
    [fetchData, filter, setFilterParam],
  );
  // The three sheets share these props. Which one is open is a single value, so opening one
  // replaces the other.
  const sheetProps: FilterSheetProps = {
    filterParam: filter,
    setFilterParam,
    filterModal,
    setFilterModal,
    fetchData,
  };
  // A bet without a receipt can still be pressed; the press then changes nothing.
  const onPressBet = useCallback((bet: HistoricBet) => {
    if (opensReceipt(bet)) setChosen(bet);
  }, []);
  // Emptying `chosen` takes the receipt out of the tree, which is why `isVisible` can stay fixed
  // below.
  const onDismissReceipt = useCallback(() => setChosen(undefined), []);

  // The row texts are made here, so a new language, number format or time pattern gives a new
  // callback, and with it the list redraws its rows.
  const renderItem = useCallback<SectionListRenderItem<HistoricBet, BetSection>>(
    ({ item, index }) => (
      <BetRow
        bet={item}
        texts={betRowTexts(item, format, patterns.timeFullFormat, t)}
        onPress={onPressBet}
        testID={`bet-history.row.${keyOf(item, index)}`}
      />
    ),
    [format, onPressBet, patterns.timeFullFormat, t],
  );
  // The labels run in the order cost, status, payout. They double as React keys in the header, so
  // they must differ from one another.
  const columns = useMemo(
    () =>
      [BET_HISTORY_KEYS.betCost, BET_HISTORY_KEYS.status, BET_HISTORY_KEYS.payout].map((key) =>
        t(key),
      ),
    [t],
  );
  // Title and column labels repeat in every section's header; the labels are translated once above
  // and not for each section.
  const renderSectionHeader = useCallback(
    ({ section }: { section: BetSection }) => (
      <View style={styles.sectionHeader} testID="bet-history.section">
        <Text
          size="xs"
          weight="bold"
          textTransform="uppercase"
          style={styles.left}
          testID="bet-history.section.title"
        >
          {section.title}
        </Text>
        <View style={styles.right}>
          {columns.map((label) => (
            <Text key={label} size="xs" weight="bold" textAlign="center" style={styles.column}>
              {label}
            </Text>
          ))}
        </View>
      </View>
    ),
    [columns],
  );

  // `loading` feeds both the list's loading mark and its pull-down spinner, so the list is told of
  // a refresh during any load. The filter sheets stay mounted, while the receipt exists just as
  // long as a bet is chosen.
  return (
    <Screen testID="bet-history">
      <Header>{t(BET_HISTORY_KEYS.title)}</Header>
      <Separator />
      <BetHistoryFilterBar filter={filter} text={t} onOpen={setFilterModal} onClear={onClear} />
      <PagedSectionList
        testID="bet-history"
        sections={sections}
        loading={loading}
        refreshing={loading}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        onEndReached={onEndReached}
        onRefresh={onRefresh}
      />
      <FilterVenueModal data={venues} {...sheetProps} />
      <FilterBetStatusModal {...sheetProps} />
      <FilterDateModal {...sheetProps} />
      {chosen ? (
        <WagerReceiptModal
          raceNumber={chosen.track.card.race.number}
          createdOn={chosen.createdOn}
          trackName={chosen.track.name}
          baseCost={chosen.bet.baseCost}
          typeCode={chosen.bet.type.code}
          selection={chosen.bet.selection}
          betCount={chosen.bet.count}
          totalCost={chosen.bet.totalCost}
          ticketNumber={chosen.ticketNumber}
          status={chosen.bet.status}
          isVisible
          onDismiss={onDismissReceipt}
        />
      ) : null}
    </Screen>
  );
}

/**
 * The title takes 45% of the width; the three labels split the other 55% evenly, about 18% each.
 */
const styles = StyleSheet.create({
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: variables.spacing.sm,
    paddingVertical: variables.spacing.xs,
    backgroundColor: theme.surface.light,
  },
  left: { width: '45%' },
  right: { width: '55%', flexDirection: 'row' },
  column: { flex: 1 },
});
