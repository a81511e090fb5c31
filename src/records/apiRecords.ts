/**
 * Request bodies and answers of the API object, as far as the app reads them. Answers come from
 * the server: every field may be missing, and readers check before use.
 */

/** A JSON request body. */
export type JsonBody = object;

/** A record of the server whose fields the caller reads by name. */
export type JsonRecord = Record<string, unknown>;

/** The back end's error answer. */
export interface ApiErrorBody {
  message?: string;
  fieldErrors?: Record<string, string[] | string>;
  globalErrors?: string[];
  errors?: Record<string, { message?: string }[]>;
  error?: string;
}

export interface TranslationEntry {
  placeholder: string;
  value: string;
}

export interface TranslationsAnswer {
  translations?: TranslationEntry[];
}

export interface LoginBody {
  username: string;
  password: string;
}

/**
 * The user's account record: one property per field of the account details form. The record may
 * hold further properties, which the form carries unchanged.
 */
export interface AccountDetails {
  firstName?: string;
  middleName?: string;
  lastName?: string;
  userName?: string;
  alternateName?: string;
  email?: string;
  /** "MALE" or "FEMALE". */
  gender?: string;
  /** A calendar date, "YYYY-MM-DD". */
  dateOfBirth?: string;
  /** The id of an entry of the occupation list. */
  occupationId?: number | string;
  toteAccountId?: string | number;
  /** Masked by the server; never sent back. */
  pin?: string;
  /** Masked by the server; never sent back. */
  secretWord?: string;
  ssn?: string;
  bank?: string;
  accountNumber?: string;
  alternateEmail?: string;
  primaryPhone?: string;
  secondaryPhone?: string;
  faxNumber?: string;
  address?: string;
  addressLine2?: string;
  city?: string;
  /** A state's name, as the state list labels it. */
  state?: string;
  country?: string;
  zipCode?: string;
  region?: string;
  [field: string]: unknown;
}

/** The back end's word on one field of the account details form. */
export interface FieldConfig {
  fieldName: string;
  displayed?: boolean;
  editable?: boolean;
}

/** The answer of GET "api/ostrel/v1/user/details". */
export interface UserDetails {
  details?: AccountDetails;
  config?: FieldConfig[];
}

export interface UpdateMessageStatusArg {
  id: number | string;
  status: string;
}

export interface TrackVideoArg {
  raceId: number | string;
  replayOnly: boolean;
}

/** A page to show: the video stream or replay, or a payment provider's page. */
export interface UrlAnswer {
  url?: string;
}

/** The answer of the live video and replay address requests: the address of the page to play. */
export interface VideoUrlResponse {
  url: string;
}

/** The content service's hero banners: each item a picture and the link a tap opens. */
export interface BannerList {
  banners: { items: { id: number | string; image: { url: string }; url: string }[] };
}

export interface TransactionsHistoryArg {
  page?: number;
  size?: number;
  typeId?: number | string;
  /** "YYYY-MM-DD". */
  startDate?: string;
  endDate?: string;
}

export interface TransactionsHistoryTypes {
  transactionTypes?: { id: number | string; displayText?: string }[];
}

export interface ConfirmBankAchAccountArg {
  accountId: number | string;
  accountNumber: string;
  routingNumber: string;
}

export interface PatchBankAchAccountArg {
  accountId: number | string;
  accountName: string;
  bankName: string;
}

/** A PayNearMe order: the provider's script library and the order's token. */
export interface PayNearMeOrder {
  jsLibraryUrl?: string;
  smartToken?: string;
}

/** A Pavisto QR code. */
export interface PavistoQr {
  hash?: string;
  expiration?: string | number;
}
