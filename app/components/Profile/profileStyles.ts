/*
 * Holds one style sheet in which most spacing scales from a single margin unit, while touch sizes,
 * radii and borders are fixed numbers. The entries filled, filledText, linkDisabled and disabled
 * set just a colour or an opacity and carry no size or shape of their own. In a React Native style
 * array the later entry wins, so they must come after the base look they change, such as outlined
 * or link.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, Theme } from 'app/commonlib/styles';

/**
 * Changing this unit moves sheets, inputs and buttons together. With a unit of 16, the sheet would
 * get 24 of padding, and 48 at the bottom, where paddingBottom overrides padding.
 */
const M = Metrics.MARGINS_FOR_NEW_UI;

/** Looks the profile forms and their modals share. */
export const profileStyles = StyleSheet.create({
  modalLayer: { flex: 1, justifyContent: 'flex-end', backgroundColor: Theme.HALF_OPAQUE_OVERLAY },
  modalSheet: {
    backgroundColor: Theme.WHITE,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    padding: M * 1.5,
    paddingBottom: M * 3,
  },
  modalTitle: { fontSize: Fonts.SIZE.SUBTITLE, color: Colors.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  modalText: { marginTop: M / 2, fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR_ALPHA },
  input: {
    minHeight: 44,
    marginTop: M / 2,
    paddingHorizontal: M,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Theme.GREY_4,
    fontSize: Fonts.SIZE.BODY,
    color: Colors.TEXT_COLOR,
    backgroundColor: Theme.WHITE,
  },
  error: { marginTop: 4, fontSize: Fonts.SIZE.SMALL, color: Theme.COLOR_RED_DARKER },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  link: { fontSize: Fonts.SIZE.BODY, color: Theme.KURVO_BLUE_8, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  linkDisabled: { color: Theme.TEXT_COLOR_ALPHA },
  touch: { minHeight: 44, minWidth: 44, justifyContent: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: M * 1.5 },
  outlined: {
    minHeight: 44,
    minWidth: 100,
    paddingHorizontal: M,
    marginLeft: M,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Theme.KURVO_BLUE_8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: Theme.KURVO_BLUE_8 },
  outlinedText: { fontSize: Fonts.SIZE.BODY, color: Theme.KURVO_BLUE_8, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  filledText: { color: Theme.WHITE },
  disabled: { opacity: 0.5 },
});
