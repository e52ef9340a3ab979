/*
 * Draws a small gradient card that slides up on mount and offers a way to the corporate wallet.
 * Its wording comes from nested wallet configuration, with a built-in text for most labels, and
 * the company name from the nudge data. Both buttons report an analytics event and then ask the
 * host to close the card; only the details button goes on to navigate. The card keeps no closed
 * state of its own, so it stays until the host removes it.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { KurvoIcon } from 'app/commonlib/icons';
import { navigate } from 'app/commonlib/seams';
import { Colors, Fonts, Metrics, tapArea, tapLine } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { LinearGradient } from 'app/commonlib/widgets';
import { recordOf, textOf, type AnyRecord } from '../../records';

export interface CorporateNudgeProps {
  /**
   * Serves twice: its static texts label the card, and the whole record is passed on to the wallet
   * screen.
   */
  walletConfig?: AnyRecord;
  name?: string;
  nudgeData?: AnyRecord;
  /**
   * Without it no cross is drawn, and the details button is then the card's only control; that one
   * closes the card as well.
   */
  enableNudgeCancelIcon?: boolean;
  nudgeGradient?: string[];
  handleCloseCorporateNudge?: () => void;
}

/**
 * Kept outside the component, so the default is the same array on each render.
 */
const DEFAULT_GRADIENT = [Colors.CORPORATE_NUDGE_START, Colors.CORPORATE_NUDGE_END];
const PAGE = 'CorporateNudgeCard';

/**
 * The floating card that points a corporate user to the corporate wallet. It keeps to the right; how high it
 * floats is its host's stack of floating cards, which starts a ninth of the screen up from the bottom.
 */
export function CorporateNudge({
  walletConfig,
  name,
  nudgeData,
  enableNudgeCancelIcon,
  nudgeGradient = DEFAULT_GRADIENT,
  handleCloseCorporateNudge,
}: CorporateNudgeProps) {
  // The card is sized from the window: 400 wide gives a width of about 154 and a right margin of
  // 20. A rotation or resize is followed by a new render.
  const window = useWindowDimensions();
  // Created once by the lazy initializer and kept in state. A value made anew on each render would
  // put the card back at 100 below its place and restart the slide.
  const [offset] = useState(() => new Animated.Value(100));
  useEffect(() => {
    // Linear over half a second, so the offset is 50 after 250 ms. The native driver can run this
    // because only a transform is animated, not a layout property.
    Animated.timing(offset, { toValue: 0, duration: 500, easing: Easing.linear, useNativeDriver: true }).start();
  }, [offset]);
  // Each level is wrapped, so a configuration missing at any depth ends in an empty record and the
  // fallback texts apply.
  const texts = recordOf(recordOf(recordOf(walletConfig).corporateWallet).staticText);
  // An empty short name falls through to the full name, as '' is falsy; with neither, the line
  // stays blank.
  const company = textOf(nudgeData?.shortName) || textOf(nudgeData?.name);
  // Used both as the button's text and as its accessibility label, so the two can't drift apart.
  const cta = textOf(texts.nudgeCTAText) || 'Details';

  const cancel = () => {
    AppAnalytics.reportEvent(
      new ButtonClicked(
        'CorporateNudgeCancelIcon',
        { desc: 'User clicked on cross icon to cancel corporate nudge' },
        PAGE,
      ),
    );
    handleCloseCorporateNudge?.();
  };
  const details = () => {
    AppAnalytics.reportEvent(
      new ButtonClicked('CorporateNudgeDetailCTA', { desc: 'User clicked on corporate nudge detail CTA' }, PAGE),
    );
    // Closing comes before navigating, so the host has been told to drop the card by the time the
    // wallet opens. The close callback is optional, and navigation goes ahead without it.
    handleCloseCorporateNudge?.();
    navigate('kurvoWallet', { toolbarTitle: 'Home', referrer: 'Dashboard', config: walletConfig });
  };

  return (
    <Animated.View
      accessibilityLabel="corporate nudge"
      style={[
        styles.place,
        { marginRight: window.width / 20, width: window.width / 2.6, transform: [{ translateY: offset }] },
      ]}
    >
      <LinearGradient colors={nudgeGradient} start={{ x: 0.1, y: 1.1 }} end={{ x: 1, y: 0.5 }} style={styles.card}>
        {enableNudgeCancelIcon ? (
          <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={cancel} style={styles.close}>
            <KurvoIcon name="cross" size={12} color={Colors.WHITE} />
          </Pressable>
        ) : null}
        <CustomText style={styles.brand}>Kurvo</CustomText>
        <View style={styles.titleRow}>
          <KurvoIcon name="invoice" size={17} color={Colors.WHITE} />
          <CustomText style={styles.title}>{textOf(texts.nudgeCorporateText) || 'Corporate'}</CustomText>
        </View>
        <View style={styles.divider} />
        <CustomText style={styles.small}>{textOf(texts.nudgeForText) || 'For'}</CustomText>
        <CustomText style={styles.name}>{name}</CustomText>
        <CustomText style={styles.small}>{company}</CustomText>
        <Pressable accessibilityRole="button" accessibilityLabel={cta} onPress={details} style={styles.touch}>
          <View style={styles.button}>
            <CustomText style={styles.buttonText}>{cta}</CustomText>
          </View>
        </Pressable>
      </LinearGradient>
    </Animated.View>
  );
}

/**
 * Must stand above the style sheet, which reads it while the module loads; a const read before its
 * declaration throws.
 */
const M = Metrics.MARGINS_FOR_NEW_UI;

/**
 * In the touch style, alignItems and marginTop follow the spread and so win over whatever it sets.
 * The margin of 4 - 9 = -5 together with the card's gap of 4 moves that row up by 1.
 */
const styles = StyleSheet.create({
  place: { alignSelf: 'flex-end' },
  card: { borderRadius: 16, padding: M, gap: 4 },
  brand: { alignSelf: 'flex-end', fontSize: Fonts.SIZE.CAPTION, letterSpacing: 1.1, color: Colors.WHITE },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: { color: Colors.WHITE, fontSize: Fonts.SIZE.BODY, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.WHITE },
  small: { color: Colors.WHITE, fontSize: Fonts.SIZE.FOOTNOTE },
  name: { color: Colors.WHITE, fontSize: Fonts.SIZE.BODY, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  close: tapArea(12),
  touch: { ...tapLine(26), alignItems: 'stretch', marginTop: 4 - 9 },
  button: {
    backgroundColor: Colors.WHITE,
    borderRadius: Metrics.CARD_BORDER_RADIUS,
    paddingVertical: 4,
    alignItems: 'center',
  },
  buttonText: {
    color: Colors.KURVO_BRAND_COLOR_PRIMARY,
    fontSize: Fonts.SIZE.SMALL,
    ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD,
  },
});
