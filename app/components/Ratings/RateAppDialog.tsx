/*
 * Shows a centred box over a dimmed backdrop, with one button to close and one to rate. The texts
 * come from the config entries in the redux store, and both buttons run handlers returned by
 * `useRateTheApp`, which is given the event names, the caller's context and `closeModal`. A tap on
 * the backdrop skips that hook and calls `closeModal` directly. The host owns visibility; no open
 * state is kept here.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import type { ConfigEntries } from 'app/commonlib/config';
import { Colors, Fonts, Metrics } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import type { RootState } from 'app/store';
import { rateAppMessage, ratingsText } from './rateAppTexts';
import { useRateTheApp } from './useRateTheApp';

export interface ConfirmDialogProps {
  visible: boolean;
  transparent?: boolean;
  /**
   * Must lead the host to set `visible` to false, since nothing in the dialog hides it.
   */
  closeModal: () => void;
  /**
   * Goes straight to Modal, which calls it for the Android back button; it is separate from
   * `closeModal`.
   */
  onRequestClose?: () => void;
  context?: Record<string, unknown>;
  /**
   * Applied after the box's own style, so its values win: a `maxWidth` of 400 here replaces the
   * default 360.
   */
  containerStyle?: StyleProp<ViewStyle>;
  isDefaultChat?: boolean;
}

/** Asks the user, after a good rating, to rate the app in the store. */
export function ConfirmDialog({
  visible,
  transparent = true,
  closeModal,
  onRequestClose,
  context = {},
  containerStyle,
}: ConfirmDialogProps) {
  // A config change re-renders the dialog, but the texts below keep their first values because a
  // `useState` initializer runs only on mount. A host that mounts the dialog early with `visible`
  // false fixes the texts at that moment, not when it is shown.
  const entries = useSelector((state: RootState) => state.GetConfigData) as ConfigEntries;
  // Texts are read when the dialog is built, as the host expects.
  const [texts] = useState(() => ({
    title: ratingsText(entries, 'dialogTitle'),
    message: rateAppMessage(entries),
    close: ratingsText(entries, 'dialogClose'),
    rate: ratingsText(entries, 'dialogRate'),
  }));

  const choice = useRateTheApp(
    { rate: 'Rate kurvo App', dismiss: 'Rate kurvo App close', fields: context },
    closeModal,
  );

  // The centring layer is drawn over the backdrop and fills the screen. Its `box-none` lets
  // touches beside the box fall through to the backdrop's Pressable while the box keeps its own;
  // without it, a tap outside would not reach `closeModal`.
  return (
    <Modal
      accessibilityLabel={texts.title}
      visible={visible}
      transparent={transparent}
      animationType="fade"
      onRequestClose={onRequestClose}
    >
      <Pressable
        style={styles.backdrop}
        onPress={() => closeModal()}
        accessibilityRole="button"
        accessibilityLabel="Dismiss"
      />
      <View style={styles.centre} pointerEvents="box-none">
        <View style={[styles.box, containerStyle]} accessibilityRole="alert">
          <View style={styles.head}>
            <View style={styles.logo}>
              <CustomText style={styles.logoMark}>★</CustomText>
            </View>
            <CustomText style={styles.title}>{texts.title}</CustomText>
          </View>
          <CustomText style={styles.message}>{texts.message}</CustomText>
          <View style={styles.divider} />
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={texts.close}
              onPress={choice.dismiss}
              style={styles.button}
            >
              <CustomText style={styles.buttonText}>{texts.close}</CustomText>
            </Pressable>
            <View style={styles.upright} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={texts.rate}
              onPress={() => void choice.rate()}
              style={styles.button}
            >
              <CustomText style={[styles.buttonText, styles.rate]}>{texts.rate}</CustomText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Has to stand above the styles, because `StyleSheet.create` reads it while the module loads.
 */
const M = Metrics.MARGINS_FOR_NEW_UI;

/**
 * `overflow: 'hidden'` clips the box's children to its rounded corners, and `flex: 1` on both
 * buttons splits the row evenly around the hairline.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.HALF_OPAQUE_BACKGROUND },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: M * 2 },
  box: { width: '100%', maxWidth: 360, borderRadius: M, backgroundColor: Colors.WHITE, overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center', gap: M, padding: M * 1.5, paddingBottom: M / 2 },
  logo: {
    width: 40,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.KURVO_BRAND_COLOR_PRIMARY,
  },
  logoMark: { color: Colors.WHITE, fontSize: Fonts.SIZE.TITLE },
  title: { flex: 1, fontSize: Fonts.SIZE.LEAD, color: Colors.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  message: { paddingHorizontal: M * 1.5, paddingBottom: M * 1.5, fontSize: Fonts.SIZE.BODY, color: Colors.DARK_GREY },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.DIVIDER_COLOR },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, paddingVertical: M, alignItems: 'center' },
  upright: { width: StyleSheet.hairlineWidth, backgroundColor: Colors.DIVIDER_COLOR },
  buttonText: { fontSize: Fonts.SIZE.BODY, color: Colors.DARK_GREY, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  rate: { color: Colors.KURVO_BRAND_COLOR_PRIMARY },
});
