/*
 * Turns one raw booking record into a tappable card. The name, order date and type are reduced to
 * strings for CaseView, while the untouched record goes to openBooking on a tap, along with the
 * scene key, the two configs and the user.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { MIN_TAP_TARGET, Theme } from 'app/commonlib/styles';
import { bookingTypeLabel, staticText, textOf, type AnyRecord } from '../helpConfig';
import { openBooking } from './bookingTap';
import { CaseView } from './CaseView';

export interface HelpCasesProps {
  /**
   * memo compares this by reference, so a record changed in place does not redraw the card; pass a
   * new object instead.
   */
  bookingDetails: AnyRecord;
  sceneKey: string | null;
  helpPageConfigData?: AnyRecord;
  FeatureConfig: AnyRecord;
  CurrentUser: unknown;
}

/** One booking of the help page; the whole card opens the booking's queries. */
export const HelpCases = memo(function HelpCases(props: HelpCasesProps) {
  const { bookingDetails, sceneKey, helpPageConfigData, FeatureConfig, CurrentUser } = props;
  const name = textOf(bookingDetails.name);
  const date = textOf(bookingDetails.orderDate);
  // The default ends in a blank because CaseView puts the date straight after it.
  const dateTitle = staticText(helpPageConfigData, 'bookingDateText', 'Booking Date: ');
  return (
    // Named by what it shows (name and date); the icons are hidden from readers.
    <Pressable
      accessibilityRole="button"
      testID="case cards list"
      onPress={() => openBooking(bookingDetails, sceneKey, helpPageConfigData, FeatureConfig, CurrentUser)}
      style={styles.card}
    >
      <CaseView
        name={name}
        bookingDate={date || undefined}
        bookingDateTitle={dateTitle}
        bookingType={bookingTypeLabel(bookingDetails.type)}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    minHeight: MIN_TAP_TARGET,
    backgroundColor: Theme.WHITE,
    borderRadius: 10,
    marginHorizontal: 16,
    marginBottom: 10,
    borderWidth: 1,
    borderColor: Theme.COLOR_GREY_LIGHTER,
  },
});
