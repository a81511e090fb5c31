// The sheet under its kit name. On the phone it is the animated sheet itself; the browser build
// has its own variant, drawn with the toolkit's animation and the page's pointer events.
export { default } from './AnimatedSheetModal';
export type { SheetModalProps } from './AnimatedSheetModal';
