import { StyleSheet } from 'react-native';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';

/** The white card each section of the appointment page is drawn on, and its title. */
export const sectionStyles = StyleSheet.create({
  card: {
    margin: Metrics.MARGINS_FOR_NEW_UI,
    marginBottom: 0,
    padding: Metrics.MARGINS_FOR_NEW_UI,
    borderRadius: Metrics.CT_CARD_BORDER_RADIUS,
    backgroundColor: Theme.WHITE,
  },
  title: {
    marginBottom: Metrics.CARD_GAP,
    fontSize: Metrics.CARD_TEXT_REGULAR,
    color: Theme.BLACK,
    ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD,
  },
});
