/*
 * Draws a row that names the selected language and opens a modal list to pick another. The row
 * keeps its own copy of the selected tag, and both the label and the modal read that copy. A pick
 * comes back from the modal into one callback, which updates the copy, starts the app-wide change
 * and closes the modal. Being signed in changes only the presentation: where the title goes, how
 * the text is styled and which chevron shows.
 */
import { Gap, Icon, Text, theme, variables } from '@briv/mobile-ui/frame';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLanguageChoice } from '../../../i18n/useTranslations';
import { useAppSelector } from '../../../store/hooks';
import { initialSelectedTag, isSameLanguage, languageNameKey } from '../languageRules';
import { useLanguageChange } from '../useLanguageChange';
import { LanguagesModal } from './LanguagesModal';

export interface PreferenceLanguageSelectProps {
  /** The row's title, already translated. */
  title?: string;
  /** One look for the outer box and the row; without it the row has its own bordered look. */
  style?: StyleProp<ViewStyle>;
}

/**
 * A numeric 0 counts as an id here; only undefined, null and the empty string mean signed out.
 */
function hasUserId(userId: unknown): boolean {
  return userId !== undefined && userId !== null && userId !== '';
}

/**
 * The language row: names the current language and opens the list of the languages the back
 * end offers; a pick of another language changes the app's language.
 */
export function PreferenceLanguageSelect({ title, style }: PreferenceLanguageSelectProps) {
  const { t, tag, setTag, languageTags } = useLanguageChoice();
  const change = useLanguageChange(setTag);
  const signedIn = hasUserId(useAppSelector((state) => state.auth.userId));
  const [open, setOpen] = useState(false);
  // Taken from the current language once, when the row mounts.
  const [selectedTag, setSelectedTag] = useState(() => initialSelectedTag(tag));

  // The selected tag has to be a dependency: with a stale one, going from "en-US" to "es_PE" and
  // back would compare the last pick with the old "en-US" and drop it.
  const onPick = useCallback(
    (picked: string) => {
      // The comparison ignores separator and case, so picking "en_US" while "en-US" is selected
      // starts no change.
      if (isSameLanguage(selectedTag, picked)) return;
      setSelectedTag(picked);
      // Not awaited, so the label switches and the modal closes without waiting for the change to
      // finish.
      void change(picked);
      setOpen(false);
    },
    [selectedTag, change],
  );

  // The picked tag is stored as it came, and the key is built with "-": "es_PE" looks up
  // "language.es-PE".
  const name = t(languageNameKey(selectedTag)) ?? '';
  // An open list takes precedence over the signed-in state; the down and right chevrons apply only
  // while it is closed.
  const chevron = open ? 'chevron-up' : signedIn ? 'chevron-down' : 'chevron-right';

  return (
    <View style={style}>
      {title !== undefined ? (
        <Text size="xs" variant="secondary" weight="semiBold">
          {signedIn ? title : ''}
        </Text>
      ) : null}
      <Gap vertical size="xxs" />
      <View style={[styles.row, style ?? styles.bordered]}>
        <Pressable
          testID="language-select"
          accessibilityRole="button"
          onPress={() => setOpen(true)}
          style={styles.press}
        >
          {signedIn ? (
            <Text testID="language-select.text" size="sm" variant="tertiary">
              {name}
            </Text>
          ) : (
            <Text
              testID="language-select.text"
              size="sm"
              weight="semiBold"
              color={theme.text.black}
            >
              {`${title ?? ''} (${name})`}
            </Text>
          )}
        </Pressable>
        <Icon name={chevron} size="md" variant="primary" />
      </View>
      <LanguagesModal
        title={title ?? ''}
        visible={open}
        onDismiss={() => setOpen(false)}
        selectedTag={selectedTag}
        setSelectedTag={onPick}
        languageTags={languageTags}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bordered: {
    borderWidth: 1,
    borderColor: theme.border.primary,
    borderRadius: variables.radius.lg,
    paddingHorizontal: variables.spacing.sm,
    minHeight: 44,
  },
  press: { width: '95%', paddingVertical: variables.spacing.xs },
});
