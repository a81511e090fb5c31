/** Inset of the home pill from each side of the window. */
export const PILL_INSET = 12;

/** Width of the home pill's tab strip: the window less twice the inset and twice 4. */
export const homeTabBarWidth = (windowWidth: number): number => windowWidth - 2 * PILL_INSET - 8;

/** The test id of a home tab's label. */
export const homeTabTestId = (name: string): string => `home_tab_${name.toLowerCase()}`;

/** The page of the item whose id is the selected one; the first page when none is. */
export function selectedPage<T extends { id: unknown }>(
  items: readonly T[],
  selectedId: unknown,
): number {
  const index = items.findIndex((item) => item.id === selectedId);
  return index < 0 ? 0 : index;
}
