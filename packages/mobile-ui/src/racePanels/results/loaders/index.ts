// The results panels' loading placeholders.
export { PositionLoader } from './PositionLoader';
export { PriceLoader } from './PriceLoader';
