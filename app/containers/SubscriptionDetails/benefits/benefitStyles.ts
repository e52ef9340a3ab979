import { Platform, StyleSheet } from 'react-native';
import { Fonts, Theme } from 'app/commonlib/styles';

// Older Android draws rounded corners over a scroll view badly, so the area stays square there.
const areaRadius = Platform.OS === 'android' && Platform.Version === 24 ? 0 : 15;

/** One style sheet for the section renderers and the panel sheet. */
export const benefitStyles = StyleSheet.create({
  area: {
    backgroundColor: Theme.WHITE,
    borderTopLeftRadius: areaRadius,
    borderTopRightRadius: areaRadius,
    padding: 15,
    gap: 16,
  },
  areaTitle: { fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR, fontFamily: Fonts.FONT_FAMILY_BOLD },
  areaText: { fontSize: Fonts.SIZE.COMPACT, color: Theme.TEXT_COLOR },
  section: { gap: 6 },
  title: { fontSize: Fonts.SIZE.SUBTITLE, color: Theme.TEXT_COLOR, fontFamily: Fonts.FONT_FAMILY_BOLD },
  text: { fontSize: Fonts.SIZE.BODY_LARGE, color: Theme.TEXT_COLOR, flexShrink: 1 },
  micro: { fontSize: Fonts.SIZE.MICRO, color: Theme.TEXT_COLOR },
  bodyTitle: { fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR, fontFamily: Fonts.FONT_FAMILY_BOLD },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  half: { width: '47%', flexDirection: 'row', alignItems: 'center', gap: 6 },
  third: {
    width: '30%',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.GREY_8,
    alignItems: 'center',
    padding: 4,
  },
  icon12: { width: 12, height: 12 },
  icon15: { width: 15, height: 15 },
  iconRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bulletRow: { flexDirection: 'row', gap: 6, alignItems: 'flex-start' },
  dot: { fontSize: Fonts.SIZE.BODY_LARGE, color: Theme.ORANGE_8 },
  seeMore: { alignSelf: 'flex-start' },
  link: { fontSize: Fonts.SIZE.BODY, color: Theme.KURVO_BRAND_COLOR_PRIMARY, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD },
  panel: { alignItems: 'center', gap: 4 },
  panelTile: { width: '100%', aspectRatio: 1, borderRadius: 8, backgroundColor: Theme.ORANGE_0, padding: 20 },
  panelTileGround: { borderRadius: 8 },
  panelImage: { width: '100%', height: '100%' },
  panelName: { fontSize: Fonts.SIZE.SMALL, color: Theme.TEXT_COLOR, textAlign: 'center' },
  step: { flexDirection: 'row', gap: 10, minHeight: 36 },
  rail: { alignItems: 'center', width: 12 },
  ring: { width: 12, height: 12, borderRadius: 6, borderWidth: 2, borderColor: Theme.ORANGE_8 },
  line: { flex: 1, width: 2, backgroundColor: Theme.ORANGE_8 },
  stepText: { fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR, flexShrink: 1 },
  sheet: { backgroundColor: Theme.WHITE, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16, gap: 8 },
  sheetHeading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  close: { alignSelf: 'center' },
  closeText: {
    fontSize: Fonts.SIZE.BODY,
    color: Theme.KURVO_BRAND_COLOR_PRIMARY,
    fontFamily: Fonts.FONT_FAMILY_SEMIBOLD,
  },
});
