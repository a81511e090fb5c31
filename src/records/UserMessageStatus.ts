/** The `status` of a user message. */
export const UserMessageStatus = Object.freeze({
  UNREAD: 'UNREAD',
  VIEWED: 'VIEWED',
  DELETED: 'DELETED',
} as const);

export type UserMessageStatus = (typeof UserMessageStatus)[keyof typeof UserMessageStatus];
