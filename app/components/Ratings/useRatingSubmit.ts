import { useCallback, useRef, useState } from 'react';
import { caseAPI, type CaseUser } from 'app/commonlib/clients/caseAPI';
import { Logger, SHORT, TEXT_KEY, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import type { CaseRatingDetail, RatingOption } from './ratingRecord';

export interface RatingAnswer {
  score: number;
  options: readonly RatingOption[];
  comment: string;
  allowCareTeamToTakeAction: boolean;
}

/**
 * Records a rating once: a second tap while the request is out does nothing, and a failure keeps
 * the screen as the user left it (the caller keeps its own state) with the general error notice.
 */
export function useRatingSubmit(user: CaseUser | null | undefined) {
  const [busy, setBusy] = useState(false);
  const inFlight = useRef(false);
  const submit = useCallback(
    async (record: CaseRatingDetail | null | undefined, answer: RatingAnswer): Promise<boolean> => {
      if (inFlight.current || !user) return false;
      inFlight.current = true;
      setBusy(true);
      try {
        await caseAPI.submitCaseRating(user, {
          ratingSystemId: record?.id,
          scaleId: record?.scale?.id,
          score: answer.score,
          options: answer.options,
          comment: answer.comment.trim(),
          allowCareTeamToTakeAction: answer.allowCareTeamToTakeAction,
          type: record?.type,
          entityId: record?.entityId,
          entityType: record?.entityType,
          context: record?.context ?? null,
        });
        return true;
      } catch (failure) {
        Logger.log('rating not saved ', (failure as { message?: unknown } | null)?.message);
        Toast.showWithGravity(TEXT_KEY.UNKNOWN_ERROR, SHORT, TOP, TOAST_TYPE.RELEASE);
        return false;
      } finally {
        inFlight.current = false;
        setBusy(false);
      }
    },
    [user],
  );
  return { busy, submit };
}
