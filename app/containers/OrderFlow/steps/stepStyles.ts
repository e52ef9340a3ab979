/*
 * Holds one StyleSheet of text, card, button and layout styles, which ProviderList and StepButton
 * both read.
 */
import { StyleSheet } from 'react-native';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';

/**
 * The button's full width is that of its parent, so inside body it stops at the horizontal
 * padding.
 */
export const stepStyles = StyleSheet.create({
  body: { paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI, paddingBottom: 24 },
  title: {
    marginTop: 16,
    marginBottom: 8,
    fontSize: Fonts.SIZE.SUBHEAD,
    fontFamily: Fonts.FONT_FAMILY_BOLD,
    color: Theme.GREY_9,
  },
  note: { marginTop: 12, marginBottom: 4, fontSize: Fonts.SIZE.BODY, color: Theme.GREY_9 },
  small: { marginTop: 12, fontSize: Fonts.SIZE.CAPTION, color: Theme.GREY_8 },
  card: { backgroundColor: Theme.WHITE, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 4 },
  button: { height: 48, borderRadius: 8, width: '100%', marginTop: 16 },
  buttonText: { fontSize: Fonts.SIZE.LEAD, color: Theme.WHITE, fontFamily: Fonts.FONT_FAMILY_BOLD },
});
