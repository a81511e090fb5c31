/*
 * Shows a bottom part that depends on whether there is a code: the QR image with its time left, or
 * a message that none is available. The parent owns all state; the sheet reports a dismissal or a
 * press on its close button through one callback. The ticking part is a child of its own, so a
 * tick does not have to redraw the image.
 */
import { Gap, Modal, Text, theme, variables } from '@briv/mobile-ui';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BarQrcode } from '../../../components/barcode/BarQrcode';
import { useChromeText } from '../../../components/chrome/useChromeText';
import { getHeightFromDP, getWidthFromDP } from '../../../components/helpers/screenSize';
import { SheetHeader } from '../../../components/SheetHeader';
import { PavistoLogo } from './PavistoLogo';
import { PavistoTimeLeft } from './PavistoTimeLeft';

/**
 * Worked out once when the module loads, and used for both width and height to keep the code
 * square.
 */
const QR_SIDE = getWidthFromDP('35%');
/**
 * Serves as the lookup key and as the second argument of the lookup, so this English sentence
 * appears when no translation has that key.
 */
const NOT_AVAILABLE = 'QR code is not available.';

/**
 * The code and its expiry travel together, but the expiry is read just when there is a code.
 */
export interface PavistoServiceModalProps {
  handleDismiss: () => void;
  isVisible: boolean;
  /**
   * An empty string means no code and selects the message.
   */
  hashCode: string;
  /**
   * Handed on unread to the time left, which does the countdown.
   */
  expiration: string;
}

/** The sheet with the code for the teller's or the terminal's scanner, and its time left. */
export function PavistoServiceModal({
  handleDismiss,
  isVisible,
  hashCode,
  expiration,
}: PavistoServiceModalProps) {
  const text = useChromeText();
  // Keeps the same options object until the code changes, so a redraw of the sheet for another
  // reason does not hand the image new options.
  const renderOptions = useMemo(() => ({ bcid: 'qrcode', text: hashCode }), [hashCode]);
  return (
    <Modal isVisible={isVisible} onDismiss={handleDismiss}>
      <View style={styles.sheet} testID="pavisto.sheet">
        <SheetHeader
          title={text('pavisto.terminalConnect.title')}
          onClose={handleDismiss}
          closeTestID="pavisto.sheet.close"
          round
          style={styles.top}
        />
        <View style={styles.centre}>
          <PavistoLogo />
          <Gap vertical size="xs" />
          <Text size="sm" textAlign="center" style={styles.step}>
            {text('pavisto.terminalConnect.instruction.step2')}
          </Text>
        </View>
        <View style={styles.band} testID="pavisto.sheet.band" />
        <View style={styles.codeArea}>
          {hashCode ? (
            <View testID="pavisto.sheet.code" style={styles.centre}>
              <BarQrcode
                renderOptions={renderOptions}
                xmlProps={{ width: QR_SIDE, height: QR_SIDE }}
              />
              <Gap vertical size="sm" />
              <PavistoTimeLeft expiration={expiration} />
            </View>
          ) : (
            <Text size="sm" textAlign="center" testID="pavisto.sheet.no-code">
              {text(NOT_AVAILABLE, NOT_AVAILABLE)}
            </Text>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The sheet has a fixed height, and the code area takes what the header, logo, step and band leave
 * of it, centring the code or the message there.
 */
const styles = StyleSheet.create({
  sheet: { height: getHeightFromDP('70%'), paddingTop: variables.spacing.sm },
  top: { paddingTop: 0, paddingHorizontal: variables.spacing.md },
  centre: { alignItems: 'center' },
  step: { width: '80%' },
  band: {
    alignSelf: 'stretch',
    height: variables.spacing.sm,
    marginTop: variables.spacing.md,
    backgroundColor: theme.surface.light,
  },
  codeArea: { flex: 1, justifyContent: 'center', paddingVertical: variables.spacing.md },
});
