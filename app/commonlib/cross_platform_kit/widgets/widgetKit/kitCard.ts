import type { TextStyle, ViewStyle, ImageStyle } from 'react-native';
import { Fonts, Theme } from '../../../styles';

/** The kit's white outlined card, and the thumbnail-and-texts body that event and claim cards share. */
export const kitCard: {
  card: ViewStyle;
  thumbnail: ImageStyle;
  texts: ViewStyle;
  title: TextStyle;
  summary: TextStyle;
} = {
  card: {
    padding: 12,
    gap: 10,
    borderRadius: 12,
    backgroundColor: Theme.WHITE,
    borderWidth: 1,
    borderColor: Theme.GREY_1,
  },
  thumbnail: { width: 55, height: 55, borderRadius: 8, backgroundColor: Theme.GREY_1 },
  texts: { flex: 1, gap: 4 },
  title: { fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  summary: { fontSize: Fonts.SIZE.FOOTNOTE, color: Theme.GREY_7 },
};
