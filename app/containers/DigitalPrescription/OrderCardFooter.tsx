/*
 * Frames the order button with promotional text and moves the whole block down into place. One
 * animated offset drives the movement, and a change of slideKey starts it again from the top. The
 * section's kind and the config decide what surrounds the button: medicines can have an offer
 * above it and have a delivery line below, while other kinds can have a discount line below.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { API_SAUCE } from 'app/commonlib/api';
import { kurvoIcons as KurvoIcons } from 'app/commonlib/icons';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { RiveAnimationView } from 'app/components/RiveAnimationView';
import { DRUG, type OrderCardConfig, type SectionKind } from './prescriptionTypes';

/**
 * Joined to the asset base URL with nothing in between, so the leading slash is needed.
 */
export const OFFER_ANIMATION_PATH = '/api/contentservice/attachments/download/motif/rive/offerIcon.riv';
/**
 * Negative is upwards: the footer starts 70 units above its resting place.
 */
const SLIDE_FROM = -70;
const SLIDE_MS = 1000;
// A move only: on the phone it runs on the native side, without a redraw of the card each frame; the
// browser has no native animation module.
const useNativeDriver = Platform.OS !== 'web';

export interface OrderCardFooterProps {
  type: SectionKind;
  config: OrderCardConfig;
  /** Slides the footer in again when it changes (the button's enabled state). */
  slideKey: unknown;
  children: ReactNode;
}

/** Under a card: the offer, the order button and the delivery line, sliding down into place. */
export function OrderCardFooter({ type, config, slideKey, children }: OrderCardFooterProps) {
  // Held in state so that the same animated value lives through all renders; a new one per render
  // would lose the running slide. Its identity never changes, so after mounting only slideKey
  // reruns the effect.
  const [offset] = useState(() => new Animated.Value(SLIDE_FROM));
  useEffect(() => {
    // After a finished slide the value rests at 0, and animating from 0 to 0 would show nothing.
    // Setting it also stops a slide still under way.
    offset.setValue(SLIDE_FROM);
    // The easing is slow at both ends and symmetric: from -70 the offset reaches -35 after 500 ms
    // and 0 after 1000 ms.
    Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver,
    }).start();
  }, [offset, slideKey]);
  // With no medicine settings the offer is left out, while the delivery line falls back to its
  // default text.
  const medicines = config.medicines ?? {};
  // The transform shifts only the drawing; the layout keeps the footer's final space, so the rows
  // above don't move during the slide.
  return (
    <Animated.View style={[styles.footer, { transform: [{ translateY: offset }] }]}>
      {type === DRUG && medicines.offerText ? (
        <View style={styles.offer}>
          <RiveAnimationView
            url={`${API_SAUCE.ASSET_URL}${OFFER_ANIMATION_PATH}`}
            resizeMode="contain"
            style={styles.animation}
          />
          <CustomText style={styles.offerText}> {medicines.offerText}</CustomText>
          <CustomText style={styles.offerSub}> {medicines.offerSubText ?? 'OFF'}</CustomText>
        </View>
      ) : null}
      {children}
      {type === DRUG ? (
        <CustomText style={styles.tag}>{medicines.bottomTag ?? 'Get quick delivery at your doorstep!'}</CustomText>
      ) : config.labTest?.offerText ? (
        <View style={styles.discount}>
          <KurvoIcons name="coupon" size={17} color={Theme.GREEN_7} />
          <CustomText style={styles.discountText}>{config.offerText ?? 'Flat 10 % off'}</CustomText>
        </View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingTop: 12 },
  offer: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  animation: { width: 36, height: 36, aspectRatio: undefined },
  offerText: { fontSize: Fonts.SIZE.LEAD, fontFamily: Fonts.FONT_FAMILY_BOLD, color: Theme.GREEN_7 },
  offerSub: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREEN_7 },
  tag: { marginTop: 8, fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8, textAlign: 'center' },
  discount: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  discountText: { marginLeft: 6, fontSize: Fonts.SIZE.SMALL, color: Theme.GREEN_7 },
});
