import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppManifest } from 'app/platform';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { ConfigReader, type ConfigEntries } from 'app/commonlib/config';
import { Logger } from 'app/commonlib/services';
import { selectSignedInUser, type AppDispatch, type RootState } from 'app/store';
import {
  GetApprovedMedicalProcedures,
  GetGeneralAdvice,
  GetPrescriptionLeadStatus,
  MarkPresciptionSeen,
} from 'app/store/actions';
import {
  NO_OFFER,
  OFFER_SOURCE,
  offerShownContext,
  ownAnswer,
  takeOfferAnswer,
  type OfferState,
} from './prescriptionOffer';

type AnyRecord = Record<string, unknown>;

const listOf = (value: unknown): AnyRecord[] =>
  Array.isArray(value) ? value.filter((item): item is AnyRecord => Boolean(item) && typeof item === 'object') : [];

export interface PrescriptionSection {
  flags: { generalAdviceNewUI: boolean; enableLeadInCaseDetail: boolean; enableMedicalProcedures: boolean };
  offer: OfferState;
  /** The advice list of this prescription, once it has been read for it. */
  generalAdvice: AnyRecord[] | null;
  /** The approved procedures of this case, once they have been read for it. */
  medicalProcedures: AnyRecord[] | null;
}

/**
 * What the prescription section asks when it opens: it marks the prescription seen, reads its advice list
 * and the case's procedures where the switches say so, and asks whether to offer its medicines and tests.
 */
export function usePrescriptionSection(selectedCaseId: string, prescriptionId: unknown): PrescriptionSection {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectSignedInUser);
  const configData = useSelector((state: RootState) => state.GetConfigData) as ConfigEntries;
  const answer = useSelector((state: RootState) => state.MedicineAndLab);
  const position = useSelector((state: RootState) => state.GetUserCurrentLocation);
  const adviceList = useSelector((state: RootState) => state.GeneralAdvice);
  const procedures = useSelector((state: RootState) => state.MedicalProcedure);
  const [flags] = useState(() => ({
    generalAdviceNewUI: ConfigReader.getFeatureStatus(configData, 'generalAdviceNewUI'),
    enableLeadInCaseDetail: ConfigReader.getFeatureStatus(configData, 'enableLeadInCaseDetail'),
    enableMedicalProcedures: ConfigReader.getFeatureStatus(configData, 'enableMedicalProcedures'),
  }));
  const [offer, setOffer] = useState<OfferState>(NO_OFFER);
  // The store's lists are shared by every case: each is shown once it was read for this one.
  const [adviceFor, setAdviceFor] = useState<unknown>(null);
  const [proceduresFor, setProceduresFor] = useState<string | null>(null);
  const token = user?.id ?? '';
  const rxId = typeof prescriptionId === 'string' || typeof prescriptionId === 'number' ? prescriptionId : null;

  useEffect(() => {
    if (rxId === null || !user) return;
    void dispatch(MarkPresciptionSeen(String(rxId), { id: token, userId: user.userId }));
    if (!flags.generalAdviceNewUI) return;
    let live = true;
    void dispatch(GetGeneralAdvice(token, rxId)).then(() => live && setAdviceFor(rxId));
    return () => {
      live = false;
    };
    // Once for each prescription shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rxId]);

  useEffect(() => {
    if (!selectedCaseId || !token) return undefined;
    let live = true;
    if (flags.enableMedicalProcedures) {
      void dispatch(GetApprovedMedicalProcedures(token, selectedCaseId)).then(
        () => live && setProceduresFor(selectedCaseId),
      );
    }
    if (flags.enableLeadInCaseDetail) {
      const details = {
        version: AppManifest.version,
        bundleVersion: AppManifest.bundleVersion,
        caseId: selectedCaseId,
        os: Platform.OS,
      };
      void Promise.resolve(dispatch(GetPrescriptionLeadStatus(selectedCaseId, OFFER_SOURCE, token, details))).catch(
        (failure: unknown) => Logger.log('offer request failed', failure instanceof Error ? failure.message : ''),
      );
    }
    return () => {
      live = false;
    };
    // Once for each case shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedCaseId]);

  // Only answers that arrive while the section is open count: one held from before may be another case's.
  const seen = useRef<unknown>(answer);
  useEffect(() => {
    if (answer === seen.current) return;
    seen.current = answer;
    const own = ownAnswer(answer);
    if (!own) return;
    setOffer((held) => takeOfferAnswer(held, own));
    if (own.status === true) {
      AppAnalytics.reportEvent(
        new PageViewed(
          'Medicine & Lab Test offer shown',
          OFFER_SOURCE,
          offerShownContext(own, selectedCaseId, position),
        ),
      );
    }
  }, [answer, position, selectedCaseId]);

  return {
    flags,
    offer,
    generalAdvice: rxId !== null && adviceFor === rxId ? listOf(adviceList) : null,
    medicalProcedures: selectedCaseId && proceduresFor === selectedCaseId ? listOf(procedures) : null,
  };
}
