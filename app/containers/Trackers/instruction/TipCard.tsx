/*
 * Draws one tip as a white card, with its number in a round badge on the left and its text filling
 * the rest of the row. The caller's colour goes through readableOnWhite first, and the result
 * colours the badge and the text alike.
 */
import { StyleSheet, View } from 'react-native';
import { Colors, Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { readableOnWhite } from './readableColour';

export interface TipCardProps {
  position: number;
  text: string;
  /** Colours both the badge and the text. */
  color?: string;
}

/** One numbered tip of a things-to-remember page. */
export function TipCard({ position, text, color: given }: TipCardProps) {
  // Undefined for a missing or non-hex colour such as 'orange'; both style arrays below then add
  // null, and the stylesheet's own colours stay.
  const color = readableOnWhite(given);
  return (
    <View style={styles.card}>
      <View style={[styles.badge, color ? { backgroundColor: color } : null]}>
        <CustomText style={styles.number}>{position}</CustomText>
      </View>
      <CustomText style={[styles.text, color ? { color } : null]}>{text}</CustomText>
    </View>
  );
}

/**
 * Half of it is the corner radius, 14 for 28, which makes the square a circle.
 */
const BADGE = 28;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    padding: Metrics.MARGINS_FOR_NEW_UI,
    borderRadius: 12,
    backgroundColor: Colors.WHITE,
  },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.KURVO_BLUE_6,
  },
  number: { color: Colors.WHITE, fontFamily: Fonts.FONT_FAMILY_BOLD, fontSize: Fonts.SIZE.SMALL },
  text: { flex: 1, marginLeft: Metrics.MARGINS_FOR_NEW_UI, fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR },
});
