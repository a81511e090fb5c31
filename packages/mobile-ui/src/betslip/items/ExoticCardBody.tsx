// What the exotic and the multi-race exotic cards share: title lines, one row per position or
// leg, the flexi and stake fields, the bonus toggle and the combinations row.
import { useBetInfo, type BetslipItem } from '@briv/core';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import FlexiInput from '../../atoms/inputs/FlexiInput';
import Gap from '../../atoms/layout/Gap';
import Icon from '../../atoms/indicators/Icon';
import StakeInput from '../../atoms/inputs/StakeInput';
import Text from '../../atoms/text/Text';
import { capitalizeWords } from '../../atoms/text/capitalizeWords';
import { useKitLabel } from '../../atoms/text/useKitLabel';
import type { PositionSummary } from '../../betting/positionSummary';
import { variables } from '../../theme/variables';
import { CardTopRow, EstimatedReturnRow, ItemCard, RewardRow, cardStyles } from './CardParts';
import type { ItemChange, ItemRemove } from './itemRules';
import { useCardStakeFlexi } from './useCardStakeFlexi';

export interface PositionRow {
  /** "1st: " and the like. */
  label: string;
  /**
   * When its `field` is set, the row shows the "Field" label in place of `tabs`.
   */
  summary: PositionSummary;
}

type ExoticCardBodyProps = {
  data: BetslipItem;
  /**
   * Locks the flexi field, the stake field and the bonus toggle. The close icon ignores it, so the
   * item can still be removed.
   */
  disabled: boolean;
  icon: string;
  title: string;
  subtitle: string;
  /**
   * Order matters: the index is the React key and the end of the "position" test id, and no row
   * has an id of its own.
   */
  rows: readonly PositionRow[];
  /**
   * Worked out by the caller. The same number is shown in the last row and given to
   * `useCardStakeFlexi`, so the two cannot disagree.
   */
  combos: number;
  /**
   * False leaves the whole reward row out. The boost toggle is not drawn in either case.
   */
  withBonus: boolean;
  /**
   * Handed both to the hook behind the two fields and to the reward row, so edits from either
   * reach the same host callback.
   */
  onChange?: ItemChange;
  onRemove?: ItemRemove;
};

/**
 * Lays out what its two callers derive and adds the parts that depend only on the item: price,
 * payout, the field pair and removal.
 */
export function ExoticCardBody({
  data,
  disabled,
  icon,
  title,
  subtitle,
  rows,
  combos,
  withBonus,
  onChange,
  onRemove,
}: ExoticCardBodyProps) {
  const label = useKitLabel();
  const { displayPrice, displayPayout } = useBetInfo(data);
  // The two fields show the hook's values, not `data.stake`, and pass their edits back through its
  // update functions. Both are turned into strings for the inputs.
  const { stake, flexi, updateStake, updateFlexi } = useCardStakeFlexi(data, combos, onChange);
  const { id } = data;
  // Base of the card's test ids: an item with id 7 has its stake field at "betslip.item.7.stake".
  const testID = `betslip.item.${id}`;
  // Binds the id, so the close icon needs no argument and the host learns which item to drop.
  const remove = useCallback(() => onRemove?.(id), [onRemove, id]);

  // Once `data.result` is set, `ItemCard` adds the placement row. It shows the result's own stake
  // if that is a number, otherwise the `data.stake` passed here.
  return (
    <ItemCard testID={testID} stake={data.stake} result={data.result}>
      <CardTopRow testID={testID} onClose={remove} picture={<Icon name={icon} variant="primary" />}>
        <Text testID={`${testID}.title`} size="sm" weight="semiBold" numberOfLines={1}>
          {title}
        </Text>
        <Text size="xs" variant="tertiary" numberOfLines={1}>
          {subtitle}
        </Text>
      </CardTopRow>
      <View style={styles.positions}>
        {rows.map((row, index) => (
          <View key={index} style={styles.position}>
            <Text size="xs" variant="secondary" style={styles.positionLabel}>
              {row.label}
            </Text>
            <Text testID={`${testID}.position.${index}`} size="xs" weight="semiBold" flex>
              {row.summary.field ? label('Field') : row.summary.tabs}
            </Text>
          </View>
        ))}
      </View>
      <View style={cardStyles.row}>
        <FlexiInput
          testID={`${testID}.flexi`}
          value={String(flexi)}
          disabled={disabled}
          onChange={updateFlexi}
          style={cardStyles.half}
        />
        <Gap size="xs" />
        <StakeInput
          testID={`${testID}.stake`}
          value={String(stake)}
          bonus={Boolean(data.bonus)}
          disabled={disabled}
          onChange={updateStake}
          style={cardStyles.half}
        />
      </View>
      {withBonus ? (
        <RewardRow
          testID={testID}
          data={data}
          disabled={disabled}
          onChange={onChange}
          withBoost={false}
        />
      ) : null}
      <EstimatedReturnRow testID={testID} payout={displayPayout}>
        <Text size="xs" variant="secondary">
          {`${capitalizeWords(label('Combos'))} `}
        </Text>
        <Text testID={`${testID}.combos`} size="xs" weight="bold">
          {combos}
        </Text>
        <Text testID={`${testID}.combo-price`} size="xs" variant="secondary">
          {` @ ${displayPrice}`}
        </Text>
      </EstimatedReturnRow>
    </ItemCard>
  );
}

/**
 * The minimum width lines up the texts after short labels; a longer label pushes its own text
 * further right.
 */
const styles = StyleSheet.create({
  positions: { marginTop: variables.spacing.xs },
  position: { flexDirection: 'row', marginTop: variables.spacing.xxxs },
  positionLabel: { minWidth: 38 },
});
