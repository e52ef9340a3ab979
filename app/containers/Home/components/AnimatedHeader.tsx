import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Colors, Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { LinearGradient } from 'app/commonlib/widgets';
import { AppManifest } from 'app/platform';

export interface AnimatedHeaderProps {
  /** Title, then after a line break the subtitle. */
  headerText: string;
  /** Stops the animation while the app is in the background. */
  running: boolean;
}

export const HEADER_STEP_MS = 3000;
const LINE_FADE_MS = 250;
const DEFAULT_SUBTITLE = 'Doctors, lab tests and medicines, at home';
const GRADIENT = [Colors.KURVO_BRAND_COLOR_PRIMARY, Colors.KURVO_BRAND_COLOR_PRIMARY_DARK];

export function splitHeaderText(text: string): [string, string] {
  const [title = '', ...rest] = text.split('\n');
  return [title.trim(), rest.join(' ').trim() || DEFAULT_SUBTITLE];
}

/** The sign-up header: the white logo on a moving background, title and subtitle fading in turn. */
export function AnimatedHeader({ headerText, running }: AnimatedHeaderProps) {
  const [title, subtitle] = splitHeaderText(headerText);
  const [lineShown] = useState(() => new Animated.Value(1));
  const [showTitle, setShowTitle] = useState(true);
  const [drift] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!running) return undefined;
    lineShown.setValue(1);
    drift.setValue(0);
    const background = Animated.loop(
      Animated.timing(drift, {
        toValue: 1,
        duration: HEADER_STEP_MS * 2,
        easing: Easing.inOut(Easing.sin),
        useNativeDriver: true,
      }),
    );
    background.start();
    // One line that fades out, takes the other text and fades in again: a second line fading in over the
    // first would be a new, larger paint to a browser, which would time the page's largest paint by it.
    const interval = setInterval(() => {
      Animated.timing(lineShown, { toValue: 0, duration: LINE_FADE_MS, useNativeDriver: true }).start(
        ({ finished }) => {
          if (!finished) return;
          setShowTitle((now) => !now);
          Animated.timing(lineShown, { toValue: 1, duration: LINE_FADE_MS, useNativeDriver: true }).start();
        },
      );
    }, HEADER_STEP_MS);
    return () => {
      clearInterval(interval);
      background.stop();
      // Played again from its start, with the title.
      setShowTitle(true);
    };
  }, [running, lineShown, drift]);

  const float = drift.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 18, 0] });
  return (
    <LinearGradient colors={GRADIENT} style={styles.area}>
      <Animated.View style={[styles.bubble, styles.bubbleLarge, { transform: [{ translateY: float }] }]} />
      <Animated.View style={[styles.bubble, styles.bubbleSmall, { transform: [{ translateX: float }] }]} />
      <CustomText accessibilityRole="header" style={styles.logo}>
        {AppManifest.displayName}
      </CustomText>
      <View style={styles.lines}>
        <Animated.Text style={[styles.title, { opacity: lineShown }]} allowFontScaling={false}>
          {showTitle ? title : subtitle}
        </Animated.Text>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  area: {
    height: Metrics.FULL_HEIGHT * 0.42,
    minHeight: 300,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderBottomLeftRadius: 28,
    borderBottomRightRadius: 28,
  },
  bubble: { position: 'absolute', borderRadius: 200, backgroundColor: Theme.WHITE, opacity: 0.08 },
  bubbleLarge: { width: 260, height: 260, top: -80, right: -90 },
  bubbleSmall: { width: 160, height: 160, bottom: -50, left: -40 },
  logo: { fontSize: Fonts.SIZE.HERO, color: Theme.WHITE, ...Fonts.POPPINS.FONT_FAMILY_BOLD },
  lines: {
    height: 64,
    width: '100%',
    marginTop: Metrics.MARGINS_FOR_NEW_UI,
    paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI * 2,
  },
  title: {
    fontSize: Metrics.CARD_TEXT_MEDIUM,
    lineHeight: 26,
    color: Theme.WHITE,
    textAlign: 'center',
    ...Fonts.POPPINS.FONT_FAMILY_MEDIUM,
  },
});
