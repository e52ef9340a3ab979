/*
 * Draws the content row of a booking card: an icon chosen from the booking type, the name cut at
 * two lines, the booking date when it can be read, and a trailing arrow. It keeps no state and
 * handles no taps, so the parent supplies both the texts and the press. All props are plain
 * strings, which lets memo skip a redraw whenever their values are unchanged.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { kurvoIcons as Icon, type GlyphName } from 'app/commonlib/icons';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { dayjs } from 'app/commonlib/utils/dayjs';

export interface CaseViewProps {
  name?: string;
  bookingDate?: string;
  /**
   * Printed directly before the date with nothing added between them, so any separator has to be
   * part of this text.
   */
  bookingDateTitle: string;
  bookingType: string;
}

/**
 * Keys match the label exactly, case included: 'Drug' gives the capsule, while 'drug' falls
 * through to 'lab' in iconOf.
 */
const TYPE_ICONS: Record<string, GlyphName> = { Consultation: 'clinical', Drug: 'capsule' };
const iconOf = (type: string): GlyphName => TYPE_ICONS[type] ?? 'lab';

/** The body of a booking card: its kind, name and booking date. */
export const CaseView = memo(function CaseView({ name, bookingDate, bookingDateTitle, bookingType }: CaseViewProps) {
  // An absent date must not reach dayjs, which reads undefined as the current moment and would
  // show today. Text that cannot be parsed gives an invalid date, and the isValid() check below
  // then drops the whole date line.
  const date = bookingDate ? dayjs(bookingDate) : null;
  return (
    <View style={styles.row}>
      <View style={styles.icon} aria-hidden>
        <Icon name={iconOf(bookingType)} size={20} color={Theme.KURVO_BRAND_COLOR_PRIMARY_DARK} />
      </View>
      <View style={styles.body}>
        <CustomText style={styles.name} numberOfLines={2}>
          {name ?? ''}
        </CustomText>
        {date?.isValid() ? (
          <CustomText style={styles.date}>
            {bookingDateTitle}
            {date.format('DD MMM YYYY')}
          </CustomText>
        ) : null}
      </View>
      <View aria-hidden>
        <Icon name="arrow-right" size={12} color={Theme.GREY_6} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 12 },
  icon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.COLOR_GREY_LIGHTER,
    marginRight: 12,
  },
  body: { flex: 1, marginRight: 8 },
  name: { fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, color: Theme.GREY_8 },
  date: { fontSize: Fonts.SIZE.SMALL, color: Theme.COLOR_GREY_DARK, marginTop: 2 },
});
