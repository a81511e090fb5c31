/*
 * Draws a padded bar in the primary colour and chooses by the type of its child whether to wrap it
 * in the title's text style.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import Text from './atoms/text/Text';
import { theme } from './theme/theme';
import { variables } from './theme/variables';

export type HeaderProps = ViewProps & { children?: ReactNode };

/** A page's title bar: a text child is drawn as the title, anything else as given. */
export default function Header({ children, style, ...rest }: HeaderProps) {
  // Only a single string counts as text. Text mixed with an expression arrives as an array and is
  // passed through unwrapped, so such callers must bring their own Text element.
  return (
    <View {...rest} style={[styles.header, style]}>
      {typeof children === 'string' ? (
        <Text variant="primary" size="xl" weight="bold" lineHeight={24}>
          {children}
        </Text>
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: theme.core.primary,
    paddingTop: variables.spacing.xxl,
    paddingHorizontal: variables.spacing.xl,
    paddingBottom: variables.spacing.sm,
  },
});
