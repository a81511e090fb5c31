/*
 * Lets the user pick one transaction type in a modal sheet. A press ticks the row, closes the
 * sheet and builds a new filter, which is stored and loaded only if filterForType returns one. The
 * tick is local state, kept in step with the filter so that clearing the type elsewhere moves it
 * too.
 */
import { Icon, Modal, Separator, Text, variables } from '@briv/mobile-ui';
import { Fragment, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useChromeText } from '../../../components/chrome/useChromeText';
import { SheetHeader } from '../../../components/SheetHeader';
import { ALL_TYPES_KEY, filterForType, isTicked, typeRows, type TypeRow } from '../filterRules';
import type {
  FilterModal,
  TransactionFilter,
  TransactionType,
} from '../../../records/transactionRecords';
import { FILTER_BAR_KEYS } from './FilterBar';

/**
 * The date sheet takes these same props, so a change here affects both sheets.
 */
export type FilterModalProps = {
  filterParam: TransactionFilter;
  setFilterParam: (filter: TransactionFilter) => void;
  filterModal: FilterModal;
  setFilterModal: (modal: FilterModal) => void;
  /** Empties the list and loads page 0 of the filter. */
  fetchData: (filter: TransactionFilter) => void;
};

export type FilterTypesModalProps = FilterModalProps & {
  /** The server's types; absent while missing, when only "All" is listed. */
  types: readonly TransactionType[] | undefined;
};

/** The type filter: "All" and the server's types, the chosen one ticked. */
export function FilterTypesModal({
  types,
  filterParam,
  setFilterParam,
  filterModal,
  setFilterModal,
  fetchData,
}: FilterTypesModalProps) {
  const t = useChromeText();
  const { height } = useWindowDimensions();
  const allText = t(ALL_TYPES_KEY);
  // The translated "All" text is an input of the rows, so they are rebuilt on a change of language
  // as well as when the types arrive.
  const rows = useMemo(() => typeRows(types, allText), [types, allText]);

  // The ticked row follows the filter's type whenever that changes.
  const [tickedId, setTickedId] = useState<unknown>(filterParam.typeId);
  // Remembers the type last seen. It must be updated in the same branch as the tick: the branch
  // runs during render, and a condition that stayed true would make React render again without
  // end.
  const [filterType, setFilterType] = useState(filterParam.typeId);
  if (filterType !== filterParam.typeId) {
    setFilterType(filterParam.typeId);
    setTickedId(filterParam.typeId);
  }

  // No filter comes back when there is nothing to change, as when type 3 is picked while 3 is
  // already set; then nothing is reloaded.
  const choose = (id: unknown) => {
    const next = filterForType(filterParam, id);
    if (!next) return;
    setFilterParam(next);
    fetchData(next);
  };
  // The id is handed on directly because the new tick is not readable until the next render.
  const onPressRow = (row: TypeRow) => {
    setTickedId(row.id);
    setFilterModal(undefined);
    choose(row.id);
  };
  // Dismissal goes through the same check with the ticked row, so an unchanged choice loads
  // nothing.
  const onDismiss = () => {
    setFilterModal(undefined);
    choose(tickedId);
  };

  // The list scrolls within half the window, 400 for a height of 800. Separators precede every row
  // but the first.
  return (
    <Modal testID="transactions.types" isVisible={filterModal === 'type'} onDismiss={onDismiss}>
      <SheetHeader
        testID="transactions.types.header"
        title={t(FILTER_BAR_KEYS.type)}
        onClose={onDismiss}
      />
      <ScrollView style={{ maxHeight: height / 2 }}>
        {rows.map((row, index) => (
          <Fragment key={String(row.id)}>
            {index > 0 ? <Separator /> : null}
            <Pressable
              testID={`transactions.types.${String(row.id)}`}
              accessibilityRole="button"
              onPress={() => onPressRow(row)}
              style={styles.row}
            >
              <Text size="sm" weight="semiBold" textTransform="capitalize" flex>
                {row.text}
              </Text>
              {isTicked(row, tickedId, allText) ? (
                <View testID={`transactions.types.${String(row.id)}.ticked`}>
                  <Icon name="tick-line" size="md" />
                </View>
              ) : null}
            </Pressable>
          </Fragment>
        ))}
      </ScrollView>
    </Modal>
  );
}

/**
 * A minimum and not a fixed height, so enlarged text can still grow the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingVertical: variables.spacing.xs,
  },
});
