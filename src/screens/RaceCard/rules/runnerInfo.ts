/** The label-and-value pairs of a runner's details panel, row by row. */
import { lookupText, type TranslationMap } from '@briv/core';

import type { Runner } from '../../../records/liveRecords';

/**
 * Both parts carry their own colons and spaces, so a caller can place them side by side without
 * adding any.
 */
export interface InfoPair {
  label: string;
  value: string;
}

/**
 * Numbers are kept, so 0 reads "0"; null, undefined and other types become an empty text.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The result has three rows in a fixed order; only the third varies, holding one or two pairs.
 */
export function runnerInfoRows(runner: Runner, t: TranslationMap): InfoPair[][] {
  const label = (key: string) => lookupText(t, key) ?? '';
  // A runner without a horse still gets its full set of rows, with blank values.
  const horse = runner.horse ?? {};
  const pair = (key: string, value: string): InfoPair => ({
    label: `${label(key)}:`,
    value: ` ${value}`,
  });
  // Filtering before the join avoids a stray slash: "L" and "" give "L", while "L" and "B" give
  // "L/B".
  const extras = [text(horse.medication), text(horse.equipment)].filter((part) => part !== '');
  const third: InfoPair[] = [];
  if (extras.length > 0)
    third.push({
      label: `${label('wagering.wagering-grid.med')}/${label('wagering.wagering-grid.equip')}: `,
      value: `${extras.join('/')}  `,
    });
  third.push({
    label: `${label('wagering.wagering-grid.owner')}/${label('wagering.wagering-grid.stable')}:`,
    value: `  ${text(horse.ownerName)}`,
  });
  return [
    [
      pair('wagering.wagering-grid.age', `${text(horse.age)} (${text(horse.yearOfBirth)})`),
      pair('wagering.wagering-grid.sex', text(horse.sex)),
      pair('wagering.wagering-grid.color', text(horse.color)),
      pair('wagering.wagering-grid.weight', text(horse.weightCarried)),
    ],
    [
      pair('wagering.wagering-grid.dam', text(horse.damName)),
      pair('wagering.wagering-grid.sire', text(horse.sireName)),
    ],
    third,
  ];
}
