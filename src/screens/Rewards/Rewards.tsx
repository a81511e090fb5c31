/*
 * Draws the last pushed reward points as a read-only summary. The stored points go through
 * rewardsSummary, which supplies a value for each line whatever the record lacks, so the drawing
 * handles just one special case, a missing time. Nothing is requested here: a new push changes the
 * stored points and the screen redraws.
 */
import { useFormat } from '@briv/core';
import { Gap, PreferenceSectionHeader, Text, variables } from '@briv/mobile-ui';
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useChromeText } from '../../components/chrome/useChromeText';
import { Screen } from '../../components/layout';
import { OperatorText } from './components/OperatorText';
import { rewardsSummary } from './rewardRules';
import { useRewardPoints } from './useRewardPoints';

/**
 * The points summary of reward system 3: the last push of the user's reward points, between
 * the operator's two texts with their links.
 */
export function Rewards() {
  // Keys are looked up exactly as spelt, `rewars.` included, so a changed spelling here must match
  // the key in the texts.
  const t = useChromeText();
  const { currency } = useFormat();
  // Undefined before the first push and for a record without readable points.
  const points = useRewardPoints();
  // Recomputed when a push changes the points, not on redraws for other reasons.
  const summary = useMemo(() => rewardsSummary(points), [points]);

  // The time line is dropped when there is no time, while the other lines stay with 0 or an empty
  // level. `wagered` may be undefined here; the formatter turns that into a zero amount.
  return (
    <Screen testID="rewards">
      <PreferenceSectionHeader title={t('account.menu.rewards-account-label')} />
      <ScrollView contentContainerStyle={styles.block}>
        <Text testID="rewards.title" weight="bold" size="lg" textAlign="center">
          {t('rewards.das_summary')}
        </Text>
        {summary.lastUpdated !== undefined ? (
          <Text testID="rewards.last-updated" variant="secondary" textAlign="center">
            {`${t('rewards.das_last-updated')} ${summary.lastUpdated}`}
          </Text>
        ) : null}
        <Gap vertical size="md" />
        <OperatorText testID="rewards.top" text={t('rewards.das_top_description')} />
        <Gap vertical size="md" />
        <Text testID="rewards.balance" weight="bold" textAlign="center">
          {`${t('rewars.das_point_balance')} :${summary.pointBalance}`}
        </Text>
        <Text testID="rewards.level" textAlign="center">
          {`${t('rewars.das_player_level')} : ${summary.level}`}
        </Text>
        <Text testID="rewards.wagered" textAlign="center">
          {`${t('rewars.das_wagers_this_month')} : ${currency(summary.wagered)}`}
        </Text>
        <Gap vertical size="md" />
        <OperatorText testID="rewards.footer" text={t('rewards.das_footer_info')} />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  block: {
    alignItems: 'center',
    padding: variables.spacing.lg,
    gap: variables.spacing.xs,
  },
});
