import { lazyScreen } from '../../components/lazyScreen';

/** The route's screen, fetched by the browser the first time it is shown. */
export const MessagesRoute = lazyScreen(() =>
  import('./Messages').then((module) => module.Messages),
);
