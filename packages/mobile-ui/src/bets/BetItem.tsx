/*
 * Lays out the frame shared by the bet rows: the caller's header and body, then the stake and,
 * when there are odds, a return line. The callers pass the two variable parts as render functions,
 * and the figures arrive as plain props. The amount comes from the shared return helper, so the
 * frame itself chooses only the label and whether the line shows.
 */
import { useFormat } from '@briv/core';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Gap from '../atoms/layout/Gap';
import Text from '../atoms/text/Text';
import { calculateReturn } from '../betDisplay/displayTexts';
import { theme } from '../theme/theme';
import { variables } from '../theme/variables';
import { hasDividend } from './betItemRules';

export type BetItemProps = {
  /** The stake, shown as an amount as it comes. */
  stake?: number | null;
  /**
   * Decides only the label, "Potential Return:" or "No Returns"; the amount beside it is the same
   * either way.
   */
  dividend?: number | null;
  /**
   * Anything but true, null included, makes the return read "TBC".
   */
  isFixed?: boolean | null;
  /** Fixed odds in hundredths. */
  odd?: number | null;
  renderHeader: () => ReactNode;
  renderContent: () => ReactNode;
};

/** The frame of a bet row: header, body, stake and, with odds, the potential return. */
export function BetItem({
  stake,
  dividend,
  isFixed,
  odd,
  renderHeader,
  renderContent,
}: BetItemProps) {
  const formatter = useFormat();
  // Worked out even when no odds hide the line, because calculateReturn calls a hook and hooks
  // must run on every draw. A fixed stake of 10 with odd 350 gives 10 / 100 × 350 = 35.
  const potential = calculateReturn(isFixed, stake, odd);
  return (
    <View testID="bet-item" style={styles.block}>
      <View style={styles.header}>{renderHeader()}</View>
      <View style={styles.body}>
        {renderContent()}
        <View style={styles.line}>
          <Text weight="semiBold">Stake:</Text>
          <Gap size="xxs" />
          <Text variant="secondary">{formatter.currency(stake ?? 0)}</Text>
        </View>
        {odd ? (
          <View style={styles.line}>
            <Text weight="semiBold">
              {hasDividend(dividend) ? 'Potential Return:' : 'No Returns'}
            </Text>
            <Gap size="xxs" />
            <Text variant="secondary" weight="bold">
              {potential}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    padding: variables.spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: theme.border.primary,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  body: { paddingLeft: variables.spacing.md, paddingTop: variables.spacing.xxs },
  line: { flexDirection: 'row', alignItems: 'center' },
});
