/*
 * Frames its child with a titled header, either as a sheet that slides over the room or as a panel
 * docked to the bottom. One animated value from 0 to 1 drives the sheet's height, its opacity and
 * the dimming behind it, so the three stay in step on the way in and out. Keyboard events keep a
 * height in state that moves either form on iOS.
 */
import { useEffect, useState } from 'react';
import type { ReactElement } from 'react';
import { Animated, Keyboard, Platform, Pressable, StyleSheet, View } from 'react-native';
import { CallIcon } from 'app/commonlib/components/TwilioVideo/callIcons';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';

export interface HundredMsOverlayProps {
  overlayTitle?: string;
  /**
   * Called when the closing animation ends, not on the press, so the parent can unmount the sheet
   * without cutting the slide short.
   */
  handleOverlayClose?: () => void;
  /** true: the docked panel; false: the sheet over the room. */
  hideOverlay?: boolean;
  children: ReactElement;
}

/**
 * Height and background colour can't be animated by the native driver, so the animation runs in
 * JavaScript.
 */
const useNativeDriver = false;

/** The room's chat sheet: over the room, or docked under the stream. */
export function HundredMsOverlay({
  overlayTitle,
  handleOverlayClose,
  hideOverlay = false,
  children,
}: HundredMsOverlayProps) {
  // The initialiser runs once, so the same animated value lives through all renders; a new one
  // would drop the sheet back to 0.
  const [shown] = useState(() => new Animated.Value(0));
  const [keyboard, setKeyboard] = useState(0);
  useEffect(() => {
    // The docked panel doesn't read this value and so isn't animated.
    if (!hideOverlay) Animated.timing(shown, { toValue: 1, duration: 500, useNativeDriver }).start();
    const up = Keyboard.addListener('keyboardDidShow', (e) => setKeyboard(e.endCoordinates.height));
    const down = Keyboard.addListener('keyboardDidHide', () => setKeyboard(0));
    return () => {
      up.remove();
      down.remove();
    };
  }, [hideOverlay, shown]);
  // Lifts the sheet above the keyboard on iOS; on Android the sheet's own offset stays 0.
  const raise = Platform.OS === 'ios' ? keyboard : 0;
  const close = () =>
    Animated.timing(shown, { toValue: 0, duration: 500, useNativeDriver }).start(() => handleOverlayClose?.());

  const header = (
    <View style={styles.header}>
      <View style={styles.grab} />
      <View style={styles.titleRow}>
        <CustomText accessibilityRole="header" style={styles.title}>
          {overlayTitle ?? ''}
        </CustomText>
        {!hideOverlay ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Close chat" hitSlop={10} onPress={close}>
            <CallIcon name="cross" size={14} color={Theme.GREY_9} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );

  if (hideOverlay) {
    // With a screen of 800 and an iOS keyboard of 300 the top edge moves from 40% to 320 - 300 =
    // 20. The bottom stays pinned at 0, so the panel grows upwards.
    return (
      <View
        style={[
          styles.docked,
          { top: Platform.OS === 'ios' && keyboard ? Metrics.FULL_HEIGHT * 0.4 - keyboard : '40%' },
        ]}
      >
        {header}
        {children}
      </View>
    );
  }
  // Halfway through the animation, at 0.5, the sheet is 27.5% high and half opaque; at 1 it stands
  // at 55%.
  return (
    <Animated.View
      style={[
        styles.layer,
        {
          backgroundColor: shown.interpolate({
            inputRange: [0, 1],
            outputRange: [Theme.TRANSPARENT, Theme.COLOR_NORMAL_ALPHA],
          }),
        },
      ]}
    >
      <Animated.View
        testID="chat-sheet"
        style={[
          styles.sheet,
          {
            bottom: raise,
            opacity: shown,
            height: shown.interpolate({ inputRange: [0, 1], outputRange: ['0%', '55%'] }),
          },
        ]}
      >
        {header}
        {children}
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The sheet hides its overflow, so the child is clipped while the height is still growing.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 20, justifyContent: 'flex-end' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: Theme.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  docked: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Theme.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  header: { paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI, paddingTop: 8, paddingBottom: 4 },
  grab: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: Theme.GREY_3 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  title: { fontSize: Fonts.SIZE.BODY_LARGE, color: Theme.BLACK, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
});
