// Jest stand-in for the screens' freezing: the screens out of view stay drawn, as in the browser
// build. A screen frozen by suspending on `use()` makes React wait for that thenable inside
// `act`, so every synchronous `act` (a press, a dispatch) after a screen froze would end with
// work left over; the app's own Freeze is tested by itself (Freeze.test.tsx).
import type { FreezeProps } from '../Freeze';

export function Freeze({ children }: FreezeProps) {
  return children;
}
