/*
 * Draws a dimmed layer whose content follows the given type: a tick with the updated text for
 * "PERIOD", the recalibrating text for "RECAB", and no words for other values. The wording is
 * looked up in the logging config, with an English text passed along beside each path. It holds no
 * state and sets no timer, so the component that renders it decides when it goes.
 */
import { StyleSheet, View } from 'react-native';
import { kurvoIcons as Glyph } from 'app/commonlib/icons';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { textAt, useLoggingConfig } from './loggingTexts';

/** The layer over the calendar while a save runs ("RECAB") and after it ("PERIOD"); it takes every tap. */
export function OverlayModal({ type }: { type: string }) {
  const config = useLoggingConfig();
  return (
    <View style={styles.layer} accessibilityViewIsModal>
      {type === 'PERIOD' ? (
        <>
          <View style={styles.done}>
            <Glyph name="tick" size={64} color={Theme.WHITE} />
          </View>
          <CustomText accessibilityRole="alert" style={styles.text}>
            {textAt(config, 'overlayModal.periodUpdated', 'Period Updated')}
          </CustomText>
        </>
      ) : type === 'RECAB' ? (
        <CustomText accessibilityRole="alert" style={styles.text}>
          {textAt(config, 'overlayModal.recalibratingText', 'Recalibrating your cycle...')}
        </CustomText>
      ) : null}
    </View>
  );
}

/**
 * The layer fills its parent, not the screen, so what lies outside the calendar's page stays
 * uncovered.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 40,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    backgroundColor: Theme.HALF_OPAQUE_OVERLAY,
  },
  done: { width: 150, height: 150, alignItems: 'center', justifyContent: 'center' },
  text: { color: Theme.WHITE, fontSize: Fonts.SIZE.LEAD, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
});
