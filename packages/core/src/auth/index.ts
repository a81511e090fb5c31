export { Exception, AuthException, InvalidOperationException } from './exceptions';
export { Authenticator, mapLoginError, mapRegisterError, signUpMetadata } from './Authenticator';
export type { AuthEventPayload, LoginInput, RegisterForm } from './Authenticator';
export { AmplifyIdentityClient } from './AmplifyIdentityClient';
export { authenticator } from './sharedAuthenticator';
export type {
  IdentityAuthConfig,
  IdentityClient,
  IdentitySignInResult,
  IdentitySignUpInput,
  IdentitySignUpResult,
  IdentityTokens,
  IdentityUser,
} from './IdentityClient';
