/*
 * Draws one payment method as a pressable card and puts a location gate between the tap and the
 * method's action. The press asks the gate, waits for its answer and only then calls `onPress`. An
 * error text switches the press off altogether, so a method that cannot be chosen does not start a
 * location check. The detail columns depend on a switch held by the parent; the card keeps no
 * state of its own.
 */
import { Gap, Icon, readableText, Separator, Text, theme, variables } from '@briv/mobile-ui';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RADAR_MESSAGE } from '../../../services/constants/serverConstants';
import { useFeatureGate } from '../../../services/radar/useFeatureGate';
import type { DetailColumn } from '../methodCards';

export interface AccountCardProps {
  /**
   * Without an icon an empty box of the large icon size takes its place, so titles line up from
   * card to card.
   */
  icon?: string;
  title: string;
  /**
   * Called only after the gate has allowed the tap, so it may run noticeably later than the press.
   */
  onPress?: () => void;
  /**
   * Drawn only when `showContent` is on and there is at least one column; an empty list leaves out
   * the separator as well.
   */
  content?: readonly DetailColumn[];
  /** The method is listed but cannot be chosen: the card is greyed and shows the text in red. */
  errorMessage?: string;
  /** The show-details switch. */
  showContent: boolean;
  /**
   * Applied last, so it overrides the card's own styles, the greying included.
   */
  cardStyle?: StyleProp<ViewStyle>;
  /**
   * Prefix for the ids of the parts, such as `card.title` for 'card'. Without it the parts get no
   * id either.
   */
  testID?: string;
}

/**
 * Stands in for absent content, so the length check needs no test for undefined.
 */
const NO_COLUMNS: readonly DetailColumn[] = [];

/**
 * A payment method's card; only a card with an action shows the chevron. A tap passes the TRANSACTIONS location gate first (running the
 * location check first when none has answered yet), then runs the card's action.
 */
export const AccountCard = memo(function AccountCard({
  icon,
  title,
  onPress,
  content = NO_COLUMNS,
  errorMessage,
  showContent,
  cardStyle,
  testID,
}: AccountCardProps) {
  const { allowChecked } = useFeatureGate();
  // An empty error text counts as none, in step with the check that draws the text below; the card
  // then stays pressable.
  const disabled = Boolean(errorMessage);

  // `allowChecked` resolves to whether the tap may go on, and its second argument is the text for
  // a refusal. The promise is not awaited by the press handler, hence the `void`.
  const onTap = useCallback(() => {
    void allowChecked('TRANSACTIONS', RADAR_MESSAGE.TRANSACTIONS).then((allowed) => {
      if (allowed) onPress?.();
    });
  }, [allowChecked, onPress]);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : onTap}
      style={[styles.card, disabled && styles.disabled, cardStyle]}
    >
      <View style={styles.row}>
        {icon ? <Icon name={icon} size="lg" variant="primary" /> : <View style={styles.noIcon} />}
        <Gap size="sm" />
        <Text size="md" weight="semiBold" flex={1} testID={testID && `${testID}.title`}>
          {title}
        </Text>
        {onPress ? (
          <View testID={testID && `${testID}.chevron`}>
            <Icon name="chevron-right" size="sm" variant="primary" />
          </View>
        ) : null}
      </View>
      {showContent && content.length > 0 ? (
        <>
          <Gap vertical size="sm" />
          <Separator />
          <Gap vertical size="sm" />
          <View style={styles.columns}>
            {content.map((column, index) => (
              <View
                key={index}
                style={styles.column}
                testID={testID && `${testID}.column.${index}`}
              >
                <Text size="xs" weight="semiBold" variant="secondary" textAlign="center">
                  {column.title}
                </Text>
                <Text size="xs" variant="secondary" textAlign="center">
                  {column.description}
                </Text>
              </View>
            ))}
          </View>
        </>
      ) : null}
      {errorMessage ? (
        <>
          <Gap vertical size="xxs" />
          <Text size="xs" color={readableText.error} testID={testID && `${testID}.error`}>
            {errorMessage}
          </Text>
        </>
      ) : null}
    </Pressable>
  );
});

/**
 * `noIcon` must keep the size of the `lg` icon it replaces. The columns wrap onto further lines
 * when they do not fit, and `disabled` fades the whole card with its error text.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.core.secondary,
    borderRadius: variables.radius.lg,
    padding: variables.spacing.md,
  },
  disabled: { opacity: 0.5 },
  row: { flexDirection: 'row', alignItems: 'center' },
  noIcon: { width: variables.size.lg.width, height: variables.size.lg.height },
  columns: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  column: { alignItems: 'center', paddingHorizontal: variables.spacing.xxs },
});
