import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  getFocusedRouteNameFromRoute,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { memo, useMemo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, readableText, Text, theme } from '@briv/mobile-ui/frame';

import { Blocker } from '../../components/overlays/Blocker';
import { Maintenance } from '../../components/overlays/Maintenance';
import { useAccount } from '../../hooks/useAccount';
import { useUserMessage } from '../../hooks/useUserMessage';
import { useBiometricOfferRelease } from '../../services/biometric/biometricOffer';
import { useAppSelector } from '../../store/hooks';
import { selectTranslationMap } from '../../store/translationSlice';
import { useBets } from '../../hooks/useBets';
import type { TabParamList } from '../../navigation/routeParams';
import { isSignedIn } from '../../records/sessionRecords';
import {
  isTabBarHidden,
  tabLabel,
  tabPressReset,
  TabName,
  visibleTabs,
  type TabEntry,
} from '../../navigation/tabRules';
import { myBetsBadge, unreadBadge } from '../../store/badgeRules';
import { AccountStack, HomeStack, MyBetsStack, RacingStack, ResultStack } from './tabStacks';
import { drawnAfterFirstFrame } from './afterFirstFrameGate';
import {
  BiometricModal,
  ForgotPasswordModal,
  LoginModal,
  PasswordModal,
  QuickMenuModal,
  VideoDisableModal,
} from './lazyScreens';
import { screenInFront } from './ScreenInFront';
import { useTabFrame } from './useTabFrame';

const Tabs = createBottomTabNavigator<TabParamList>();

// The home tab is the one in view at start; the others draw just after it (see
// afterFirstFrameGate.web.tsx).
const STACKS: Record<TabName, ComponentType> = {
  HomeTab: HomeStack,
  RacingTab: drawnAfterFirstFrame(RacingStack),
  MyBetsTab: drawnAfterFirstFrame(MyBetsStack),
  ResultedTab: drawnAfterFirstFrame(ResultStack),
  AccountTab: drawnAfterFirstFrame(AccountStack),
};

// The global modals that only a press opens (the quick menu needs a signed-in user besides)
// draw just after the first frame too, from the tabs' chunk.
const QuickMenu = drawnAfterFirstFrame(QuickMenuModal);
const VideoDisabled = drawnAfterFirstFrame(VideoDisableModal);

const MY_BETS_BADGE_IDLE = '#495771';

const HIDDEN_TAB_BAR = { display: 'none' as const };

/** The tab bar's look for a bottom inset; a new look only when the inset changes. */
function visibleTabBar(bottomInset: number) {
  return {
    height: bottomInset + 64,
    backgroundColor: theme.bg.navigation.footer,
    elevation: 1,
    shadowOffset: { width: 1, height: -12 },
    shadowOpacity: 0.05,
    shadowRadius: 8,
  };
}

// The tab bar draws a tab's button again whenever that tab's stack changes; its icon and label,
// the same as before, are left as they are.
const TabIcon = memo(Icon);
const TabText = memo(Text);

type TabParts = Pick<
  BottomTabNavigationOptions,
  'tabBarLabel' | 'tabBarIcon' | 'tabBarButtonTestID'
>;

/** A tab's label, icon and test id, drawn with the tab's label in the current language. */
function tabParts(tab: TabEntry, label: string): TabParts {
  const tabBarLabel: TabParts['tabBarLabel'] =
    tab.name === TabName.MyBetsTab
      ? ({ color }) => (
          <TabText numberOfLines={1} ellipsizeMode="tail" size="xs" weight="bold" color={color}>
            {label}
          </TabText>
        )
      : // A label too long for its tab ("Horse Racing" among five) goes on to a second line.
        ({ color }) => (
          <TabText
            numberOfLines={2}
            size="xs"
            weight="medium"
            lineHeight={14}
            textAlign="center"
            color={color}
          >
            {label}
          </TabText>
        );
  return {
    tabBarLabel,
    tabBarButtonTestID: `tab.${tab.name}`,
    tabBarIcon: ({ focused: active }) => (
      <TabIcon name={tab.icon} size="lg" variant={active ? 'link' : 'primary'} />
    ),
  };
}

/**
 * Leaves the tab's stack with its first screen only. The tab's stack is found in the tab
 * navigator's state; a stack not drawn yet has nothing to reset.
 */
