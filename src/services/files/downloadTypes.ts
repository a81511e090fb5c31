/** A file to keep among the user's downloads. */
export interface DownloadRequest {
  /** Sub-folder of the platform's place for downloads; made when it is missing. */
  folder: string;
  /** The file's name with its extension. */
  fileName: string;
  mimeType: string;
  /** The content, written as it stands. */
  bytes: Uint8Array;
}

/** Where the file went: a file or content address on a device, the file's name in a browser. */
export interface SavedDownload {
  uri: string;
}

/** Keeps a file among the downloads; rejects when it cannot be written. */
export type SaveDownload = (request: DownloadRequest) => Promise<SavedDownload>;
