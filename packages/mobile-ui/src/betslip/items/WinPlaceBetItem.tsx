/*
 * Draws the editable card of a racing single and turns its controls into patches or a removal,
 * each sent with the item's id. The component holds no state for the bet: what it shows is worked
 * out from `data`, so an edit appears once the host passes back an updated item. The picker and
 * the each-way switch both edit the one `type` field, so a change through either moves the other.
 */
import { useBetInfo } from '@briv/core';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import Gap from '../../atoms/layout/Gap';
import Text from '../../atoms/text/Text';
import ValuePicker from '../../atoms/inputs/ValuePicker';
import { SWITCH_TRACK } from '../../atoms/preferences/switchColors';
import { useKitLabel } from '../../atoms/text/useKitLabel';
import Silk from '../../silk/Silk';
import { theme } from '../../theme/theme';
import {
  CardTopRow,
  EstimatedReturnRow,
  ItemCard,
  RewardRow,
  TypedStakeRow,
  cardStyles,
} from './CardParts';
import {
  availableTypes,
  eachWaySwitch,
  eachWayType,
  isCardDisabled,
  meetingType,
  raceLine,
  runnerLine,
  runnerView,
  type BetItemProps,
} from './itemRules';

/**
 * Kept outside the component so that the picker gets the same style object on each render.
 */
const PICKER_SHEET = { backgroundColor: theme.bg.betslip.placebetbar };

/**
 * The card of a racing single: runner, bet type picker and each-way switch, stake, bonus and
 * boost toggles and the estimated return. Every edit goes to `onChange` as a patch.
 */
function WinPlaceBetItemCard({ stage, data, onChange, onRemove }: BetItemProps) {
  const label = useKitLabel();
  const { displayPrice, displayPayout } = useBetInfo(data);
  const { id, type, event } = data;
  const selection = event?.selections?.[0];
  const runner = runnerView(selection);
  const disabled = isCardDisabled(stage, data);
  // Worked out again only when the selection object changes; a runner without prices passes an
  // empty list to `getAvailableTypes`.
  const choices = useMemo(() => availableTypes(selection), [selection]);
  // The position follows the current type, the usability follows the choices: with only a
  // WIN_FIXED_ODDS price there is no each-way choice, so the switch is disabled even on an open
  // card.
  const eachWay = eachWaySwitch(type, choices, disabled);
  const testID = `betslip.item.${id}`;

  // Does not look at `disabled`, so a placed card can still be taken off the slip.
  const remove = useCallback(() => onRemove?.(id), [onRemove, id]);
  const changeType = useCallback(
    (choice: string) => onChange?.(id, { type: choice }),
    [onChange, id],
  );
  // Depends on `type` because the counterpart is derived from it; a stale type would report the
  // wrong pair.
  const switchEachWay = useCallback(
    (on: boolean) => {
      // From WIN_FIXED_ODDS, on reports EACHWAY_FIXED; from EACHWAY_TOTE, off reports WIN. A type
      // without a counterpart gives undefined, and then no patch is sent and the item keeps its
      // type.
      const next = eachWayType(type, on);
      if (next !== undefined) onChange?.(id, { type: next });
    },
    [onChange, id, type],
  );

  return (
    <ItemCard testID={testID} stake={data.stake} result={data.result}>
      <CardTopRow
        testID={testID}
        price={displayPrice}
        onClose={remove}
        picture={
          <Silk
            uri={runner.silk}
            type={meetingType(event?.type)}
            country={typeof event?.country === 'string' ? event.country : undefined}
            tabNo={runner.tabNo}
          />
        }
      >
        <Text size="sm" weight="semiBold" numberOfLines={1}>
          {runnerLine(runner)}
        </Text>
        <Text size="xs" variant="secondary" numberOfLines={1}>
          {label(type ?? '')}
        </Text>
        <Text size="xs" variant="tertiary" numberOfLines={1}>
          {raceLine(event)}
        </Text>
      </CardTopRow>
      <View style={cardStyles.row}>
        <ValuePicker
          data={choices}
          selectedValue={type ?? ''}
          disabled={disabled}
          onChange={changeType}
          style={styles.picker}
          modalStyle={PICKER_SHEET}
          pickerVariant="secondary"
        />
        <View style={styles.eachWay}>
          <Text size="xs" variant="secondary">
            {label('Each Way')}
          </Text>
          <Gap size="xs" />
          <Switch
            testID={`${testID}.each-way`}
            value={eachWay.on}
            disabled={eachWay.disabled}
            onValueChange={switchEachWay}
            trackColor={SWITCH_TRACK}
          />
        </View>
      </View>
      <TypedStakeRow testID={testID} data={data} disabled={disabled} onChange={onChange} />
      <RewardRow testID={testID} data={data} disabled={disabled} onChange={onChange} withBoost />
      <EstimatedReturnRow testID={testID} payout={displayPayout} />
    </ItemCard>
  );
}

export const WinPlaceBetItem = memo(WinPlaceBetItemCard);

const styles = StyleSheet.create({
  picker: { width: 170 },
  eachWay: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
