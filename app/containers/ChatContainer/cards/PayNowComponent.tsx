/*
 * Draws a payment card whose text rows, link and button appear only when their strings are filled.
 * Unless the loader is disabled, the content first shows faded under a spinner, and a timer
 * started on mount brings it to full strength. The delay is purely timed and waits for no data.
 * Presses are left to the parent's callbacks; the card itself only picks the button's colours.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Colors, Fonts, Metrics, SharedStyles } from 'app/commonlib/styles';
import { CardView } from 'app/commonlib/widgets';

export interface PayNowComponentProps {
  mainText?: string;
  subText?: string;
  infoText?: string;
  infoSecondaryText?: string;
  linkText?: string;
  /**
   * Optional even when `linkText` is given: the link is then drawn, but pressing it does nothing.
   */
  goToLinkAddress?: () => void;
  buttonText?: string;
  buttonClicked?: () => void;
  /**
   * Wins over `primary` when both are set.
   */
  critical?: boolean;
  primary?: boolean;
  /**
   * Read only for the first render's state, so changing it later neither brings the spinner back
   * nor removes it early.
   */
  disableLoader?: boolean;
  /**
   * Reports the layout of the content inside the card, so the card's own padding is not part of
   * the measured size.
   */
  onTopBannerLayout?: (event: LayoutChangeEvent) => void;
}

export const PAY_NOW_LOADER_MS = 500;

type Tone = 'critical' | 'primary' | 'plain';
/**
 * Keyed by `Tone`, so adding a tone without its three colours fails to compile.
 */
const TONES: Record<Tone, { border: string; background: string; label: string }> = {
  critical: { border: Colors.COLOR_ORANGE, background: Colors.COLOR_ORANGE, label: Colors.WHITE },
  primary: {
    border: Colors.KURVO_BRAND_COLOR_PRIMARY,
    background: Colors.KURVO_BRAND_COLOR_PRIMARY,
    label: Colors.WHITE,
  },
  plain: {
    border: Colors.KURVO_BRAND_COLOR_PRIMARY,
    background: Colors.WHITE,
    label: Colors.KURVO_BRAND_COLOR_PRIMARY,
  },
};

/**
 * Guards against values that are not strings as well as empty ones; a string of spaces still
 * counts as shown.
 */
const shown = (text?: string): text is string => typeof text === 'string' && text !== '';

/** A card of a main line, a sub-line, two notes, an optional link and one button. */
export function PayNowComponent(props: PayNowComponentProps) {
  const { mainText, subText, infoText, infoSecondaryText, linkText, buttonText, critical, primary } = props;
  const [showLoader, setShowLoader] = useState(!props.disableLoader);
  // The empty dependency list keeps re-renders from restarting the timer, and the cleanup stops it
  // from firing after unmount. With the loader disabled it sets false over false, which changes
  // nothing.
  useEffect(() => {
    const done = setTimeout(() => setShowLoader(false), PAY_NOW_LOADER_MS);
    return () => clearTimeout(done);
  }, []);
  const tone = TONES[critical ? 'critical' : primary ? 'primary' : 'plain'];

  return (
    <CardView style={styles.card}>
      <View onLayout={props.onTopBannerLayout} style={showLoader ? styles.faded : null}>
        {shown(mainText) ? <Text style={[SharedStyles.cardRowMainText, styles.brand]}>{mainText}</Text> : null}
        {shown(subText) ? <Text style={[SharedStyles.cardRowSubText, styles.brand, styles.sub]}>{subText}</Text> : null}
        {shown(infoText) ? <Text style={[styles.info, styles.infoGap]}>{infoText}</Text> : null}
        {shown(infoSecondaryText) ? <Text style={[styles.info, styles.secondGap]}>{infoSecondaryText}</Text> : null}
        {shown(linkText) ? (
          <Pressable accessibilityRole="link" onPress={() => props.goToLinkAddress?.()}>
            <Text style={styles.link}>{linkText}</Text>
          </Pressable>
        ) : null}
        {shown(buttonText) ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={buttonText}
            onPress={props.buttonClicked}
            style={[styles.button, { borderColor: tone.border, backgroundColor: tone.background }]}
          >
            <Text style={[styles.buttonText, { color: tone.label }]}>{buttonText}</Text>
          </Pressable>
        ) : null}
      </View>
      {showLoader ? <ActivityIndicator accessibilityLabel="Loading" size="small" style={styles.loader} /> : null}
    </CardView>
  );
}

/**
 * The loader is positioned absolutely, so it lies over the faded content and its removal after the
 * delay does not move the rows.
 */
const styles = StyleSheet.create({
  card: { padding: Metrics.CARD_HORIZONTAL_PADDING, marginTop: -4 },
  faded: { opacity: 0.1 },
  brand: { color: Colors.KURVO_BRAND_COLOR_PRIMARY },
  sub: { marginTop: 2 },
  info: { fontSize: Metrics.CARD_TEXT_SMALL, color: Colors.COLOR_GREY_DARK },
  infoGap: { marginVertical: 10 },
  secondGap: { marginTop: 5, marginBottom: 12 },
  link: { color: Colors.KURVO_BRAND_COLOR_PRIMARY, textDecorationLine: 'underline', marginBottom: Metrics.CARD_GAP },
  button: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: Metrics.BUTTON_BORDER_RADIUS,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  buttonText: { fontSize: Fonts.SIZE.BODY },
  loader: { position: 'absolute', top: 40, alignSelf: 'center' },
});
