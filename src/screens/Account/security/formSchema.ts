import type { TextInputProps } from '@briv/mobile-ui';

/** The input kind of a field: a list to choose from, the date of birth, or the phone keypad. */
export type FieldType = 'dropdown' | 'dob' | 'phone-pad';

/** A fixed choice of a dropdown: `label` is a translation key. */
export interface FieldOption {
  label: string;
  value: string;
}

/** One field of the account details form. */
export interface FieldDescription {
  /** The property of `AccountDetails` (and of the form state) that the field edits. */
  name: string;
  /** Translation key of the label. */
  label: string;
  /** A text input with the default keyboard when absent. */
  type?: FieldType;
  /** The fixed choices of a dropdown. */
  fields?: readonly FieldOption[];
  maxLength?: number;
  /** A masked text input. */
  hidable?: boolean;
  /** Set (false) only where the schema overrides the configuration. */
  editable?: boolean;
  /** The platform's content hint for autofill. */
  autoComplete?: TextInputProps['autoComplete'];
}

export interface FieldGroup {
  fields: readonly FieldDescription[];
}

export const GENDER: readonly FieldOption[] = [
  { label: 'account-details.account-details-form.gender.male', value: 'MALE' },
  { label: 'account-details.account-details-form.gender.female', value: 'FEMALE' },
];

const PHONE_MAX_LENGTH = 10;

/** The fields of the account details form, by group, in the order they are shown. */
export const FORM_SCHEMA: Readonly<Record<'personInformation' | 'contactDetails', FieldGroup>> = {
  personInformation: {
    fields: [
      { name: 'firstName', label: 'form.account-details.first-name', autoComplete: 'name-given' },
      {
        name: 'middleName',
        label: 'form.account-details.middle-name',
        autoComplete: 'name-middle',
      },
      { name: 'lastName', label: 'form.account-details.last-name', autoComplete: 'name-family' },
      { name: 'userName', label: 'form.account-details.username', autoComplete: 'username' },
      {
        name: 'alternateName',
        label: 'form.account-details.alternate-name',
        autoComplete: 'nickname',
      },
      { name: 'email', label: 'form.account-details.email', autoComplete: 'email' },
      { name: 'gender', label: 'form.account-details.gender', type: 'dropdown', fields: GENDER },
      { name: 'dateOfBirth', label: 'form.account-details.date-of-birth', type: 'dob' },
      { name: 'occupationId', label: 'form.account-details.occupation', type: 'dropdown' },
      { name: 'toteAccountId', label: 'form.account-details.tote-id', hidable: true },
      { name: 'pin', label: 'form.account-details.pin', hidable: true, editable: false },
      {
        name: 'secretWord',
        label: 'form.account-details.secret-word',
        hidable: true,
        editable: false,
      },
      { name: 'ssn', label: 'form.account-details.ssn', hidable: true },
      { name: 'bank', label: 'auth.registration.personal-information.bank-placeholder' },
      {
        name: 'accountNumber',
        label: 'auth.registration.personal-information.account-number-placeholder',
        hidable: true,
      },
    ],
  },
  contactDetails: {
    fields: [
      {
        name: 'alternateEmail',
        label: 'form.account-details.alternate-email-address',
        autoComplete: 'email',
      },
      {
        name: 'primaryPhone',
        label: 'form.account-details.primary-phone',
        type: 'phone-pad',
        autoComplete: 'tel',
        maxLength: PHONE_MAX_LENGTH,
      },
      {
        name: 'secondaryPhone',
        label: 'form.account-details.secondary-phone',
        type: 'phone-pad',
        autoComplete: 'tel',
        maxLength: PHONE_MAX_LENGTH,
      },
      { name: 'faxNumber', label: 'form.account-details.fax-number', autoComplete: 'tel' },
      {
        name: 'address',
        label: 'form.account-details.address',
        autoComplete: 'address-line1',
      },
      {
        name: 'addressLine2',
        label: 'form.account-details.address-line-2',
        autoComplete: 'address-line2',
      },
      { name: 'city', label: 'form.account-details.city', autoComplete: 'postal-address-locality' },
      { name: 'state', label: 'form.account-details.state', type: 'dropdown' },
      {
        name: 'country',
        label: 'form.account-details.country',
        autoComplete: 'postal-address-country',
      },
      { name: 'zipCode', label: 'form.account-details.zip-code', autoComplete: 'postal-code' },
      {
        name: 'region',
        label: 'form.account-details.region',
        autoComplete: 'postal-address-region',
      },
    ],
  },
};
