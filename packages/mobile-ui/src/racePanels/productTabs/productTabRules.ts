import { getGroupedProducts, type ProductInfo } from '@briv/core';

/** A tab of the product bar: its name and the products it stands for. */
export interface ProductTab {
  type: string;
  products: ProductInfo[];
}

export const WinPlaceTab = 'WIN/PLACE';

/**
 * The product tabs of a race: "WIN/PLACE" for the win and place products, always first, then
 * one tab per product of every other aspect but "Unknown", aspect after aspect.
 */
export function getProductTabs(products: readonly ProductInfo[] | null | undefined): ProductTab[] {
  const groups = getGroupedProducts(products);
  const tabs: ProductTab[] = [{ type: WinPlaceTab, products: groups.WinPlace ?? [] }];
  for (const [aspect, group] of Object.entries(groups)) {
    if (aspect === 'WinPlace' || aspect === 'Unknown') continue;
    for (const product of group) tabs.push({ type: product.type ?? '', products: [product] });
  }
  return tabs;
}

/**
 * The tabs' names made unique for the tab bar, which tells its tabs apart by name: a name met
 * again gets "#" and its count behind it.
 */
export function uniqueTabNames(names: readonly string[]): string[] {
  const seen = new Map<string, number>();
  return names.map((name) => {
    const count = (seen.get(name) ?? 0) + 1;
    seen.set(name, count);
    return count === 1 ? name : `${name}#${count}`;
  });
}
