import { errorMessage } from '@briv/core';
import { toSVG, type RenderOptions } from 'bwip-js/browser';

export type { RenderOptions };

// The writer's error codes ("bwipp.ean13badLength#6878") name the fault, never the data.
const ERROR_CODE = /^(bwip-js|bwipp\.[A-Za-z0-9]+(?:#\d+)?)(?=:)/;

const errorCode = (error: unknown): string =>
  ERROR_CODE.exec(errorMessage(error))?.[1] ?? 'unknown';

/**
 * The SVG text of a symbol, or null when the writer cannot make it. The console line names the
 * writer's error code only: the encoded text (a ticket number, a cash code) is never logged.
 */
export function barcodeSvg(renderOptions: RenderOptions): string | null {
  try {
    return toSVG(renderOptions);
  } catch (error) {
    console.warn(`error on generate Bar/Qrcode: ${errorCode(error)}`);
    return null;
  }
}
