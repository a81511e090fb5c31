import type { BetslipItem, BetslipStats, KeypadReference } from '@briv/core';
import { StyleSheet, View } from 'react-native';

import SubmitMessage from '../../forms/SubmitMessage';
import { KeyPad } from '../../keypad/KeyPad';
import { theme } from '../../theme/theme';
import { variables } from '../../theme/variables';
import { BetList } from '../BetList';
import type { ItemChange, ItemRemove } from '../items/itemRules';
import type { BetslipActionId } from './BetslipActions';
import { Empty } from './Empty';
import { Footer } from './Footer';
import { Header, type BetslipUserInfo } from './Header';

export type BetSlipProps = {
  /** The signed-in user, or nothing; only its presence counts. */
  user?: unknown;
  stage: string;
  stats: Pick<BetslipStats, 'all' | 'totalStake' | 'totalPayout'>;
  /** The items to list (the host adds the multi and combos records where it wants them). */
  bets: readonly BetslipItem[];
  /** Only its presence counts: the keypad takes the footer's place while it is set. */
  keypadReference?: KeypadReference;
  /** The account figures of the header; the rows are left out without them. */
  userInfo?: BetslipUserInfo;
  /** A message above the bottom bar while set, such as why a placement failed. */
  error?: string;
  onAction?: (actionId: BetslipActionId) => void;
  onChange?: ItemChange;
  onRemove?: ItemRemove;
};

/**
 * The bet slip's frame: header, the list (or the empty view), and at the bottom the stake
 * keypad while a field is being edited, else the totals and the stage's buttons. It keeps
 * no state and writes nothing: every action and edit goes to the host.
 */
export function BetSlip({
  user,
  stage,
  stats,
  bets,
  keypadReference,
  userInfo,
  error,
  onAction,
  onChange,
  onRemove,
}: BetSlipProps) {
  const hasUser = user !== undefined && user !== null;
  const hasBet = stats.all > 0;
  return (
    <View testID="betslip" style={styles.panel}>
      <Header betNum={stats.all} userInfo={userInfo} onClose={() => onAction?.('close-slip')} />
      <View style={styles.content}>
        {hasBet ? (
          <BetList stage={stage} data={bets} onChange={onChange} onRemove={onRemove} />
        ) : (
          <Empty onAction={onAction} />
        )}
      </View>
      {error ? (
        <View testID="betslip.error" style={styles.error}>
          <SubmitMessage type="error" message={error} />
        </View>
      ) : null}
      {keypadReference ? (
        <KeyPad hasUser={hasUser} onAction={onAction} />
      ) : (
        <Footer
          stage={stage}
          hasBet={hasBet}
          hasUser={hasUser}
          totalStake={stats.totalStake}
          totalPayout={stats.totalPayout}
          onAction={onAction}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: theme.bg.betslip.main },
  content: { flex: 1 },
  error: { padding: variables.spacing.xs },
});
