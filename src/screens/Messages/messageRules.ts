import { decode } from 'html-entities';

import { UserMessageStatus } from '../../records/UserMessageStatus';
import type { UserMessage } from '../../records/liveRecords';

/** A pushed entry as far as it reads: any field may be missing or of the wrong kind. */
export type InboxMessage = Partial<UserMessage>;

/** Paragraphs of a message body stand without outer margins. */
export const MESSAGE_PAGE_STYLE = 'p{margin:0}';

/** The two tabs: "DELETED" messages, and every other one; both in the pushed order. */
export function splitMessages(list: readonly InboxMessage[] | null | undefined): {
  recent: InboxMessage[];
  deleted: InboxMessage[];
} {
  const recent: InboxMessage[] = [];
  const deleted: InboxMessage[] = [];
  for (const message of Array.isArray(list) ? list : []) {
    if (typeof message !== 'object' || message === null) continue;
    (isDeleted(message) ? deleted : recent).push(message);
  }
  return { recent, deleted };
}

export const isUnread = (message: InboxMessage): boolean =>
  message.status === UserMessageStatus.UNREAD;

export const isDeleted = (message: InboxMessage): boolean =>
  message.status === UserMessageStatus.DELETED;

/** The status to send when a message's sheet closes: "VIEWED" for one opened unread, else none. */
export function statusOnClose(opened: InboxMessage): UserMessageStatus | null {
  return isUnread(opened) ? UserMessageStatus.VIEWED : null;
}

/** The status a row's icon button sends: restore a deleted message as viewed, else delete it. */
export function statusOnBin(message: InboxMessage): UserMessageStatus {
  return isDeleted(message) ? UserMessageStatus.VIEWED : UserMessageStatus.DELETED;
}

/** The body as markup: its HTML entities decoded; nothing when the message has no text body. */
export function messageBody(message: InboxMessage): string {
  return typeof message.content === 'string' ? decode(message.content) : '';
}

/** Whether a status can be sent for the message: it needs an id. */
export const hasId = (message: InboxMessage): message is InboxMessage & { id: UserMessage['id'] } =>
  (typeof message.id === 'number' && Number.isFinite(message.id)) ||
  (typeof message.id === 'string' && message.id !== '');
