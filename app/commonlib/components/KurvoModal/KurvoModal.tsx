import { useEffect, useRef, type ReactNode } from 'react';
import { Dimensions, Modal, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { AppAnalytics, PopupClosed, PopupOpened } from '../../analytics';
import { useBackLayer } from '../../seams';
import { Theme } from '../../styles';

export interface KurvoModalEventData {
  pageName?: string;
  context?: Record<string, unknown>;
}

export interface KurvoModalProps {
  /** Shown while true; the modal never changes it. */
  visible?: boolean;
  transparent?: boolean;
  animationType?: 'none' | 'slide' | 'fade';
  statusBarTranslucent?: boolean;
  /** The system's close request (the Android back key). */
  onRequestClose?: () => void;
  onDismiss?: () => void;
  /** A tap on the backdrop. */
  closeModal?: () => void;
  /** Called on every draw, so the content follows the caller's state. */
  renderView: () => ReactNode;
  containerMainViewStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  renderViewStyle?: StyleProp<ViewStyle>;
  /** With a page name, the popup is reported when it mounts and when it unmounts. */
  eventData?: KurvoModalEventData | null;
  /** The dialog's name for screen readers, usually its title. */
  accessibilityLabel?: string;
}

// Read once: the sheet is laid out for the window the app started in.
const WINDOW = Dimensions.get('window');

function reportPopup(
  eventData: KurvoModalEventData | null | undefined,
  Event: typeof PopupOpened | typeof PopupClosed,
) {
  const pageName = eventData?.pageName ?? '';
  if (!pageName) return;
  AppAnalytics.reportEvent(new Event(pageName, '', { ...(eventData?.context ?? {}) }));
}

/** The app's popup: a sheet at the bottom of the screen over a backdrop that closes it. */
export function KurvoModal({
  visible,
  transparent,
  animationType,
  statusBarTranslucent,
  onRequestClose,
  onDismiss,
  closeModal,
  renderView,
  containerMainViewStyle,
  containerStyle,
  renderViewStyle,
  eventData,
  accessibilityLabel,
}: KurvoModalProps) {
  // The popup events describe the modal as it was opened.
  const openedWith = useRef(eventData);
  useEffect(() => {
    const opened = openedWith.current;
    reportPopup(opened, PopupOpened);
    return () => reportPopup(opened, PopupClosed);
  }, []);
  // Where the phone's back key asks the popup to close, so does the browser's Back.
  useBackLayer(Boolean(visible && onRequestClose), () => onRequestClose?.());

  return (
    <Modal
      accessibilityLabel={accessibilityLabel}
      animationType={animationType}
      transparent={transparent}
      visible={visible}
      statusBarTranslucent={statusBarTranslucent}
      onRequestClose={() => onRequestClose?.()}
      onDismiss={() => onDismiss?.()}
    >
      {/* The dimmed layer covers the whole window, wherever the caller renders the modal. */}
      <View pointerEvents="none" style={[styles.dimmed, containerMainViewStyle]} />
      <View style={[styles.container, containerStyle]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => closeModal?.()}
          style={[styles.backdrop, renderViewStyle]}
        />
        {renderView()}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dimmed: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: WINDOW.height,
    width: WINDOW.width,
    backgroundColor: Theme.HALF_OPAQUE_OVERLAY,
  },
  container: {
    position: 'absolute',
    bottom: 0,
    width: WINDOW.width,
    backgroundColor: Theme.TRANSPARENT,
    elevation: 10,
  },
  backdrop: { height: WINDOW.height, zIndex: 100 },
});
