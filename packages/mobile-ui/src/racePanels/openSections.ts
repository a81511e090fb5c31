/** The open sections after one is asked to open (`wanted` true) or to close. */
export function setOpen<K>(open: readonly K[], key: K, wanted: boolean): K[] {
  const isOpen = open.includes(key);
  if (wanted === isOpen) return open as K[];
  return wanted ? [...open, key] : open.filter((entry) => entry !== key);
}
