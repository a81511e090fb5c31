import type { SaveDownload } from '../../services/files/downloadTypes';

/** The export's path under its own host. */
export const EXPORT_PATH = 'api/ostrel/v1/transactions/csv';
/** The sub-folder of the downloads that receives the exports. */
export const EXPORT_FOLDER = 'GalVanto';
export const EXPORT_MIME_TYPE = 'text/csv';

/** "transactions-<milliseconds since 1970>.csv". */
export const exportFileName = (now: number): string => `transactions-${now}.csv`;

/** The export's address on its host, or null when no host is set. */
export function exportUrl(baseUrl: string): string | null {
  if (!/^https?:\/\/[^/?#\s]+/i.test(baseUrl)) return null;
  return `${baseUrl.replace(/\/+$/, '')}/${EXPORT_PATH}`;
}

/** A GET that answers the body's bytes on a 2xx answer and rejects on any other outcome. */
export type FetchBytes = (url: string, headers: Record<string, string>) => Promise<Uint8Array>;

export interface ExportContext {
  baseUrl: string;
  /** The endpoint configuration's default headers, and no other. */
  headers: Record<string, string>;
  now: () => number;
  fetchBytes: FetchBytes;
  save: SaveDownload;
}

/**
 * Fetches the whole history as CSV (no filter reaches it) and writes the bytes unchanged to
 * "GalVanto/transactions-<ms>.csv" among the downloads. Answers whether the file was written;
 * a failed request, a non-2xx answer or a failed write answer false and write nothing more.
 * Nothing of the answer is logged.
 */
export async function exportTransactions({
  baseUrl,
  headers,
  now,
  fetchBytes,
  save,
}: ExportContext): Promise<boolean> {
  const url = exportUrl(baseUrl);
  if (!url) {
    console.warn('Transactions export has no https host');
    return false;
  }
  try {
    const bytes = await fetchBytes(url, headers);
    await save({
      folder: EXPORT_FOLDER,
      fileName: exportFileName(now()),
      mimeType: EXPORT_MIME_TYPE,
      bytes,
    });
    return true;
  } catch (error) {
    const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
    console.warn(
      'Transactions export failed:',
      typeof status === 'number' ? status : error instanceof Error ? error.message : '',
    );
    return false;
  }
}
