/*
 * Picks what stands at the right of a bet row: winnings or a dash for a completed bet; a dash, a
 * clock text or a coloured minutes badge for an active one. The decisions come from `winnings` and
 * `mtpCell`, and the component only draws them. Rows call the exported function, which returns an
 * element, so the hooks belong to this component and not to the row.
 */
import { useFormat } from '@briv/core';
import { Icon, readableText, Text, theme, variables } from '@briv/mobile-ui/frame';
import { StyleSheet, View } from 'react-native';

import type { MyBetItem } from '../../../records/MyBetItem';
import { useBuilderText } from '../../../hooks/useBuilderText';
import { mtpCell, winnings } from '../myBetsRules';

type CellProps = { active: boolean; item: MyBetItem };

/**
 * The right-hand cell of a row: an active bet's minutes to post as the server sent them (no
 * countdown on screen), or a completed bet's winnings.
 */
function MtpAndWinning({ active, item }: CellProps) {
  const text = useBuilderText();
  const format = useFormat();
  if (!active) {
    // Compared with undefined and not by truthiness, so a 0 coming back from `winnings` would be
    // shown as an amount, not as a dash.
    const won = winnings(item.bet.payout?.total);
    return won === undefined ? (
      <View testID="bet.cell.no-winnings">
        <Icon name="dash" size="sm" color={theme.text.tertiary} />
      </View>
    ) : (
      <Text weight="bold" color={theme.ui.green.normal} testID="bet.cell.winnings">
        {format.currency(won, { minimumFractionDigits: 2 })}
      </Text>
    );
  }
  // The clock is read during render and no timer runs here, so the cell changes only when
  // something renders it again.
  const cell = mtpCell(item.bet.minutesToPost, Date.now());
  if (cell.kind === 'dash') {
    return (
      <View testID="bet.cell.no-mtp">
        <Icon name="dash" size="sm" color={theme.ui.red.normal} />
      </View>
    );
  }
  if (cell.kind === 'clock') {
    return (
      <Text weight="bold" testID="bet.cell.clock">
        {cell.text}
      </Text>
    );
  }
  // Only the badge kind is left, with its minutes and tone. The same tone picks background and
  // text colour, which keeps the pair matched.
  return (
    <View
      style={[styles.badge, { backgroundColor: theme.bg.timer[cell.tone] }]}
      testID={`bet.cell.mtp.${cell.tone}`}
    >
      <Text size="xs" weight="bold" color={readableText.timer[cell.tone]}>
        {`${cell.minutes} ${text('general.mtp')}`}
      </Text>
    </View>
  );
}

/** The cell for a row, active or completed. */
export const renderMtpAndWining = (active: boolean, item: MyBetItem) => (
  <MtpAndWinning active={active} item={item} />
);

const styles = StyleSheet.create({
  badge: {
    borderRadius: variables.radius.md,
    paddingHorizontal: variables.spacing.xs,
    paddingVertical: variables.spacing.xxs,
  },
});
