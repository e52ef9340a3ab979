import type { CaseUser } from 'app/commonlib/clients/caseAPI';
import { AllStarRatingModal, type CaseRatingDetail, type RatingTexts } from 'app/components/Ratings';
import type { CsatRatingModalProps } from './CsatNudge';

/** The app's star rating modal, as the rating nudge hands it its record. */
export function CsatStarModal({ data, CurrentUser, context, texts, onClose, onSubmit }: CsatRatingModalProps) {
  return (
    <AllStarRatingModal
      data={data as CaseRatingDetail}
      user={CurrentUser as CaseUser | null}
      context={context}
      staticText={(texts ?? null) as RatingTexts | null}
      showFull
      closeBtn
      onClose={onClose}
      onSubmit={onSubmit}
    />
  );
}
