/*
 * Lays out the top row of a popup, with the heading and optional subheading on the left and a
 * close cross on the right. It keeps no state and passes the press straight to `onClose`, so the
 * popup that renders it decides what closing means.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GlyphIcon } from 'app/components/GlyphIcon';

export interface PopupHeaderProps {
  heading: string;
  /**
   * When missing or empty, no line is rendered, so its top margin takes no room either.
   */
  subheading?: string;
  onClose: () => void;
}

/** A popup's heading, subheading and close cross. */
export function PopupHeader({ heading, subheading, onClose }: PopupHeaderProps) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <CustomText accessibilityRole="header" style={styles.heading}>
          {heading}
        </CustomText>
        {subheading ? <CustomText style={styles.subheading}>{subheading}</CustomText> : null}
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={14} onPress={onClose}>
        <GlyphIcon name="cross" size={12} color={Theme.DARK_GRAY} />
      </Pressable>
    </View>
  );
}

/**
 * `texts` takes the leftover width, so a long heading wraps instead of pushing the cross out of
 * the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: Metrics.MARGINS_FOR_NEW_UI },
  texts: { flex: 1, marginRight: Metrics.MARGINS_FOR_NEW_UI },
  heading: { fontSize: Metrics.CARD_TEXT_MEDIUM, color: Theme.BLACK, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  subheading: { marginTop: 4, fontSize: Metrics.CARD_TEXT_SMALL, color: Theme.GREY_7 },
});
