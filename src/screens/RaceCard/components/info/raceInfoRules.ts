import { lookupText, type TranslationMap } from '@briv/core';

import type { ChangedRace, RunnerChange, ScratchedRunner } from '../../../../records/liveRecords';
import { STATUS } from '../../../../services/constants/serverConstants';

/** The panel value that opens the changes sheet. */
export const CHANGES_TOGGLE = 'Changes / Scratches';

export interface FactsInput {
  type?: string | null;
  distance?: string | number | null;
  purse?: string | number | null;
  surface?: string | null;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The facts of the race line in order: type (only when given), distance, purse, surface. */
export function raceFacts(race: FactsInput, compactMoney: (value: string | number) => string) {
  const facts: string[] = [];
  const type = textOf(race.type);
  if (type !== '') facts.push(type);
  facts.push(textOf(race.distance));
  const purse = race.purse;
  facts.push(typeof purse === 'number' || typeof purse === 'string' ? compactMoney(purse) : '');
  facts.push(textOf(race.surface));
  return facts;
}

/**
 * The status text given to the countdown badge: "OPEN" while betting is open, else the
 * translation of a status with a key, else the status with blanks for its underscores.
 */
export function countdownStatus(
  status: unknown,
  t: TranslationMap | null | undefined,
): string | undefined {
  if (typeof status !== 'string') return undefined;
  if (status === 'OPEN_FOR_BETTING') return 'OPEN';
  const key = STATUS[status];
  const translated = key !== undefined ? lookupText(t, key) : undefined;
  if (translated) return translated;
  return status.replace(/_/g, ' ');
}

/** The description sheet's title: the race number follows "R" with no blank. */
export const raceInfoTitle = (number: unknown, trackName: unknown): string =>
  `Race info - R${textOf(number)} ${textOf(trackName)}`;

const isEmpty = (value: unknown): boolean =>
  value == null ||
  value === '' ||
  (Array.isArray(value) && value.length === 0) ||
  (typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length === 0);

/** The kinds of change a race has, in the record's order; empty values count as none. */
export function changedKinds(race: Pick<ChangedRace, 'changes'> | null | undefined): string[] {
  const changes = race?.changes;
  if (!changes || typeof changes !== 'object') return [];
  return Object.keys(changes).filter((kind) => !isEmpty(changes[kind]));
}

export interface ChangeLineEntry {
  /** "Runner 1A " before the value; none for a change of the race itself. */
  runner?: string;
  value: string;
}

export interface ChangesOfRace {
  kinds: string[];
  /** Whether the changes title and its separator show (kinds other than "scratched"). */
  hasChanges: boolean;
  /** One block per changed kind whose value is a list. */
  blocks: { kind: string; entries: ChangeLineEntry[] }[];
  /** The scratched runners, when "scratched" is a changed kind. */
  scratched: ScratchedRunner[];
}

const programNumberIsZero = (programNumber: unknown): boolean =>
  Number.parseInt(textOf(programNumber), 10) === 0;

/** What the changes sheet shows for one race. */
export function changesOfRace(
  race: Pick<ChangedRace, 'changes'> | null | undefined,
): ChangesOfRace {
  const kinds = changedKinds(race);
  const others = kinds.filter((kind) => kind !== 'scratched');
  const blocks = others.flatMap((kind) => {
    const value = race?.changes?.[kind];
    if (!Array.isArray(value)) return [];
    const entries = (value as unknown[]).flatMap((entry): ChangeLineEntry[] => {
      if (!entry || typeof entry !== 'object') return [];
      const { programNumber, value: text } = entry as Partial<RunnerChange>;
      return [
        programNumberIsZero(programNumber) || textOf(programNumber) === ''
          ? { value: textOf(text) }
          : { runner: `Runner ${textOf(programNumber)} `, value: textOf(text) },
      ];
    });
    return [{ kind, entries }];
  });
  const scratchedValue = race?.changes?.scratched;
  const scratched =
    kinds.includes('scratched') && Array.isArray(scratchedValue)
      ? scratchedValue.filter((entry) => entry && typeof entry === 'object')
      : [];
  return { kinds, hasChanges: others.length > 0, blocks, scratched };
}

/** The panel list without one value, the others kept in order. */
export const withoutToggle = (toggles: readonly string[] | null | undefined, value: string) =>
  (Array.isArray(toggles) ? toggles : []).filter((toggle) => toggle !== value);
