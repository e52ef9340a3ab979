import { StyleSheet } from 'react-native';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';

/** The look the transaction and reimbursement cards share. */
export const cardStyles = StyleSheet.create({
  list: { padding: Metrics.MARGINS_FOR_NEW_UI, gap: Metrics.MARGINS_FOR_NEW_UI, flexGrow: 1 },
  card: {
    backgroundColor: Theme.WHITE,
    borderRadius: 12,
    padding: Metrics.MARGINS_FOR_NEW_UI,
    gap: 8,
    shadowColor: Theme.BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  previous: { backgroundColor: Theme.GREY_1 },
  body: { gap: 6 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { flex: 1, fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  date: { fontSize: Fonts.SIZE.CAPTION, color: Theme.GREY_7 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  label: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_7 },
  value: { fontSize: Fonts.SIZE.SMALL, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  infoBlock: { borderTopWidth: 1, borderTopColor: Theme.GREY_1, paddingTop: 8, gap: 8 },
  infoLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  infoText: { flex: 1, fontSize: Fonts.SIZE.CAPTION, color: Theme.GREY_8 },
  action: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    alignSelf: 'flex-start',
    paddingHorizontal: 4,
  },
  actionText: { fontSize: Fonts.SIZE.SMALL, color: Theme.KURVO_BLUE_8, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, paddingTop: 80 },
  emptyText: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_7, textAlign: 'center' },
});
