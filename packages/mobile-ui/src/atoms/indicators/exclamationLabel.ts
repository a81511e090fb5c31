/** The badge's text: "99+" above 99, the count when non-zero, else "!". */
export function exclamationLabel(count?: number): string {
  if (typeof count !== 'number' || Number.isNaN(count) || count === 0) return '!';
  return count > 99 ? '99+' : String(count);
}
