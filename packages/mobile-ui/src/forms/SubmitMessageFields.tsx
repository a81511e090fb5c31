/*
 * Turns the server's error record into message boxes for a single field: fieldErrorMessages picks
 * and prefixes the texts, and SubmitMessage draws them.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { fieldErrorMessages } from './fieldErrorMessages';
import SubmitMessage from './SubmitMessage';
import type { SubmitMessageType } from './submitMessageLook';

export type SubmitMessageFieldsProps = {
  /**
   * Put before the text with one space: "Password" and "is too short" give "Password is too
   * short".
   */
  fieldTitle?: string;
  fieldName: string;
  /** The `fieldErrors` of the server's error answer. */
  fieldErrors?: Readonly<Record<string, readonly string[]>> | null;
  /**
   * Given to each box, not to a container around them.
   */
  style?: StyleProp<ViewStyle>;
  type?: SubmitMessageType;
};

/** The server's messages for one form field, one message box each. */
export default function SubmitMessageFields({
  fieldTitle,
  fieldName,
  fieldErrors,
  style,
  type = 'error',
}: SubmitMessageFieldsProps) {
  const messages = fieldErrorMessages(fieldErrors, fieldName, fieldTitle);
  // Also covers a null or missing record, for which the helper returns an empty list.
  if (messages.length === 0) return null;
  return (
    <>
      {messages.map((message, index) => (
        <SubmitMessage key={index} message={message} type={type} style={style} />
      ))}
    </>
  );
}
