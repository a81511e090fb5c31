/*
 * Renders a form message as a coloured box with an icon, both looked up from the message type by
 * submitMessageLook.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Icon from '../atoms/indicators/Icon';
import Text from '../atoms/text/Text';
import { submitMessageLook, type SubmitMessageType } from './submitMessageLook';

export type SubmitMessageProps = {
  /** Already translated. */
  message: string;
  /**
   * When omitted, the box gets the same orange look and close icon as a warning.
   */
  type?: SubmitMessageType;
  /**
   * Applied after the box style and the background colour, so it can override either.
   */
  style?: StyleProp<ViewStyle>;
};

/** One inline form message: an error, a success, or a warning. */
export default function SubmitMessage({ message, type, style }: SubmitMessageProps) {
  const { backgroundColor, icon } = submitMessageLook(type);
  return (
    <View style={[styles.box, { backgroundColor }, style]}>
      <Icon name={icon} size="sm" variant="primary" />
      <Text size="xs" flex style={styles.text}>
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    columnGap: 12,
    borderRadius: 8,
  },
  text: { flexShrink: 1 },
});
