import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from 'app/commonlib/styles';

/** What the report's cards share. */
export const reportStyles = StyleSheet.create({
  card: {
    backgroundColor: Colors.WHITE,
    borderRadius: Metrics.MARGINS_FOR_NEW_UI,
    padding: Metrics.MARGINS_FOR_NEW_UI,
    marginHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    marginTop: Metrics.MARGINS_FOR_NEW_UI,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: Fonts.SIZE.LEAD, color: Colors.BLACK, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  body: { fontSize: Fonts.SIZE.COMPACT, color: Colors.LIGHT_BLACK, ...Fonts.POPPINS.FONT_FAMILY_REGULAR },
  bold: { ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  gradientButton: {
    borderRadius: Metrics.BUTTON_BORDER_RADIUS * 2,
    paddingVertical: Metrics.CARD_GAP + 3,
    paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI * 2,
    alignItems: 'center',
  },
  buttonText: { fontSize: Fonts.SIZE.BODY, color: Colors.WHITE, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
});
