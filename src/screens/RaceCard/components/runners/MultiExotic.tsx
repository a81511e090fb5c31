/*
 * Draws the single button that puts a runner into a multi-race bet. The leg is worked out from the
 * card's race and the leg race on show, and that same index serves both for the toggle on a press
 * and for the selected look, so the two cannot disagree. The selections themselves live in the
 * card's context.
 */
import { useTranslationMap, variables } from '@briv/mobile-ui/frame';
import { PriceButton } from '@briv/mobile-ui/raceCardParts';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { Runner } from '../../../../records/liveRecords';
import { useRaceCard } from '../../state/RaceCardContext';
import { isInLeg, multiLegIndex, runnerTileName } from '../../rules/selectionControls';

/** The Add button of one runner in the shown leg of a multi-race product. */
function MultiExoticView({ item }: { item: Runner }) {
  const { selections, toggleSelection, multiLegs, raceId, legRaceId } = useRaceCard();
  const { t } = useTranslationMap();
  // The index counts from 0: with the second race of a Pick 3 on show, the runner goes into list 1
  // and list 0 stays as it was.
  const leg = useMemo(
    () => multiLegIndex(multiLegs, raceId, legRaceId),
    [multiLegs, raceId, legRaceId],
  );
  // Undefined while the card has no multi-race legs; the button's accessible name then uses an
  // empty product name.
  const productType = multiLegs?.productType;
  const addText = t('general.add', 'general.add');
  const onPress = useCallback(
    () => toggleSelection({ betType: productType, runner: item, leg }),
    [toggleSelection, productType, item, leg],
  );
  return (
    <PriceButton
      testID={`racecard.runner.${item.programNumber}.add`}
      value={addText}
      accessibilityLabel={runnerTileName(item, productType ?? '', addText)}
      selected={isInLeg(selections, productType, item.id, leg)}
      onPress={onPress}
      style={styles.button}
    />
  );
}

export const MultiExotic = memo(MultiExoticView);

// At least the tile's width, wider for a longer label ("Agregar").
const styles = StyleSheet.create({
  button: { height: 32, width: 'auto', minWidth: 56, paddingHorizontal: variables.spacing.xs },
});
