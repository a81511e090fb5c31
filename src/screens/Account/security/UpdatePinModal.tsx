import { CredentialModal } from './CredentialModal';
import { PIN_MEMBER } from './credentialRules';
import { useCredentialModal, type CredentialModalProps } from './useCredentialModal';

/** The PIN change: the new PIN typed twice; four digits. */
export function UpdatePinModal(props: CredentialModalProps) {
  const state = useCredentialModal(PIN_MEMBER, props);
  return <CredentialModal {...props} member={PIN_MEMBER} state={state} />;
}
