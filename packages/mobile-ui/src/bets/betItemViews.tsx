/*
 * Holds the view parts that bet rows share: a runner's silk and the header of an exotic bet. Both
 * take plain record fields, keep no state, and pass missing values on in a form that still
 * renders.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Gap from '../atoms/layout/Gap';
import Icon from '../atoms/indicators/Icon';
import Text from '../atoms/text/Text';
import type { SelectionData } from '../graphql/records';
import Silk from '../silk/Silk';
import { lower, upper } from './betItemRules';

/** A bet runner's silk, from the selection's own fields. */
export function SelectionSilk({
  runner,
  style,
}: {
  runner: SelectionData | undefined;
  style: StyleProp<ViewStyle>;
}) {
  // Without a runner the Silk is still drawn: the type becomes an empty string and the other
  // runner fields are undefined.
  return (
    <Silk
      uri={runner?.silk_url}
      type={upper(runner?.meeting_type)}
      country={runner?.country}
      tabNo={runner?.tab_number}
      style={style}
    />
  );
}

/** The header of an exotic row: meeting type icon, title, and flexi at product at the right. */
export function ExoticHeader({
  meetingType,
  title,
  percentage,
  keyword,
}: {
  meetingType: string | null | undefined;
  title: string;
  percentage: number | null | undefined;
  keyword: string | null | undefined;
}) {
  // A percentage of 50 with the keyword "abc" reads "50% @ abc"; missing values leave "% @ ".
  return (
    <>
      <Icon name={lower(meetingType)} size="md" variant="primary" />
      <Gap size="xxs" />
      <Text size="sm" weight="semiBold" numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.spacer} />
      <Text weight="bold" numberOfLines={1}>
        {`${percentage ?? ''}% @ ${keyword ?? ''}`}
      </Text>
    </>
  );
}

/**
 * The spacer takes the free width of the row, which pushes the last text to the right edge.
 */
const styles = StyleSheet.create({
  spacer: { flex: 1 },
});
