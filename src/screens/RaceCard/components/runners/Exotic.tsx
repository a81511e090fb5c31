/*
 * Connects one runner's row to the exotic bet being built: it reads from the card's context which
 * legs hold the runner and hands them to ExoticFields, which draws the position buttons. A press
 * comes back as a list of positions and goes to the context's toggleSelection, whose new
 * selections flow down again as the next drawing. The component keeps no selection state of its
 * own.
 */
import { useTranslationMap } from '@briv/mobile-ui/frame';
import { ExoticFields } from '@briv/mobile-ui/raceCardParts';
import { memo, useCallback, useMemo } from 'react';

import type { Runner } from '../../../../records/liveRecords';
import { useRaceCard } from '../../state/RaceCardContext';
import { exoticOptionCount, legsHolding, runnerTileName } from '../../rules/selectionControls';
import { WORD_BUTTON } from '../wordButton';

interface Change {
  type: string;
  places: number[];
}

/** The position buttons of one runner in an exotic pool. */
function ExoticView({ item }: { item: Runner }) {
  const { selections, toggleSelection, exoticMode, exoticBetType, exoticProductCode } =
    useRaceCard();
  const { map } = useTranslationMap();
  const selection = useMemo(
    () => legsHolding(selections, exoticProductCode, item.id),
    [selections, exoticProductCode, item.id],
  );
  // The callback changes only with the runner, the product code or the toggle itself, not with
  // each new selection.
  const onChange = useCallback(
    ({ places }: Change) => {
      // Whatever the kind of change, each reported position toggles the runner once.
      places.forEach((leg) => toggleSelection({ betType: exoticProductCode, runner: item, leg }));
    },
    [toggleSelection, exoticProductCode, item],
  );
  // Until a bet type is known, the buttons are named with an empty pool name.
  const pool = exoticBetType?.displayText ?? '';
  const nameOf = useCallback((label: string) => runnerTileName(item, pool, label), [item, pool]);
  return (
    <ExoticFields
      testID={`racecard.runner.${item.programNumber}.exotic`}
      boxed={exoticMode === 'BOX'}
      options={exoticOptionCount(exoticMode, exoticBetType)}
      selection={selection}
      onChange={onChange}
      buttonProps={exoticMode === 'BOX' ? WORD_BUTTON : undefined}
      t={map}
      nameOf={nameOf}
    />
  );
}

export const Exotic = memo(ExoticView);
