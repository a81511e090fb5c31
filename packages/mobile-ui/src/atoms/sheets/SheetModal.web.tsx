import { lazy, Suspense, useState } from 'react';

import type { SheetModalProps } from './AnimatedSheetModal';
import { loadSheetModal } from './sheetModalLoader';

export type { SheetModalProps } from './AnimatedSheetModal';

// The animated sheet pulls in reanimated and the gesture library, which nothing else on the
// first screen needs: the browser build fetches them the first time a sheet is shown, through
// the loader the app sets (sheetModalLoader.ts).
const AnimatedSheetModal = lazy(() =>
  loadSheetModal().then((component) => ({ default: component })),
);

/** The kit's sheet, loaded on first show; afterwards it is the animated sheet as on the phone. */
export default function SheetModal(props: SheetModalProps) {
  const [wanted, setWanted] = useState(props.isVisible);
  if (props.isVisible && !wanted) setWanted(true);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <AnimatedSheetModal {...props} />
    </Suspense>
  );
}
