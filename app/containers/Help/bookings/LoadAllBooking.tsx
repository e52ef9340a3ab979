/*
 * Lists the user's bookings under a heading and asks for another page as the scroll position nears
 * the end. The first page comes in through props; useBookingPages then holds the growing list and
 * says whether more remain. Each row is a HelpCases card that receives the same scene key, configs
 * and user.
 */
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { countSetting, HELP_DEFAULTS, staticText, textOf, type AnyRecord } from '../helpConfig';
import { HelpCases } from './HelpCases';
import { useBookingPages } from './useBookingPages';

export interface LoadAllBookingProps {
  bookingData: AnyRecord[] | null;
  bookingCount: number;
  helpPageConfigData?: AnyRecord;
  CurrentUser: { id?: string | null; userId?: string | null } | null;
  FeatureConfig: AnyRecord;
  navigationState?: { sceneKey?: string } | null;
}

/**
 * Falls back to the row's index when the order id gives no text. That stays stable here because
 * later pages are appended, so rows already shown keep their index.
 */
const keyOf = (booking: AnyRecord, index: number) => textOf(booking.orderId) || String(index);

/** All of the user's bookings, a page more each time the list nears its end. */
export function LoadAllBooking(props: LoadAllBookingProps) {
  const { bookingCount, helpPageConfigData, CurrentUser, FeatureConfig } = props;
  // From here on the list is drawn from the hook's bookingData, not from props.bookingData, which
  // only seeds it.
  const { bookingData, hasMore, loadNext } = useBookingPages(
    props.bookingData,
    bookingCount,
    helpPageConfigData,
    CurrentUser,
  );
  const bottomOffset = countSetting(helpPageConfigData, 'paginationBottomOffset', HELP_DEFAULTS.paginationBottomOffset);
  const sceneKey = props.navigationState?.sceneKey ?? null;

  // Several events in a row can meet the condition while the user lingers near the end; loadNext
  // is debounced in the hook, so they need no guard here.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    // For example, with a 700 high viewport scrolled to 1250, content 2000 high and an offset of
    // 100, 1950 >= 1900 holds and a page is requested.
    if (layoutMeasurement.height + contentOffset.y >= contentSize.height - bottomOffset && hasMore) loadNext();
  };

  return (
    <FlatList
      testID="all bookings"
      data={bookingData ?? []}
      keyExtractor={keyOf}
      ListHeaderComponent={
        <CustomText accessibilityRole="header" style={styles.heading}>
          {staticText(helpPageConfigData, 'allBookingsSectionText', 'All Bookings')}
        </CustomText>
      }
      renderItem={({ item }) => (
        <HelpCases
          bookingDetails={item}
          sceneKey={sceneKey}
          helpPageConfigData={helpPageConfigData}
          FeatureConfig={FeatureConfig}
          CurrentUser={CurrentUser}
        />
      )}
      ListFooterComponent={<View style={styles.footer} />}
      onScroll={onScroll}
      scrollEventThrottle={300}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  heading: {
    fontSize: Fonts.SIZE.LEAD,
    fontFamily: Fonts.FONT_FAMILY_SEMIBOLD,
    color: Theme.BLACK,
    marginHorizontal: 16,
    marginVertical: 12,
  },
  footer: { height: 40 },
});
