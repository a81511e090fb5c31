import { Modal, variables } from '@briv/mobile-ui';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { SheetHeader } from '../../components/SheetHeader';
import { useGlobalModal } from '../../hooks/useGlobalModal';
import { setUserName } from '../../store/appSlice';
import { useAppDispatch } from '../../store/hooks';
import { ModalId } from '../../store/modalSlice';
import { LoginForm } from './components/LoginForm';
import { useLoginForm } from './useLoginForm';

/**
 * The sign-in form as a bottom sheet, the global modal "login", mounted once beside the tabs.
 * A sign-in leaves the user where they are; closing it (unless a request is in flight) empties
 * the form and the remembered user name.
 */
export function LoginModal() {
  const dispatch = useAppDispatch();
  const { visible, hide } = useGlobalModal(ModalId.login);
  const login = useLoginForm('modal');
  const { inFlight, clear, text } = login;

  const onClose = useCallback(() => {
    if (inFlight) return;
    clear();
    hide();
    dispatch(setUserName(''));
  }, [inFlight, clear, hide, dispatch]);

  return (
    <Modal testID="login-modal" isVisible={visible} onDismiss={onClose}>
      <SheetHeader
        title={text('general.login')}
        onClose={onClose}
        closeTestID="login-modal.close"
      />
      <LoginForm login={login} mode="modal" />
      <View style={styles.bottom} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  bottom: { height: variables.spacing.md },
});
