import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { API_SAUCE } from 'app/commonlib/api';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { termText } from 'app/commonlib/utils/text';

/** A program as the card reads it. */
export interface HealthProgramRecord {
  id?: string;
  name?: string;
  /** The code its page is opened by. */
  programCode?: string;
  price?: unknown;
  /** How long a subscription to it runs. */
  durationInDays?: unknown;
  image?: { imageThumbnail?: string } | null;
  /** The account holds it now. */
  isSubscribed?: unknown;
}

const ONE_OFF = 'One off consultation';

/**
 * "Rs 299 for consultation" for the one-off consultation; any other program for the term it runs, as its
 * page says it ("Rs 999 for 12 months"), or "for 1 month" when the program names none.
 */
export function priceLine(program: HealthProgramRecord): string {
  const price = `Rs ${String(program.price ?? '')}`;
  if (program.name === ONE_OFF) return `${price} for consultation`;
  const days = program.durationInDays;
  const known = typeof days === 'number' && Number.isInteger(days) && days > 0;
  return `${price} for ${known ? termText(days) : '1 month'}`;
}

/** One program of the grid, half the screen wide: its picture, name, price and whether it is held; a tap opens its page. */
export function ProgramCard({ program, onOpen }: { program: HealthProgramRecord; onOpen?: () => void }) {
  const { width, height } = useWindowDimensions();
  const thumbnail = program.image?.imageThumbnail;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !onOpen }}
      onPress={onOpen}
      style={[styles.card, { width: width / 2 - 20, height: height / 2 }]}
    >
      <View>
        {thumbnail ? (
          <Image
            accessibilityIgnoresInvertColors
            source={{ uri: `${API_SAUCE.ASSET_URL}${thumbnail}` }}
            resizeMode="cover"
            style={{ width: width / 2 - 19, height: height / 2 - 80 }}
          />
        ) : (
          <View style={[styles.blank, { width: width / 2 - 19, height: height / 2 - 80 }]} />
        )}
      </View>
      <View style={styles.band}>
        <CustomText numberOfLines={2} style={styles.name}>
          {program.name ?? ''}
        </CustomText>
      </View>
      <CustomText style={styles.price}>{priceLine(program)}</CustomText>
      {program.isSubscribed === true ? <CustomText style={styles.held}>Subscribed</CustomText> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { margin: 10, backgroundColor: Theme.WHITE, borderRadius: 8, overflow: 'hidden' },
  blank: { backgroundColor: Theme.COLOR_GREY_LIGHTER },
  band: { height: 45, justifyContent: 'center', paddingHorizontal: 8 },
  name: { fontSize: Fonts.SIZE.LEAD, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  price: {
    fontSize: Fonts.SIZE.BODY,
    color: Theme.COLOR_GREY_DARK,
    paddingHorizontal: 8,
    ...Fonts.POPPINS.FONT_FAMILY_LIGHT,
  },
  held: {
    fontSize: Fonts.SIZE.BODY,
    color: Theme.KURVO_BRAND_COLOR_PRIMARY,
    paddingHorizontal: 8,
    paddingTop: 4,
    fontFamily: Fonts.FONT_FAMILY_BOLD,
  },
});
