/*
 * Lets a user move a booking by reusing the order page's slot picker inside the help desk. On
 * mount it loads the order and the picker's configuration side by side; once the order is in
 * state, the sheet hook is toggled a single time to fetch days and slots. When the picker reports
 * the move, a flag swaps it for a thank-you card, and closing that card calls the caller's
 * onModalClose.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { configuratorAPI } from 'app/commonlib/clients/configuratorAPI';
import type { HelpUser } from 'app/commonlib/clients/helpAndReportAPI';
import { orderTrackerAPI } from 'app/commonlib/clients/orderTrackerAPI';
import { KurvoModal } from 'app/commonlib/components/KurvoModal';
import { loggableFailure } from 'app/commonlib/failures';
import { Logger } from 'app/commonlib/services';
import { Theme } from 'app/commonlib/styles';
import { OrderReschedule } from 'app/containers/OrderTracking/OrderDetails/reschedule';
import type { OrderRecord } from 'app/containers/OrderTracking/record/orderRecord';
import { useRescheduleSheet } from 'app/containers/OrderTracking/V3/useRescheduleSheet';
import type { CurrentUserRecord, RootState } from 'app/store';
import { CardFrame } from '../cards/CardFrame';
import { doneLabel, rescheduleDescription, rescheduleHeading } from '../cards/cardTexts';
import { isRecord, recordsOf, textOf, type AnyRecord } from '../helpConfig';

export interface RescheduleOrderModalComponentProps {
  CurrentUser: HelpUser | null;
  bookingId?: string;
  bookingType?: string;
  payloadFeedback?: AnyRecord | null;
  buttonFeedback?: AnyRecord | null;
  helpPageConfigData?: AnyRecord;
  onModalClose?: () => void;
}

/** The order configuration's own entry in a feature reply. */
const orderConfigOf = (reply: unknown): AnyRecord | null => {
  // Looks the entry up by name, so the order of the reply does not matter; a malformed reply or a
  // missing config gives null.
  const entry = recordsOf(isRecord(reply) ? reply.data : null).find((e) => e.feature_name === 'orderDetailsConfig');
  return entry && isRecord(entry.config) ? entry.config : null;
};

/**
 * Kept at module level so the sheet hook receives the same function on each render.
 */
const noMove = () => undefined;

/** The order page's slot picker for a booking, then a thank-you once the move is asked for. */
export function RescheduleOrderModalComponent(props: RescheduleOrderModalComponentProps) {
  const { CurrentUser, bookingId, onModalClose, helpPageConfigData: config } = props;
  // Null until the order has arrived, and the picker shows its shimmer for as long as it is.
  const [orderDetails, setOrder] = useState<OrderRecord | null>(null);
  const [orderDetailsConfig, setConfig] = useState<AnyRecord | null>(null);
  const [rescheduleReponseModal, setConfirmation] = useState(false);
  const locality = useSelector((root: RootState) => (root as unknown as Record<string, unknown>).GetUserLocality);
  // A request for another slot opens where there is one to take.
  const sheet = useRescheduleSheet(orderDetails, CurrentUser as CurrentUserRecord | null, locality, noMove, true);
  // Guards the toggle below: the effect can run again when the order or the toggle function
  // changes, and a second toggle would act on a sheet that is already open.
  const slotsAsked = useRef(false);

  const getOrderDetails = useCallback(
    async (quiet = false) => {
      try {
        const reply = await orderTrackerAPI.getOrderDetails(CurrentUser?.id ?? null, bookingId);
        // A reply without a data record clears the order instead of passing an odd shape to the
        // picker.
        const data = isRecord(reply) && isRecord(reply.data) ? (reply.data as OrderRecord) : null;
        setOrder(data);
        // Reported after the reply, because the order type comes from it. A quiet load refreshes
        // the order without counting as another page view.
        if (!quiet)
          AppAnalytics.reportEvent(
            new PageViewed('OrderReschedule', 'Help', {
              userId: CurrentUser?.userId ?? '',
              orderId: bookingId ?? '',
              orderType: textOf(data?.type),
            }),
          );
      } catch (failure) {
        // The failure is logged and the order in state is left untouched.
        Logger.log('error =>>> ', loggableFailure(failure));
      }
    },
    [CurrentUser, bookingId],
  );

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- both loads start when the card is shown
    void getOrderDetails();
    // Runs beside the order load with its own rejection handler, so a failed configuration does
    // not hold up the order; the picker then keeps a null config.
    configuratorAPI.fetchFeatureConfig(CurrentUser as never, {}, ['orderDetailsConfig']).then(
      (reply) => setConfig(orderConfigOf(reply)),
      (failure: unknown) => Logger.log('error => ', loggableFailure(failure)),
    );
  }, [getOrderDetails, CurrentUser]);

  // The picker's first day and its slots are asked for once the order is known.
  const { toggleRescheduleModal } = sheet;
  useEffect(() => {
    // Returns early on the first render, when the order is still null; marking the ref before the
    // toggle keeps the request to one.
    if (!orderDetails || slotsAsked.current) return;
    slotsAsked.current = true;
    toggleRescheduleModal();
  }, [orderDetails, toggleRescheduleModal]);

  // Given to the picker as its toggleRescheduleModal, so where the order page would toggle its
  // sheet, this one moves on to the thank-you.
  const rescheduleResponseHandler = () => setConfirmation(true);
  const handleCloseReschedule = () => {
    setConfirmation(false);
    onModalClose?.();
  };

  // Returned in place of the picker, so the two are never on screen together.
  if (rescheduleReponseModal) {
    // Both the button's and the query's feedback are handed on, and the text helpers work out the
    // wording from them and the configuration.
    const chain = { button: props.buttonFeedback, payload: props.payloadFeedback };
    return (
      <KurvoModal
        visible
        transparent
        animationType="slide"
        accessibilityLabel="Reschedule requested"
        containerStyle={{ backgroundColor: Theme.TRANSPARENT }}
        onRequestClose={handleCloseReschedule}
        closeModal={handleCloseReschedule}
        renderView={() => (
          <CardFrame
            heading={rescheduleHeading(chain, config)}
            description={rescheduleDescription(chain, config)}
            buttonLabel={doneLabel(config)}
            onButton={handleCloseReschedule}
          />
        )}
      />
    );
  }
  // Closing the picker here goes straight to onModalClose, with no thank-you. The shimmer also
  // covers the time before the order is known, when the sheet has not begun loading.
  return (
    <OrderReschedule
      orderDetails={orderDetails}
      config={orderDetailsConfig}
      rescheduleData={sheet.sheet.rescheduleData}
      selectedDate={sheet.sheet.selectedDate}
      startDate={sheet.sheet.startDate}
      showShimmerEffect={sheet.sheet.showShimmerEffect || !orderDetails}
      toggleDateHandler={sheet.toggleDateHandler}
      toggleRescheduleModal={rescheduleResponseHandler}
      closeModal={onModalClose}
    />
  );
}
