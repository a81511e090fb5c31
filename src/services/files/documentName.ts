/** The name of the last segment of a storage-access address ("…%2FGalVanto" gives "GalVanto"). */
export function documentName(uri: string): string {
  let path = uri;
  try {
    path = decodeURIComponent(uri);
  } catch {
    // A malformed escape: compare the address as it stands.
  }
  return path.split(/[/:]/).pop() ?? '';
}
