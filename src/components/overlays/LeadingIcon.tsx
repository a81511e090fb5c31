import { Icon, variables } from '@briv/mobile-ui/frame';
import { StyleSheet, View } from 'react-native';

export interface LeadingIconProps {
  name: string;
  /** Further inputs of the kit icon, such as its colour. */
  [prop: string]: unknown;
}

/** The small icon at the start of a toast, centred in its own padded box. */
export function LeadingIcon({ name, ...rest }: LeadingIconProps) {
  return (
    <View testID="toast.leading-icon" style={styles.box}>
      <Icon {...rest} name={name} size="sm" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: variables.spacing.xs,
  },
});
