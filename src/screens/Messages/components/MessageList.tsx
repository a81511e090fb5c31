/*
 * Draws one inbox tab and turns presses into status requests. A row press stores a copy of its
 * message in `open`, which mounts the sheet; dismissing the sheet asks `statusOnClose` what to
 * send, then clears the copy. The icon button skips the sheet and sends what `statusOnBin`
 * answers. Both paths go through `send`, and neither touches the list, which comes in through
 * props.
 */
import { Gap, Icon, Separator, Text, variables } from '@briv/mobile-ui';
import { Tabs } from '@briv/mobile-ui/tabs';
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { dateTimePatterns } from '../../../components/helpers/dateTimePatterns';
import { formattedDateTime } from '../../../formatting/formattedDateTime';
import { useGetSettingsQuery, useUpdateMessageStatusMutation } from '../../../services/api/brivApi';
import { useAppSelector } from '../../../store/hooks';
import { selectTranslationTag } from '../../../store/translationSlice';
import {
  hasId,
  isDeleted,
  isUnread,
  statusOnBin,
  statusOnClose,
  type InboxMessage,
} from '../messageRules';
import { MessageModal } from './MessageModal';
import { NoMessage } from './NoMessage';

export type MessageListProps = {
  messages: readonly InboxMessage[];
  testID?: string;
};

type RowProps = {
  message: InboxMessage;
  dateText: string;
  onOpen: (message: InboxMessage) => void;
  onBin: (message: InboxMessage) => void;
  testID: string;
};

/**
 * Gets its date as finished text and hands its own message to the callbacks, so the props stay
 * comparable by identity and the same two functions serve the whole list.
 */
const MessageRow = memo(function MessageRow({
  message,
  dateText,
  onOpen,
  onBin,
  testID,
}: RowProps) {
  // Decides the button's test id, label and icon together; the press handler is the same for
  // deleting and restoring.
  const deleted = isDeleted(message);
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        testID={`${testID}.open`}
        accessibilityRole="button"
        onPress={() => onOpen(message)}
        style={styles.subject}
      >
        <Text
          size="sm"
          weight={isUnread(message) ? 'semiBold' : 'normal'}
          testID={`${testID}.subject`}
        >
          {typeof message.subject === 'string' ? message.subject : ''}
        </Text>
        <Text size="xs" variant="secondary">
          {dateText}
        </Text>
      </Pressable>
      <Pressable
        testID={`${testID}.${deleted ? 'restore' : 'delete'}`}
        accessibilityRole="button"
        accessibilityLabel={deleted ? 'Restore' : 'Delete'}
        hitSlop={8}
        onPress={() => onBin(message)}
      >
        <Icon name={deleted ? 'refresh' : 'bin'} size="md" variant="secondary" />
      </Pressable>
    </View>
  );
});

/**
 * Defined at module level so its component type stays the same between redraws; an inline one
 * would be remounted each time.
 */
function RowSeparator() {
  return (
    <View>
      <Gap vertical size="xxs" />
      <Separator />
    </View>
  );
}

/**
 * Serves as list key and as the end of the row's test id. Id 10012 gives `id.10012`; a message
 * without an id at position 3 gives `index.3`, and the prefixes keep it apart from a message whose
 * id is 3.
 */
const keyOf = (message: InboxMessage, index: number): string =>
  hasId(message) ? `id.${String(message.id)}` : `index.${index}`;

/**
 * The rows of one inbox tab. A row's subject opens the message; its sheet, on closing, marks an
 * unread message as viewed. The icon button deletes or restores. Statuses go to the back end
 * only: the list changes with its next push.
 */
export function MessageList({ messages, testID = 'messages.list' }: MessageListProps) {
  const [open, setOpen] = useState<InboxMessage | undefined>(undefined);
  const [updateStatus] = useUpdateMessageStatusMutation();
  const { data: settingsAnswer } = useGetSettingsQuery();
  const tag = useAppSelector(selectTranslationTag);
  const { dateFormat, timeFullFormat } = dateTimePatterns(settingsAnswer?.settings);

  // A message without an id can be opened and closed but sends nothing, as there is nothing to
  // address the request to.
  const send = useCallback(
    (message: InboxMessage, status: string) => {
      // A failed request is not reported: the list stays as the back end last pushed it.
      if (hasId(message)) void updateStatus({ id: message.id, status });
    },
    [updateStatus],
  );
  // The open message is a copy, so a push while it shows does not change what closing sends.
  const onOpen = useCallback((message: InboxMessage) => setOpen({ ...message }), []);
  const onBin = useCallback((message: InboxMessage) => send(message, statusOnBin(message)), [send]);
  // The status is read from the copy before it is cleared. An unread message sends VIEWED; for a
  // viewed one the answer is null, so the sheet just closes.
  const onClose = useCallback(() => {
    if (!open) return;
    const status = statusOnClose(open);
    if (status) send(open, status);
    setOpen(undefined);
  }, [open, send]);

  // Date patterns and language tag are dependencies because the date is formatted here: when the
  // settings arrive or the language changes, rows are drawn again with new text.
  const renderItem = useCallback<ListRenderItem<InboxMessage>>(
    ({ item, index }) => (
      <MessageRow
        message={item}
        testID={`${testID}.${keyOf(item, index)}`}
        dateText={formattedDateTime(item.date, dateFormat, timeFullFormat, tag)}
        onOpen={onOpen}
        onBin={onBin}
      />
    ),
    [testID, dateFormat, timeFullFormat, tag, onOpen, onBin],
  );

  // The empty tab still uses a scroll view from `Tabs`, so it stays connected to the tab
  // container's scrolling. The sheet sits beside the list, not in a row, so it stays open when a
  // push moves or removes its message.
  return (
    <>
      {messages.length > 0 ? (
        <Tabs.FlatList
          testID={testID}
          data={messages}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={RowSeparator}
        />
      ) : (
        <Tabs.ScrollView testID={testID} contentContainerStyle={styles.empty}>
          <NoMessage />
        </Tabs.ScrollView>
      )}
      {open ? <MessageModal data={open} handleDismiss={onClose} /> : null}
    </>
  );
}

/**
 * `flexGrow` lets the empty tab's content fill the height available, while still growing if the
 * notice needs more.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: variables.spacing.sm,
    paddingHorizontal: variables.spacing.sm,
    paddingVertical: variables.spacing.sm,
  },
  subject: { flex: 1, gap: variables.spacing.xxs },
  empty: { flexGrow: 1 },
});
