import { Icon, Text, theme, variables } from '@briv/mobile-ui/frame';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { brivApi } from '../../services/api/brivApi';
import { useBets } from '../../hooks/useBets';
import { isSignedIn, type SessionUser } from '../../records/sessionRecords';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import { OverlayFrame } from './OverlayFrame';
import { RefreshButton } from './RefreshButton';

/**
 * What Refresh asks the back end for. The bet lists need a session: asked for without one they
 * would answer 401 and sign out a user who is not signed in, so a signed-out retry asks for the
 * settings instead. Any success lowers the maintenance flag and closes the overlay.
 */
export function maintenanceRefresh(auth: SessionUser | null | undefined): 'bets' | 'settings' {
  return isSignedIn(auth) ? 'bets' : 'settings';
}

export interface MaintenanceProps {
  isVisible: boolean;
}

/** Covers the app while the back end is down for maintenance. */
export function Maintenance({ isVisible }: MaintenanceProps) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const { fetchActiveBetsV2, fetchCompletedBets } = useBets();

  const onRefresh = useCallback(() => {
    if (maintenanceRefresh(store.getState().auth) === 'bets') {
      void fetchActiveBetsV2(true);
      void fetchCompletedBets();
    } else {
      void dispatch(
        brivApi.endpoints.getSettings.initiate(undefined, { subscribe: false, forceRefetch: true }),
      );
    }
  }, [store, dispatch, fetchActiveBetsV2, fetchCompletedBets]);

  return (
    <OverlayFrame testID="maintenance" isVisible={isVisible}>
      <Icon name="maintenance" size="xl" variant="primary" />
      <View style={styles.lines}>
        <Text size="md" color={theme.text.black} textAlign="center">
          The App is currently down for maintenance.
        </Text>
        <Text size="md" color={theme.text.black} textAlign="center">
          Please check back later.
        </Text>
      </View>
      <RefreshButton testID="maintenance.refresh" onPress={onRefresh} />
    </OverlayFrame>
  );
}

const styles = StyleSheet.create({
  lines: { marginVertical: variables.spacing.md },
});
