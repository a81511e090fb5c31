// The browser's downloads: the bytes handed to the browser as a file to download. Where it goes
// is the browser's choice, so the sub-folder is not used.
import type { DownloadRequest, SavedDownload } from './downloadTypes';

/** How long the download's address lives: the browser reads it when the click is handled. */
const ADDRESS_LIFETIME_MS = 60_000;

export async function saveDownload({
  fileName,
  mimeType,
  bytes,
}: DownloadRequest): Promise<SavedDownload> {
  const address = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType }));
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), ADDRESS_LIFETIME_MS);
  return { uri: fileName };
}
