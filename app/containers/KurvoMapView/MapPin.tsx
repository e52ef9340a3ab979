/*
 * Draws a location icon above a small ellipse, with an optional two-line hint on top, and lets the
 * icon fall into place after mounting. One animated value moves the icon alone, so hint and shadow
 * stay still. The whole view lets touches through to what lies beneath it.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { kurvoIcons as KurvoIcons } from 'app/commonlib/icons';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';

export interface MapPinProps {
  /** The hint above the pin; none hides it. */
  hint?: { title: string; subtitle: string } | null;
}

/**
 * A negative translateY lies above the resting place, so the icon starts 200 units up and ends at
 * 0.
 */
const DROP_FROM = -200;
const DROP_MS = 2500;
const PIN = 40;

/** The fixed centre pin over an ellipse shadow, dropping into place once, with its hint above. */
export function MapPin({ hint }: MapPinProps) {
  // Kept in state so that renders share one value; a new one per render would change the effect's
  // dependency and restart the fall.
  const [drop] = useState(() => new Animated.Value(DROP_FROM));
  useEffect(() => {
    // The native driver can run this because only a transform changes; web has no such driver.
    Animated.timing(drop, {
      toValue: 0,
      duration: DROP_MS,
      easing: Easing.bounce,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [drop]);
  return (
    <View pointerEvents="none" style={styles.centre}>
      {hint ? (
        <View style={styles.hint}>
          <CustomText style={styles.hintTitle}>{hint.title}</CustomText>
          <CustomText style={styles.hintSubtitle}>{hint.subtitle}</CustomText>
        </View>
      ) : null}
      <Animated.View style={{ transform: [{ translateY: drop }] }}>
        <KurvoIcons name="location" size={PIN} color={Theme.COLOR_RED_DARKER} accessibilityLabel="Pin" />
      </Animated.View>
      <View style={styles.shadow} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The pin's foot sits on the map's centre.
  centre: { alignItems: 'center', marginBottom: PIN },
  hint: {
    backgroundColor: Theme.TEXT_COLOR,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginBottom: 4,
    alignItems: 'center',
  },
  hintTitle: { color: Theme.WHITE, fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD },
  hintSubtitle: { color: Theme.WHITE, fontSize: Fonts.SIZE.SMALL },
  shadow: { width: 16, height: 6, borderRadius: 8, backgroundColor: Theme.BLACK_OVERLAY, opacity: 0.3 },
});
