import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { API_SAUCE } from 'app/commonlib/api';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';

/** A program as the card reads it. */
export interface HealthProgramRecord {
  id?: string;
  name?: string;
  /** The code its page is opened by. */
  programCode?: string;
  price?: unknown;
  image?: { imageThumbnail?: string } | null;
}

const ONE_OFF = 'One off consultation';

/** "Rs 299 for consultation" for the one-off consultation, "Rs 999 for 1 month" for any other program. */
export const priceLine = (program: HealthProgramRecord): string =>
  `Rs ${String(program.price ?? '')} ${program.name === ONE_OFF ? 'for consultation' : 'for 1 month'}`;

/** One program of the grid, half the screen wide: its picture, name and price; a tap opens its page. */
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
});
