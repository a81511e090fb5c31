/*
 * Draws one of the location block, the update screen or the navigation frame, as `startupScreen`
 * picks from the app slice, while the start-up checks stay mounted whichever shows.
 */
import { StatusBar } from 'expo-status-bar';

import { GeoBlock } from '../components/geoBlock/GeoBlock';
import { useAppSelector } from '../store/hooks';
import { LoadingOverlay } from './LoadingOverlay';
import { Root } from './navigation/Root';
import { startupScreen } from './startupScreen';
import { UpdateApp } from './UpdateApp';
import { useStartupChecks } from './useStartupChecks';

/** The ready app: the location block, the update screen, or the navigation frame. */
export function App() {
  useStartupChecks();
  const screen = useAppSelector((state) => startupScreen(state.app));
  // Read only in the `Root` case: the overlay comes after `Root` to lie over it, and never covers
  // the other two screens.
  const loading = useAppSelector((state) => state.app.loading);

  return (
    <>
      <StatusBar style="light" animated />
      {screen === 'GeoBlock' ? <GeoBlock /> : null}
      {screen === 'UpdateApp' ? <UpdateApp /> : null}
      {screen === 'Root' ? (
        <>
          <Root />
          {loading ? <LoadingOverlay /> : null}
        </>
      ) : null}
    </>
  );
}
