import { Button, Gap, Icon, Modal, Text, theme } from '@briv/mobile-ui';

import { useGetSettingsQuery } from '../../services/api/brivApi';
import { openSupportLink } from './components/openSupportLink';
import { SheetHeader } from './components/SheetHeader';
import { supportLinks } from './forgotPasswordRules';
import { useAccountText } from './useAccountText';

export interface SupportModalProps {
  isVisible: boolean;
  /** Every way of closing it: the forgotten-password sheet shows again. */
  onClose: () => void;
}

/** The operator's support contacts, as the settings give them: a call and an e-mail. */
export function SupportModal({ isVisible, onClose }: SupportModalProps) {
  const text = useAccountText();
  const { phone, email } = supportLinks(useGetSettingsQuery().data?.settings?.support);

  return (
    <Modal testID="support-modal" isVisible={isVisible} onDismiss={onClose}>
      <SheetHeader
        title={text('menu.contact-us')}
        onClose={onClose}
        closeTestID="support-modal.close"
      />
      {phone ? (
        <>
          <Button
            testID="support-modal.phone"
            variant="secondary"
            onPress={() => openSupportLink(phone.url)}
          >
            <Icon name="phone" size="sm" variant="primary" />
            <Gap size="xs" />
            <Text weight="semiBold" color={theme.text.button.secondary}>
              {`${text('forgot-password.call-toll-free')} ${phone.number}`}
            </Text>
          </Button>
          <Gap vertical size="sm" />
        </>
      ) : null}
      {email ? (
        <>
          <Button
            testID="support-modal.email"
            variant="secondary"
            onPress={() => openSupportLink(email.url)}
          >
            <Icon name="email" size="sm" variant="primary" />
            <Gap size="xs" />
            <Text weight="semiBold" color={theme.text.button.secondary}>
              {email.address}
            </Text>
          </Button>
          <Gap vertical size="sm" />
        </>
      ) : null}
      <Gap vertical size="md" />
    </Modal>
  );
}
