import { useRef, useState } from 'react';
import type { CaseUser } from 'app/commonlib/clients/caseAPI';
import { AllStarRatingModal, ConfirmDialog, type CaseRatingDetail, type RatingTexts } from 'app/components/Ratings';
import type { RatingModalSlotProps } from './RateCardView';

export interface DashboardStarModalProps extends RatingModalSlotProps {
  /** Marks the prompt rated, so a plain close keeps it for the thanks that follow. */
  checkRating: (rated: boolean) => void;
}

/** The star modal of the dashboard's rate prompt; a good score then asks for a store rating. */
export function DashboardStarModal({
  data,
  user,
  staticText,
  onClose,
  checkRating,
  ...props
}: DashboardStarModalProps) {
  const [askStoreRating, setAskStoreRating] = useState(false);
  // A good score's submit comes right after it asked for the store dialog: the prompt stays for it.
  const storeAsked = useRef(false);
  if (askStoreRating) {
    return (
      <ConfirmDialog
        visible
        context={{ Page: 'Dashboard' }}
        closeModal={() => {
          setAskStoreRating(false);
          onClose(true);
        }}
      />
    );
  }
  return (
    <AllStarRatingModal
      {...props}
      data={data as CaseRatingDetail | null}
      user={user as CaseUser | null}
      staticText={(staticText ?? null) as RatingTexts | null}
      onClose={() => onClose()}
      onSubmit={() => {
        if (!storeAsked.current) onClose(true);
      }}
      onHighRating={() => {
        storeAsked.current = true;
        setAskStoreRating(true);
      }}
      checkRating={checkRating}
    />
  );
}
