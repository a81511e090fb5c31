/*
 * Draws the sensor's icon and name with a question above two answers, and leaves the decisions to
 * useBiometricOffer. That hook says whether the sheet is visible, which kind of sensor there is
 * and whether enabling is under way. The buttons call its enable and later and do not hide the
 * sheet themselves, so it stays open until the hook turns visible to false.
 */
import { Button, Gap, Icon, Modal, Text, theme, variables } from '@briv/mobile-ui';
import { StyleSheet, View } from 'react-native';

import { biometryIcon } from '../../hooks/biometric/biometricTexts';
import { useBiometricOffer } from '../../hooks/biometric/useBiometricOffer';
import { useAccountText } from './useAccountText';

/**
 * The offer of biometric sign-in after a password sign-in: a full-height sheet that only its
 * two buttons close.
 */
export function BiometricModal() {
  const offer = useBiometricOffer();
  const text = useAccountText();
  // May be missing: the heading is then empty and the button shows its text without a kind. With
  // 'FaceID' the heading keeps that spelling and the button ends in FACEID.
  const type = offer.biometricType;

  return (
    <Modal
      testID="biometric-modal"
      isVisible={offer.visible}
      swipeDisabled
      contentContainerStyle={styles.sheet}
    >
      <View style={styles.content}>
        <View style={styles.badge}>
          <Icon name={biometryIcon(type)} size="xxl" variant="primary" />
        </View>
        <Gap vertical size="lg" />
        <Text testID="biometric-modal.type" size="xl" weight="bold">
          {type ?? ''}
        </Text>
        <Gap vertical size="sm" />
        <Text variant="secondary" textAlign="center">
          {text('auth.biometric.would-you-like-biometric')}
        </Text>
      </View>
      <Button
        testID="biometric-modal.enable"
        variant="primary"
        loading={offer.busy}
        onPress={() => void offer.enable()}
      >
        <Text weight="bold" color={theme.text.button.primary}>
          {`${text('general.enable')} ${(type ?? '').toUpperCase()}`}
        </Text>
      </Button>
      <Gap vertical size="sm" />
      <Button testID="biometric-modal.later" variant="secondary" onPress={() => void offer.later()}>
        <Text weight="bold" color={theme.text.button.secondary}>
          {text('general.later')}
        </Text>
      </Button>
      <Gap vertical size="lg" />
    </Modal>
  );
}

/**
 * `content` takes the free height and so pushes both buttons to the bottom of the sheet. A radius
 * of 50 on a badge of 100 by 100 makes a circle; its shadow comes from elevation on Android and
 * from the shadow fields on iOS.
 */
const styles = StyleSheet.create({
  sheet: { height: '100%', paddingHorizontal: variables.spacing.md },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: {
    width: 100,
    height: 100,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
});
