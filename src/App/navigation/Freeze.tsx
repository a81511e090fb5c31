import { Suspense, use, type ReactNode } from 'react';

/**
 * Never settles and keeps no callbacks: React finds it pending and leaves the subtree suspended
 * until a render no longer reads it.
 */
const NEVER: PromiseLike<never> & { status: 'pending' } = {
  status: 'pending',
  then: () => NEVER,
};

function Suspender({ freeze, children }: { freeze: boolean; children: ReactNode }) {
  if (freeze) use(NEVER);
  return children;
}

export interface FreezeProps {
  /** While true, the children keep their state and draw nothing new. */
  freeze: boolean;
  children: ReactNode;
  /** Drawn in their place meanwhile (nothing by default). */
  placeholder?: ReactNode;
}

/**
 * What the screens out of view freeze with, in place of the react-freeze module the screens
 * package imports (metro.config.js points that import here). The frozen subtree suspends on a
 * pending thenable read with `use()`. react-freeze throws its thenable instead, and React keeps
 * retrying a thrown suspension on fresh retry lanes: with three or more frozen screens drawn
 * again at once (the hidden tabs when the tab frame updates) it retries them without end, about
 * a thousand commits a second. A thenable read with `use()` is retried once and then left alone.
 */
export function Freeze({ freeze, children, placeholder = null }: FreezeProps) {
  return (
    <Suspense fallback={placeholder}>
      <Suspender freeze={freeze}>{children}</Suspender>
    </Suspense>
  );
}
