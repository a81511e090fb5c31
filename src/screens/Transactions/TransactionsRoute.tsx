// The route's screen; the browser build loads it when first shown (TransactionsRoute.web.tsx).
export { Transactions as TransactionsRoute } from './Transactions';
