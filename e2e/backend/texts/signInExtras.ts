import type { LanguageTag } from '../data/content';

/**
 * Server texts of the sign-in's neighbours: the biometric set-up, the forgotten-password reset
 * with its contact sheet, and the preferences page.
 */
export const SIGN_IN_EXTRAS_TEXTS: Record<string, Record<LanguageTag, string>> = {
  // Biometric set-up and password confirmation.
  'auth.biometric.would-you-like-biometric': {
    es_PE: '¿Quieres usar Touch ID/Face ID para ingresar?',
    en_US: 'Would you like to set up your Touch ID/Face ID as a method of authentication?',
  },
  'general.enable': { es_PE: 'Activar', en_US: 'Enable' },
  // The password field's eye, which shows the password while pressed in.
  'auth.sign-in.show-password': { es_PE: 'Mostrar contraseña', en_US: 'Show password' },
  'general.later': { es_PE: 'Más tarde', en_US: 'Later' },
  'auth.registration.account-details.confirm-password-placeholder': {
    es_PE: 'Confirmar contraseña',
    en_US: 'Confirm Password',
  },
  'auth.biometric.confirm-password-biometric': {
    es_PE: 'Confirma tu contraseña para activar el ingreso biométrico.',
    en_US: 'Confirm your password to setup biometric authorization.',
  },
  'general.password': { es_PE: 'Contraseña', en_US: 'Password' },
  'auth.sign-in.login-failure': {
    es_PE: 'Lo sentimos. Hubo un problema al ingresar. Inténtalo más tarde.',
    en_US: 'Sorry. There seems to be a problem logging in. Please try again later.',
  },
  // Forgotten password.
  'forgot-password.forgot-password-info': {
    es_PE:
      'Ingresa el correo electrónico de tu cuenta y te enviaremos el código de verificación ' +
      'para restablecer tu contraseña.',
    en_US:
      'Please enter the email address associated with your account and we will send you the ' +
      'Verification code needed to reset your password.',
  },
  'form.account-details.email': { es_PE: 'Correo electrónico', en_US: 'E-mail' },
  'form.validation.email': {
    es_PE: 'Ingresa un correo electrónico válido',
    en_US: 'Please enter valid email address',
  },
  'form.validation.not-blank': {
    es_PE: 'Este campo es obligatorio',
    en_US: 'This field is required',
  },
  'form.validation.strong-password': {
    es_PE: 'Usa al menos 6 caracteres con una minúscula, una mayúscula y un número',
    en_US: 'Use at least 6 characters with a lower-case letter, an upper-case letter and a digit',
  },
  'form.account-details.entered-confirmation': {
    es_PE: 'La confirmación y la contraseña no coinciden',
    en_US: 'Entered confirmation and password do not match',
  },
  'modules.ui.forgot-password.generic-error-message': {
    es_PE: 'Algo salió mal. Inténtalo de nuevo.',
    en_US: 'Something went wrong. Please try again.',
  },
  'auth.sign-in.contact-support': { es_PE: 'Contactar a soporte', en_US: 'Contact support' },
  'general.send-email': { es_PE: 'Enviar correo', en_US: 'Send e-mail' },
  'forgot-password.verification-code-is-sent': {
    es_PE: 'Te enviamos el código de verificación. Revisa tu correo.',
    en_US: 'Verification code is sent to your email address. Please check your email.',
  },
  'forgot-password.verification-code': {
    es_PE: 'Código de verificación',
    en_US: 'Verification Code',
  },
  'forgot-password.new-password': { es_PE: 'Nueva contraseña', en_US: 'New Password' },
  'forgot-password.confirm-password': { es_PE: 'Repite la contraseña', en_US: 'Confirm Password' },
  'general.submit': { es_PE: 'Enviar', en_US: 'Submit' },
  'general.cancel': { es_PE: 'Cancelar', en_US: 'Cancel' },
  'forgot-password.technical-support': { es_PE: 'Soporte técnico', en_US: 'Technical Support' },
  'forgot-password.call-toll-free': { es_PE: 'Llamada gratuita', en_US: 'Call Toll Free' },
  'modules.ui.forgot-password.modal-success-message': {
    es_PE: 'Tu contraseña fue cambiada. Ya puedes ingresar.',
    en_US: 'Your password has been changed. You can log in now.',
  },
  'menu.contact-us': { es_PE: 'Contáctanos', en_US: 'Contact Us' },
  // Preferences.
  'account-details.account-details-form.user-preferences-title': {
    es_PE: 'Preferencias del usuario',
    en_US: 'User Preferences',
  },
  'auth.biometric.authorization-label': {
    es_PE: 'Autorización biométrica',
    en_US: 'Biometric authorization',
  },
};
