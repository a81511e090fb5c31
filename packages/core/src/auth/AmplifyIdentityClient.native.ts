import type {
  IdentityClient,
  IdentitySignInResult,
  IdentitySignUpResult,
  IdentityTokens,
  IdentityUser,
} from './IdentityClient';

// On the phone, aws-amplify needs its native module package (@aws-amplify/react-native), which
// this app does not ship: bundling the library would fail. Until it does, the identity client
// on device refuses every call, and the wrapper reports the refusal as an AuthException.
function unavailable(): Error {
  return Object.assign(new Error('The identity service is not available in this app.'), {
    name: 'IdentityServiceUnavailableException',
  });
}

export class AmplifyIdentityClient implements IdentityClient {
  configure(): void {
    // Nothing to configure: see above.
  }

  listen(): () => void {
    return () => undefined;
  }

  async signIn(): Promise<IdentitySignInResult> {
    throw unavailable();
  }

  async signUp(): Promise<IdentitySignUpResult> {
    throw unavailable();
  }

  async signOut(): Promise<void> {
    throw unavailable();
  }

  async getCurrentUser(): Promise<IdentityUser | null> {
    throw unavailable();
  }

  async fetchTokens(): Promise<IdentityTokens | undefined> {
    throw unavailable();
  }
}
