import { Gap } from '@briv/mobile-ui/frame';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { isSignedIn } from '../../records/sessionRecords';
import { useAppSelector } from '../../store/hooks';
import { selectAuth } from '../../store/userSlice';
import { JoinButton } from './JoinButton';
import { LoginButton } from './LoginButton';
import { QuickMenuButton } from './QuickMenuButton';

type Props = Record<string, unknown>;

export type AuthWrapperProps = {
  /** Drawn for a signed-in user, with the user record's fields and the further inputs. */
  AuthedComponent: ComponentType<Props>;
  /** Drawn while nobody is signed in, with the further inputs. */
  UnauthedComponent: ComponentType<Props>;
} & Props;

/** Draws one of two components by whether a user is signed in. */
export function AuthWrapper({ AuthedComponent, UnauthedComponent, ...rest }: AuthWrapperProps) {
  const auth = useAppSelector(selectAuth);
  if (!auth || !isSignedIn(auth)) return <UnauthedComponent {...rest} />;
  // A further input wins over a field of the user record with the same name.
  return <AuthedComponent {...auth} {...rest} />;
}

/** The header's right side for a signed-in user. */
export function Authed() {
  return (
    <View style={styles.row}>
      <QuickMenuButton />
    </View>
  );
}

/** The header's right side while nobody is signed in. */
export function Unauthed() {
  return (
    <View style={styles.row}>
      <LoginButton />
      <Gap />
      <JoinButton />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
