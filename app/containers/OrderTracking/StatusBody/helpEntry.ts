/*
 * Records the help visit, then picks one of two destinations by a feature setting. The web support
 * chat gets a URL built from the user's phone, while the in-app query screen gets the order's
 * booking details as parameters.
 */
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { navigate } from 'app/commonlib/seams';
import { buildZaraRizodUrl } from 'app/components/SupportChat';
import { isMAWalletUtilised, type AnyRecord, type OrderRecord } from '../record/orderRecord';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Help with an order: the outside support chat while it is switched on, else the help desk's topics for the booking. */
export function handleHelpPressed(
  order: OrderRecord | null | undefined,
  user: { user?: { phone?: unknown } } | null | undefined,
  FeatureConfig: AnyRecord | null | undefined,
): void {
  AppAnalytics.reportEvent(new PageViewed('help', 'track order'));
  const chatBot = (FeatureConfig?.helpSectionChatBot ?? {}) as AnyRecord;
  // Only a literal true switches the chat on; a missing setting or the string 'true' leads to the
  // help desk.
  if (chatBot.enabled === true) {
    navigate('genericWebView', {
      uri: buildZaraRizodUrl(textOf(user?.user?.phone)),
      toolbar: true,
      title: 'Support',
      handleSafeArea: true,
      showCloseBtn: true,
      callerPage: 'OrderDetails',
      closeOnBack: true,
    });
    return;
  }
  // Case, customer, status and tracking fall back to '' when the order lacks them, while title,
  // date, id and type are passed as undefined.
  navigate('query', {
    title: order?.name,
    profileId: order?.contextData?.profileId,
    bookingHelpActive: true,
    helpIngressFlowActive: true,
    bookingDate: order?.orderdate,
    bookingId: order?.order_id,
    bookingType: order?.type,
    bookingCaseId: order?.contextData?.caseId ?? '',
    bookingCustomerId: order?.customerid ?? '',
    bookingStatus: order?.status ?? '',
    context: { tracking: order?.trackingV2 ?? '' },
    isMAWalletUtilised: isMAWalletUtilised(order),
  });
}
