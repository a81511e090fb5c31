// The kit's racing product rules without its components, theme or the toolkit, for app code that
// also runs outside a screen (the race card's state, read by the benchmark in plain Node).
export { isMultiExoticProductType } from './racing/productTypes';
export { getFavSelections, oddsValue } from './racing/favourites';
export type { PricedRunner } from './racing/favourites';
