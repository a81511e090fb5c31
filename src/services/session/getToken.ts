/**
 * The session token among the pieces of a set-cookie text (cut at "; "), or nothing. The first
 * piece named "<tenant>-token" in any letter case gives it: everything after its first "=" up to
 * a ";". A token may itself hold "=" (base64 padding), so later "=" are kept. An empty value is
 * a deleted cookie, not a token.
 */
export function getToken(pieces: readonly unknown[], tenantId: string): string | undefined {
  const wanted = `${tenantId}-token`.toLowerCase();
  for (const piece of pieces) {
    if (typeof piece !== 'string') continue;
    const eq = piece.indexOf('=');
    if (eq < 0) continue;
    if (piece.slice(0, eq).toLowerCase() !== wanted) continue;
    const value = piece.slice(eq + 1).split(';')[0];
    return value === '' ? undefined : value;
  }
  return undefined;
}
