import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';
import { KurvoIcon } from 'app/commonlib/icons';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';

export interface RepeatTranslationAnimationProps {
  config?: { animationText?: string | null } | null;
  /** Shown; off fades the hint out. */
  opacity?: boolean;
  close?: () => void;
  /** How far the hint moves each way. */
  animationValue?: number;
  /** Milliseconds of one movement. */
  animtionTiming?: number;
  /** Distance from the bottom. */
  height?: number;
  caseId?: string | null;
}

const FADE_MS = 500;
const ICON_CIRCLE = 22;
const DEFAULT_TEXT = 'Scroll up to see more doctors';
// The hint bobs for as long as it is shown: on the phone it runs on the native side, without a redraw
// each frame; the browser has no native animation module.
const useNativeDriver = Platform.OS !== 'web';

/** A floating pill that bobs up and down, inviting the patient to pull the sheet up. */
export function RepeatTranslationAnimation({
  config,
  opacity = true,
  close = () => undefined,
  animationValue = 3,
  animtionTiming = 1500,
  height = 110,
  caseId,
}: RepeatTranslationAnimationProps) {
  const [offset] = useState(() => new Animated.Value(animationValue));
  const [shown] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(shown, { toValue: opacity ? 1 : 0, duration: FADE_MS, useNativeDriver }).start();
    const move = (toValue: number) =>
      Animated.timing(offset, { toValue, duration: animtionTiming, easing: Easing.linear, useNativeDriver });
    const loop = Animated.loop(Animated.sequence([move(animationValue), move(-animationValue)]));
    loop.start();
    return () => loop.stop();
  }, [caseId, opacity, animationValue, animtionTiming, offset, shown]);

  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.float, { bottom: height, opacity: shown, transform: [{ translateY: offset }] }]}
    >
      <View style={styles.pill}>
        <View style={styles.circle}>
          <KurvoIcon name="arrow-up" size={12} color={Theme.KURVO_BRAND_COLOR_PRIMARY} />
        </View>
        <CustomText style={styles.text}>{config?.animationText || DEFAULT_TEXT}</CustomText>
        <Pressable accessibilityRole="button" accessibilityLabel="Close hint" hitSlop={10} onPress={close}>
          <KurvoIcon name="cross" size={10} color={Theme.WHITE} />
        </Pressable>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  float: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Metrics.CARD_GAP,
    paddingVertical: Metrics.CARD_GAP,
    paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    borderRadius: 24,
    backgroundColor: Theme.KURVO_BRAND_COLOR_PRIMARY,
  },
  circle: {
    width: ICON_CIRCLE,
    height: ICON_CIRCLE,
    borderRadius: ICON_CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.WHITE,
  },
  text: {
    maxWidth: Metrics.FULL_WIDTH - 2 * Metrics.MARGINS_FOR_NEW_UI - 46,
    color: Theme.WHITE,
    fontSize: Metrics.CARD_TEXT_SMALLER,
    ...Fonts.POPPINS.FONT_FAMILY_MEDIUM,
  },
});
