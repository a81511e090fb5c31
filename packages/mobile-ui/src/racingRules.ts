// The kit's racing rules without its components or the toolkit: plain functions that the app's
// state and derived values use, and that also run outside a screen (benchmarks, scripts).
export {
  getFavSelections,
  getStatusCode,
  isMultiExoticProductType,
} from './racing/statusFunctions';
