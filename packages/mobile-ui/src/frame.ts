// The kit entry of the app's frame: what the tabs, header, overlays and first screen draw. Code
// that runs at start-up imports the kit from here, not from the kit index: the browser build puts
// every kit module that is used anywhere through an index the first screen loads into the first
// screen's script, so only this small entry may be on that path. Screens that load on first use
// take the kit from its index.
export { default as Button } from './atoms/buttons/Button';
export { default as Gap } from './atoms/layout/Gap';
export { default as Icon } from './atoms/indicators/Icon';
export { loadIconFont } from './icons/loadIconFont';
export { default as Loading } from './atoms/indicators/Loading';
export { default as Modal } from './atoms/sheets/Modal';
export { default as Separator } from './atoms/layout/Separator';
export { default as SheetModal } from './atoms/sheets/SheetModal';
export { default as Text } from './atoms/text/Text';
export { default as ErrorBoundary } from './ErrorBoundary';
export { default as GestureHandlerContainer } from './GestureHandlerContainer';
export { default as Header } from './Header';
export { default as theme } from './theme';
export { default as variables } from './theme/variables';
export { buttonLabelColor, readableText, textOn } from './theme/readableText';
export { installFocusRing } from './atoms/focus/focusRing';
export { selectTranslationMap } from './i18n/useTranslationMap';
export type { KitState } from './i18n/useTranslationMap';
// The home screen's next-races badges (its banners load on first use, from "./heroBanner").
export { default as Status } from './racing/Status';
export { useTranslationMap } from './i18n/useTranslationMap';
// The home screen keeps the banner's place from the first frame, before the carousel loads.
export { bannerHeight, DEFAULT_BANNER_HEIGHT } from './bannerRules';
