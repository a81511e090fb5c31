import { ModalId } from '../../store/modalSlice';
import { lazyGlobalModal, lazyScreen } from './lazyScreen';

// The sign-in's further sheets and pages load as one piece the first time one of them is opened,
// so that nothing they share is on the first screen's path.
const screenSet = () => import('./signInScreenSet');

export const BiometricModal = lazyGlobalModal(ModalId.biometric, screenSet, 'BiometricModal');
export const PasswordModal = lazyGlobalModal(ModalId.password, screenSet, 'PasswordModal');
export const ForgotPasswordModal = lazyGlobalModal(
  ModalId.forgotPassword,
  screenSet,
  'ForgotPasswordModal',
);
export const Preferences = lazyScreen(screenSet, 'Preferences');
export const Registration = lazyScreen(screenSet, 'Registration');
