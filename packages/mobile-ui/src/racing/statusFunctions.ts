export { getStatusCode } from './statusCode';
export type { StatusCode } from './statusCode';

export { getFavSelections, oddsValue } from './favourites';
export type { PricedRunner } from './favourites';

export { isMultiExoticProductType } from './productTypes';
