/*
 * Handles a tap on a booking card: it reports a page view, then navigates either to the support
 * chat or to the query list. bookingQueryParams builds what the query list needs and is used only
 * on that second route.
 */
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { navigate } from 'app/commonlib/seams';
import { supportChatParams } from 'app/components/SupportChat';
import { at, bookingTypeLabel, chatBotOn, isMAWalletUtilised, textOf, type AnyRecord } from '../helpConfig';

/** The query list's parameters for one booking. */
export function bookingQueryParams(booking: AnyRecord, sceneKey: string | null, helpPageConfigData: unknown) {
  return {
    helpPageConfigData,
    title: textOf(booking.name),
    toolbarTitle: sceneKey,
    profileId: booking.profileId,
    bookingHelpActive: true,
    bookingDate: booking.orderDate,
    bookingId: booking.orderId,
    bookingCaseId: booking.caseId,
    bookingType: bookingTypeLabel(booking.type),
    bookingCustomerId: booking.customerId,
    bookingStatus: booking.status,
    isMAWalletUtilised: isMAWalletUtilised(booking),
  };
}

/** A booking card's tap: the support chat while it is switched on, else the booking's queries. */
export function openBooking(
  booking: AnyRecord,
  sceneKey: string | null,
  helpPageConfigData: unknown,
  FeatureConfig: unknown,
  user: unknown,
): void {
  // Sent before the route is chosen, so a tap is counted the same way for both destinations. The
  // case id is left out altogether when the booking has none, rather than sent empty.
  AppAnalytics.reportEvent(
    new PageViewed('bookingQueries', 'help', {
      name: textOf(booking.name),
      bookingId: textOf(booking.orderId),
      ...(booking.caseId ? { bookingCaseId: textOf(booking.caseId) } : {}),
      bookingType: bookingTypeLabel(booking.type),
      profileId: textOf(booking.profileId),
    }),
  );
  if (chatBotOn(FeatureConfig)) {
    // Only the user's phone and the 'Help' label go to the chat; the booking itself is not passed
    // on.
    navigate('genericWebView', supportChatParams(textOf(at(user, 'user.phone')), 'Help'));
    return;
  }
  navigate('query', bookingQueryParams(booking, sceneKey, helpPageConfigData));
}
