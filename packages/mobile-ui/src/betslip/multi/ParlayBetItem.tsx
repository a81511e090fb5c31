import { useBetInfo } from '@briv/core';
import { memo, useCallback, useEffect, useMemo } from 'react';

import Icon from '../../atoms/indicators/Icon';
import Separator from '../../atoms/layout/Separator';
import Text from '../../atoms/text/Text';
import { capitalizeWords } from '../../atoms/text/capitalizeWords';
import { useKitLabel } from '../../atoms/text/useKitLabel';
import { variables } from '../../theme/variables';
import {
  CardTopRow,
  EstimatedReturnRow,
  ItemCard,
  RewardRow,
  TypedStakeRow,
} from '../items/CardParts';
import { isCardDisabled, type BetItemProps } from '../items/itemRules';
import { LegItem } from './LegItem';
import { changeLeg, legGroups } from './legRule';

/**
 * The card of the automatic multi: price, stake and reward toggles like a single, and one leg
 * per race of the slip, where the runner carrying the leg is chosen or the leg left out.
 */
function ParlayBetItemCard({ stage, data, onChange, onRemove }: BetItemProps) {
  const label = useKitLabel();
  const { displayPrice, displayPayout } = useBetInfo(data);
  const { id, placement, bets, stake } = data;
  const disabled = isCardDisabled(stage, data);
  const legs = useMemo(() => legGroups(bets ?? []), [bets]);
  const testID = `betslip.item.${id}`;

  // The item's own stake, reported when the card shows and again whenever it changes (the
  // slice rebuilds the multi with stake 0 when the singles change).
  useEffect(() => {
    onChange?.(id, { stake: stake ?? 0 });
  }, [onChange, id, stake]);

  const remove = useCallback(() => onRemove?.(id), [onRemove, id]);
  const changeLegOf = useCallback(
    (leg: number) => (selectionId: string, checked: boolean) => {
      const next = changeLeg(placement ?? [], leg, selectionId, checked);
      if (!next) {
        console.warn('invalid selections');
        return;
      }
      onChange?.(id, { placement: next });
    },
    [onChange, id, placement],
  );

  return (
    <ItemCard testID={testID} stake={stake} result={data.result}>
      <CardTopRow
        testID={testID}
        price={displayPrice}
        onClose={remove}
        picture={<Icon name="multi" variant="primary" />}
      >
        <Text testID={`${testID}.title`} size="sm" weight="semiBold">
          {`${placement?.length ?? 0} ${capitalizeWords(label('Leg Multi'))}`}
        </Text>
      </CardTopRow>
      <TypedStakeRow testID={testID} data={data} disabled={disabled} onChange={onChange} />
      <RewardRow testID={testID} data={data} disabled={disabled} onChange={onChange} withBoost />
      <EstimatedReturnRow testID={testID} payout={displayPayout} />
      <Separator width="120%" marginVertical={variables.spacing.md} />
      {legs.map((leg, index) => (
        <LegItem
          key={String(leg[0]?.event?.id ?? index)}
          testID={`${testID}.leg.${index}`}
          data={leg}
          selectionId={placement?.[index]?.[0]}
          onChange={changeLegOf(index)}
        />
      ))}
    </ItemCard>
  );
}

export const ParlayBetItem = memo(ParlayBetItemCard);
