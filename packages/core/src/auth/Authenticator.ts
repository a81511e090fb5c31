/*
 * Puts one class in front of an identity-service client and turns the errors it throws into
 * exceptions a form can show. `initialize` has to come first: it configures the client and
 * forwards its 'auth' channel to the handlers added through `listen`, until `cleanup` ends both.
 * Login and sign-up have their own error mappings, while the other calls keep the client's text.
 * The client's error name survives as the exception's `code`, so callers can branch on it.
 */
import dayjs from 'dayjs';
import { errorLikeMessage } from '../utils/errors';
import { EventHandler } from '../utils/EventHandler';
import { AuthException, InvalidOperationException } from './exceptions';
import type {
  IdentityAuthConfig,
  IdentityClient,
  IdentitySignUpResult,
  IdentityUser,
} from './IdentityClient';

export interface LoginInput {
  email: string;
  password: string;
}

export interface RegisterForm {
  email: string;
  password: string;
  firstName?: string;
  lastName?: string;
  mobile?: string;
  dateOfBirth?: string | number | Date | dayjs.Dayjs;
  marketingOptIn?: boolean;
  [field: string]: unknown;
}

export interface AuthEventPayload {
  event: string;
  data?: unknown;
  [key: string]: unknown;
}

const NOT_INITIALIZED = 'Not initialized';
const UNKNOWN_ERROR = 'Unknown error. Contact support.';
const PASSWORD_POLICY_PREFIX = 'Password did not conform with policy: ';

/**
 * Anything can be thrown, so a string, null or an object without a string `name` yields
 * 'UnknownError' instead of failing here.
 */
function errorName(error: unknown): string {
  if (error && typeof error === 'object' && typeof (error as Error).name === 'string') {
    return (error as Error).name;
  }
  return 'UnknownError';
}

export function mapLoginError(error: unknown): AuthException {
  const name = errorName(error);
  switch (name) {
    // Both cases share one text, so the message does not tell whether an account exists for the
    // email.
    case 'UserNotFoundException':
    case 'NotAuthorizedException':
      return new AuthException(name, 'Incorrect username or password.');
    case 'PasswordResetRequiredException':
    case 'TooManyFailedAttemptsException':
    case 'UserNotConfirmedException':
      return new AuthException(name, errorLikeMessage(error));
    default:
      return new AuthException(name, UNKNOWN_ERROR);
  }
}

export function mapRegisterError(error: unknown): AuthException {
  const name = errorName(error);
  switch (name) {
    case 'UsernameExistsException':
      // The email is sent as the username, so a taken username is reported on the `email` field.
      return new AuthException(name, errorLikeMessage(error), ['email']);
    case 'InvalidPasswordException':
      // Leaves just the broken rule for the form; a message without the prefix passes unchanged.
      return new AuthException(name, errorLikeMessage(error).replace(PASSWORD_POLICY_PREFIX, ''), [
        'password',
      ]);
    default:
      return new AuthException(name, UNKNOWN_ERROR);
  }
}

function mapClientError(error: unknown): AuthException {
  return new AuthException(errorName(error), errorLikeMessage(error));
}

/**
 * The profile fields sent along with a sign-up as client metadata. Only these named fields
 * go: the password, and whatever else the form holds, never leave as metadata. An absent date
 * of birth is left out; an absent marketing flag counts as not opted in.
 */
export function signUpMetadata(form: RegisterForm): Record<string, string> {
  const metadata: Record<string, string> = { email: form.email };
  if (form.firstName !== undefined) metadata.firstName = String(form.firstName);
  if (form.lastName !== undefined) metadata.lastName = String(form.lastName);
  if (form.mobile !== undefined) metadata.phoneNumber = String(form.mobile);
  // `dayjs(undefined)` means the current moment, so without this check a form with no date would
  // send today's.
  if (form.dateOfBirth !== undefined && form.dateOfBirth !== null) {
    const dob = dayjs(form.dateOfBirth);
    // A date that cannot be parsed is dropped and the sign-up goes on without it; the day is taken
    // in local time.
    if (dob.isValid()) metadata.dob = dob.format('YYYY-MM-DD');
  }
  metadata.marketingOptIn = form.marketingOptIn ? 'true' : 'false';
  return metadata;
}

