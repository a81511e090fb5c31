// The selection-buttons index.
export { default as ExoticButtons } from './ExoticButtons';
export { default as MultipleButton } from './MultipleButton';
export { default as PriceButton } from './PriceButton';
export { default as WinPlaceButtons } from './WinPlaceButtons';
