import { Modal } from '@briv/mobile-ui';
import { useCallback, useRef, useState } from 'react';

import { SheetHeader } from '../../components/SheetHeader';
import { useGlobalModal } from '../../hooks/useGlobalModal';
import { ModalId } from '../../store/modalSlice';
import { ForgotPasswordStep1 } from './components/ForgotPasswordStep1';
import { ForgotPasswordStep2 } from './components/ForgotPasswordStep2';
import { SupportModal } from './SupportModal';
import { useAccountText } from './useAccountText';

interface StepsProps {
  onContactSupport: () => void;
  onClose: () => void;
}

/** The two steps of one opening of the sheet: the e-mail step until the back end names the user. */
function ForgotPasswordSteps({ onContactSupport, onClose }: StepsProps) {
  const [userId, setUserId] = useState<number | string | undefined>();
  return userId === undefined ? (
    <ForgotPasswordStep1 onUserId={setUserId} onContactSupport={onContactSupport} />
  ) : (
    <ForgotPasswordStep2 userId={userId} onClose={onClose} />
  );
}

/**
 * The forgotten-password sheet (the global modal "forgotPassword") and its contact sheet. Each
 * opening starts at the e-mail step with empty forms. The contact link hands over to the
 * contact sheet once this one has finished hiding, so the two never show together; closing
 * the contact sheet shows this one again.
 */
export function ForgotPasswordModal() {
  const { visible, show, hide } = useGlobalModal(ModalId.forgotPassword);
  const text = useAccountText();
  const [supportVisible, setSupportVisible] = useState(false);
  const supportRequested = useRef(false);
  // A new opening draws new steps: whatever the last one held is gone.
  const [opening, setOpening] = useState(0);

  const openSupport = useCallback(() => {
    supportRequested.current = true;
    hide();
  }, [hide]);
  const onHidden = useCallback(() => {
    setOpening((count) => count + 1);
    if (supportRequested.current) setSupportVisible(true);
  }, []);
  const closeSupport = useCallback(() => {
    supportRequested.current = false;
    setSupportVisible(false);
    show();
  }, [show]);

  return (
    <>
      <Modal
        testID="forgot-password-modal"
        isVisible={visible}
        onDismiss={hide}
        onModalHide={onHidden}
      >
        <SheetHeader
          title={text('auth.sign-in.links.forgot-password')}
          onClose={hide}
          closeTestID="forgot-password.close"
        />
        <ForgotPasswordSteps key={opening} onContactSupport={openSupport} onClose={hide} />
      </Modal>
      <SupportModal isVisible={supportVisible} onClose={closeSupport} />
    </>
  );
}
