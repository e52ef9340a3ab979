/*
 * Covers its parent with a dark layer and asks whether to stay in a call or leave it. The popup
 * neither closes itself nor ends the call: each button hands its answer to one callback, and the
 * caller has to act on it and stop drawing the popup. The texts can come from the configuration,
 * each with a default of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors, Fonts, Metrics, Theme } from '../../styles';
import { CustomText } from '../../text';
import { LinearGradient } from '../../widgets';
import { circle } from '../shared/circle';
import { CallIcon } from './callIcons';

export interface PopupProps {
  /** false: leave; true: stay; nothing: the popup was closed. */
  handleClosePopup: (choice?: boolean) => void;
  /**
   * Each text falls back separately, so a partial config is enough. The fallback covers undefined
   * and null; an empty string is shown as it is.
   */
  config?: { heading?: string; body?: string; primaryAction?: string; secondaryAction?: string };
}

/** Asks whether to leave an ongoing video consultation. */
export function Popup({ handleClosePopup, config = {} }: PopupProps) {
  // The secondary action is the one that leaves and the primary, highlighted one stays; exchanging
  // the two texts would make the buttons answer the opposite of what they say.
  const leave = config.secondaryAction ?? 'Leave';
  const stay = config.primaryAction ?? 'Stay';
  // The close button calls the handler through a function without arguments. Passing the handler
  // directly to onPress would deliver the press event as the choice, which is neither true, false
  // nor undefined.
  return (
    <View style={styles.layer}>
      <View accessibilityRole="alert" style={styles.card}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={10}
          onPress={() => handleClosePopup()}
          style={styles.close}
        >
          <CallIcon name="cross" size={12} color={Theme.GREY_9} />
        </Pressable>
        <CustomText style={styles.heading}>{config.heading ?? 'Ongoing Video Consultation'}</CustomText>
        <CustomText style={styles.body}>
          {config.body ?? 'Your conversation with the patient is in progress. Leaving will end the consult.'}
        </CustomText>
        <View style={styles.row}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={leave}
            onPress={() => handleClosePopup(false)}
            style={[styles.button, styles.plain]}
          >
            <CustomText numberOfLines={1} style={styles.plainText}>
              {leave}
            </CustomText>
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel={stay} onPress={() => handleClosePopup(true)}>
            <LinearGradient colors={[Theme.COLOR_ORANGE, Theme.COLOR_ORANGE_DARK]} style={styles.button}>
              <CustomText numberOfLines={1} style={styles.highlightText}>
                {stay}
              </CustomText>
            </LinearGradient>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The buttons share one width so that the plain and the gradient one match. At a screen width of
 * 375 two of them take 262.5 points; with a margin of 16, for example, the card is 375 - 64 = 311
 * wide and 271 inside its padding, leaving 8.5 between them. Larger margins use up that gap.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Theme.DARK_BLACK_ALPHA,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 500,
  },
  card: {
    width: Metrics.FULL_WIDTH - 2 * Metrics.MARGINS_FOR_NEW_UI * 2,
    backgroundColor: Theme.WHITE,
    borderRadius: 12,
    padding: 20,
    gap: 12,
  },
  close: { ...circle(24), position: 'absolute', top: 8, right: 8, backgroundColor: Theme.GREY_1 },
  heading: { fontSize: Fonts.SIZE.LEAD, color: Colors.BLACK, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  body: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  button: {
    width: Metrics.FULL_WIDTH * 0.35,
    height: 40,
    borderRadius: 8,
    justifyContent: 'center',
    alignItems: 'center',
  },
  plain: { backgroundColor: Theme.WHITE, borderWidth: 1, borderColor: Theme.KURVO_BRAND_COLOR_PRIMARY },
  plainText: { fontSize: Fonts.SIZE.BODY, color: Colors.BLACK, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  highlightText: { fontSize: Fonts.SIZE.BODY, color: Theme.WHITE, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
});
