import { useCallback } from 'react';

import { RouteName } from '../../navigation/RouteName';
import { useGlobalModal } from '../../hooks/useGlobalModal';
import { useNavigator } from '../../hooks/useNavigator';
import { useToast } from '../../hooks/useToast';
import { RADAR_MESSAGE } from '../../services/constants/serverConstants';
import { useAppStore } from '../../store/hooks';
import { ModalId } from '../../store/modalSlice';
import { selectGeofence } from '../../store/radarSlice';
import { selectSignedIn } from '../../store/userSlice';
import { videoGate } from './videoRules';

/**
 * The checks before a video or replay plays, read from the store at the press: signed out opens
 * the sign-in screen, no stream privilege the stream-disabled sheet, a refused location the
 * video toast. Answers whether the press may go on.
 */
export function useVideoGate(): () => boolean {
  const store = useAppStore();
  const { navigate } = useNavigator();
  const { show: showStreamDisabled } = useGlobalModal(ModalId.streamDisable);
  const toast = useToast();
  return useCallback(() => {
    const state = store.getState();
    const gate = videoGate({
      signedIn: selectSignedIn(state),
      streamEnabled: state.account.privileges?.stream?.enabled === true,
      geofence: selectGeofence(state),
    });
    if (gate === 'login') navigate(RouteName.LoginScreen);
    else if (gate === 'stream-disable') showStreamDisabled();
    else if (gate === 'location') toast.error(RADAR_MESSAGE.VIDEO);
    return gate === 'open';
  }, [store, navigate, showStreamDisabled, toast]);
}
