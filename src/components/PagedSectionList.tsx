import { Loading, Separator, variables } from '@briv/mobile-ui';
import type { ReactElement } from 'react';
import {
  SectionList,
  StyleSheet,
  View,
  type SectionListData,
  type SectionListRenderItem,
} from 'react-native';

import { NoResults } from './NoResults';

/** A fifth of a screenful before the end, the next page loads. */
const END_THRESHOLD = 0.2;

export type PagedSectionListProps<T, S extends { title: string; data: readonly T[] }> = {
  /** The list's test id; the indicators and the empty notice take it with a suffix. */
  testID: string;
  sections: readonly S[];
  /** A page is loading: under the last row, or in place of an empty list. */
  loading: boolean;
  refreshing: boolean;
  /** The latest load failed: this text in place of the empty notice. */
  failureText?: string;
  keyExtractor: (item: T, index: number) => string;
  renderItem: SectionListRenderItem<T, S>;
  renderSectionHeader: (info: { section: SectionListData<T, S> }) => ReactElement | null;
  onEndReached: () => void;
  onRefresh: () => void;
};

/**
 * A list loaded a page at a time under pinned date headers: the next page as the end comes near,
 * pull to refresh, and, while it holds no section, a loading indicator, the failure of the latest
 * load or the empty notice.
 */
export function PagedSectionList<T, S extends { title: string; data: readonly T[] }>({
  testID,
  sections,
  loading,
  refreshing,
  failureText,
  keyExtractor,
  renderItem,
  renderSectionHeader,
  onEndReached,
  onRefresh,
}: PagedSectionListProps<T, S>) {
  if (sections.length === 0) {
    return loading ? (
      <View style={styles.fill} testID={`${testID}.loading`}>
        <Loading inline />
      </View>
    ) : failureText !== undefined ? (
      <View style={styles.fill} testID={`${testID}.failed`}>
        <NoResults message={failureText} />
      </View>
    ) : (
      <View style={styles.fill} testID={`${testID}.empty`}>
        <NoResults />
      </View>
    );
  }
  return (
    <SectionList
      testID={`${testID}.list`}
      sections={sections}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled
      ItemSeparatorComponent={Separator}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_THRESHOLD}
      refreshing={refreshing}
      onRefresh={onRefresh}
      ListFooterComponent={
        loading ? (
          <View style={styles.footer} testID={`${testID}.loading-more`}>
            <Loading />
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  footer: { paddingVertical: variables.spacing.md },
  fill: { flex: 1 },
});
