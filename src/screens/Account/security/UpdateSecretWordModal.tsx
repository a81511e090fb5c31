import { CredentialModal } from './CredentialModal';
import { SECRET_WORD_MEMBER } from './credentialRules';
import { useCredentialModal, type CredentialModalProps } from './useCredentialModal';

/** The secret-word change: the new word typed twice; 4 to 20 characters. */
export function UpdateSecretWordModal(props: CredentialModalProps) {
  const state = useCredentialModal(SECRET_WORD_MEMBER, props);
  return <CredentialModal {...props} member={SECRET_WORD_MEMBER} state={state} />;
}
