/*
 * Draws a full-width band of fixed height with a bold, capitalized title near its bottom edge.
 * `subHeader` changes just the text size and the background, so both forms take the same space.
 */
import { StyleSheet, View } from 'react-native';

import { theme } from '../../theme/theme';
import { capitalizeWords } from '../text/capitalizeWords';
import Text from '../text/Text';

export type PreferenceSectionHeaderProps = {
  title: string;
  /** A smaller title on a grey band. */
  subHeader?: boolean;
};

/** The title band above a group of preference rows. */
export default function PreferenceSectionHeader({
  title,
  subHeader = false,
}: PreferenceSectionHeaderProps) {
  // A title that is not a string at run time becomes an empty one, so the band keeps its place and
  // `capitalizeWords` always gets a string.
  return (
    <View style={[styles.band, subHeader ? styles.sub : styles.main]}>
      <Text weight="bold" variant="primary" size={subHeader ? 'sm' : 'lg'}>
        {capitalizeWords(typeof title === 'string' ? title : '')}
      </Text>
    </View>
  );
}

/**
 * `flex-end` with a bottom padding of 10 sets the title 10 points above the lower edge of the
 * 52-point band.
 */
const styles = StyleSheet.create({
  band: {
    width: '100%',
    height: 52,
    justifyContent: 'flex-end',
    paddingBottom: 10,
    paddingLeft: 20,
  },
  main: { backgroundColor: theme.ui.white.normal },
  sub: { backgroundColor: theme.surface.light },
});
