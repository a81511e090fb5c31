import type { ComponentType } from 'react';

import type { SheetModalProps } from './AnimatedSheetModal';

type SheetLoader = () => Promise<ComponentType<SheetModalProps>>;

let loader: SheetLoader | undefined;

/**
 * Browser build: where the animated sheet's code comes from (the `sheet` entry of the kit). The
 * app fetches it together with its screens that load on first use: the sheet and those screens
 * share the animation and gesture libraries, and a library two chunks share is loaded with the
 * first screen's scripts.
 */
export function setSheetModalLoader(load: SheetLoader): void {
  loader = load;
}

export function loadSheetModal(): Promise<ComponentType<SheetModalProps>> {
  if (!loader)
    return Promise.reject(new Error('The sheet has no loader: call setSheetModalLoader'));
  return loader();
}
