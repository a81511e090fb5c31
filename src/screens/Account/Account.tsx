import { lookupText } from '@briv/core';
import { Gap, theme, variables } from '@briv/mobile-ui/frame';
import { memo, useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { openSupportChat, useOperatorLink } from '../../components/webview/useOperatorLink';
import { useNavigator } from '../../hooks/useNavigator';
import { useUserMessage } from '../../hooks/useUserMessage';
import { isSignedIn } from '../../records/sessionRecords';
import { useResetState } from '../../hooks/session/useResetState';
import { useAppSelector } from '../../store/hooks';
import { selectLayoutElements } from '../../store/layoutSlice';
import { selectAccountBalance } from '../../store/stompSlice';
import { selectTranslationMap } from '../../store/translationSlice';
import { selectAuth } from '../../store/userSlice';
import { Login } from './components/Login';
import { MenuList } from './components/MenuList';
import { PreferenceLanguageSelect } from './components/PreferenceLanguageSelect';
import { Profile } from './components/Profile';
import { Version } from './components/Version';
import { accountEntries, accountPress, CUSTOMER_SERVICE, linkEntries } from './menuRules';

const LANGUAGE_TITLE_KEY = 'language-selection-mobile.language-label';

/** The signed-in card, with the balances of the account queue: only it redraws on a push. */
const ProfileCard = memo(function ProfileCard() {
  const firstName = useAppSelector((state) => state.auth.firstName);
  const lastName = useAppSelector((state) => state.auth.lastName);
  const balance = useAppSelector(selectAccountBalance)?.balance;
  return <Profile firstName={firstName} lastName={lastName} balance={balance} />;
});

/** The account menu of a signed-in user, with the unread count on its messages entry. */
const AccountMenu = memo(function AccountMenu() {
  const { userMessages } = useUserMessage();
  const { navigate } = useNavigator();
  const { logoutApp } = useResetState();
  const entries = useMemo(() => accountEntries(userMessages), [userMessages]);

  const onItemClick = useCallback(
    (id: string) => {
      const press = accountPress(id);
      if (press?.kind === 'logout') void logoutApp();
      else if (press?.kind === 'route') navigate(press.route);
    },
    [logoutApp, navigate],
  );

  return (
    <MenuList
      testID="account.menu"
      title="menu.my-account"
      data={entries}
      onItemClick={onItemClick}
    />
  );
});

/** The operator's links and the customer service; signed out, the language row above them. */
const MoreMenu = memo(function MoreMenu({ withLanguage }: { withLanguage: boolean }) {
  const map = useAppSelector(selectTranslationMap);
  const elements = useAppSelector(selectLayoutElements);
  const openLink = useOperatorLink();
  const entries = useMemo(() => linkEntries(elements, map), [elements, map]);

  const onItemClick = useCallback(
    (id: string) => {
      if (id === CUSTOMER_SERVICE) openSupportChat();
      else openLink(id);
    },
    [openLink],
  );

  return (
    <MenuList
      testID="account.more"
      title="menu.more"
      data={entries}
      onItemClick={onItemClick}
      excludeRewards
      ExtraMenu={
        withLanguage ? (
          <PreferenceLanguageSelect title={lookupText(map, LANGUAGE_TITLE_KEY) ?? ''} />
        ) : null
      }
    />
  );
});

/**
 * The account home, the first screen of the account tab: the sign-in card or the user's name
 * and balances, the account menu of a signed-in user, the operator's links (with the language
 * row while nobody is signed in) and the app's version.
 */
export function Account() {
  const auth = useAppSelector(selectAuth);
  const signedIn = isSignedIn(auth);
  const userId = auth?.userId;
  const hasUserId = userId !== undefined && userId !== null && userId !== '';

  return (
    <ScrollView
      testID="account"
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      {signedIn ? <ProfileCard /> : <Login />}
      <Gap vertical size="md" />
      {signedIn ? <AccountMenu /> : null}
      <Gap vertical size="md" />
      <MoreMenu withLanguage={!hasUserId} />
      <Gap vertical size="md" />
      <Version />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.bg.body },
  content: { padding: variables.spacing.sm, paddingBottom: variables.spacing.xxl },
});
