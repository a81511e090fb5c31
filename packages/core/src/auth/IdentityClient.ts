/** The identity service's auth configuration; its fields belong to the service's client. */
export type IdentityAuthConfig = Record<string, unknown>;

export interface IdentityUser {
  userId: string;
  username: string;
  [key: string]: unknown;
}

export interface IdentitySignInResult {
  isSignedIn: boolean;
  [key: string]: unknown;
}

export interface IdentitySignUpInput {
  username: string;
  password: string;
  options: {
    userAttributes: Record<string, string>;
    clientMetadata: Record<string, string>;
    autoSignIn: boolean;
  };
}

export interface IdentitySignUpResult {
  isSignUpComplete: boolean;
  userId?: string;
  [key: string]: unknown;
}

export interface IdentityTokens {
  accessToken?: string;
}

/**
 * What the identity wrapper needs of an identity-service client. Failures are thrown as errors
 * whose `name` tells what went wrong ("NotAuthorizedException", ...).
 */
export interface IdentityClient {
  configure(config: { Auth: IdentityAuthConfig }): void;
  /** Subscribes to an event channel; the answer ends the subscription. */
  listen(channel: 'auth', callback: (payload: unknown) => void): () => void;
  signIn(input: { username: string; password: string }): Promise<IdentitySignInResult>;
  signUp(input: IdentitySignUpInput): Promise<IdentitySignUpResult>;
  signOut(): Promise<void>;
  /** The signed-in user, or null when nobody is signed in. */
  getCurrentUser(): Promise<IdentityUser | null>;
  fetchTokens(forceRefresh: boolean): Promise<IdentityTokens | undefined>;
}
