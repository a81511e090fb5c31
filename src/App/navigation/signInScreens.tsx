// The sign-in's further sheets and pages. On the phone they are the screens themselves; the
// browser build has its own variant that loads each one the first time it is opened, so none is
// on the first screen's path.
export { BiometricModal } from '../../screens/Account/BiometricModal';
export { ForgotPasswordModal } from '../../screens/Account/ForgotPasswordModal';
export { PasswordModal } from '../../screens/Account/PasswordModal';
export { Preferences } from '../../screens/Account/Preferences';
export { Registration } from '../../screens/Registration/Registration';
