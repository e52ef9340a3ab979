/*
 * Draws the rating overlays from what `useCaseRating` returns and keeps no state of its own. The
 * star modal needs both its visible flag and a loaded record, while the confirm dialog depends on
 * its flag alone. The callbacks lead back into the hook, so a close or a submit changes a flag
 * there and the overlay unmounts on the next render.
 */
import type { CaseUser } from 'app/commonlib/clients/caseAPI';
import { ConfirmDialog, StarRatingModal } from 'app/components/Ratings';
import type { CaseRating } from './useCaseRating';

export interface CaseRatingLayerProps {
  rating: CaseRating;
  user: CaseUser | null;
  caseId: string;
}

/** The case rate card and, after a good score, the rate-the-app dialog, over the case screen. */
export function CaseRatingLayer({ rating, user, caseId }: CaseRatingLayerProps) {
  return (
    <>
      {rating.rateModalVisible && rating.caseRateData ? (
        <StarRatingModal
          data={rating.caseRateData}
          context={{ Page: 'Case Detail' }}
          user={user}
          rating={rating.caseRating}
          onClose={rating.hideRateCard}
          onSubmit={rating.onRated}
          onHighRating={rating.showRatingConfirmDialog}
          onLowRating={rating.showRatingToast}
        />
      ) : null}
      {rating.showConfirmDialogAppPlayStore ? (
        <ConfirmDialog
          visible
          closeModal={rating.closeConfirmDialog}
          onRequestClose={rating.closeConfirmDialog}
          context={{ Page: 'CaseDetails', caseId }}
        />
      ) : null}
    </>
  );
}
