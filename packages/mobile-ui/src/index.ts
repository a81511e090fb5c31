// The kit index: the kit's tokens, atoms, tab set, race pickers and selection controls, and the
// fixed-odds component set.
export { default as BasicTabBar } from './BasicTabBar';
export { default as ErrorBoundary } from './ErrorBoundary';
export { default as GestureHandlerContainer } from './GestureHandlerContainer';
export { default as HeroBanner } from './HeroBanner';
export { default as SwipeGesture, type SwipeGestureProps } from './wrappers/SwipeGesture';
export { default as Silk } from './silk/Silk';
export { default as theme } from './theme';
export { default as variables } from './theme/variables';

export * from './BasicTabBar';
export * from './kit';
export * from './atoms';
export * from './homeTabs/ContentSwitcher';
export * from './lists';
export * from './selectors';
export * from './HeroBanner';
export * from './homeTabs/HomeTabs';
export * from './bets/MyBetsOnRace';
export * from './homeTabs/ScrollableTabs';
export * from './selectionButtons';
export * from './silk/Silk';
export * from './theme/tokens';
export * from './theme/readableText';
export * from './raceToggleGroup';
export * from './transactions';
export * from './theme/variables';
export * from './nextToJump';
export * from './textHelpers';
