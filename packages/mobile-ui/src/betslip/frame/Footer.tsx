/*
 * Draws the slip's bottom bar: a line of totals while there are items, and under it the buttons
 * for the current stage. `footerActions` picks the action ids from the stage, the items and the
 * sign-in state, and each id is then looked up in `BetslipActions` for its text, colours and
 * width. Presses go to the host through `onAction`.
 */
import { InvalidValue, useFormat } from '@briv/core';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import Gap from '../../atoms/layout/Gap';
import Text from '../../atoms/text/Text';
import { theme } from '../../theme/theme';
import { variables } from '../../theme/variables';
import { ActionButton } from './ActionButton';
import { BetslipActions, footerActions, type BetslipActionId } from './BetslipActions';

export type FooterProps = {
  stage: string;
  hasBet: boolean;
  hasUser: boolean;
  /**
   * Missing counts as 0, so an amount is shown either way.
   */
  totalStake?: number;
  /**
   * Missing and 0 are treated alike: both show `InvalidValue` instead of an amount.
   */
  totalPayout?: number;
  onAction?: (actionId: BetslipActionId) => void;
};

/** The slip's totals and the two buttons of its stage; only "Close Betslip" while empty. */
export function Footer({ stage, hasBet, hasUser, totalStake, totalPayout, onAction }: FooterProps) {
  const format = useFormat();
  // In stage "default" with items but no user this is "clear-slip", then "login-place". The gap
  // goes only before index 1, so a lone "close-slip" has none.
  const actions = footerActions(stage, hasBet, hasUser);
  return (
    <View testID="betslip.footer" style={styles.footer}>
      {hasBet ? (
        <View style={styles.totals}>
          <Text size="xs" color={theme.text.white}>
            Total Stake{' '}
          </Text>
          <Text testID="betslip.total-stake" size="sm" weight="bold" color={theme.text.white} flex>
            {format.currency(totalStake ?? 0, { minimumFractionDigits: 2 })}
          </Text>
          <Text size="xs" color={theme.text.white}>
            Payout{' '}
          </Text>
          <Text testID="betslip.total-payout" size="sm" weight="bold" color={theme.text.white}>
            {totalPayout
              ? format.currency(totalPayout, { minimumFractionDigits: 2 })
              : InvalidValue}
          </Text>
        </View>
      ) : null}
      <View style={styles.buttons}>
        {actions.map((actionId, index) => (
          <Fragment key={actionId}>
            {index > 0 ? <Gap size="xs" /> : null}
            <ActionButton {...BetslipActions[actionId]} onAction={onAction} />
          </Fragment>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    padding: variables.spacing.sm,
    backgroundColor: theme.bg.betslip.placebetbar,
  },
  totals: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: variables.spacing.xs,
  },
  buttons: { flexDirection: 'row', alignItems: 'center' },
});
