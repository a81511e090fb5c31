import { useFormat } from '@briv/core';
import { memo, useMemo } from 'react';

import { isPriceDisabled, priceText, type Price } from './priceText';
import { useSelectionTile, type SelectionButtonProps } from './SelectionButton';

export type PriceButtonProps = Omit<SelectionButtonProps, 'value'> & {
  value?: Price;
};

/** A selection tile showing a price, or a short text such as a bet-type letter. */
function PriceButton({ value, disabled = false, ...rest }: PriceButtonProps) {
  const formatter = useFormat();
  const shown = useMemo(
    () => priceText(value, (price) => formatter.odds(price)),
    [value, formatter],
  );
  return useSelectionTile({
    ...rest,
    value: shown,
    disabled: isPriceDisabled(value, shown, disabled),
  });
}

export default memo(PriceButton);
