/*
 * Shows a sheet with up to two contact buttons, whose texts and links supportLinks derives from
 * the support part of the settings. Pressing a button hands its link to openSupportLink.
 * Visibility and closing belong to the parent, through the two props.
 */
import { Button, Gap, Icon, Modal, Text, theme } from '@briv/mobile-ui';

import { SheetHeader } from '../../components/SheetHeader';
import { useGetSettingsQuery } from '../../services/api/brivApi';
import { openSupportLink } from './components/openSupportLink';
import { supportLinks } from './forgotPasswordRules';
import { useAccountText } from './useAccountText';

export interface SupportModalProps {
  isVisible: boolean;
  /** Every way of closing it: the forgotten-password sheet shows again. */
  onClose: () => void;
}

/**
 * The label is what the user reads and the url is what gets opened; the two are passed separately
 * because the phone label also carries a translated text before the number.
 */
interface ContactButtonProps {
  testID: string;
  icon: string;
  label: string;
  url: string;
}

/**
 * Brings its own gap below the button, so a contact that is left out leaves no empty space behind.
 */
function ContactButton({ testID, icon, label, url }: ContactButtonProps) {
  return (
    <>
      <Button testID={testID} variant="secondary" onPress={() => openSupportLink(url)}>
        <Icon name={icon} size="sm" variant="primary" />
        <Gap size="xs" />
        <Text weight="semiBold" color={theme.text.button.secondary}>
          {label}
        </Text>
      </Button>
      <Gap vertical size="sm" />
    </>
  );
}

/** The operator's support contacts, as the settings give them: a call and an e-mail. */
export function SupportModal({ isVisible, onClose }: SupportModalProps) {
  const text = useAccountText();
  // Until the settings have arrived, or when they hold no support part, the argument is undefined.
  // Phone and e-mail are checked separately, so either can be shown alone; with neither, just the
  // header remains.
  const { phone, email } = supportLinks(useGetSettingsQuery().data?.settings?.support);

  return (
    <Modal testID="support-modal" isVisible={isVisible} onDismiss={onClose}>
      <SheetHeader
        title={text('menu.contact-us')}
        onClose={onClose}
        closeTestID="support-modal.close"
      />
      {phone ? (
        <ContactButton
          testID="support-modal.phone"
          icon="phone"
          label={`${text('forgot-password.call-toll-free')} ${phone.number}`}
          url={phone.url}
        />
      ) : null}
      {email ? (
        <ContactButton
          testID="support-modal.email"
          icon="email"
          label={email.address}
          url={email.url}
        />
      ) : null}
      <Gap vertical size="md" />
    </Modal>
  );
}
