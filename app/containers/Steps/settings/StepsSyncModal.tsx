/*
 * Draws one step of the data-source flow as a modal, choosing between two layouts by variant.
 * 'success' and 'error' give a sheet with an icon and a single button; any other variant gives a
 * card with a close button and up to two choices. It keeps no state: the texts and callbacks come
 * in as props, and a press only calls back, so the modal stays up until the parent passes visible
 * as false.
 */
import { memo } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { Fonts, MIN_TAP_TARGET, Metrics, StepsPalette, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { CloseCircle } from 'app/components/CloseCircle';
import { OrangeButton } from '../shared/OrangeButton';
import type { SyncModalProps } from './syncModalProps';

export interface StepsSyncModalProps extends SyncModalProps {
  /**
   * Affects the card alone, since the sheets have no close button. Hiding it leaves the system's
   * back request working.
   */
  hideClose?: boolean;
}

/**
 * The icon for the two sheets: a tick when success is true, otherwise an exclamation mark made of
 * a long stroke and a short one below it.
 */
function SheetIcon({ success }: { success: boolean }) {
  const colour = success ? StepsPalette.SUCCESS : Theme.ORANGE_7;
  return (
    <Svg width={56} height={56} viewBox="0 0 56 56">
      <Circle cx={28} cy={28} r={26} fill={colour} />
      {success ? (
        <Path
          d="M17 29l7 7 15-16"
          stroke={Theme.WHITE}
          strokeWidth={4}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : (
        <Path d="M28 15v17M28 40v1" stroke={Theme.WHITE} strokeWidth={4.5} strokeLinecap="round" />
      )}
    </Svg>
  );
}

/** The steps of the data-source flow: a card with two choices, or a sheet that says how it went. */
export const StepsSyncModal = memo(function StepsSyncModal({
  visible,
  variant = 'card',
  title = '',
  description = '',
  primaryCta = '',
  secondaryCta,
  onPrimary,
  onSecondary,
  onCancel,
  hideClose = false,
}: StepsSyncModalProps) {
  // Nothing is mounted while hidden, which is why the Modal below can have visible fixed to true.
  if (!visible) return null;
  // The two sheets differ in place: 'success' sits in the centre, while 'error' is attached to the
  // bottom edge.
  const sheet = variant === 'success' || variant === 'error';
  // On Android the back button arrives as onRequestClose and so counts as a cancel, like the
  // card's close button. The secondary button also falls back to onCancel when no onSecondary is
  // given, and it is left out altogether when its text is empty.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel} accessibilityLabel={title}>
      <View style={[styles.backdrop, variant === 'error' ? styles.bottom : styles.centred]}>
        {sheet ? (
          <View style={[styles.sheet, variant === 'error' && styles.bottomSheet]} accessibilityViewIsModal>
            <SheetIcon success={variant === 'success'} />
            <CustomText accessibilityRole="header" style={styles.title}>
              {title}
            </CustomText>
            <CustomText style={styles.description}>{description}</CustomText>
            <OrangeButton text={primaryCta} onPress={onPrimary} style={styles.sheetButton} />
          </View>
        ) : (
          <View style={styles.card} accessibilityViewIsModal>
            <View style={styles.header}>
              <CustomText accessibilityRole="header" style={[styles.title, styles.cardTitle]}>
                {title}
              </CustomText>
              {hideClose ? null : (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="close"
                  onPress={onCancel}
                  style={styles.close}
                >
                  <CloseCircle />
                </Pressable>
              )}
            </View>
            <CustomText style={[styles.description, styles.left]}>{description}</CustomText>
            <View style={styles.buttons}>
              {secondaryCta ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={secondaryCta}
                  onPress={onSecondary ?? onCancel}
                  style={styles.secondary}
                >
                  <CustomText style={styles.secondaryText}>{secondaryCta}</CustomText>
                </Pressable>
              ) : null}
              <OrangeButton text={primaryCta} onPress={onPrimary} style={styles.rowButton} />
            </View>
          </View>
        )}
      </View>
    </Modal>
  );
});

const M = Metrics.MARGINS_FOR_NEW_UI;
/**
 * The bottom sheet loses its lower corners because it touches the screen's edge, and has more
 * padding there. The close button keeps the full tap size around its icon, and the negative margin
 * moves it back towards the card's edge. In the button row both buttons have flex 1: they share
 * the width equally, and the primary one fills the row when it stands alone.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: StepsPalette.BACKDROP },
  centred: { justifyContent: 'center', padding: M * 2 },
  bottom: { justifyContent: 'flex-end' },
  card: { backgroundColor: Theme.WHITE, borderRadius: 16, padding: M * 1.5, gap: M },
  header: { flexDirection: 'row', alignItems: 'center', gap: M },
  close: {
    width: MIN_TAP_TARGET,
    height: MIN_TAP_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: -10,
  },
  sheet: { backgroundColor: Theme.WHITE, borderRadius: 16, padding: M * 2, alignItems: 'center', gap: M },
  bottomSheet: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0, paddingBottom: M * 3 },
  title: {
    fontSize: Fonts.SIZE.SUBTITLE,
    color: Theme.BLACK,
    textAlign: 'center',
    ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD,
  },
  cardTitle: { flex: 1, textAlign: 'left' },
  description: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_8, textAlign: 'center' },
  left: { textAlign: 'left' },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: M },
  secondary: { flex: 1, minHeight: MIN_TAP_TARGET, alignItems: 'center', justifyContent: 'center' },
  secondaryText: { fontSize: Fonts.SIZE.LEAD, color: Theme.GREY_8, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  sheetButton: { alignSelf: 'stretch' },
  rowButton: { flex: 1 },
});
