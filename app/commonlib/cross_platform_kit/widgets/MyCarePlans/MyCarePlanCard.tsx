/*
 * Draws a care program as one pressable row and hands the untouched record back to its owner on a
 * tap. Text fields pass through textOf first, and the optional parts are left out when empty. The
 * card keeps no state and does no navigation of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Fonts, Theme } from '../../../styles';
import { CustomText } from '../../../text';
import { KitPicture, textOf, type AnyRecord } from '../widgetKit';

/** A care program as the care-plan service sends it; the card reads a few fields and hands on the rest. */
export interface CarePlanRecord {
  id?: string | number;
  name?: string;
  status?: string;
  description?: string;
  image?: string;
  /**
   * Lets fields the card does not know travel with the record, so the opened program screen
   * receives them too.
   */
  [field: string]: unknown;
}

export interface MyCarePlanCardProps {
  item: CarePlanRecord;
  config?: AnyRecord;
  /**
   * Receives the whole record, not just its id, because the owner passes its fields on as route
   * parameters.
   */
  goDetail: (item: CarePlanRecord) => void;
}

/** One care program: its picture, name, status and short description; a tap opens the program. */
export function MyCarePlanCard({ item, goDetail }: MyCarePlanCardProps) {
  // The name is drawn even when empty, while an empty description or status drops its whole
  // element and so leaves no gap behind. In the status each underscore becomes a space:
  // ON_HOLD_NOW reads ON HOLD NOW before the style capitalizes it.
  const name = textOf(item.name);
  const status = textOf(item.status);
  const description = textOf(item.description);
  return (
    <Pressable accessibilityRole="button" onPress={() => goDetail(item)} style={styles.card}>
      {item.image ? <KitPicture uri={item.image} resizeMode="cover" style={styles.picture} /> : null}
      <View style={styles.texts}>
        <CustomText numberOfLines={1} style={styles.name}>
          {name}
        </CustomText>
        {description ? (
          <CustomText numberOfLines={2} style={styles.description}>
            {description}
          </CustomText>
        ) : null}
      </View>
      {status ? <CustomText style={styles.status}>{status.replace(/_/g, ' ')}</CustomText> : null}
    </Pressable>
  );
}

/**
 * The texts take the width left between picture and status, so long names are cut to their line
 * limit instead of pushing the status out. A radius of 24 on a 48 square makes the picture round.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Theme.GREY_1,
    backgroundColor: Theme.WHITE,
  },
  picture: { width: 48, height: 48, borderRadius: 24 },
  texts: { flex: 1, gap: 2 },
  name: { fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  description: { fontSize: Fonts.SIZE.FOOTNOTE, color: Theme.GREY_7 },
  status: {
    fontSize: Fonts.SIZE.CAPTION,
    color: Theme.COLOR_BLUE,
    textTransform: 'capitalize',
    ...Fonts.POPPINS.FONT_FAMILY_MEDIUM,
  },
});
