/*
 * Draws a single point as a static card, with no state or taps of its own. Values from the config
 * are narrowed to strings before use, so a member of another type leaves its part blank or out.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { KitImage as Image } from 'app/commonlib/cross_platform_kit';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { colourOr, type PointItem } from '../selfCheckConfig';
import { serverPictureUri } from 'app/commonlib/utils/assetAddress';

export interface HeaderCardProps {
  item: PointItem;
  /**
   * Applied after the card's own style, so the caller wins on a clash: a marginBottom of 0 here
   * replaces the card's 12.
   */
  style?: StyleProp<ViewStyle>;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The card of one key feature: its badge and name, and what it means. */
export const HeaderCard = memo(function HeaderCard({ item, style }: HeaderCardProps) {
  // Without an image only the picture is left out; the coloured circle stays, so the names in a
  // column of cards still line up.
  const image = textOf(item.image);
  return (
    <View style={[styles.card, style]}>
      <View style={styles.line}>
        <View style={[styles.badge, { backgroundColor: colourOr(item.backgroundColor, Theme.COLOR_GREY_LIGHTER) }]}>
          {image ? (
            <Image source={{ uri: serverPictureUri(image) }} resizeMode="contain" style={styles.picture} />
          ) : null}
        </View>
        <CustomText style={styles.name}>{textOf(item.displayText)}</CustomText>
      </View>
      {textOf(item.description) ? <CustomText style={styles.description}>{textOf(item.description)}</CustomText> : null}
    </View>
  );
});

/**
 * The badge's radius is half its side of 36, which makes it a circle; the picture of 24 leaves 6
 * on each side.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 80,
    padding: 12,
    marginHorizontal: 18,
    marginBottom: 12,
    borderRadius: 12,
    backgroundColor: Theme.WHITE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.COLOR_GREY_LIGHTER,
    elevation: 2,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  badge: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 24, height: 24 },
  name: { flex: 1, fontSize: Fonts.SIZE.TITLE, color: Theme.BLACK, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  description: { marginTop: 6, fontSize: Fonts.SIZE.BODY, color: Theme.COLOR_INFLUENCER_TEXT },
});
