/**
 * Browser build: keeps the picture in the page's memory cache while the home screen shows it.
 * The measuring load alone drops it as soon as it is collected, and the carousel, which draws
 * it when its chunk has come, would then read it from the disk cache again. Answers the release.
 */
export function holdPicture(uri: string): () => void {
  let picture: HTMLImageElement | null = new window.Image();
  picture.src = uri;
  return () => {
    picture = null;
  };
}
