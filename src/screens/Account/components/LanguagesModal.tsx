/*
 * Draws a bottom list of languages to choose from and reports the pressed tag to its caller. It
 * holds no state of its own: visibility, the selected tag and the list all come in as props.
 * Pressing a language does not close the sheet by itself, so the caller decides when it goes away.
 */
import { Icon, Modal, Separator, Text, variables } from '@briv/mobile-ui/frame';
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { SheetHeader } from '../../../components/SheetHeader';
import type { LanguageTagItem } from '../../../i18n/useTranslations';
import { isSameLanguage } from '../languageRules';

export interface LanguagesModalProps {
  /**
   * May be spelled differently from the tags of the list, such as "en-US" against "en_US"; the
   * tick relies on isSameLanguage and not on plain equality.
   */
  selectedTag: string;
  /** Called with the tag of the pressed choice. */
  setSelectedTag: (tag: string) => void;
  visible: boolean;
  onDismiss: () => void;
  /** The languages of the server's list; absent until it has loaded. */
  languageTags: readonly LanguageTagItem[] | undefined;
  /**
   * Shown as it is, so it must already be translated.
   */
  title: string;
}

/** The sheet listing the languages the back end offers, the selected one ticked. */
export function LanguagesModal({
  selectedTag,
  setSelectedTag,
  visible,
  onDismiss,
  languageTags,
  title,
}: LanguagesModalProps) {
  // Follows the window, so a rotation resizes the sheet: a height of 900 gives a sheet of 300, and
  // longer lists scroll.
  const { height } = useWindowDimensions();
  // A list that has not loaded is drawn as an empty one, with the header still there to close it.
  // The separator goes before each entry but the first, so none trails at the end.
  return (
    <Modal testID="languages" isVisible={visible} onDismiss={onDismiss}>
      <View style={{ height: height / 3 }}>
        <SheetHeader title={title} onClose={onDismiss} closeTestID="languages.close" />
        <ScrollView>
          {(languageTags ?? []).map((language, index) => (
            <Fragment key={language.tag}>
              {index > 0 ? <Separator /> : null}
              <Pressable
                testID={`languages.${language.tag}`}
                accessibilityRole="button"
                onPress={() => setSelectedTag(language.tag)}
                style={styles.row}
              >
                <Text size="xs" weight="bold" textTransform="capitalize" flex>
                  {language.text ?? ''}
                </Text>
                {isSameLanguage(selectedTag, language.tag) ? (
                  <View testID={`languages.${language.tag}.selected`}>
                    <Icon name="tick-line" size="md" />
                  </View>
                ) : null}
              </Pressable>
            </Fragment>
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingVertical: variables.spacing.xs,
  },
});
