import { Gap, PriceButton, useTranslationMap } from '@briv/mobile-ui';
import { Fragment, memo, useMemo } from 'react';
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

/** The W, P and S buttons of one runner and the combined button of the product's pools. */
function WinPlaceShowView({ item }: { item: Runner }) {
  const { betTypes, productType, tabs, setWagering, selections, toggleSelection } = useRaceCard();
  const catalogue = useAppSelector(selectNxBetTypes);
  const { map } = useTranslationMap();
  const wps = betTypes?.wps;
  const buttons = useMemo(() => wpsButtons(wps, productType, map), [wps, productType, map]);

  const press = (button: WpsButton) => {
    if (!Array.isArray(tabs) || tabs.length === 0) {
      setWagering(false);
      return;
    }
    toggleSelection({
      betType: catalogueBetType(catalogue, button.logicalId),
      runner: item,
      leg: 0,
    });
  };

  return (
    <View style={styles.row}>
      {buttons.map((button, index) => (
        <Fragment key={button.key}>
          {index > 0 ? <Gap size="xxs" /> : null}
          <PriceButton
            testID={`racecard.runner.${item.programNumber}.${button.key.toLowerCase()}`}
            value={button.label}
            accessibilityLabel={runnerTileName(item, button.poolName, button.label)}
            selected={isWpsSelected(button, selections, catalogue, item)}
            onPress={() => press(button)}
            style={styles.button}
          />
        </Fragment>
      ))}
    </View>
  );
}

export const WinPlaceShow = memo(WinPlaceShowView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { width: 40, paddingHorizontal: 0 },
});