/**
 * A small front for the identity-service client: every client failure comes out as an
 * `AuthException`, and every call before `initialize` fails with "Not initialized".
 */
export class Authenticator {
  private isInitialized = false;
  private readonly handlers = new EventHandler<unknown>();
  private stopListening?: () => void;

  constructor(private readonly client: IdentityClient) {}

  get initialized(): boolean {
    return this.isInitialized;
  }

  initialize(Auth: IdentityAuthConfig): void {
    this.client.configure({ Auth });
    // Ends the subscription of an earlier `initialize`; otherwise a second call would deliver each
    // event twice. The handlers themselves stay registered.
    this.stopListening?.();
    this.stopListening = this.client.listen('auth', (payload) => this.handlers.emit(payload));
    // Set last, so a first call that throws in `configure` or `listen` leaves the instance
    // uninitialized.
    this.isInitialized = true;
  }

  /**
   * Can be called repeatedly or before `initialize`. Handlers are dropped too, so listeners must
   * register again after the next `initialize`.
   */
  cleanup(): void {
    if (this.stopListening) {
      this.stopListening();
      this.stopListening = undefined;
    }
    this.handlers.clear();
    this.isInitialized = false;
  }

  private assertInitialized(): void {
    if (!this.isInitialized) {
      throw new InvalidOperationException(NOT_INITIALIZED);
    }
  }

  async login({ email, password }: LoginInput): Promise<IdentityUser> {
    // Stays outside the `try`: inside it, `mapLoginError` would turn "Not initialized" into the
    // unknown-error text.
    this.assertInitialized();
    let signedIn: boolean;
    let user: IdentityUser | null = null;
    try {
      signedIn = (await this.client.signIn({ username: email, password })).isSignedIn;
      if (signedIn) user = await this.client.getCurrentUser();
    } catch (error) {
      throw mapLoginError(error);
    }
    // Reached when the sign-in resolves without completing, or when no user is found afterwards.
    // Thrown outside the `try` so that its code is not remapped.
    if (!signedIn || !user) {
      throw new AuthException('InvalidSignInException', 'Failed to signed in');
    }
    return user;
  }

  async register(form: RegisterForm): Promise<IdentitySignUpResult> {
    this.assertInitialized();
    try {
      // The `await` matters: returning the bare promise would let a rejection skip the `catch` and
      // its mapping.
      return await this.client.signUp({
        username: form.email,
        password: form.password,
        options: {
          userAttributes: { email: form.email },
          clientMetadata: signUpMetadata(form),
          autoSignIn: true,
        },
      });
    } catch (error) {
      throw mapRegisterError(error);
    }
  }

  async logout(): Promise<void> {
    this.assertInitialized();
    try {
      await this.client.signOut();
    } catch (error) {
      throw mapClientError(error);
    }
  }

  async restoreSession(): Promise<IdentityUser | null> {
    const user = await this.getCurrentUser();
    if (!user) return null;
    // Sent straight to the handlers, not through the client's channel, so only those registered
    // before this call hear of the restored session.
    this.handlers.emit({ event: 'signedIn', data: { isSignedIn: true } });
    return user;
  }

  async getCurrentUser(): Promise<IdentityUser | null> {
    this.assertInitialized();
    try {
      return await this.client.getCurrentUser();
    } catch (error) {
      throw mapClientError(error);
    }
  }

  async getAccessToken(forceRefresh = false): Promise<string | undefined> {
    this.assertInitialized();
    try {
      const tokens = await this.client.fetchTokens(forceRefresh);
      return tokens?.accessToken;
    } catch (error) {
      throw mapClientError(error);
    }
  }

  /** Registers a handler of auth events; the answer removes it again. */
  listen(handler: (payload: AuthEventPayload) => void): () => void {
    this.assertInitialized();
    return this.handlers.add(handler as (payload: unknown) => void);
  }
}
