import { lazy, Suspense } from 'react';

import { useAppSelector } from '../store/hooks';
import { drawnAfterFirstFrame } from './navigation/afterFirstFrameGate';

const ToastManager = lazy(() =>
  import('../components/chrome/ToastManager').then((module) => ({
    default: module.ToastManager,
  })),
);

function LoadedToastManager() {
  return (
    <Suspense fallback={null}>
      <ToastManager />
    </Suspense>
  );
}

const ToastManagerAfterFirstFrame = drawnAfterFirstFrame(LoadedToastManager);

/**
 * Browser build: the toast host and its library come in their own chunk, fetched once the ready
 * app's first frame is on screen (no toast is due before it). A toast put in the store earlier
 * shows as the host mounts. Not before `ready`: the first frame is the one the ready app draws.
 */
export function ToastHost() {
  const ready = useAppSelector((state) => state.app.ready);
  return ready ? <ToastManagerAfterFirstFrame /> : null;
}
