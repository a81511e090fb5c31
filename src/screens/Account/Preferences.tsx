import {
  HapticFeedbackToggler,
  PreferenceSectionHeader,
  PreferenceToggler,
  theme,
  variables,
} from '@briv/mobile-ui';
import { useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Screen } from '../../components/layout';
import type { RouteName } from '../../navigation/RouteName';
import { useRouteParams } from '../../hooks/useRouteParams';
import { useBiometricSwitch } from '../../hooks/biometric/useBiometricSwitch';
import { setHapticFeedback } from '../../store/appSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { PreferenceLanguageSelect } from './components/PreferenceLanguageSelect';
import { preferenceSections, sectionIndexOf, type UserPreference } from './preferencesRules';
import { useAccountText } from './useAccountText';

/**
 * The device-side preferences: biometric sign-in (on a device with biometry), haptic feedback
 * (for this run of the app only) and the language. Every switch shows the stored value; the
 * page keeps nothing of its own but its scroll position. The sections' headers stay pinned
 * while their rows scroll; a `group` parameter scrolls to that section's first row.
 */
export function Preferences() {
  const text = useAccountText();
  const dispatch = useAppDispatch();
  const { group } = useRouteParams<typeof RouteName.Preferences>();
  const biometric = useBiometricSwitch();
  const hapticFeedback = useAppSelector((state) => state.app.hapticFeedback);
  const scroll = useRef<ScrollView>(null);
  // Where each section's header lies in the list, once drawn.
  const headerY = useRef(new Map<number, number>());
  const { biometricType } = biometric;
  const sections = useMemo(() => preferenceSections(biometricType, text), [biometricType, text]);
  const target = sectionIndexOf(sections, group);

  const scrollToTarget = useCallback(() => {
    const y = target === undefined ? undefined : headerY.current.get(target);
    if (y !== undefined) scroll.current?.scrollTo({ y, animated: true });
  }, [target]);
  useEffect(scrollToTarget, [scrollToTarget, sections]);

  const onHeaderLayout = (index: number) => (event: LayoutChangeEvent) => {
    headerY.current.set(index, event.nativeEvent.layout.y);
    if (index === target) scrollToTarget();
  };

  const row = (entry: UserPreference) => (
    <View key={entry.id} testID={`preferences.${entry.id}`}>
      {entry.id === 'biometric-login' ? (
        <PreferenceToggler
          title={text(entry.title)}
          description={entry.description ? text(entry.description) : undefined}
          toggleValue={biometric.isOn}
          onToggleChange={(on) => void biometric.change(on)}
        />
      ) : entry.id === 'haptic-feedback' ? (
        <HapticFeedbackToggler
          title={entry.title}
          isOn={hapticFeedback}
          toggleVibration={(on) => dispatch(setHapticFeedback(on))}
        />
      ) : (
        <View style={styles.languageRow}>
          <PreferenceLanguageSelect title={text(entry.title)} />
        </View>
      )}
    </View>
  );

  // Headers and rows are the list's direct children: the headers' places are the pinned ones.
  const children: ReactElement[] = [];
  const stickyHeaderIndices: number[] = [];
  sections.forEach((section, index) => {
    stickyHeaderIndices.push(children.length);
    children.push(
      <View
        key={`section.${section.group}`}
        testID={`preferences.section.${index}`}
        onLayout={onHeaderLayout(index)}
      >
        <PreferenceSectionHeader title={section.title} subHeader />
      </View>,
    );
    children.push(...section.data.map(row));
  });

  return (
    <Screen testID="preferences">
      <PreferenceSectionHeader title={text('general.settings')} />
      <ScrollView ref={scroll} stickyHeaderIndices={stickyHeaderIndices}>
        {children}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  languageRow: { padding: variables.spacing.lg, backgroundColor: theme.core.primary },
});
