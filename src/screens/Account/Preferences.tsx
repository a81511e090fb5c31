import { HapticFeedbackToggler, PreferenceSectionHeader, PreferenceToggler } from '@briv/mobile-ui';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { SectionList, View, type SectionListRenderItem } from 'react-native';

import { Screen } from '../../components/layout';
import type { RouteName } from '../../env/RouteName';
import { useRouteParams } from '../../hooks/useRouteParams';
import { useBiometricSwitch } from '../../services/biometric/useBiometricSwitch';
import { setHapticFeedback } from '../../store/appSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { PreferenceLanguageSelect } from './components/PreferenceLanguageSelect';
import {
  preferenceSections,
  sectionIndexOf,
  type PreferenceSection,
  type UserPreference,
} from './preferencesRules';
import { useAccountText } from './useAccountText';

const keyOf = (entry: UserPreference) => entry.id;
const ignoreScrollFailure = () => undefined;

/**
 * The device-side preferences: biometric sign-in (on a device with biometry), haptic feedback
 * (for this run of the app only) and the language. Every switch shows the stored value; the
 * page keeps nothing of its own.
 */
export function Preferences() {
  const text = useAccountText();
  const dispatch = useAppDispatch();
  const { group } = useRouteParams<typeof RouteName.Preferences>();
  const biometric = useBiometricSwitch();
  const hapticFeedback = useAppSelector((state) => state.app.hapticFeedback);
  const list = useRef<SectionList<UserPreference, PreferenceSection>>(null);
  const { biometricType } = biometric;
  const sections = useMemo(() => preferenceSections(biometricType, text), [biometricType, text]);

  useEffect(() => {
    const sectionIndex = sectionIndexOf(sections, group);
    if (sectionIndex === undefined) return;
    list.current?.scrollToLocation({ sectionIndex, itemIndex: 0, animated: true });
  }, [sections, group]);

  const renderItem = useCallback<SectionListRenderItem<UserPreference, PreferenceSection>>(
    ({ item }) => (
      <View testID={`preferences.${item.id}`}>
        {item.id === 'biometric-login' ? (
          <PreferenceToggler
            title={text(item.title)}
            description={item.description ? text(item.description) : undefined}
            toggleValue={biometric.isOn}
            onToggleChange={(on) => void biometric.change(on)}
          />
        ) : item.id === 'haptic-feedback' ? (
          <HapticFeedbackToggler
            title={item.title}
            isOn={hapticFeedback}
            toggleVibration={(on) => dispatch(setHapticFeedback(on))}
          />
        ) : (
          <PreferenceLanguageSelect title={text(item.title)} />
        )}
      </View>
    ),
    [text, biometric, hapticFeedback, dispatch],
  );

  return (
    <Screen testID="preferences">
      <PreferenceSectionHeader title={text('general.settings')} />
      <SectionList
        ref={list}
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={({ section }) => (
          <PreferenceSectionHeader title={section.title} subHeader />
        )}
        stickySectionHeadersEnabled
        onScrollToIndexFailed={ignoreScrollFailure}
      />
    </Screen>
  );
}
