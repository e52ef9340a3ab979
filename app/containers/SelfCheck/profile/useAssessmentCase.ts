/*
 * Opens a health-risk case for a profile id through the gateway and moves on to its chat room. A
 * reply that lacks either id ends like a rejected request: in the caller's onFailure, or in a
 * toast when none was given. The hook hands back the starter and the loader flag that goes with
 * it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { gateWay } from 'app/commonlib/clients/gateWay';
import { navigate } from 'app/commonlib/seams';
import { SHORT, TEXT_KEY, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import type { CurrentUserRecord } from 'app/store';

type AnyRecord = Record<string, unknown>;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Starts the health-risk assessment for one person: the case is opened, and its room shows next. A
 * second start while one is under way is ignored.
 */
export function useAssessmentCase(user: CurrentUserRecord | null | undefined, assessmentFor: string) {
  const [showloader, setShowloader] = useState(false);
  // A ref changes at once, so a second tap before the next render already finds it set; state
  // would still read false there.
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const createCase = useCallback(
    async (profileId: string, onFailure?: () => void) => {
      if (busy.current) return;
      busy.current = true;
      setShowloader(true);
      const failed = () => {
        if (onFailure) onFailure();
        else Toast.showWithGravity(TEXT_KEY.UNKNOWN_ERROR, SHORT, TOP, TOAST_TYPE.RELEASE);
      };
      try {
        const reply = await gateWay.submitSelfAssessmentCase(
          {
            userId: user?.userId ?? null,
            profileId,
            caseType: 'ASSESSMENT',
            caseSubType: 'HEALTH_RISK',
            assessmentFor: assessmentFor || null,
          },
          user?.id,
        );
        const data = (reply?.data ?? {}) as AnyRecord;
        const caseId = textOf(data.caseId);
        const chatRoomId = textOf(data.chatRoomId);
        // textOf turns an absent or non-text id into an empty text, which counts as a failure
        // here.
        if (caseId && chatRoomId) {
          navigate('chat', {
            SelectedCaseId: caseId,
            chatRoomId,
            isDefaultChat: true,
            isSelfAssessment: true,
            referrer: 'ProfilePage',
          });
        } else failed();
      } catch {
        failed();
      } finally {
        // Released after a failure too, or no later start would get past the check at the top.
        busy.current = false;
        if (mounted.current) setShowloader(false);
      }
    },
    [assessmentFor, user],
  );

  return { createCase, showloader };
}
