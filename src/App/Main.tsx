import { installFocusRing } from '@briv/mobile-ui/frame';

import type { AppStore } from '../store/setupStore';
import { App } from './App';
import { Container } from './Container';
import { Launcher } from './Launcher';

/** The name the root component is registered under. */
export const APP_NAME = 'BrivMobile';

// The kit's focus ring, in the browser, before anything draws.
installFocusRing();

const renderWhenReady = (ready: boolean) => (ready ? <App /> : null);

/** The root component: the container around the start-up chain. */
export function Main({ store }: { store?: AppStore }) {
  return (
    <Container store={store}>
      <Launcher>{renderWhenReady}</Launcher>
    </Container>
  );
}
