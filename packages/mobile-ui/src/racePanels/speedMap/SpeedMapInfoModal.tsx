/*
 * Draws a help trigger and the modal sheet it opens, which explains the speed map with sample
 * text, a sample bar and a list of position terms. Whether the sheet shows is held in local state
 * alone, so the parent passes nothing in and hears nothing back. The trigger sets that state, and
 * both the close button and the modal's own dismissal clear it.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import Gap from '../../atoms/layout/Gap';
import Icon from '../../atoms/indicators/Icon';
import Modal from '../../atoms/sheets/Modal';
import ProgressBar from '../../atoms/indicators/ProgressBar';
import Text from '../../atoms/text/Text';
import { theme } from '../../theme/theme';
import { variables } from '../../theme/variables';

/**
 * Pairs of term and description, drawn in this order from the front of the field to the rear. The
 * term doubles as the React key of its line, so each one must be unique.
 */
const TERMS: readonly (readonly [string, string])[] = [
  ['Lead', '- Runners with good early speed and like to lead.'],
  ['Lead/Handy', '- Runners who either lead or race close to the lead.'],
  ['Handy', '- Runners who like to race close to the speed.'],
  ['Handy/Mid', '- Runners who like to race just off the speed.'],
  ['Mid', '- Runners who like to settle midfield.'],
  ['Mid/Rear', '- Runners who settle in the middle to rear of the field.'],
  ['Rear', '- Runners who settle towards the rear of the field who like to finish strong.'],
];

/** The speed map's "Help?" trigger and the sheet that explains the positions. */
export function SpeedMapInfoModal() {
  // Starts closed, and belongs to this instance, so the sheet is closed again after a remount.
  const [visible, setVisible] = useState(false);
  // Read through the hook rather than once, so the sheet's limit follows a rotation or a resized
  // window. The sheet takes at most 60% of the height: a window 800 high allows 480, and longer
  // text scrolls inside the ScrollView while the heading with its close button stays in place.
  const { height } = useWindowDimensions();
  // Shared by the modal's `onDismiss` and the close button, so both ways out leave the same state.
  // Without the `onDismiss` call, `visible` would stay true after the modal asked to be dismissed.
  const hide = () => setVisible(false);
  return (
    <>
      <Pressable
        testID="speed-map.help"
        accessibilityRole="button"
        style={styles.trigger}
        onPress={() => setVisible(true)}
      >
        <Text size="xs" weight="semiBold" textTransform="uppercase">
          Help?
        </Text>
        <Gap size="xxxs" />
        <Icon name="info" size="sm" />
      </Pressable>
      <Modal isVisible={visible} onDismiss={hide}>
        <View testID="speed-map.info" style={[styles.content, { maxHeight: height * 0.6 }]}>
          <View style={styles.heading}>
            <Text size="lg" weight="bold">
              Speed Map
            </Text>
            <Pressable
              testID="speed-map.info.close"
              accessibilityRole="button"
              style={styles.close}
              onPress={hide}
            >
              <Icon name="close" size="raw" width={20} />
            </Pressable>
          </View>
          <ScrollView>
            <Text size="sm">
              The Speed map represents the likely settling positions for each runner in the race.
            </Text>
            <Gap vertical size="sm" />
            <Text size="xs" weight="semiBold" textAlign="right">
              Handy
            </Text>
            <ProgressBar
              value={80}
              maximum={100}
              activeColor={theme.surface.contrast}
              defaultColor={theme.surface.moderate}
            />
            <Gap vertical size="sm" />
            <Text size="sm">
              The Speed map will show different information depending on the type of race. Some
              Features include the pace and the overall rating for the runner out of 100.
            </Text>
            <Gap vertical size="sm" />
            {TERMS.map(([term, description]) => (
              <Text key={term} size="sm">
                <Text size="sm" weight="bold">
                  {term}
                </Text>
                {description}
              </Text>
            ))}
          </ScrollView>
        </View>
      </Modal>
    </>
  );
}

/**
 * The close button's radius of 15 is half its 30 by 30 size, which makes it a circle; change the
 * three together.
 */
const styles = StyleSheet.create({
  trigger: { flexDirection: 'row', alignItems: 'center' },
  content: { paddingBottom: variables.spacing.xl },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: variables.spacing.sm,
  },
  close: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.surface.light,
  },
});
