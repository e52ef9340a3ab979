/*
 * After mounting, it checks that the review prompt is available, reports the popup as opened and
 * requests the review; once the request resolves, it reports the result and calls the close
 * callback. One ref limits this to a single request per mounted instance, and the other holds the
 * newest callback.
 */
import { useEffect, useRef } from 'react';
import { AppAnalytics, ErrorMsg, PopupClosed, PopupOpened } from 'app/commonlib/analytics';
import { InAppReview } from 'app/platform';

export interface InAppIOSRatingProps {
  closeInAppIosRatingModal: () => void;
  pageName?: string;
}

const POPUP = 'InAppIosRatingModal';
const ERROR = 'InAppIosRatingModalError';

/** Asks once for the phone's own review prompt and reports how it went; it draws nothing. */
export function InAppIOSRating({ closeInAppIosRatingModal, pageName }: InAppIOSRatingProps) {
  // Survives re-renders, so a changed `pageName`, which reruns the request effect, does not ask
  // again.
  const asked = useRef(false);
  // Kept in a ref because the promise may settle after the parent has passed a different callback.
  const close = useRef(closeInAppIosRatingModal);
  useEffect(() => {
    close.current = closeInAppIosRatingModal;
  }, [closeInAppIosRatingModal]);

  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    if (!InAppReview.isAvailable()) {
      AppAnalytics.reportEvent(new ErrorMsg(pageName, ERROR, {}));
      return;
    }
    AppAnalytics.reportEvent(new PopupOpened(pageName, POPUP, { message: 'In app rating modal opened' }));
    InAppReview.requestReview().then(
      (done) => {
        AppAnalytics.reportEvent(
          done
            ? new PopupClosed(pageName, POPUP, { message: 'In app rating modal closed' })
            : new ErrorMsg(pageName, ERROR, {}),
        );
        close.current();
      },
      (failure: unknown) =>
        AppAnalytics.reportEvent(
          new ErrorMsg(pageName, ERROR, { message: String((failure as { message?: unknown })?.message ?? failure) }),
        ),
    );
  }, [pageName]);

  return null;
}
