// The frame and rows that the bet-slip cards share: the card with its placement row, the top
// row with the close icon, and the estimated return row.
import type { BetResult, BetslipItem } from '@briv/core';
import { useCallback, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Gap from '../../atoms/layout/Gap';
import Icon from '../../atoms/indicators/Icon';
import StakeInput from '../../atoms/inputs/StakeInput';
import Text from '../../atoms/text/Text';
import { capitalizeWords } from '../../atoms/text/capitalizeWords';
import { useKitLabel } from '../../atoms/text/useKitLabel';
import { theme } from '../../theme/theme';
import { variables } from '../../theme/variables';
import { BonusButton } from './BonusButton';
import { BoostButton } from './BoostButton';
import type { ItemChange } from './itemRules';
import { PlacementStatus } from './PlacementStatus';

type ItemCardProps = {
  testID: string;
  stake?: number;
  result?: BetResult | null;
  children: ReactNode;
};

/** A card, with the placement row under it once the item has a result. */
export function ItemCard({ testID, stake, result, children }: ItemCardProps) {
  return (
    <View testID={testID}>
      <View style={styles.card}>{children}</View>
      {result ? (
        <PlacementStatus
          testID={`${testID}.placed`}
          betId={result.betId}
          status={result.status}
          stake={typeof result.stake === 'number' ? result.stake : stake}
        />
      ) : null}
    </View>
  );
}

type TopRowProps = {
  testID: string;
  picture: ReactNode;
  children: ReactNode;
  /** Shown semi-bold before the close icon. */
  price?: string;
  onClose: () => void;
};

/** Picture, texts, price and the close icon, which removes the item in every stage. */
export function CardTopRow({ testID, picture, children, price, onClose }: TopRowProps) {
  return (
    <View style={styles.topRow}>
      <View style={styles.picture}>{picture}</View>
      <View style={styles.texts}>{children}</View>
      {price === undefined ? null : (
        <Text testID={`${testID}.price`} size="sm" weight="semiBold">
          {price}
        </Text>
      )}
      <Pressable
        testID={`${testID}.close`}
        accessibilityRole="button"
        hitSlop={8}
        onPress={onClose}
        style={styles.close}
      >
        <Icon name="close" size="sm" variant="primary" />
      </Pressable>
    </View>
  );
}

type ReturnRowProps = {
  testID: string;
  payout: string;
  children?: ReactNode;
};

/** The last row: anything on the left, the estimated return on the right. */
export function EstimatedReturnRow({ testID, payout, children }: ReturnRowProps) {
  const label = useKitLabel();
  return (
    <View style={styles.returnRow}>
      <View style={styles.returnLeft}>{children}</View>
      <Text size="xs" variant="secondary">
        {`${capitalizeWords(label('Estimated return'))} `}
      </Text>
      <Text testID={`${testID}.payout`} size="xs" weight="bold">
        {payout}
      </Text>
    </View>
  );
}

type ItemRowProps = {
  testID: string;
  data: BetslipItem;
  disabled: boolean;
  onChange?: ItemChange;
};

/** A stake field across the card that reports the keypad's text as it is typed. */
export function TypedStakeRow({ testID, data, disabled, onChange }: ItemRowProps) {
  const { id } = data;
  const change = useCallback((text: string) => onChange?.(id, { stake: text }), [onChange, id]);
  return (
    <View style={cardStyles.row}>
      <StakeInput
        testID={`${testID}.stake`}
        value={data.stake}
        bonus={Boolean(data.bonus)}
        disabled={disabled}
        onChange={change}
        style={cardStyles.half}
      />
    </View>
  );
}

/** The bonus toggle, with the boost toggle beside it where the card has one. */
export function RewardRow({
  testID,
  data,
  disabled,
  onChange,
  withBoost,
}: ItemRowProps & { withBoost: boolean }) {
  const { id } = data;
  const change = useCallback((bonus: boolean) => onChange?.(id, { bonus }), [onChange, id]);
  return (
    <View style={cardStyles.row}>
      <BonusButton
        testID={`${testID}.bonus`}
        selected={Boolean(data.bonus)}
        disabled={disabled}
        onChange={change}
      />
      {withBoost ? (
        <>
          <Gap size="xs" />
          {/* There are no boost offers to apply: a boost record of our own making would show
              a boosted return while the bet is placed at its real price. Drawn, never usable. */}
          <BoostButton testID={`${testID}.boost`} selected={Boolean(data.boost)} disabled />
        </>
      ) : null}
    </View>
  );
}

export const cardStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: variables.spacing.xs },
  half: { flex: 1 },
});

const styles = StyleSheet.create({
  card: {
    padding: variables.spacing.sm,
    backgroundColor: theme.bg.betslip.betitem,
    borderBottomWidth: 1,
    borderBottomColor: theme.border.primary,
  },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  picture: { marginRight: variables.spacing.xs },
  texts: { flex: 1 },
  close: { marginLeft: variables.spacing.xs, padding: variables.spacing.xxs },
  returnRow: { flexDirection: 'row', alignItems: 'center', marginTop: variables.spacing.xs },
  returnLeft: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
