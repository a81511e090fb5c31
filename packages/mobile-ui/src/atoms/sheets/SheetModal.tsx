// The sheet under its kit name. On the phone it is the animated sheet itself; the browser build
// has its own variant that loads the sheet (and the animation and gesture libraries it needs)
// the first time one is shown.
export { default } from './AnimatedSheetModal';
export type { SheetModalProps } from './AnimatedSheetModal';
