/*
 * Holds the one style sheet that the side menu's components share, so a change to an entry can
 * show in several places. Values known only at render time, such as the menu's width, the header's
 * top padding and an information row's background, are added by the components in a style array,
 * where the later entry wins.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, MIN_TAP_TARGET } from 'app/commonlib/styles';

/**
 * The spacing unit. The profile, section, sign-out and version entries share a side inset of M *
 * 1.5, which keeps their left edges in line.
 */
const M = Metrics.MARGINS_FOR_NEW_UI;

/**
 * Rows and the sign-out button have a minimum height and not a fixed one, so short texts keep a
 * full touch area and larger type can still grow. The flex: 1 on rowText takes the room beside the
 * picture and pushes the arrow to the far edge.
 */
export const menuStyles = StyleSheet.create({
  // Its width is its own; the dashboard's scrim takes the rest of the row.
  menu: { backgroundColor: Colors.WHITE },
  list: { flex: 1, backgroundColor: Colors.WHITE },
  profile: { padding: M * 1.5, borderBottomWidth: 1, borderBottomColor: Colors.CARD_BORDER_COLOR },
  profileName: { fontSize: Fonts.SIZE.SUBTITLE, color: Colors.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: M,
    margin: M,
    padding: M,
    borderRadius: Metrics.CARD_BORDER_RADIUS * 2,
  },
  infoImage: { width: 40, height: 40, borderRadius: 20 },
  infoTexts: { flex: 1 },
  infoTitle: { fontSize: Fonts.SIZE.LEAD, color: Colors.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  infoSub: { fontSize: Fonts.SIZE.SMALL, color: Colors.DARK_GREY },
  section: { paddingHorizontal: M * 1.5, paddingTop: M },
  heading: {
    fontSize: Fonts.SIZE.BODY_LARGE,
    color: Colors.TEXT_COLOR,
    paddingVertical: M / 2,
    ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: M, minHeight: MIN_TAP_TARGET + 4, paddingVertical: M / 2 },
  rowImage: { width: 24, height: 24 },
  separator: { borderTopWidth: 2, borderTopColor: Colors.LIGHT_BACKGROUND_GREY },
  rowText: { flex: 1, fontSize: Fonts.SIZE.BODY, color: Colors.TEXT_COLOR },
  signOut: {
    marginHorizontal: M * 1.5,
    marginTop: M,
    minHeight: MIN_TAP_TARGET + 4,
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: Colors.CARD_BORDER_COLOR,
  },
  signOutText: {
    fontSize: Fonts.SIZE.BODY,
    color: Colors.KURVO_BRAND_COLOR_PRIMARY,
    ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD,
  },
  version: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: M * 1.5 },
  versionMark: { width: 90, height: 29 },
  versionText: { fontSize: Fonts.SIZE.SMALL, color: Colors.COLOR_GREY_DARK },
});
