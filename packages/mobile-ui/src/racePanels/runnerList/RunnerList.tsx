import { useSortedRunners, type ShortFormInfo } from '@briv/core';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { setOpen } from '../openSections';
import type { PanelRunner } from '../panelRunner';
import { showsEarlySpeed } from './runnerRules';
import { RunnerRow, type RenderPrices } from './RunnerRow';
import { SortHeader } from './SortHeader';

export type RunnerListProps = {
  /** The meeting type, upper case. */
  type?: string | null;
  /** The country code of the meeting's track. */
  country?: string | null;
  data?: readonly PanelRunner[] | null;
  /** The race toggles that are on; the list follows "Flucs" and "Short Form". */
  toggles?: readonly string[];
  itemsLayout?: 'row' | 'column';
  renderPrices?: RenderPrices;
  /** One sort header per group of keys, spread across the header row. */
  sortFields?: readonly (readonly string[])[];
  /** Short forms by runner id. */
  shortFormMap?: Readonly<Record<string, ShortFormInfo | undefined>>;
};

const NO_TOGGLES: readonly string[] = [];

const idsOf = (runners: readonly PanelRunner[] | null | undefined): string[] =>
  (runners ?? []).map((runner) => runner.id);

/**
 * A race's runners in the order of the list "race-runner", each row opening to its short form.
 * Open rows are remembered by runner, so they stay with their runners after a re-sort; "Short
 * Form" switched on opens every row, switched off closes every row.
 */
export function RunnerList({
  type,
  country,
  data,
  toggles = NO_TOGGLES,
  itemsLayout = 'row',
  renderPrices,
  sortFields,
  shortFormMap,
}: RunnerListProps) {
  const { data: runners, sortBy, sortOrder, toggleSort } = useSortedRunners(data, 'race-runner');
  const shortFormOn = toggles.includes('Short Form');
  const flucsOpen = toggles.includes('Flucs');

  const [openIds, setOpenIds] = useState<string[]>(() => (shortFormOn ? idsOf(data) : []));
  const [shortFormWasOn, setShortFormWasOn] = useState(shortFormOn);
  if (shortFormWasOn !== shortFormOn) {
    setShortFormWasOn(shortFormOn);
    setOpenIds(shortFormOn ? idsOf(data) : []);
  }

  const onToggle = useCallback(
    (id: string) => setOpenIds((open) => setOpen(open, id, !open.includes(id))),
    [],
  );
  const earlySpeed = useMemo(() => showsEarlySpeed(runners), [runners]);

  return (
    <View testID="runner-list">
      <View style={styles.header}>
        {(sortFields ?? []).map((group, index) => (
          <SortHeader
            key={index}
            sortFields={group}
            sortBy={sortBy}
            sortOrder={sortOrder}
            toggleSort={toggleSort}
          />
        ))}
      </View>
      {runners.map((runner, index) => (
        <RunnerRow
          key={runner.id}
          runner={runner}
          index={index}
          type={type}
          country={country}
          itemsLayout={itemsLayout}
          open={openIds.includes(runner.id)}
          flucsOpen={flucsOpen}
          showEarlySpeed={earlySpeed}
          last10Starts={shortFormMap ? (shortFormMap[runner.id]?.last10Starts ?? '') : undefined}
          shortFormInfo={shortFormMap?.[runner.id]}
          renderPrices={renderPrices}
          onToggle={onToggle}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between' },
});
