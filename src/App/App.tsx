import { StatusBar } from 'expo-status-bar';
import { useSelector } from 'react-redux';

import { GeoBlock } from '../components/geoBlock/GeoBlock';
import type { AppState } from '../store/appSlice';
import { LoadingOverlay } from './LoadingOverlay';
import { Root } from './navigation/Root';
import { startupScreen } from './startupScreen';
import { UpdateApp } from './UpdateApp';
import { useStartupChecks } from './useStartupChecks';

interface StateWithApp {
  app: AppState;
}

/** The ready app: the location block, the update screen, or the navigation frame. */
export function App() {
  useStartupChecks();
  const screen = useSelector((state: StateWithApp) => startupScreen(state.app));
  const loading = useSelector((state: StateWithApp) => state.app.loading);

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
