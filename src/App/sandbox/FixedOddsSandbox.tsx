/*
 * Mounts the fixed-odds panels inside the providers they read from: the redux store, the GraphQL
 * client, the safe area and the gesture container. A race pressed in the meetings panel is held
 * here as raceId and handed to the race panel, while the slip gets no props and reads its bets
 * through the accessors.
 */
import { createStore, type CoreStore } from '@briv/core';
import { GestureHandlerContainer } from '@briv/mobile-ui';
import { GlobalSubscriber, GlobalTicker } from '@briv/mobile-ui/accessors';
import { Provider as GraphQlProvider, createFixedOddsClient } from '@briv/mobile-ui/graphql';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { SandboxSettings } from './sandboxSettings';
import { SandboxMeetings } from './SandboxMeetings';
import { SandboxRace } from './SandboxRace';
import { SandboxSlip } from './SandboxSlip';

/**
 * The fixed-odds set mounted as an edition would mount it, over the local GraphQL services: the
 * core store with the demo user, the client with the user's credential, `GlobalSubscriber`
 * once, the day's meetings, the chosen race and the bet slip.
 */
export function FixedOddsSandbox({ settings }: { settings: SandboxSettings }) {
  // The initializer runs once per mount, so the store survives re-renders, and a later change of
  // settings.userId does not reach it. The user is dispatched before the first render, so the
  // panels find it from the start.
  const [store] = useState<CoreStore>(() => {
    const created = createStore() as CoreStore;
    created.dispatch({ type: 'user/setUser', payload: { userId: settings.userId } });
    return created;
  });
  const [client] = useState(() =>
    createFixedOddsClient({ apis: settings.apis, getCredential: () => settings.token }),
  );
  const [raceId, setRaceId] = useState<string>();

  return (
    <Provider store={store}>
      <GraphQlProvider value={client}>
        <SafeAreaProvider>
          <GestureHandlerContainer>
            <View testID="sandbox" style={styles.page}>
              <ScrollView style={styles.panels}>
                <SandboxMeetings date={settings.date} onRace={setRaceId} />
                {raceId ? <SandboxRace raceId={raceId} /> : null}
              </ScrollView>
              <View style={styles.slip}>
                <SandboxSlip />
              </View>
            </View>
            <GlobalSubscriber />
            <GlobalTicker />
          </GestureHandlerContainer>
        </SafeAreaProvider>
      </GraphQlProvider>
    </Provider>
  );
}

/**
 * The slip keeps 460 and the panels scroll in the rest: a page 800 high leaves them 340.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  panels: { flex: 1 },
  slip: { height: 460 },
});
