import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import type { ViewStyle } from 'react-native';

const EASE = Easing.inOut(Easing.quad);
const CTA_HIDDEN = -100;

/** The page's visibility record as a card reads it: `consultations` while that widget is on screen. */
export type CardViewReport = { consultations?: boolean } | null | undefined;

/**
 * The slide of a card's call-to-action section: it slides in whenever the consultations widget comes on
 * screen (the first time over a second, then over half of one), and is drawn in place otherwise.
 */
export function useCtaSlide(viewReport: CardViewReport): Animated.WithAnimatedObject<ViewStyle> | null {
  const [ctaOffset] = useState(() => new Animated.Value(CTA_HIDDEN));
  const consultations = viewReport?.consultations === true;
  const wasShown = useRef<boolean | null>(null);
  useEffect(() => {
    const first = wasShown.current === null;
    if (!first && wasShown.current === consultations) return;
    wasShown.current = consultations;
    if (consultations) {
      Animated.timing(ctaOffset, {
        toValue: 0,
        duration: first ? 1000 : 500,
        easing: EASE,
        useNativeDriver: true,
      }).start();
    } else if (!first) {
      // Back without animation, so the section slides in again next time.
      ctaOffset.stopAnimation();
      ctaOffset.setValue(CTA_HIDDEN);
    }
  }, [consultations, ctaOffset]);
  return consultations ? { transform: [{ translateY: ctaOffset }] } : null;
}
