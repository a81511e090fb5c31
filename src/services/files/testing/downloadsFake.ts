/**
 * Stand-in for the device's downloads under Jest (installed for every suite by jest.setup.ts):
 * it records each file instead of writing it, and can be told to fail the next write.
 */
import type { DownloadRequest, SavedDownload } from '../downloadTypes';

export interface RecordedDownload extends DownloadRequest {
  /** The bytes read as UTF-8. */
  text: string;
}

const writes: RecordedDownload[] = [];
let nextFailure: Error | null = null;

export const downloadsFake = {
  /** The files written since the last reset, in order. */
  writes: (): readonly RecordedDownload[] => writes,
  /** The next write rejects with this error. */
  failNext(error: Error = new Error('Disk full')): void {
    nextFailure = error;
  },
  reset(): void {
    writes.length = 0;
    nextFailure = null;
  },
};

export async function saveDownload(request: DownloadRequest): Promise<SavedDownload> {
  if (nextFailure) {
    const error = nextFailure;
    nextFailure = null;
    throw error;
  }
  writes.push({ ...request, text: new TextDecoder().decode(request.bytes) });
  return { uri: `fake://downloads/${request.folder}/${request.fileName}` };
}
