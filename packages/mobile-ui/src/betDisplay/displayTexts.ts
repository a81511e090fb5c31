import {
  divide,
  getProductCode,
  multiply,
  useFormat,
  type Formatter,
  type FormatValue,
} from '@briv/core';

/**
 * The potential return: "TBC" unless fixed; else the stake over 100 times the odds, in decimal
 * arithmetic, as money with at least two decimals. Exactly one of stake and odds is in hundredths.
 */
export function returnText(
  formatter: Formatter,
  isFixed: boolean | null | undefined,
  stake: unknown,
  odds: unknown,
): string {
  if (isFixed !== true) return 'TBC';
  const amount = multiply(divide(stake, 100), odds);
  return formatter.currency(amount, { minimumFractionDigits: 2 });
}

/** A selection's price text: "@ " and the odds for a fixed bet on "TBF", else the product code. */
export function selectionInfoText(
  formatter: Formatter,
  isFixed: boolean | null | undefined,
  odds: FormatValue,
  productCode: string | null | undefined,
): string {
  const code = getProductCode(productCode);
  if (isFixed === true && code === 'TBF') return `@ ${formatter.odds(odds)}`;
  return code;
}

// The two helpers below read the formatter through its accessor, so a component calls them
// while it draws, on every draw, like any other accessor.

/** `returnText` with the store's formatter. */
export function calculateReturn(
  isFixed: boolean | null | undefined,
  stake: unknown,
  odds: unknown,
): string {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- called only while a component draws
  return returnText(useFormat(), isFixed, stake, odds);
}

/** `selectionInfoText` with the store's formatter. */
export function renderSelectionInfo(
  isFixed: boolean | null | undefined,
  odds: FormatValue,
  productCode: string | null | undefined,
): string {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- called only while a component draws
  return selectionInfoText(useFormat(), isFixed, odds, productCode);
}
