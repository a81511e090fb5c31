// The route's screen; the browser build loads it when first shown (MessagesRoute.web.tsx).
export { Messages as MessagesRoute } from './Messages';
