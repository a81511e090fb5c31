/*
 * Shows a runner's recent starts as an accordion whose open sections are held here as list
 * positions. A change can come from the accordion itself, which hands over the whole new array, or
 * from a start's header, which asks for one position to open or close.
 */
import type { ShortFormHistory } from '@briv/core';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import Accordion from 'react-native-collapsible/Accordion';

import Separator from '../../atoms/layout/Separator';
import { theme } from '../../theme/theme';
import { variables } from '../../theme/variables';
import { setOpen } from '../openSections';
import { Grid } from './start/Grid';
import { Header } from './start/Header';

export type HistoryListProps = {
  shortFormHistoryList: ShortFormHistory[];
  meetingType?: string | null;
};

/**
 * The position serves as key, matching the positions in `open`; if the list changes, an open state
 * stays with its place and not its start.
 */
const byPosition = (_start: ShortFormHistory, index: number) => index;

/**
 * The runner's recent starts as an accordion; several may be open, none is at first. A start's
 * details are drawn only while it is open or closing.
 */
export function HistoryList({ shortFormHistoryList, meetingType }: HistoryListProps) {
  // Header changes use the updater form, so quick successive ones build on each other.
  const [open, setOpenStarts] = useState<number[]>([]);
  // Keeps the separator off the last start.
  const last = shortFormHistoryList.length - 1;
  return (
    <Accordion
      sections={shortFormHistoryList}
      keyExtractor={byPosition}
      activeSections={open}
      expandMultiple
      renderChildrenCollapsed={false}
      onChange={setOpenStarts}
      underlayColor={theme.surface.light}
      containerStyle={styles.list}
      renderHeader={(start, index, active) => (
        <Header
          shortFormHistory={start}
          expanded={active}
          onChange={(wanted) => setOpenStarts((current) => setOpen(current, index, wanted))}
        />
      )}
      renderContent={(start) => <Grid shortFormHistory={start} meetingType={meetingType} />}
      renderFooter={(_start, index) => (index < last ? <Separator variant="secondary" /> : <></>)}
    />
  );
}

const styles = StyleSheet.create({
  list: {
    backgroundColor: theme.surface.feather,
    borderRadius: variables.radius.lg,
    overflow: 'hidden',
  },
});
