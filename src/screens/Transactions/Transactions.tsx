/*
 * Joins the history hook, the filter sheets, the details sheet and the export into one screen. The
 * hook owns the list and the filter; the component itself keeps only which sheet is open and which
 * entry was tapped. A sheet hands its new filter back to the hook, and the resulting state returns
 * as the sections, the chips and the ticked row. Account settings shape the dates in headers and
 * rows, so the callbacks that format them are rebuilt when those settings change.
 */
import { useFormat } from '@briv/core';
import { Header, Separator, Text, theme, variables } from '@briv/mobile-ui';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type SectionListRenderItem } from 'react-native';

import { useChromeText } from '../../components/chrome/useChromeText';
import { dateTimePatterns } from '../../components/helpers/dateTimePatterns';
import { formattedDate, formattedDateTime } from '../../formatting/formattedDateTime';
import { Screen } from '../../components/layout';
import { PagedSectionList } from '../../components/PagedSectionList';
import { useGetTransactionsHistoryTypesQuery } from '../../services/api/brivApi';
import { useAppSelector } from '../../store/hooks';
import { selectTranslationTag } from '../../store/translationSlice';
import { DetailsModal } from './components/DetailsModal';
import { FilterBar } from './components/FilterBar';
import { FilterDateModal } from '../../components/dateRange/FilterDateModal';
import { FilterTypesModal } from './components/FilterTypesModal';
import { TransactionRow } from './components/TransactionRow';
import { clearFilterPart } from './filterRules';
import {
  readTransactionTypes,
  type DateGroup,
  type FilterModal,
  type TransactionRecord,
} from '../../records/transactionRecords';
import { useDownloadFile } from './useDownloadFile';
import { useTransactionHistory } from './useTransactionHistory';

export const TRANSACTIONS_TITLE_KEY =
  'transaction-history.transaction-history-widget.transaction-history';
export const AMOUNT_HEADER_KEY = 'transaction-history.grid.data-grid.header.amount';

/**
 * The prefixes keep the two kinds of key apart: id 3 gives id.3, while an entry without an id at
 * position 3 gives index.3. Only undefined falls back to the position, so id 0 still gives id.0.
 * The row's testID uses the same key.
 */
const keyOf = (entry: TransactionRecord, index: number): string =>
  entry.id === undefined ? `index.${index}` : `id.${String(entry.id)}`;

/**
 * The signed-in user's transaction history, 20 entries a page, grouped by day under pinned
 * headers, with the type and date filters, the details sheet and the CSV export.
 */
export function Transactions() {
  const t = useChromeText();
  const format = useFormat();
  const tag = useAppSelector(selectTranslationTag);
  const settings = useAppSelector((state) => state.account.settings);
  // Memoised because titleOf and renderItem depend on its identity; a new object on each render
  // would rebuild both every time.
  const patterns = useMemo(() => dateTimePatterns(settings), [settings]);
  const titleOf = useCallback(
    (entry: TransactionRecord) => formattedDate(entry.date, patterns.dateFormat),
    [patterns],
  );
  const { state, failureText, fetchData, setFilterParam, onEndReached, onRefresh } =
    useTransactionHistory(titleOf);
  const { groups, loading, refreshing, filter } = state;

  const { data: typesAnswer } = useGetTransactionsHistoryTypesQuery();
  // Stays undefined until the types arrive, and the type sheet accepts that.
  const types = useMemo(
    () => (typesAnswer ? readTransactionTypes(typesAnswer) : undefined),
    [typesAnswer],
  );
  // One value for both sheets, so they cannot be open together; undefined means that neither is.
  const [filterModal, setFilterModal] = useState<FilterModal>(undefined);
  const [selected, setSelected] = useState<TransactionRecord | undefined>(undefined);
  const { downloading, downloadFile } = useDownloadFile();

  // Starts from the current filter, so filter has to stay in the dependency list; a stale one
  // would bring back choices that have since changed.
  const onClear = useCallback(
    (part: 'type' | 'date') => fetchData(clearFilterPart(filter, part)),
    [fetchData, filter],
  );
  // The wrapper keeps the press event from reaching downloadFile and discards the promise.
  const onDownload = useCallback(() => void downloadFile(), [downloadFile]);
  const amountHeader = t(AMOUNT_HEADER_KEY);

  // At least two fraction digits are asked for, so 5 is written with 5.00 and not as a bare 5. The
  // state setter needs no place in the dependencies because React keeps it the same between
  // renders.
  const renderItem = useCallback<SectionListRenderItem<TransactionRecord, DateGroup>>(
    ({ item, index }) => (
      <TransactionRow
        entry={item}
        testID={`transactions.row.${keyOf(item, index)}`}
        amountText={format.currency(item.amount, { minimumFractionDigits: 2 })}
        dateTimeText={formattedDateTime(
          item.date,
          patterns.dateFormat,
          patterns.timeFullFormat,
          tag,
        )}
        onPress={setSelected}
      />
    ),
    [format, patterns, tag],
  );
  // The column label is translated outside, so a change of language changes the string and with it
  // this callback.
  const renderSectionHeader = useCallback(
    ({ section }: { section: DateGroup }) => (
      <View style={styles.dayHeader} testID="transactions.day">
        <Text size="xs" weight="bold" textTransform="uppercase" testID="transactions.day.title">
          {section.title}
        </Text>
        <Text size="xs" weight="bold">
          {amountHeader}
        </Text>
      </View>
    ),
    [amountHeader],
  );

  // Both filter sheets stay mounted and compare filterModal with their own name, which lets them
  // keep state between openings. The details sheet has no such flag and is open exactly while an
  // entry is selected. The failure text is passed on only while the state is marked as failed.
  return (
    <Screen testID="transactions">
      <Header>{t(TRANSACTIONS_TITLE_KEY)}</Header>
      <Separator />
      <FilterBar
        filter={filter}
        text={t}
        onOpen={setFilterModal}
        onClear={onClear}
        downloading={downloading}
        onDownload={onDownload}
      />
      <PagedSectionList
        testID="transactions"
        sections={groups}
        loading={loading}
        refreshing={refreshing}
        failureText={state.failed ? failureText : undefined}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        onEndReached={onEndReached}
        onRefresh={onRefresh}
      />
      <FilterTypesModal
        types={types}
        filterParam={filter}
        setFilterParam={setFilterParam}
        filterModal={filterModal}
        setFilterModal={setFilterModal}
        fetchData={fetchData}
      />
      <FilterDateModal
        filterParam={filter}
        setFilterParam={setFilterParam}
        filterModal={filterModal}
        setFilterModal={setFilterModal}
        fetchData={fetchData}
      />
      {selected ? <DetailsModal data={selected} setSelectedItem={setSelected} /> : null}
    </Screen>
  );
}

/**
 * The header needs a background of its own: rows scroll beneath it while it is pinned and would
 * otherwise show through.
 */
const styles = StyleSheet.create({
  dayHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: variables.spacing.sm,
    paddingVertical: variables.spacing.xs,
    backgroundColor: theme.surface.light,
  },
});
