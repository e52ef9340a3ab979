/*
 * Lays out two buttons in a row, an outlined one for sharing and a filled one for measuring. It
 * keeps no state: texts, picture and press handlers come from the host, and a press goes straight
 * to the matching handler.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Colors, Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { GenericButton } from 'app/commonlib/widgets';

export interface VitalActionDrawerProps {
  shareText: string;
  onShare: () => void;
  /** A picture before the share text. */
  shareIcon?: string;
  measureText: string;
  onMeasure: () => void;
}

/**
 * Kept outside the component so that each render passes the same array to the button.
 */
const FILLED = [Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK];

/** The camera vitals' bottom drawer: share, and measure, side by side in equal widths. */
export function VitalActionDrawer({ shareText, onShare, shareIcon, measureText, onMeasure }: VitalActionDrawerProps) {
  // A missing or empty shareIcon leaves the prefix undefined, so no image and no gap appear before
  // the text; otherwise the string is used as the image's uri.
  return (
    <View style={styles.drawer}>
      <GenericButton
        ButtonText={shareText}
        OnButtonPress={onShare}
        ButtonStyles={[styles.button, styles.outlined]}
        ButtonTextStyles={styles.outlinedText}
        prefixComponent={shareIcon ? <Image source={{ uri: shareIcon }} style={styles.icon} /> : undefined}
      />
      <GenericButton
        ButtonText={measureText}
        OnButtonPress={onMeasure}
        Colors={FILLED}
        ButtonStyles={styles.button}
        ButtonTextStyles={styles.buttonText}
      />
    </View>
  );
}

/**
 * Both buttons take flex 1, so they share what is left after the padding and the gap of 12: with
 * 312 inside the padding, each gets 150, whatever the length of its text.
 */
const styles = StyleSheet.create({
  drawer: {
    flexDirection: 'row',
    alignSelf: 'flex-end',
    width: '100%',
    gap: 12,
    padding: Metrics.MARGINS_FOR_NEW_UI * 1.5,
    paddingBottom: Metrics.MARGINS_FOR_NEW_UI * 2,
    backgroundColor: Theme.ACTION_DRAWER,
    borderTopLeftRadius: 32,
  },
  button: { flex: 1, height: 48, borderRadius: 10 },
  outlined: { borderWidth: 2, borderColor: Colors.KURVO_BRAND_COLOR_PRIMARY },
  outlinedText: {
    color: Colors.KURVO_BRAND_COLOR_PRIMARY,
    fontFamily: Fonts.FONT_FAMILY_SEMIBOLD,
    fontSize: Fonts.SIZE.BODY,
  },
  buttonText: { color: Colors.WHITE, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, fontSize: Fonts.SIZE.BODY },
  icon: { width: 18, height: 18, marginRight: 6 },
});
