/*
 * Draws one bet of the list as a memoised row that holds no state of its own. Whether it is
 * expanded arrives as a prop, and each press goes back to the parent through a callback that
 * receives the row's `item`. `isActiveBet` is asked once per render, and its answer picks both the
 * right-hand cell and the buttons shown once the row is expanded. Amounts, race line and dates
 * pass through shared helpers before they reach the screen.
 */
import { useFormat } from '@briv/core';
import { Icon, Separator, Text, theme, variables } from '@briv/mobile-ui/frame';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formattedDateTime } from '../../../formatting/formattedDateTime';
import type { DateTimePatterns } from '../../../components/helpers/dateTimePatterns';
import type { MyBetItem } from '../../../records/MyBetItem';
import { betPlaceDateTimeText } from '../../../racing/betDisplayHelpers';
import { useBuilderText } from '../../../hooks/useBuilderText';
import { raceLine } from '../../../components/helpers/raceLine';
import { isActiveBet } from '../myBetsRules';
import { BetTotals } from './BetTotals';
import { renderMtpAndWining } from './MtpAndWinning';

/**
 * The callbacks take the bet as an argument, so a parent can hand the same functions to all rows.
 * That matters for `memo`, which compares props shallowly: a closure created anew per row and
 * render would make each row draw again.
 */
export interface BetRowActions {
  onToggle: (item: MyBetItem, index: number) => void;
  onShowTicket: (item: MyBetItem) => void;
  onResults: (item: MyBetItem) => void;
  /**
   * `replayOnly` is true from the replay button of a completed bet and false from the video button
   * of an active one.
   */
  onVideo: (item: MyBetItem, replayOnly: boolean) => void;
  onCancel: (item: MyBetItem) => void;
}

export interface BetRowProps extends BetRowActions {
  item: MyBetItem;
  index: number;
  /**
   * Owned by the parent. A press on the read-more link only calls `onToggle`, and the row opens or
   * closes when this prop comes back changed.
   */
  expanded: boolean;
  /**
   * Has an effect on active bets only; a completed bet gets no cancel button whatever this says.
   */
  cancelBetEnabled: boolean;
  patterns: DateTimePatterns;
  tag: string;
}

/**
 * Full-width outlined button for the expanded part. The caller passes a label that is already
 * translated.
 */
function RowButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID={testID}>
      <Text size="sm" weight="semiBold" textTransform="uppercase" textAlign="center">
        {label}
      </Text>
    </Pressable>
  );
}

/** One bet: race, bet and cost, and, once expanded, its placing time and buttons. */
export const BetRow = memo(function BetRow({
  item,
  index,
  expanded,
  cancelBetEnabled,
  patterns,
  tag,
  onToggle,
  onShowTicket,
  onResults,
  onVideo,
  onCancel,
}: BetRowProps) {
  const text = useBuilderText();
  const format = useFormat();
  // `ticket` may be absent, hence the optional reads below, which then pass undefined to the date
  // helpers. `selectedRunners` is treated the same way and leaves nothing after the bet type's
  // colon.
  const { bet, ticket } = item;
  // Splits the buttons into two sets: an active bet can offer video and cancel, a completed one
  // results and replay. The ticket button is outside this choice and shows for both.
  const active = isActiveBet(item);
  // At least two decimals, so a whole stake such as 2 still shows its cents.
  const money = (amount: MyBetItem['bet']['baseAmount']) =>
    format.currency(amount, { minimumFractionDigits: 2 });
  // Prefix of the row's test ids: bet id 57 gives `bets.row.57`, and its toggle is
  // `bets.row.57.more`. The ids inside the right-hand cell don't carry it.
  const id = `bets.row.${String(bet.id)}`;

  // The details block is mounted only while `expanded` is true, so its buttons don't exist in a
  // collapsed row. `Separator` and the totals stay in both states.
  return (
    <View style={styles.row} testID={id}>
      <View style={styles.pair}>
        <Text weight="bold" flex numberOfLines={1} testID={`${id}.race`}>
          {raceLine(bet.raceCardName, text('general.race'), bet.raceNumber)}
        </Text>
        {renderMtpAndWining(active, item)}
      </View>
      <Text size="sm" testID={`${id}.bet`}>
        {`${money(bet.baseAmount)}   ${bet.betTypeCode}: ${bet.selectedRunners?.sign ?? ''}`}
      </Text>
      <View style={styles.pair}>
        <Text size="sm" variant="tertiary">
          {formattedDateTime(ticket?.createdOn, patterns.dateFormat, patterns.timeFullFormat, tag)}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => onToggle(item, index)}
          style={styles.more}
          testID={`${id}.more`}
        >
          <Text size="sm" variant="link">
            {text(expanded ? 'general.read-less' : 'general.read-more')}
          </Text>
          <Icon name={expanded ? 'chevron-up' : 'chevron-down'} size="sm" color={theme.text.link} />
        </Pressable>
      </View>
      <Separator />
      <BetTotals bet={bet} />
      {expanded ? (
        <View style={styles.details} testID={`${id}.details`}>
          <Text size="sm" variant="secondary">
            {betPlaceDateTimeText(
              text('bet-history.wager-receipt-modal.bet-placed-online-at'),
              ticket?.createdOn,
              patterns.dateFormat,
            )}
          </Text>
          <RowButton
            label={text('general.show-ticket')}
            onPress={() => onShowTicket(item)}
            testID={`${id}.ticket`}
          />
          {active ? null : (
            <RowButton
              label={text('bet.todays-bets.table-rows.completed-bet.results')}
              onPress={() => onResults(item)}
              testID={`${id}.results`}
            />
          )}
          {!active && bet.showReplay ? (
            <RowButton
              label={text('wagering.wagering-grid.show-replay')}
              onPress={() => onVideo(item, true)}
              testID={`${id}.replay`}
            />
          ) : null}
          {active && bet.showVideo ? (
            <RowButton
              label={text('general.show-video')}
              onPress={() => onVideo(item, false)}
              testID={`${id}.video`}
            />
          ) : null}
          {active && cancelBetEnabled ? (
            <RowButton
              label={text('general.cancel-bet')}
              onPress={() => onCancel(item)}
              testID={`${id}.cancel`}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

/**
 * Theme values are read once, when the module loads. Standing below the components is fine,
 * because they touch `styles` only when they render.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: theme.core.primary,
    paddingHorizontal: variables.spacing.sm,
    paddingVertical: variables.spacing.sm,
    gap: variables.spacing.xs,
  },
  pair: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: variables.spacing.xs,
  },
  more: { flexDirection: 'row', alignItems: 'center', gap: variables.spacing.xxs },
  details: { gap: variables.spacing.xs },
  button: {
    alignSelf: 'stretch',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.text.primary,
    borderRadius: variables.radius.md,
    paddingVertical: variables.spacing.xs,
  },
});
