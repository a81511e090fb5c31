import { useTranslationMap, variables } from '@briv/mobile-ui/frame';
import { PriceButton } from '@briv/mobile-ui/raceCardParts';
import { memo, useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Runner } from '../../../../records/liveRecords';
import { useAppSelector } from '../../../../store/hooks';
import { selectNxBetTypes } from '../../../../store/stompSlice';
import { useRaceCard } from '../../state/RaceCardContext';
import {
  catalogueBetType,
  isWpsSelected,
  runnerTileName,
  wpsButtons,
  type WpsButton,
} from '../../rules/selectionControls';

/**
 * The win, place and show buttons of the list, worked out once for every row: the buttons, the
 * keys of those a runner has selected, and the press. A row is handed only what it draws, so a
 * change of the card's state that leaves a row's buttons as they were does not redraw it.
 */
export interface WpsControl {
  buttons: readonly WpsButton[];
  /** The keys of the runner's selected buttons, joined by commas: one string a row compares. */
  selectedKeys: (runner: Runner) => string;
  /** Stable for the life of the list. */
  press: (button: WpsButton, runner: Runner) => void;
}

/** The list's win, place and show control, from the card's shared state. */
export function useWpsControl(): WpsControl {
  const { betTypes, productType, tabs, setWagering, selections, toggleSelection } = useRaceCard();
  const catalogue = useAppSelector(selectNxBetTypes);
  const { map } = useTranslationMap();
  const wps = betTypes?.wps;
  const next = useMemo(() => wpsButtons(wps, productType, map), [wps, productType, map]);
  // A fresh but equal set of buttons (a new bet types record of the same pools) keeps the old.
  const kept = useRef(next);
  if (JSON.stringify(kept.current) !== JSON.stringify(next)) kept.current = next;
  const buttons = kept.current;

  const latest = useRef({ tabs, setWagering, toggleSelection, catalogue });
  latest.current = { tabs, setWagering, toggleSelection, catalogue };
  const press = useCallback((button: WpsButton, runner: Runner) => {
    const now = latest.current;
    if (!Array.isArray(now.tabs) || now.tabs.length === 0) {
      now.setWagering(false);
      return;
    }
    now.toggleSelection({
      betType: catalogueBetType(now.catalogue, button.logicalId),
      runner,
      leg: 0,
    });
  }, []);

  const selectedKeys = useCallback(
    (runner: Runner) =>
      buttons
        .filter((button) => isWpsSelected(button, selections, catalogue, runner))
        .map((button) => button.key)
        .join(','),
    [buttons, selections, catalogue],
  );
  return useMemo(() => ({ buttons, selectedKeys, press }), [buttons, selectedKeys, press]);
}

interface WinPlaceShowProps {
  item: Runner;
  buttons: readonly WpsButton[];
  /** As `WpsControl.selectedKeys` answers for the runner. */
  selected: string;
  press: WpsControl['press'];
}

/** The W, P and S buttons of one runner and the combined button of the product's pools. */
function WinPlaceShowView({ item, buttons, selected, press }: WinPlaceShowProps) {
  const on = selected.split(',');
  return (
    <View style={styles.row}>
      {buttons.map((button, index) => (
        <PriceButton
          key={button.key}
          testID={`racecard.runner.${item.programNumber}.${button.key.toLowerCase()}`}
          value={button.label}
          accessibilityLabel={runnerTileName(item, button.poolName, button.label)}
          selected={on.includes(button.key)}
          onPress={() => press(button, item)}
          // The gap between buttons as the tile's margin: the same space, with no spacer view.
          containerStyle={index > 0 ? styles.next : undefined}
          style={styles.button}
        />
      ))}
    </View>
  );
}

export const WinPlaceShow = memo(WinPlaceShowView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  next: { marginLeft: variables.spacing.xxs },
  button: { width: 40, paddingHorizontal: 0 },
});
