/*
 * Lists the scratched runners of one resulted race, each with its silk and horse name, under a
 * heading that stays when the list is empty. It takes no hidden flag, so the parent's switch has
 * no way to affect it.
 */
import { Text, useTranslationMap } from '@briv/mobile-ui';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ResultedRace } from '../../../records/resultRecords';
import { Silk } from '../../../components/results/Silk';
import { BlockHeading, CentredNote } from './blockParts';
import { listOf } from './resultBlocksRules';

export type CompletedScratchedRunnersProps = { results: ResultedRace };

/** A resulted race's scratched runners; hiding the results leaves them shown. */
function CompletedScratchedRunnersView({ results }: CompletedScratchedRunnersProps) {
  const { t } = useTranslationMap();
  const rows = listOf(results.scratchRunners);
  // The row keys join the program number with the index, so two entries with the same number still
  // get different keys. The test id uses the number alone.
  return (
    <View testID="resultcard.scratched">
      <BlockHeading text={t('results.result.scratch-runners.scratched-runners') ?? ''} />
      {rows.length === 0 ? (
        <CentredNote testID="resultcard.scratched.none" text={t('general.none') ?? ''} />
      ) : (
        rows.map((runner, index) => (
          <View
            key={`${runner.programNumber}-${index}`}
            style={styles.row}
            testID={`resultcard.scratched.${runner.programNumber}`}
          >
            <Silk size="md" runner={runner} />
            <Text weight="semiBold" flex={1}>
              {runner.horse?.name ?? ''}
            </Text>
          </View>
        ))
      )}
    </View>
  );
}

/**
 * Toggling the results redraws the parent but not this block, because its one prop is unchanged.
 */
export const CompletedScratchedRunners = memo(CompletedScratchedRunnersView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
});
