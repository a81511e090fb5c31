/**
 * Server records of the session, as far as the app reads them. Every field may be missing in a
 * given answer; readers check before use.
 */

/** The answer of GET "api/ostrel/v1/auth"; signed in when `firstName` is a non-empty text. */
export interface SessionUser {
  firstName?: string;
  lastName?: string;
  /** Key of the user's live queues. */
  userId?: number | string;
  [field: string]: unknown;
}

/** The `settings` member of GET "api/ostrel/v3/settings". */
export interface ServerSettingsRecord {
  support?: { phone?: string; email?: string };
  system?: {
    registrationUrl?: string;
    registrationRedirectUrl?: string;
    probablePayEnable?: boolean;
  };
  dateTime?: { dateFormat?: string; timeFullFormat?: string };
  wagering?: { cancelWagerEnabled?: boolean };
  rewards?: { enabled?: boolean; systemType?: number };
  payments?: { banking?: { cc?: { termsInfo?: string } } };
  [section: string]: unknown;
}

/** The answer of GET "api/ostrel/v3/settings". */
export interface ServerSettings {
  settings?: ServerSettingsRecord;
  [field: string]: unknown;
}

/** The answer of GET "api/ostrel/v1//user/privileges". */
export interface UserPrivileges {
  privileges?: { stream?: { enabled?: boolean }; [name: string]: unknown };
  [field: string]: unknown;
}

/** Server-side flags of the user. */
export const UserPropertyKey = {
  CLEAR_SELECTIONS: 'CLEAR_SELECTIONS',
  JUMP_TO_NEXT_RACE: 'JUMP_TO_NEXT_RACE',
  CONFIRM_BET_CANCELLING_MODAL_DISABLED_MOBILE: 'CONFIRM_BET_CANCELLING_MODAL_DISABLED_MOBILE',
} as const;

export type UserPropertyKey = (typeof UserPropertyKey)[keyof typeof UserPropertyKey];

/** A flag's value: a boolean or its text form; on when its text contains "true". */
export type UserPropertyValue = boolean | string;

/** The answer of GET "api/ostrel/v1/user/properties". */
export interface UserProperties {
  properties?: Partial<Record<UserPropertyKey | string, UserPropertyValue>>;
  [field: string]: unknown;
}

/** Whether a user is signed in: the record has a non-empty `firstName`. */
export function isSignedIn(user: SessionUser | null | undefined): boolean {
  return typeof user?.firstName === 'string' && user.firstName !== '';
}
