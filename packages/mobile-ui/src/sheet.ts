// The kit's animated sheet on an entry of its own, for the browser build's loader of it
// (atoms/sheets/sheetModalLoader.ts): only code that loads on first use imports this entry.
export { default as AnimatedSheetModal } from './atoms/sheets/AnimatedSheetModal';
