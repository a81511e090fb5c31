/*
 * Draws the top of the slip: the title with the item count, the close button and, when `userInfo`
 * is given, the balance, bonus credit and two offer counts. It only displays what it receives; the
 * close button is the one control that reports anything, through `onClose`. Money goes through the
 * shared currency formatter, while the offer counts are written as they are in front of their
 * label.
 */
import { useFormat } from '@briv/core';
import { Pressable, StyleSheet, View } from 'react-native';

import Button from '../../atoms/buttons/Button';
import Gap from '../../atoms/layout/Gap';
import Icon from '../../atoms/indicators/Icon';
import Text from '../../atoms/text/Text';
import { useKitLabel } from '../../atoms/text/useKitLabel';
import { theme } from '../../theme/theme';
import { variables } from '../../theme/variables';

/** The account figures the header shows. */
export interface BetslipUserInfo {
  /**
   * Formatted without a minimum number of decimals, unlike the totals in the footer. A balance of
   * 0 is still shown, because the rows depend on `userInfo` being there and not on its amounts.
   */
  accountBalance: number;
  bonusCredit: number;
  /**
   * Written before the label, so 2 reads "2 Boosts" when the label keeps its English text.
   */
  boostNum: number;
  moneybackNum: number;
}

export type HeaderProps = {
  /**
   * `BetSlip` passes `stats.all` here, not the length of the list, so extra records the host adds
   * to the list do not have to match this number.
   */
  betNum: number;
  /** Without it the account rows are left out. */
  userInfo?: BetslipUserInfo;
  /**
   * Called with no arguments, so the press event does not reach the host.
   */
  onClose?: () => void;
};

/**
 * Gives the offer buttons a press handler that has no effect; being at module level, it is the
 * same function on every render.
 */
const doNothing = () => undefined;

/** A count of the user's offers; a press does nothing. */
function OfferButton({ testID, icon, text }: { testID: string; icon: string; text: string }) {
  return (
    <Button flex={1} onPress={doNothing} variant="secondary" style={styles.offer}>
      <Icon name={icon} size="sm" variant="primary" />
      <Gap size="xxs" />
      <Text testID={testID} size="xs" weight="semiBold">
        {text}
      </Text>
    </Button>
  );
}

/** The slip's title bar: close button, "Bet Slip (n)" and the account figures when known. */
export function Header({ betNum, userInfo, onClose }: HeaderProps) {
  const label = useKitLabel();
  const format = useFormat();
  return (
    <View testID="betslip.header" style={styles.header}>
      <View style={styles.titleRow}>
        <Text
          testID="betslip.title"
          size="lg"
          weight="bold"
          textAlign="center"
          color={theme.text.white}
          flex
        >
          {`Bet Slip (${betNum})`}
        </Text>
        <Pressable
          testID="betslip.close"
          accessibilityRole="button"
          onPress={() => onClose?.()}
          style={styles.close}
        >
          <Icon name="close" size="sm" variant="primary" />
        </Pressable>
      </View>
      {userInfo ? (
        <View testID="betslip.account">
          <View style={styles.balanceRow}>
            <Text testID="betslip.balance" size="md" weight="bold" color={theme.text.white}>
              {format.currency(userInfo.accountBalance)}
            </Text>
            <Gap size="sm" />
            <Icon name="badge-bonus" size="sm" color={theme.text.white} />
            <Gap size="xxs" />
            <Text testID="betslip.bonus-credit" size="sm" color={theme.text.white}>
              {format.currency(userInfo.bonusCredit)}
            </Text>
          </View>
          <View style={styles.offers}>
            <OfferButton
              testID="betslip.boosts"
              icon="badge-boost"
              text={`${userInfo.boostNum} ${label('Boosts')}`}
            />
            <Gap size="xs" />
            <OfferButton
              testID="betslip.money-backs"
              icon="badge-money-back"
              text={`${userInfo.moneybackNum} ${label('Money Backs')}`}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The title row's left padding of 32 equals the width of the close button on the right, which
 * keeps the centred title in the middle of the bar. Change both together. A radius of 16 on the 32
 * square makes the button round.
 */
const styles = StyleSheet.create({
  header: {
    padding: variables.spacing.sm,
    backgroundColor: theme.bg.betslip.placebetbar,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 32 },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.core.primary,
  },
  balanceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: variables.spacing.xs,
  },
  offers: { flexDirection: 'row', marginTop: variables.spacing.xs },
  offer: { height: 32 },
});
