// The kit parts the race card draws beyond the frame's (see ./frame). The race card opens in a
// chunk of its own and imports the kit from these two entries, not from the kit index: the browser
// build gives every module two lazily loaded chunks share to a script that loads at start, and the
// index, shared with the screens that open on first use, would bring the whole kit with it.
export { default as BasicTabBar } from './BasicTabBar';
export { default as SwipeGesture } from './wrappers/SwipeGesture';
export { default as TextInput } from './atoms/inputs/TextInput';
export { default as ExoticButtons } from './selectionButtons/ExoticButtons';
export { default as ExoticFields } from './selectionButtons/ExoticFields';
export { default as PriceButton } from './selectionButtons/PriceButton';
export { default as SelectionButton } from './selectionButtons/SelectionButton';
export { default as withBoxed } from './selectionButtons/withBoxed';
export { default as MultipleOptions } from './multiples/MultipleOptions';
export { default as RaceSelector } from './selectors/RaceSelector';
export { default as RaceToggleGroup } from './raceToggleGroup/RaceToggleGroup';
export { isMultiExoticProductType } from './racing/productTypes';
export { _toCamelCase } from './textHelpers';
