/**
 * Keeps a picture the app has loaded at hand for the parts that draw it next; a device's image
 * cache does that by itself (see holdPicture.web.ts). Answers the release.
 */
export function holdPicture(_uri: string): () => void {
  return () => undefined;
}
