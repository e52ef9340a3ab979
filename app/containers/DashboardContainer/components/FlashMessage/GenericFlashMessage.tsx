/*
 * Draws at most one band: `chooseFlashBand` picks the update or the overlay nudge from the live
 * flags and the configured weights, and null draws nothing. The overlay band shows a shortened
 * text, a link that opens the sheet and a button that asks for the permission. The update band
 * depends on the configuration: with in-app update on either platform it shows a button, download
 * progress or both, and otherwise just the message. The component keeps no state; everything comes
 * from `stateUsed` and `config`.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { KurvoIcon } from 'app/commonlib/icons';
import { Colors, Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { LinearGradient } from 'app/commonlib/widgets';
import { recordOf, textOf, type AnyRecord } from '../../records';
import { chooseFlashBand, overlayLeadText } from './flashChoice';
import { ProgressBar } from './ProgressBar';

/**
 * `inAppUpdateVisible` and `showOverlayNudge` decide which band is drawn. `showUpdate`,
 * `updateProgress` and `downloadPercentage` matter only once the update band has been chosen.
 */
export interface FlashMessageState {
  inAppUpdateVisible?: boolean;
  showOverlayNudge?: boolean;
  showUpdate?: boolean;
  updateProgress?: boolean;
  downloadPercentage?: number;
  style?: StyleProp<ViewStyle>;
}

export interface GenericFlashMessageProps {
  stateUsed: FlashMessageState;
  config?: AnyRecord | null;
  onUpdateHandler: () => void;
  /**
   * The band passes 'nudge', which lets the handler tell this request from the one made in the
   * sheet.
   */
  overlayPermissionClickHandler: (source: 'nudge' | 'bottomsheet') => void;
  openBottomSheet: () => void;
  /** Accepted for callers; the percentage is read from `stateUsed`. */
  downloadPercentage?: number;
}

const BRIGHT = [Colors.FLASH_MESSAGE_START, Colors.FLASH_MESSAGE_END];
const FLAT = [Theme.GREY_2, Theme.GREY_2];
/**
 * Both ends sit at half height, so the colours run straight from left to right.
 */
const GRADIENT_ENDS = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } };

/** The band at the top of the dashboard: the in-app update nudge or the overlay-permission nudge. */
export function GenericFlashMessage({
  stateUsed,
  config,
  onUpdateHandler,
  overlayPermissionClickHandler,
  openBottomSheet,
}: GenericFlashMessageProps) {
  const band = chooseFlashBand(stateUsed, config);
  if (!band) return null;
  const record = recordOf(config);
  if (band === 'overlay') {
    const overlay = recordOf(record.overlayPermissionConfig);
    // `||` rather than `??`, so that an empty text also gives 'enable'. The same value is the
    // visible text and the accessibility label.
    const cta = textOf(overlay.ctaText) || 'enable';
    return (
      <LinearGradient colors={BRIGHT} {...GRADIENT_ENDS} style={[styles.band, stateUsed.style]}>
        <View style={styles.row}>
          <CustomText style={styles.message}>
            {overlayLeadText(overlay)}
            <CustomText accessibilityRole="link" style={styles.link} onPress={openBottomSheet}>
              {textOf(overlay.clickableText)}
            </CustomText>
          </CustomText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={cta}
            onPress={() => overlayPermissionClickHandler('nudge')}
            style={styles.button}
          >
            <CustomText style={styles.buttonText}>{cta}</CustomText>
            <KurvoIcon name="arrow-right" size={15} color={Colors.FLASH_MESSAGE_START} />
          </Pressable>
        </View>
      </LinearGradient>
    );
  }
  // From here on the band is the update one, as null and 'overlay' have already returned.
  const flash = recordOf(record.genericFlashMessage);
  const message = textOf(flash.genericFlashMessageText);
  // One flag is enough, whichever platform the app runs on: `inAppUpdateAndroid` alone also turns
  // on the button and the progress on iOS.
  const inApp = Boolean(flash.inAppUpdateAndroid) || Boolean(flash.inAppUpdateIOS);
  const cta = textOf(flash.ctaText) || 'upgrade';
  // The colours follow `showUpdate`, bright while an update is offered and flat grey otherwise,
  // for instance during a download with `updateProgress` alone. The button row and the progress
  // part have separate conditions, so both appear if both flags are set. A missing percentage
  // counts as 0 in the bar and in the text, which then starts with '0%'.
  return (
    <LinearGradient
      colors={stateUsed.showUpdate ? BRIGHT : FLAT}
      {...GRADIENT_ENDS}
      style={[styles.band, stateUsed.style]}
    >
      {!inApp ? (
        <CustomText numberOfLines={2} style={styles.message}>
          {message}
        </CustomText>
      ) : null}
      {inApp && stateUsed.showUpdate ? (
        <View style={styles.row}>
          <CustomText numberOfLines={2} style={styles.message}>
            {message}
          </CustomText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={cta}
            onPress={onUpdateHandler}
            style={styles.button}
          >
            <KurvoIcon name="arrow-up" size={12} color={Colors.FLASH_MESSAGE_START} />
            <CustomText style={styles.buttonText}>{cta}</CustomText>
          </Pressable>
        </View>
      ) : null}
      {inApp && stateUsed.updateProgress ? (
        <View style={styles.progress}>
          <ProgressBar toValue={stateUsed.downloadPercentage ?? 0} />
          <CustomText style={styles.progressText}>
            {`${stateUsed.downloadPercentage ?? 0}% ${textOf(flash.genericDownloadProgressText)}`}
          </CustomText>
        </View>
      ) : null}
    </LinearGradient>
  );
}

const M = Metrics.MARGINS_FOR_NEW_UI;

/**
 * The message takes the free width of its row, which leaves the button at its natural size on the
 * right.
 */
const styles = StyleSheet.create({
  band: { marginVertical: M / 2, paddingHorizontal: M, paddingVertical: M / 2, zIndex: 3 },
  row: { flexDirection: 'row', alignItems: 'center', gap: M / 2 },
  message: { flex: 1, color: Colors.WHITE, fontSize: Fonts.SIZE.SMALL },
  link: { color: Colors.WHITE, fontSize: Fonts.SIZE.SMALL, textDecorationLine: 'underline' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: Colors.WHITE,
    borderRadius: Metrics.CARD_BORDER_RADIUS,
    paddingHorizontal: M / 2,
    paddingVertical: 4,
  },
  buttonText: { color: Colors.FLASH_MESSAGE_START, fontSize: Fonts.SIZE.SMALL, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  progress: { gap: 4 },
  progressText: { color: Colors.BLACK, fontSize: Fonts.SIZE.SMALL },
});
