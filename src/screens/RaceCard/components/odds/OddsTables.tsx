/*
 * Turns an odds record into tables drawn as HTML pages inside a web view. Each component takes the
 * shared page context, has a builder from oddsPages make the HTML, and hands it to PageView. The
 * HTML is memoized on the record and the context, and a component with no record draws nothing.
 */
import { Text, theme } from '@briv/mobile-ui';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageView } from '../../../../components/webview';
import type { Oddsboard } from '../../../../records/liveRecords';
import {
  exoticPage,
  exoticTitle,
  willPaysPage,
  winPlaceShowPage,
  type OddsboardPoolEntry,
} from './oddsPages';
import { usePageContext } from './usePageContext';

/**
 * The record may be absent or null before any odds have come; both are handled alike.
 */
type TableProps = { oddsboard?: Oddsboard | null };

/** The win, place and show odds and pools table. */
export const WinPlaceShow = memo(function WinPlaceShow({ oddsboard }: TableProps) {
  const context = usePageContext();
  const html = useMemo(
    () => (oddsboard ? winPlaceShowPage(oddsboard, context) : null),
    [oddsboard, context],
  );
  // This return has to stay below the hooks, since React needs the same hooks to run in the same
  // order on each render.
  if (html === null) return null;
  return (
    <View style={styles.fill}>
      <PageView html={html} testID="racecard.odds.wps" style={styles.fill} />
    </View>
  );
});

/** The will-pays table; `willPays` is the tab's text. */
export const WillPays = memo(function WillPays({
  oddsboard,
  willPays,
}: TableProps & { willPays: string }) {
  const context = usePageContext();
  // The tab's text is an input to the page, so it belongs in the dependencies: a change of
  // language must rebuild the HTML.
  const html = useMemo(
    () => (oddsboard ? willPaysPage(oddsboard, willPays, context) : null),
    [oddsboard, willPays, context],
  );
  if (html === null) return null;
  return (
    <View style={styles.fill}>
      <PageView html={html} testID="racecard.odds.willpays" style={styles.fill} />
    </View>
  );
});

/** The probable-payout matrix of one exotic or double pool under its title bar. */
export const Exotic = memo(function Exotic({
  oddsboard,
  type,
}: TableProps & { type?: OddsboardPoolEntry | null }) {
  const context = usePageContext();
  // Both the record and a pool are needed. Switching from one pool to another changes type and so
  // rebuilds the page, even with the same record.
  const html = useMemo(
    () => (oddsboard && type ? exoticPage(oddsboard, type, context) : null),
    [oddsboard, type, context],
  );
  // A null html already covers a missing type; the second test lets TypeScript narrow it for
  // exoticTitle.
  if (html === null || !type) return null;
  const title = exoticTitle(type, context);
  return (
    <View style={styles.fill}>
      <View style={styles.bar} testID="racecard.odds.exotic.title">
        <Text weight="semiBold" color={theme.text.inverse}>
          {title.name}
        </Text>
        <Text weight="semiBold" color={theme.text.inverse} textAlign="right">
          {title.total}
        </Text>
      </View>
      <PageView html={html} testID="racecard.odds.exotic" style={styles.fill} />
    </View>
  );
});

/**
 * The negative margin widens the page by 16 on both sides, and the bar's padding of 16 moves its
 * texts back in by the same amount.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, marginHorizontal: -16 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: theme.bg.table.main,
  },
});
