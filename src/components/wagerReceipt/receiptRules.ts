import type { RenderOptions } from '../barcode/barcodeSvg';

/** The status whose receipt carries the stamp, and the stamp's word. */
export const CANCELED_STATUS = 'CANCELED';

/** Only a cancelled bet is stamped; the status is compared exactly ("Canceled" is not stamped). */
export const showsCanceledStamp = (status: string | null | undefined): boolean =>
  status === CANCELED_STATUS;

/** The key of the word after the number of bets: the plural from two bets on. */
export const betCountKey = (betCount: number): string =>
  Number(betCount) > 1 ? 'wagering.wagering-grid.bets' : 'wagering.wagering-grid.bet';

/** The bet line: "<base> - <type> - <selection>". */
export const receiptBetLine = (baseCost: string, typeCode: string, selection: string): string =>
  `${baseCost} - ${typeCode} - ${selection}`;

/** The drawn size of the barcode against the screen width: 80 % of it, 90 high. */
export const RECEIPT_BARCODE_WIDTH = '80%';
export const RECEIPT_BARCODE_HEIGHT = 90;

/** The writer's options: Code 128 of the ticket number, without its own text line. */
export const receiptBarcodeOptions = (ticketNumber: string): RenderOptions => ({
  bcid: 'code128',
  text: ticketNumber,
  height: 50,
  width: 230,
  includetext: false,
  textxalign: 'center',
  textgaps: 4,
  textsize: 16,
  textyoffset: 16,
});
