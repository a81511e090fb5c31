import type { Id } from '../../records/liveRecords';

/** A bet's race as the bet lists, receipts and the history name it: "<track> - <race word> <number>". */
export const raceLine = (trackName: string, raceWord: string, raceNumber: Id): string =>
  `${trackName} - ${raceWord} ${String(raceNumber)}`;
