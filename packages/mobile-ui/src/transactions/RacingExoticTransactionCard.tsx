/*
 * Builds the history card of an exotic bet by filling the slots of `TransactionCard`. The race
 * link and a row of result dots go into the part that is always visible, while the detailed
 * selections go into the drawer, which the base card mounts when opened. Dots and drawer sections
 * are drawn from one filtered list, so their order and count agree. Both take their colours from
 * `selectionResult` followed by `resultColours`.
 */
import { StyleSheet, View } from 'react-native';

import Gap from '../atoms/layout/Gap';
import Icon from '../atoms/indicators/Icon';
import Text from '../atoms/text/Text';
import { lower, selectionRunners, upper } from '../bets/betItemRules';
import type { BetLegSelection } from '../graphql/records';
import Silk from '../silk/Silk';
import { textOn } from '../theme/readableText';
import { theme } from '../theme/theme';
import { variables } from '../theme/variables';
import { TransactionCard, type TransactionCardProps } from './TransactionCard';
import { resultColours, selectionResult } from './transactionRules';

/**
 * The four slots are taken out of the props because this card fills them itself; the remaining
 * base props pass straight through.
 */
export type RacingExoticTransactionCardProps = Omit<
  TransactionCardProps,
  'additionalInfo' | 'additionalInfoExtra' | 'moreAdditionalInfo' | 'children'
> & {
  /** The flexi percentage. */
  percentage?: number | null;
  betTypeDisplayName?: string | null;
  /**
   * Handed back unchanged to `onRaceClick`, null and undefined included.
   */
  eventId?: string | null;
  /**
   * Put through `lower` to give the name of the icon in the title row.
   */
  meetingType?: string | null;
  onRaceClick?: (eventId: string | null | undefined) => void;
  /**
   * Null, a missing list and null entries are all accepted; they are filtered out before drawing.
   */
  selections?: readonly BetLegSelection[] | null;
  linkTitle?: string | null;
  /** The title of the selection at an index counted from 0. */
  derivePositionTitle?: (index: number) => string;
};

/**
 * Draws one selection in the drawer: its title, a Won or Lost tag once resulted, then a line for
 * each runner that `selectionRunners` finds. A runner with tab number 1, name "Runner 1" and
 * barrier 3 reads "1. Runner 1 (3)"; a barrier of null or 0 leaves the brackets out.
 */
function SelectionSection({ selection, title }: { selection: BetLegSelection; title: string }) {
  const result = selectionResult(selection.status_id);
  // `light` is undefined for an open selection, which is harmless because the tag using it is
  // drawn for won and lost alone.
  const { colour, light } = resultColours(result);
  // An open selection passes no colour, so its runner lines are not tinted as won or lost.
  const textColour = result === 'open' ? undefined : textOn(colour);
  return (
    <View testID="transaction-card.selection" style={styles.section}>
      <View style={styles.sectionTitle}>
        <Text size="xs" weight="semiBold">
          {title}
        </Text>
        {result === 'open' ? null : (
          <View style={[styles.tag, { backgroundColor: light }]}>
            <Text size="xs" weight="bold" color={textOn(colour, light)}>
              {result === 'won' ? 'Won' : 'Lost'}
            </Text>
          </View>
        )}
      </View>
      {selectionRunners(selection).map((runner, index) => (
        <View key={index} style={styles.runner}>
          <Silk
            uri={runner.silk_url}
            type={upper(runner.meeting_type)}
            tabNo={runner.tab_number}
            country={runner.country}
            style={styles.silk}
          />
          <Gap size="xxs" />
          <Text color={textColour}>
            {`${runner.tab_number ?? ''}. ${runner.selection_name ?? ''} `}
            {runner.barrier ? `(${runner.barrier})` : ''}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** A transaction card of an exotic bet: its selections with their results, and a race link. */
export function RacingExoticTransactionCard({
  percentage,
  betTypeDisplayName,
  eventId,
  meetingType,
  onRaceClick,
  selections,
  linkTitle,
  derivePositionTitle,
  ...card
}: RacingExoticTransactionCardProps) {
  // Null entries go before any index is taken, so positions count the remaining selections: in [a,
  // null, b], b has index 1 and gets the title for index 1.
  const list = (Array.isArray(selections) ? selections : []).filter((entry) => entry != null);
  // `card` is spread first so that the slots written after it win over a prop of the same name. An
  // absent percentage leaves "Flexi %", and an absent link title leaves an empty text that can
  // still be pressed.
  return (
    <TransactionCard
      {...card}
      additionalInfo={
        <Text
          testID="transaction-card.race"
          variant="link"
          size="xs"
          weight="semiBold"
          numberOfLines={1}
          onPress={() => onRaceClick?.(eventId)}
        >
          {linkTitle ?? ''}
        </Text>
      }
      additionalInfoExtra={
        <View style={styles.dots}>
          {list.map((selection, index) => (
            <View
              key={index}
              testID={`transaction-card.dot.${selectionResult(selection.status_id)}`}
              style={[
                styles.dot,
                { backgroundColor: resultColours(selectionResult(selection.status_id)).colour },
              ]}
            />
          ))}
        </View>
      }
      moreAdditionalInfo={
        <View style={styles.drawer}>
          {list.map((selection, index) => (
            <SelectionSection
              key={index}
              selection={selection}
              title={derivePositionTitle?.(index) ?? ''}
            />
          ))}
        </View>
      }
    >
      <View style={styles.title}>
        <Gap size="xxs" />
        <Icon name={lower(meetingType)} size="md" variant="primary" />
        <Gap size="xxs" />
        <Text size="sm" weight="semiBold" numberOfLines={1}>
          {betTypeDisplayName ?? ''}
        </Text>
        <View style={styles.spacer} />
        <Text weight="bold" numberOfLines={1}>{`Flexi ${percentage ?? ''}%`}</Text>
      </View>
    </TransactionCard>
  );
}

/**
 * The dot's radius is half its side, 4 of 8, which makes it a circle.
 */
const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center' },
  spacer: { flex: 1 },
  dots: { flexDirection: 'row', gap: variables.spacing.xxs, marginTop: variables.spacing.xxs },
  dot: { width: 8, height: 8, borderRadius: 4 },
  drawer: { backgroundColor: theme.core.primary, paddingHorizontal: variables.spacing.sm },
  section: {
    borderTopWidth: 1,
    borderTopColor: theme.surface.light,
    paddingVertical: variables.spacing.xs,
  },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tag: {
    borderRadius: variables.radius.md,
    paddingHorizontal: variables.spacing.xs,
    paddingVertical: variables.spacing.xxxs,
  },
  runner: { flexDirection: 'row', alignItems: 'center', marginTop: variables.spacing.xxs },
  silk: { width: 24, height: 24 },
});
