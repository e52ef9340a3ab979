import { Fonts, Metrics, Theme } from 'app/commonlib/styles';

/** The panel both flows slide up, reaching the given share of the window at most. */
export const sheetLook = (share: number) => ({
  maxHeight: Metrics.FULL_HEIGHT * share,
  backgroundColor: Theme.WHITE,
  borderTopLeftRadius: 16,
  borderTopRightRadius: 16,
  paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI * 1.5,
  paddingTop: 16,
  paddingBottom: 12,
});

export const sheetHeadingLook = {
  fontSize: Fonts.SIZE.SUBTITLE,
  fontFamily: Fonts.FONT_FAMILY_SEMIBOLD,
  color: Theme.TEXT_COLOR,
};
