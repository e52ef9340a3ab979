/*
 * Draws a half-height sheet over the dashboard with reminder texts from the configuration, an
 * animation and a button that asks for the overlay permission. The parent drives it through
 * `sheetRef`: `expand` shows it, while `collapse`, the backdrop, the cross and a downward pull all
 * go through the same `close`, which reports 'close' to the parent. The footer link only reports
 * 'dismiss' and leaves the sheet up until it is collapsed. While closed, nothing is drawn.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { GestureResponderEvent } from 'react-native';
import { API_SAUCE } from 'app/commonlib/api';
import { KurvoIcon } from 'app/commonlib/icons';
import { Colors, Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets';
import { isRecord, recordOf, textOf, type AnyRecord } from '../../records';
import { RiveAnimationView } from 'app/components/RiveAnimationView';

/** How the dashboard opens and closes the sheet. */
export interface BottomSheetHandle {
  expand(): void;
  collapse(): void;
}

export type SheetCloseReason = 'close' | 'dismiss';

export interface BottomSheetComponentProps {
  sheetRef: Ref<BottomSheetHandle>;
  closeBottomSheet: (reason?: SheetCloseReason) => void;
  overlayPermissionClickHandler: (source: 'nudge' | 'bottomsheet') => void;
  config?: AnyRecord | null;
}

export const REMINDER_ANIMATION_PATH = '/api/contentservice/attachments/download/overlay/reminder.riv';
/**
 * How far down, in points, a finger must have moved at release for the sheet to close: from 400 to
 * 465 is 65 and closes it, from 400 to 455 is 55 and leaves it open.
 */
const PULL_TO_CLOSE = 60;

/** The sheet that explains the overlay permission for reminders. */
export function BottomSheetComponent({
  sheetRef,
  closeBottomSheet,
  overlayPermissionClickHandler,
  config,
}: BottomSheetComponentProps) {
  const window = useWindowDimensions();
  const [open, setOpen] = useState(false);
  // Page position where the touch began. It is a ref because changing it needs no redraw.
  const pullStart = useRef(0);
  // Closing tells the dashboard, whose close collapses the sheet again: only the first close counts.
  const isOpen = useRef(false);

  const close = () => {
    if (!isOpen.current) return;
    // Lowered before the parent is told, so a `collapse` made from within `closeBottomSheet`
    // returns at the check above. The `open` state could not do this, as its new value is seen
    // only after the next render.
    isOpen.current = false;
    setOpen(false);
    closeBottomSheet('close');
  };

  // There is no dependency list, so the handle is rebuilt on every render and `collapse` uses the
  // latest `closeBottomSheet`.
  useImperativeHandle(sheetRef, () => ({
    expand: () => {
      isOpen.current = true;
      setOpen(true);
    },
    collapse: close,
  }));

  const pull = {
    onTouchStart: (event: GestureResponderEvent) => {
      pullStart.current = event.nativeEvent.pageY;
    },
    // The sheet claims the gesture only after more than 8 points of downward movement, so a tap or
    // a slight shift does not count as a pull. An upward move gives a negative difference and does
    // not qualify.
    onMoveShouldSetResponder: (event: GestureResponderEvent) => event.nativeEvent.pageY - pullStart.current > 8,
    onResponderRelease: (event: GestureResponderEvent) => {
      if (event.nativeEvent.pageY - pullStart.current > PULL_TO_CLOSE) close();
    },
  };

  // This return comes after the hooks, which must run in the same order on every render, open or
  // closed.
  if (!open) return null;
  const overlayConfig = recordOf(config).overlayPermissionConfig;
  const sheet = recordOf(recordOf(overlayConfig).overlayBottomSheet);
  // The default label applies only when the overlay configuration is not a record. A record
  // without button text leaves the button blank, and the accessibility label then falls back to
  // 'Enable Reminders'.
  const cta = isRecord(overlayConfig) ? textOf(sheet.ctaText) : 'Enable Reminders';
  return (
    <View style={styles.layer}>
      <Pressable accessibilityRole="button" accessibilityLabel="close sheet" style={styles.backdrop} onPress={close} />
      <View style={[styles.sheet, { height: window.height / 2 }]} {...pull}>
        <View style={styles.handle} />
        <View style={styles.header}>
          <CustomText style={styles.title}>{textOf(sheet.title)}</CustomText>
          <Pressable accessibilityRole="button" accessibilityLabel="close" hitSlop={10} onPress={close}>
            <KurvoIcon name="cross" size={13} color={Colors.BLACK} />
          </Pressable>
        </View>
        <RiveAnimationView
          url={`${API_SAUCE.ASSET_URL}${REMINDER_ANIMATION_PATH}`}
          autoplay
          accessibilityLabel="reminder animation"
          style={styles.animation}
        />
        <CustomText style={styles.text}>{textOf(sheet.text)}</CustomText>
        <GenericButton
          ButtonText={cta}
          accessibilityLabel={cta || 'Enable Reminders'}
          OnButtonPress={() => overlayPermissionClickHandler('bottomsheet')}
          ButtonHeight={50}
          ButtonWidth="100%"
          Colors={[Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK]}
          ButtonStyles={styles.button}
          suffixComponent={<KurvoIcon name="arrow-right" size={14} color={Colors.WHITE} />}
        />
        <CustomText style={styles.footer}>
          {`${textOf(sheet.subtext)} `}
          <CustomText accessibilityRole="link" style={styles.dismiss} onPress={() => closeBottomSheet('dismiss')}>
            {textOf(sheet.clickableDismissText)}
          </CustomText>
        </CustomText>
      </View>
    </View>
  );
}

const M = Metrics.MARGINS_FOR_NEW_UI;

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', zIndex: 8 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Theme.BLACK, opacity: 0.6 },
  sheet: {
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: M,
    gap: M / 2,
  },
  handle: { alignSelf: 'center', width: 36, height: 4, borderRadius: 2, backgroundColor: Theme.GREY_4 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: Fonts.SIZE.SUBTITLE, color: Colors.BLACK, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  animation: { flex: 1, aspectRatio: undefined },
  text: { fontSize: Fonts.SIZE.BODY, color: Colors.BLACK },
  button: { borderRadius: Metrics.CARD_BORDER_RADIUS },
  footer: { textAlign: 'center', fontSize: Fonts.SIZE.SMALL, color: Colors.BLACK },
  dismiss: { color: Theme.COLOR_BUTTON, fontSize: Fonts.SIZE.SMALL, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
});
