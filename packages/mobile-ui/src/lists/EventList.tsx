import { useCallback, type ElementType, type ReactNode } from 'react';
import {
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import Separator from '../atoms/layout/Separator';
import { RecyclingList } from './recyclingList';

/** A list record: rows are keyed and reported by its id. */
export type EventRecord = { id: string | number };

/** What the list hands a row's renderer (a section list adds the section). */
export type EventRowInfo<T> = { item: T; index: number; section?: unknown };

export type EventListProps<T extends EventRecord> = {
  /** The list to draw with; the recycling list view by default (the virtualised list in a browser). */
  ListComponent?: ElementType;
  /** Told the pressed row's record id and its index (within its section in a section list). */
  onItemClick?: (id: T['id'], index: number) => void;
  renderItem: (info: EventRowInfo<T>) => ReactNode;
  /** Gives the list a pull-to-refresh control that calls it. */
  onRefresh?: () => void;
  refreshing?: boolean;
  horizontal?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Any further list property, handed on after the list's own settings. */
  [listProp: string]: unknown;
};

const keyOf = (record: EventRecord) => String(record.id);

/**
 * The touchable list every racing list is drawn with: each row is the caller's drawing wrapped
 * in a touchable that reports the record's id and the row's index; rows are keyed by id with
 * the kit's separator between them. The caller's further properties win over these settings,
 * except the row wrapper.
 */
export function EventList<T extends EventRecord>({
  ListComponent = RecyclingList,
  onItemClick,
  renderItem,
  onRefresh,
  refreshing = false,
  horizontal,
  containerStyle,
  ...listProps
}: EventListProps<T>) {
  const renderRow = useCallback(
    (info: EventRowInfo<T>) => (
      <Pressable
        testID={`event-list.item.${info.item.id}`}
        accessibilityRole="button"
        onPress={() => onItemClick?.(info.item.id, info.index)}
      >
        {renderItem(info)}
      </Pressable>
    ),
    [renderItem, onItemClick],
  );
  return (
    <View style={[styles.container, containerStyle]}>
      <ListComponent
        keyExtractor={keyOf}
        ItemSeparatorComponent={Separator}
        refreshControl={
          onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
        }
        horizontal={horizontal}
        {...listProps}
        renderItem={renderRow}
      />
    </View>
  );
}

export default EventList;

const styles = StyleSheet.create({
  container: { flex: 1 },
});
