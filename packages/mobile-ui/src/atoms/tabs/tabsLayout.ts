/**
 * The top inset of a list inside a collapsible tab container. On iOS the list scrolls under the
 * whole header (header and tab bar, the container's content inset); elsewhere the container
 * pads the content by the header itself and the inset covers the tab bar only.
 */
export function listTopInset(platform: string, contentInset: number, tabBarHeight: number): number {
  const inset = platform === 'ios' ? contentInset : tabBarHeight;
  return Number.isFinite(inset) ? inset : 0;
}
