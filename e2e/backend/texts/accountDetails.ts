import type { LanguageTag } from '../data/content';

/**
 * The server texts of the account details page, its credential modals and the option lists.
 * "form.validation.max-length" stays out: the built-in fallback is tested on it.
 */
export const ACCOUNT_DETAILS_TEXTS: Record<string, Record<LanguageTag, string>> = {
  // Page.
  'form.account-details.personal-information': {
    es_PE: 'Información personal',
    en_US: 'Personal information',
  },
  'form.account-details.contact-details': { es_PE: 'Datos de contacto', en_US: 'Contact details' },
  'general.save': { es_PE: 'Guardar', en_US: 'Save' },
  'form.account-details.account-details-changed': {
    es_PE: 'Datos de la cuenta actualizados.',
    en_US: 'Account details changed.',
  },
  'account-details.account-details-form.user-preferences-title': {
    es_PE: 'Preferencias del usuario',
    en_US: 'User Preferences',
  },
  'account-details.reset-preference.reset-modals.title': {
    es_PE: 'Restablecer confirmaciones',
    en_US: 'Reset Confirmations',
  },
  'account-details.reset-preference.reset-modals.info': {
    es_PE: 'Al restablecer tus confirmaciones volverán a mostrarse los avisos que desactivaste.',
    en_US: 'Resetting your confirmations will allow previously turned off pop ups to show again.',
  },
  'account-details.account-details-form.security-settings-title': {
    es_PE: 'Seguridad',
    en_US: 'Security Settings',
  },
  'account-details.account-details-form.create-new-password': {
    es_PE: 'Crear nueva contraseña',
    en_US: 'Create New password',
  },
  'forgot-password.use-the-form': {
    es_PE: 'Usa el formulario para cambiar tu contraseña.',
    en_US: 'Use the form below to reset your password.',
  },
  'account-details.password-form.set-new-password': {
    es_PE: 'Nueva contraseña',
    en_US: 'Set New Password',
  },
  'account-details.account-details-form.update-PIN': { es_PE: 'Cambiar PIN', en_US: 'Update PIN' },
  'auth.registration.winner-form.account-PIN-info-placeholder': {
    es_PE: 'El PIN de 4 dígitos de tu cuenta de apuestas telefónicas.',
    en_US: 'The 4-digit PIN of your telephone betting account.',
  },
  'account-details.pin-form.set-new-pin': { es_PE: 'Nuevo PIN', en_US: 'Set New Pin' },
  'account-details.account-details-form.set-new-secret-word': {
    es_PE: 'Nueva palabra secreta',
    en_US: 'Set New Secret Word',
  },
  registration_secret_word_info: {
    es_PE: 'Te pediremos tu palabra secreta cuando nos llames.',
    en_US: 'We ask for your secret word when you call us.',
  },
  'account-details.account-details-form.clear-selections': {
    es_PE: 'Borrar selecciones después de apostar',
    en_US: 'Clear selections after wager/queue',
  },
  'account-details.account-details-form.jump-to-next-race': {
    es_PE: 'Pasar a la siguiente carrera al cerrar',
    en_US: 'Jump to next race after race closes',
  },
  // Form fields.
  'form.account-details.first-name': { es_PE: 'Nombre', en_US: 'First name' },
  'form.account-details.middle-name': { es_PE: 'Segundo nombre', en_US: 'Middle name' },
  'form.account-details.last-name': { es_PE: 'Apellido', en_US: 'Last name' },
  'form.account-details.username': { es_PE: 'Usuario', en_US: 'Username' },
  'form.account-details.alternate-name': { es_PE: 'Nombre alternativo', en_US: 'Alternate name' },
  'form.account-details.email': { es_PE: 'Correo electrónico', en_US: 'E-mail' },
  'form.account-details.gender': { es_PE: 'Género', en_US: 'Gender' },
  'account-details.account-details-form.gender.male': { es_PE: 'Masculino', en_US: 'Male' },
  'account-details.account-details-form.gender.female': { es_PE: 'Femenino', en_US: 'Female' },
  'form.account-details.date-of-birth': { es_PE: 'Fecha de nacimiento', en_US: 'Date of birth' },
  'form.account-details.occupation': { es_PE: 'Ocupación', en_US: 'Occupation' },
  'form.account-details.tote-id': { es_PE: 'ID de apuestas', en_US: 'Tote ID' },
  'form.account-details.pin': { es_PE: 'PIN telefónico', en_US: 'PIN' },
  'form.account-details.secret-word': { es_PE: 'Palabra secreta', en_US: 'Secret word' },
  'form.account-details.ssn': { es_PE: 'Número de documento', en_US: 'SSN' },
  'auth.registration.personal-information.bank-placeholder': { es_PE: 'Banco', en_US: 'Bank' },
  'auth.registration.personal-information.account-number-placeholder': {
    es_PE: 'Número de cuenta',
    en_US: 'Account number',
  },
  'form.account-details.alternate-email-address': {
    es_PE: 'Correo alternativo',
    en_US: 'Alternate email address',
  },
  'form.account-details.primary-phone': { es_PE: 'Teléfono principal', en_US: 'Primary phone' },
  'form.account-details.secondary-phone': {
    es_PE: 'Teléfono secundario',
    en_US: 'Secondary phone',
  },
  'form.account-details.fax-number': { es_PE: 'Fax', en_US: 'Fax number' },
  'form.account-details.address': { es_PE: 'Dirección', en_US: 'Address' },
  'form.account-details.address-line-2': { es_PE: 'Dirección (línea 2)', en_US: 'Address Line 2' },
  'form.account-details.city': { es_PE: 'Ciudad', en_US: 'City' },
  'form.account-details.state': { es_PE: 'Estado', en_US: 'State' },
  'form.account-details.country': { es_PE: 'País', en_US: 'Country' },
  'form.account-details.zip-code': { es_PE: 'Código postal', en_US: 'ZIP code' },
  'form.account-details.region': { es_PE: 'Región', en_US: 'Region' },
  'occupation.employee': { es_PE: 'Empleado', en_US: 'Employee' },
  'occupation.self-employed': { es_PE: 'Independiente', en_US: 'Self-employed' },
  'occupation.student': { es_PE: 'Estudiante', en_US: 'Student' },
  'occupation.retired': { es_PE: 'Jubilado', en_US: 'Retired' },
  // Credential modals.
  'account-details.password-form.new-password': {
    es_PE: 'Contraseña nueva',
    en_US: 'New Password',
  },
  'account-details.password-form.current-password': {
    es_PE: 'Contraseña actual',
    en_US: 'Current Password',
  },
  'account-details.password-form.confirm-new-password': {
    es_PE: 'Confirma la contraseña nueva',
    en_US: 'Confirm New Password',
  },
  'general.new-pin': { es_PE: 'PIN nuevo', en_US: 'New Pin' },
  'account-details.pin-form.confirm-new-pin': {
    es_PE: 'Confirma el PIN nuevo',
    en_US: 'Confirm New Pin',
  },
  'general.new-secret-word': { es_PE: 'Palabra secreta nueva', en_US: 'New Secret Word' },
  'account-details.reset-preference.confirm-secret-word': {
    es_PE: 'Confirma la palabra secreta',
    en_US: 'Confirm secret word',
  },
  'form.account-details.pin-info': {
    es_PE: 'Crea un PIN de 4 números.',
    en_US: 'Please create a PIN. Your PIN must be 4 numbers.',
  },
  'form.account-details.secret-word-info': {
    es_PE: 'Tu palabra secreta confirma tu identidad cuando apuestas por teléfono.',
    en_US: 'Your secret word is used to verify your identity when you call us.',
  },
  'form.account-details.password-changed': {
    es_PE: 'Contraseña cambiada',
    en_US: 'Password changed',
  },
  'form.account-details.pin-changed': { es_PE: 'PIN cambiado.', en_US: 'PIN changed.' },
  'general.success': { es_PE: 'Listo', en_US: 'Success' },
  'form.validation.strong-password': {
    es_PE:
      'La contraseña debe tener al menos 6 caracteres, una minúscula, una mayúscula y un dígito.',
    en_US:
      'The password must have at least 6 characters, a lower-case and an upper-case letter and a digit.',
  },
  'form.validation.not-blank': {
    es_PE: 'Este campo es obligatorio',
    en_US: 'This field is required',
  },
  'form.validation.numeric': { es_PE: 'Ingresa solo números', en_US: 'Please enter numbers only' },
  'form.validation.equal-length': {
    es_PE: 'La longitud debe ser {{length}}',
    en_US: 'Length must be equal to {{length}}',
  },
  'form.validation.min-length': {
    es_PE: 'La longitud mínima es {{limit}}',
    en_US: 'Length must be at least {{limit}}',
  },
  'form.account-details.entered-confirmation': {
    es_PE: 'La confirmación no coincide con la contraseña',
    en_US: 'Entered confirmation and password do not match',
  },
  'form.account-details.entered-confirmation-and-pin-do-not-match': {
    es_PE: 'La confirmación no coincide con el PIN',
    en_US: 'Entered confirmation and pin do not match',
  },
  'form.account-details.entered-confirmation-and-secret-word-do-not-match': {
    es_PE: 'La confirmación no coincide con la palabra secreta',
    en_US: 'Entered confirmation and secret word do not match',
  },
};
