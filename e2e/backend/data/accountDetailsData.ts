/**
 * Sample data of the account details: each sample user's record, made from its profile the first
 * time it is asked for and kept as long as the sample world lives (a reset starts it again), the
 * field configuration, the credentials and the back end's texts. Tests read it from here: the
 * routes' module is loaded through the REST module only, whose helpers it uses.
 */
import { OCCUPATIONS, US_STATES } from './content';
import type { SampleUser } from './sampleData';

/** The shown value of the PIN and the secret word: the server never sends them in clear. */
export const CREDENTIAL_MASK = '****';

/** A user's account record, as the details answer carries it. */
export type AccountRecord = Record<string, unknown>;

interface FieldRule {
  displayed: boolean;
  editable: boolean;
}

/**
 * The field configuration every sample user gets, by configuration name (the occupation field's
 * entry is "occupation"). Some fields are shown but locked, some not shown at all.
 */
export const FIELD_CONFIG: Readonly<Record<string, FieldRule>> = {
  firstName: { displayed: true, editable: false },
  middleName: { displayed: false, editable: true },
  lastName: { displayed: true, editable: false },
  userName: { displayed: true, editable: false },
  alternateName: { displayed: false, editable: false },
  email: { displayed: true, editable: true },
  gender: { displayed: true, editable: true },
  dateOfBirth: { displayed: true, editable: false },
  occupation: { displayed: true, editable: true },
  toteAccountId: { displayed: true, editable: false },
  pin: { displayed: true, editable: true },
  secretWord: { displayed: true, editable: true },
  ssn: { displayed: true, editable: false },
  bank: { displayed: false, editable: false },
  accountNumber: { displayed: true, editable: false },
  alternateEmail: { displayed: true, editable: true },
  primaryPhone: { displayed: true, editable: true },
  secondaryPhone: { displayed: true, editable: true },
  faxNumber: { displayed: false, editable: true },
  address: { displayed: true, editable: true },
  addressLine2: { displayed: true, editable: true },
  city: { displayed: true, editable: true },
  state: { displayed: true, editable: true },
  country: { displayed: true, editable: false },
  zipCode: { displayed: true, editable: true },
  region: { displayed: false, editable: true },
};

/** The configuration name of a record property. */
export const configName = (property: string): string =>
  property === 'occupationId' ? 'occupation' : property;

/** Fields the details update never takes: the credentials have their own requests. */
export const CREDENTIAL_FIELDS = new Set(['pin', 'secretWord']);

export const EMAIL = /^[^@\s]+@[^@\s]+\.[a-zA-Z]{2,}$/;
export const PHONE = /^\d{9,10}$/;
export const DATE = /^\d{4}-\d{2}-\d{2}$/;
export const STRONG_PASSWORD = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d).{6,}$/;
export const PO_BOX = /^\s*p\.?\s*o\.?\s*box\b/i;

/** The PINs the back end refuses as too easy to guess. */
export const WEAK_PINS: readonly string[] = ['0000', '1111', '1234', '4321', '9999'];

export const DETAILS_TEXTS = {
  checkForm: 'Please check the form',
  notEditable: 'cannot be changed',
  email: 'must be a well-formed email address',
  phone: 'must have 9 or 10 digits',
  notBlank: 'must not be blank',
  unknownGender: 'unknown gender',
  unknownState: 'unknown state',
  unknownOccupation: 'unknown occupation',
  date: 'must be a date as YYYY-MM-DD',
  credentialHere: 'is changed with its own request',
  poBox: 'A street address is required: post office boxes are not accepted.',
  poBoxField: 'must be a street address',
  passwordNotChanged: 'Password was not changed',
  currentPassword: 'The current password is not correct',
  weakPassword:
    'must have at least 6 characters, a lower-case and an upper-case letter and a digit',
  samePassword: 'must differ from the current password',
  pinNotChanged: 'PIN was not changed',
  pinDigits: 'must be 4 digits',
  weakPin: 'is too easy to guess',
  secretNotChanged: 'Secret word was not changed',
  secretLength: 'must have 4 to 20 characters',
  secretOneWord: 'must be a single word',
} as const;

export interface AccountState {
  details: AccountRecord;
  pin: string;
  secretWord: string;
}

const accounts = new WeakMap<SampleUser, AccountState>();

function sampleAccount(user: SampleUser): AccountState {
  const { profile } = user;
  const demo = user.userId % 2 === 1;
  return {
    pin: '2580',
    secretWord: 'tessaly',
    details: {
      firstName: profile.firstName ?? '',
      middleName: '',
      lastName: profile.lastName ?? '',
      userName: user.username,
      alternateName: '',
      email: typeof profile.email === 'string' ? profile.email : '',
      gender: demo ? 'FEMALE' : 'MALE',
      dateOfBirth: demo ? '1985-03-07' : '1990-11-23',
      occupationId: OCCUPATIONS[0].id,
      toteAccountId: `40${user.userId}77`,
      pin: CREDENTIAL_MASK,
      secretWord: CREDENTIAL_MASK,
      ssn: '123-45-6789',
      bank: 'Banco de Crédito',
      accountNumber: '191-0987654321',
      alternateEmail: '',
      primaryPhone: '987654321',
      secondaryPhone: '',
      faxNumber: '',
      address: 'Av. Javier Prado 123',
      addressLine2: '',
      city: 'Lima',
      state: US_STATES[0].name,
      country: 'Peru',
      zipCode: '15036',
      region: 'Lima',
      // A property the form does not show: carried unchanged.
      emailNotificationsEnabled: true,
    },
  };
}

/** The user's account, made on first use. */
export function accountOf(user: SampleUser): AccountState {
  let account = accounts.get(user);
  if (!account) {
    account = sampleAccount(user);
    accounts.set(user, account);
  }
  return account;
}
