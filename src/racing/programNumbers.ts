/** A runner's program number, without the letters of a coupled entry. */
import type { Runner } from '../records/liveRecords';

/** The program number without its letters (1A gives 1, 12B gives 12); none stays none. */
export function removeAlphaBets(programNumber: string): string;
export function removeAlphaBets(programNumber: string | null | undefined): string | undefined;
export function removeAlphaBets(programNumber: string | null | undefined): string | undefined {
  if (typeof programNumber !== 'string') return undefined;
  return programNumber.replace(/[a-zA-Z]/g, '');
}

/** The program number without its letters, as a number; none when it holds no number. */
export function programNumberValue(runner: Pick<Runner, 'programNumber'> | undefined): number {
  const digits = removeAlphaBets(runner?.programNumber);
  return digits === undefined || digits.trim() === '' ? Number.NaN : Number(digits);
}
