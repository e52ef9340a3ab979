import { useEffect, useReducer, useRef, useState } from 'react';
import get from 'lodash/get';
import { useSelector } from 'react-redux';
import { AppAnalytics, ButtonClicked, PageViewed } from 'app/commonlib/analytics';
import { filterCareTeamDoctors, safetyNetQuery, type CaseRecord } from 'app/commonlib/cases';
import { caseAPI } from 'app/commonlib/clients/caseAPI';
import type { CTData } from 'app/commonlib/components/CTCard';
import { SHORT, TEXT_KEY, Toast } from 'app/commonlib/services';
import { selectSignedInUser, type RootState } from 'app/store';
import { initialPadList, padListContext, padListReducer } from './padListState';

export interface PadListInputs {
  caseData: CaseRecord | null | undefined;
  sortBy: boolean;
  updateText?: () => void;
  showAnimation?: () => void;
  closeModal?: () => void;
}

type Config = Record<string, unknown>;

const REFERRER = 'Chat Room';

const configOf = (features: unknown, name: string): Config => (get(features, [name, 'config']) ?? {}) as Config;

/**
 * The sheet's safety-net doctors for the case, asked again whenever the order changes. Only the reply
 * to the latest request is shown, so the list always follows the order the patient chose last.
 */
export function usePadList({ caseData: givenCase, sortBy, updateText, showAnimation, closeModal }: PadListInputs) {
  const user = useSelector(selectSignedInUser);
  const features = useSelector((state: RootState) => state.FeatureDataReducer);
  // Taken when the list is created: later changes of the case or the features do not reach it.
  const [settings] = useState(() => ({
    caseData: givenCase,
    locationConfig: configOf(features, 'CtCard.location'),
    languageConfig: configOf(features, 'CtCard.language'),
    dynamicSpecilityConfig: configOf(features, 'CtCard.dynamicSpl'),
    ctSlotVisibility: configOf(features, 'ctSlotVisibility'),
  }));
  const { caseData } = settings;
  const [state, apply] = useReducer(padListReducer, initialPadList);
  const latest = useRef(0);

  useEffect(() => {
    apply({ type: 'requested' });
    const token = user?.id;
    if (!token) return;
    const request = ++latest.current;
    const query = safetyNetQuery({
      specialityName: caseData?.specialtyName,
      specialityId: caseData?.specialtyId,
      patient: { profileId: caseData?.profileId, userId: user?.userId, caseType: caseData?.caseType },
      caseId: caseData?.id,
      caseSpecialityId: caseData?.specialtyId,
      reliable: { networkId: caseData?.networkId },
      sortByExperience: sortBy,
    });
    caseAPI.getSafetyNetCareTeams(token, query).then(
      (reply) => {
        const list = get(reply, ['data', 'data', 'careTeams']);
        if (request !== latest.current || !Array.isArray(list)) return;
        const doctors = filterCareTeamDoctors(list as CTData[], caseData);
        apply({ type: 'listed', doctors });
        if (doctors.length > 0) {
          AppAnalytics.reportEvent(
            new PageViewed('SafetynetCareTeamList', REFERRER, padListContext(caseData, user?.userId, doctors)),
          );
          showAnimation?.();
        } else {
          updateText?.();
          AppAnalytics.reportEvent(
            new PageViewed('NoSafetyDoctorsAvailable', REFERRER, padListContext(caseData, user?.userId)),
          );
        }
      },
      () => {
        if (request !== latest.current) return;
        updateText?.();
        Toast.show(TEXT_KEY.UNKNOWN_ERROR, SHORT);
      },
    );
    return () => {
      // An answer after the list is gone, or for an older order, changes nothing.
      if (latest.current === request) latest.current += 1;
    };
    // The list follows the order only; the case and the user were taken when it was created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sortBy]);

  const onConsultTap = (
    programId: string | null | undefined,
    careTeamId: string | null | undefined,
    record: CTData,
    source?: string,
    order?: number,
  ) => {
    AppAnalytics.reportEvent(
      new ButtonClicked('PadCtDrSelected', {
        selectedDr: record,
        caseId: caseData?.id,
        order,
        source,
        programId,
        careteamId: careTeamId,
      }),
    );
    apply({ type: 'chosen', doctor: record });
  };

  const closeScheduleModal = () => {
    apply({ type: 'modalClosed' });
    closeModal?.();
  };

  return { state, settings, onConsultTap, closeScheduleModal };
}
