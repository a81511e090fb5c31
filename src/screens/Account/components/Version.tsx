import { Text } from '@briv/mobile-ui/frame';
import * as Application from 'expo-application';
import Constants from 'expo-constants';

/**
 * The app's version name: the installed app's own, else (in the browser, which has no installed
 * app) the version of the app config.
 */
export function versionName(
  native: string | null | undefined = Application.nativeApplicationVersion,
  configured: string | null | undefined = Constants.expoConfig?.version,
): string {
  return native || configured || '';
}

/** The version line that closes the account home. */
export function Version() {
  return (
    <Text testID="account.version" textAlign="center" size="xs" weight="semiBold">
      {`v${versionName()}`}
    </Text>
  );
}
