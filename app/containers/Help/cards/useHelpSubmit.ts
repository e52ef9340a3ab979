import { useRef, useState } from 'react';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { helpAndReportAPI, type HelpUser } from 'app/commonlib/clients/helpAndReportAPI';
import { noticeUnlessHandled, replyStatus, showGenericFailure } from 'app/commonlib/failures';
import { contactOf, isOrderBooking, orderQueryBody, requestContext, type HelpBooking } from './helpRequests';

export interface HelpSubmitInput {
  user: HelpUser | null;
  booking: HelpBooking;
  queryId: string;
  queryType: string;
  /** The order query's title; the issue carries only the text. */
  title: string;
  text: string;
  pageName?: string;
}

/**
 * Sends a help card's concern: an order query for an order, else an issue. Resolves true once the
 * request is accepted; a second call while one is out is ignored.
 */
export function useHelpSubmit() {
  const [sending, setSending] = useState(false);
  const inFlight = useRef(false);

  const submit = async ({ user, booking, queryId, queryType, title, text, pageName }: HelpSubmitInput) => {
    if (inFlight.current || !user) return false;
    inFlight.current = true;
    setSending(true);
    const order = isOrderBooking(booking);
    AppAnalytics.reportEvent(
      new ButtonClicked('HelpIssueSubmit', requestContext(booking, queryId, queryType), pageName),
    );
    try {
      if (order) {
        await helpAndReportAPI.postOrderQuery(user, orderQueryBody(user, booking, title, text));
        return true;
      }
      const reply = await helpAndReportAPI.postIssues(
        user,
        queryId,
        text,
        contactOf(user),
        booking.bookingCaseId || null,
      );
      if (replyStatus(reply) === 200) return true;
      showGenericFailure();
      return false;
    } catch (failure) {
      noticeUnlessHandled(failure);
      return false;
    } finally {
      inFlight.current = false;
      setSending(false);
    }
  };

  return { sending, submit };
}
