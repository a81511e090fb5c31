export { default as AutoHeightWebView } from './AutoHeightWebView';
export { default as FixedHeightWebView } from './FixedHeightWebView';
export { default as StyledWebView } from './StyledWebView';
