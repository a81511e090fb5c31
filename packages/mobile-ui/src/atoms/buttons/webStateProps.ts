// Props the browser build reads that the toolkit's own types leave out. The phone's views take no
// notice of them; there the accessibility state props say the same.

type KeyEvent = { key?: string; repeat?: boolean; preventDefault?: () => void };

/** A toggle's pressed state, as `aria-pressed`. */
export const pressedProps = (pressed: boolean): object => ({ 'aria-pressed': pressed });

/**
 * Space activates the control, as the browser does for its own check boxes; without it only
 * Enter reaches a press on anything that is not a button. A held key fires once.
 */
export const spaceActivates = (activate: () => void): object => ({
  onKeyDown: (event: KeyEvent) => {
    if (event.key !== ' ' && event.key !== 'Spacebar') return;
    event.preventDefault?.();
    if (!event.repeat) activate();
  },
});
