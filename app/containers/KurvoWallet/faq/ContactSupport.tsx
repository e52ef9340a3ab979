/*
 * Draws two lines of text inside one pressable box and, on a tap, hands a `mailto:` link to
 * `UrlOpener`. It keeps no state, and each style prop is laid over the matching built-in style, so
 * a caller can override single values.
 */
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { UrlOpener } from 'app/platform';

export interface ContactSupportProps {
  primaryText?: string;
  supportEmail?: string;
  boxStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  addressStyle?: StyleProp<TextStyle>;
}

/** The help line under a FAQ: a tap opens the mail app addressed to support. */
export function ContactSupport({ primaryText, supportEmail, boxStyle, textStyle, addressStyle }: ContactSupportProps) {
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => {
        // With an empty or absent address the tap does nothing, although the box is still drawn.
        // The catch swallows a failed open, so it neither surfaces as an unhandled rejection nor
        // shows the user a message.
        if (supportEmail) void UrlOpener.openURL(`mailto:${supportEmail}`).catch(() => undefined);
      }}
      style={[styles.box, boxStyle]}
    >
      <CustomText style={[styles.text, textStyle]}>{primaryText}</CustomText>
      <CustomText style={[styles.address, addressStyle]}>{supportEmail}</CustomText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 16, padding: 14, borderRadius: 12, backgroundColor: Theme.KURVO_BLUE_1, gap: 4 },
  text: { fontSize: Fonts.SIZE.COMPACT, color: Theme.TEXT_COLOR },
  address: { fontSize: Fonts.SIZE.BODY, color: Theme.KURVO_BLUE_8, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
});