function resetTabStack(
  navigation: Pick<NavigationProp<ParamListBase>, 'getState' | 'dispatch'>,
  tabKey: string,
  firstScreen: string,
): void {
  const tab = navigation.getState().routes.find((route) => route.key === tabKey);
  const stack = tab?.state as NavigationState | undefined;
  if (!stack?.key) return;
  const [only] = stack.routes;
  if (stack.routes.length === 1 && only?.name === firstScreen) return;
  navigation.dispatch({
    ...CommonActions.reset({ index: 0, routes: [{ name: firstScreen }] }),
    target: stack.key,
  });
}

/**
 * The tab frame: the tabs with their stacks and badges, the overlays for a lost connection and
 * for maintenance, and the global modals, each mounted once for the life of the frame.
 */
export function App() {
  const insets = useSafeAreaInsets();
  const signedIn = useAppSelector((state) => isSignedIn(state.auth));
  const underMaintenance = useAppSelector((state) => state.app.underMaintenance);
  const activeBets = useAppSelector((state) => state.stomp.activeBets);
  const map = useAppSelector(selectTranslationMap);
  // First, so that the session check, whose answer ends the loading overlay, is the first
  // request the frame sends.
  const connection = useTabFrame();
  const { userMessages } = useUserMessage();
  useAccount();
  useBiometricOfferRelease();
  const { fetchActiveBets, fetchCompletedBets } = useBets();

  // The navigators keep a tab's screen and tab button from drawing again while every option is
  // the same value as before, so the options are built from parts kept between drawings: a
  // push on one tab's stack then draws that tab alone, not the other tabs and their buttons.
  const partsByTab = useMemo(
    () => new Map(visibleTabs(true).map((tab) => [tab.name, tabParts(tab, tabLabel(tab, map))])),
    [map],
  );
  const tabBar = useMemo(() => visibleTabBar(insets.bottom), [insets.bottom]);

  const optionsOf = (tab: TabEntry, focused: boolean): BottomTabNavigationOptions => {
    const options: BottomTabNavigationOptions = { ...partsByTab.get(tab.name) };
    if (tab.name === TabName.MyBetsTab) {
      options.tabBarBadge = myBetsBadge(activeBets);
      options.tabBarBadgeStyle = focused ? styles.myBetsBadgeFocused : styles.myBetsBadge;
    }
    if (tab.name === TabName.AccountTab) {
      options.tabBarBadge = unreadBadge(userMessages);
      options.tabBarBadgeStyle = styles.accountBadge;
    }
    return options;
  };

  return (
    <>
      <VideoDisabled />
      <View style={styles.frame}>
        <Tabs.Navigator
          screenLayout={screenInFront}
          screenOptions={({ route }) => ({
            headerShown: false,
            lazy: false,
            tabBarHideOnKeyboard: true,
            tabBarStyle: isTabBarHidden(getFocusedRouteNameFromRoute(route))
              ? HIDDEN_TAB_BAR
              : tabBar,
            tabBarActiveTintColor: readableText.link,
            tabBarInactiveTintColor: readableText.tertiary,
            tabBarAllowFontScaling: false,
          })}
        >
          {visibleTabs(signedIn).map((tab) => (
            <Tabs.Screen
              key={tab.name}
              name={tab.name}
              component={STACKS[tab.name]}
              options={({ navigation }) => optionsOf(tab, navigation.isFocused())}
              listeners={({ navigation, route }) => ({
                tabPress: () => {
                  if (tab.name === TabName.MyBetsTab) {
                    void fetchActiveBets();
                    void fetchCompletedBets();
                  }
                  const first = tabPressReset(tab.name);
                  if (first) resetTabStack(navigation, route.key, first);
                },
              })}
            />
          ))}
        </Tabs.Navigator>
      </View>
      <Blocker isVisible={connection.isVisible} onRetry={connection.onRetry} />
      <Maintenance isVisible={underMaintenance} />
      <QuickMenu />
      <LoginModal />
      <BiometricModal />
      <PasswordModal />
      <ForgotPasswordModal />
    </>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  myBetsBadge: { color: '#ffffff', backgroundColor: MY_BETS_BADGE_IDLE },
  myBetsBadgeFocused: { color: '#ffffff', backgroundColor: theme.text.link },
  accountBadge: {
    color: '#000000',
    fontSize: 12,
    fontWeight: 'bold',
    textAlign: 'center',
    backgroundColor: '#f4ce4c',
  },
});
