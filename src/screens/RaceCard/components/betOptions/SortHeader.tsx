/*
 * Draws the row of sort headings above the runner list. The caller's sortFields choose which
 * entries of one fixed table appear, and a press hands that entry's field name to toggleSort. The
 * active field and direction arrive as props, so no sort state lives here.
 */
import { Gap, useTranslationMap } from '@briv/mobile-ui/frame';
import { Fragment, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SortField } from './SortField';

/** The headings a sort header can draw, in their fixed order, with their label keys. */
const FIELDS = [
  { field: 'programNumber', key: 'racecard.racecard-table.runner' },
  { field: 'morning-line', key: 'racecard.racecard-table.ml' },
  { field: 'current', key: 'general.win' },
  { field: 'win', key: 'general.win' },
  { field: 'place', key: 'general.place' },
] as const;

/**
 * The order here has no effect, because the filter walks FIELDS: this default draws programNumber
 * and then win, and 'name' matches no heading.
 */
const DEFAULT_FIELDS: readonly string[] = ['name', 'win', 'programNumber'];

export interface SortHeaderProps {
  sortBy?: string;
  sortOrder?: 'asc' | 'desc';
  sortFields?: readonly string[];
  toggleSort: (by: string) => void;
  hasExceedProbables?: boolean;
}

/** The sortable headings of the runner list that `sortFields` name. */
function SortHeaderView({
  sortBy = 'default',
  sortOrder = 'asc',
  sortFields = DEFAULT_FIELDS,
  toggleSort,
  hasExceedProbables = false,
}: SortHeaderProps) {
  const { t } = useTranslationMap();
  // The neighbours in this filtered list also decide the gap: it is drawn before 'current' when
  // 'morning-line' is shown directly ahead of it.
  const shown = FIELDS.filter(({ field }) => sortFields.includes(field));
  return (
    <View style={styles.header}>
      {shown.map(({ field, key }, index) => (
        <Fragment key={field}>
          {field === 'current' && shown[index - 1]?.field === 'morning-line' ? (
            <Gap size="xs" />
          ) : null}
          <SortField
            testID={`racecard.sort.${field}`}
            label={t(key)}
            active={sortBy === field}
            order={sortOrder}
            onToggle={() => toggleSort(field)}
            hasProbalePays={field === 'morning-line' ? hasExceedProbables : undefined}
          />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * memo compares props shallowly, so a caller that builds a new sortFields array or toggleSort
 * function on each render gets a redraw each time.
 */
export const SortHeader = memo(SortHeaderView);

const styles = StyleSheet.create({ header: { flexDirection: 'row', alignItems: 'center' } });
