/*
 * Shows a notice whose visibility lives in the store's modal entry rather than in props, so it can
 * be mounted once and opened by a dispatch from elsewhere. The back action and the close icon
 * share the same `hide`, which updates that entry, and the frame then slides the card out.
 */
import { Icon, Text, variables } from '@briv/mobile-ui/frame';
import { Pressable, StyleSheet, View } from 'react-native';

import { useGlobalModal } from '../../hooks/useGlobalModal';
import { ModalId } from '../../store/modalSlice';
import { useChromeText } from '../chrome/useChromeText';
import { OverlayFrame } from './OverlayFrame';

/**
 * Widens the touch area by 10 on three sides; the bottom is left out, so it ends at the icon's
 * lower edge.
 */
const CLOSE_SLOP = { left: 10, right: 10, top: 10 };

/** Tells the user that video streaming is not enabled for the account. */
export function VideoDisableModal() {
  const { visible, hide } = useGlobalModal(ModalId.streamDisable);
  const t = useChromeText();
  return (
    <OverlayFrame
      testID="video-disabled"
      isVisible={visible}
      onRequestClose={hide}
      cardStyle={styles.card}
    >
      <View style={styles.header}>
        <Icon name="exclamation" variant="primary" size="md" />
        <Text size="lg" weight="bold" flex style={styles.title}>
          Video disabled
        </Text>
        <Pressable
          testID="video-disabled.close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={CLOSE_SLOP}
          onPress={hide}
        >
          <Icon name="close" size="md" variant="primary" />
        </Pressable>
      </View>
      <Text size="sm" style={styles.message}>
        {t('video-streams.disabled', 'Video streaming is not enabled for your account.')}
      </Text>
    </OverlayFrame>
  );
}

/**
 * The frame applies `cardStyle` after its own card style, so `stretch` here replaces its centred
 * alignment and the header can span the card's width.
 */
const styles = StyleSheet.create({
  card: { width: '80%', alignItems: 'stretch' },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: variables.spacing.xs },
  message: { marginTop: variables.spacing.sm },
});
