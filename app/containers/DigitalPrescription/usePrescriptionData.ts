/*
 * Loads a case, then the digital prescription that the case names, and gives the screen one status
 * for both steps. The case is kept in local state, while the prescription goes through the store
 * and is read back with a selector. Each answer carries the key of its load, so a changed case,
 * token or attempt shows as loading without any reset.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import get from 'lodash/get';
import { generalAPI } from 'app/commonlib/apiIndex';
import { prescriptionsAPI } from 'app/commonlib/clients/prescriptionsAPI';
import { Logger } from 'app/commonlib/services';
import type { AppDispatch, RootState } from 'app/store';
import { DIGITAL_PRESCRIPTION_RECEIVED } from 'app/store/actionTypes/orders';
import type { CaseDetail, DigitalPrescriptionRecord } from './prescriptionTypes';

export type LoadStatus = 'loading' | 'ready' | 'failed';

export interface PrescriptionData {
  status: LoadStatus;
  caseDetail: CaseDetail;
  prescription: DigitalPrescriptionRecord | null;
  /** The case's own prescription PDF, a path under the back end. */
  pdfPath: string | undefined;
  retry: () => void;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The case and its digital prescription: the case names its prescription, whose sections land in the
 * store. A retry starts over, and only the latest load may answer.
 */
export function usePrescriptionData(caseId: string | undefined, user: { id?: string | null; userId?: string | null } | null): PrescriptionData {
  const dispatch = useDispatch<AppDispatch>();
  const stored = useSelector((state: RootState) => state.DigitalPrescription) as DigitalPrescriptionRecord | null;
  const [attempt, setAttempt] = useState(0);
  const [answer, setAnswer] = useState<{ key: string; status: LoadStatus; caseDetail: CaseDetail } | null>(null);
  const token = user?.id ?? undefined;
  const userId = user?.userId ?? undefined;
  // The attempt number is part of the key, so retry alone makes the old answer stale and reruns
  // the effect: "c1|tok|0" becomes "c1|tok|1".
  const key = `${caseId ?? ''}|${token ?? ''}|${attempt}`;
  const latest = useRef(key);

  useEffect(() => {
    latest.current = key;
    if (!caseId || !token) return;
    const load = async () => {
      const details = (await generalAPI.getCaseDetailsByCaseId({ id: token, userId }, caseId)).data;
      const found: CaseDetail = isRecord(details) ? details : {};
      const prescriptionId = get(found, 'prescription.id');
      // A case that names no prescription is still a successful load: the status becomes ready
      // with a null prescription.
      if (typeof prescriptionId !== 'string') return { found, digital: null };
      const digital = (await prescriptionsAPI.getDigitalPrescription(token, prescriptionId)).data;
      return { found, digital: isRecord(digital) ? digital : null };
    };
    load().then(
      ({ found, digital }) => {
        // An answer that arrives after the key has moved on is dropped before it can touch the
        // store or the status.
        if (key !== latest.current) return;
        // The store is filled before the status turns ready, because the prescription is handed
        // out only in the ready state.
        dispatch({ type: DIGITAL_PRESCRIPTION_RECEIVED, payload: digital });
        setAnswer({ key, status: 'ready', caseDetail: found });
      },
      (failure: unknown) => {
        if (key !== latest.current) return;
        Logger.log('digital prescription failed => ', failure instanceof Error ? failure.message : 'failed');
        setAnswer({ key, status: 'failed', caseDetail: {} });
      },
    );
  }, [key, caseId, token, userId, dispatch]);

  let status: LoadStatus = answer?.key === key ? answer.status : 'loading';
  // Without a case or a token the effect sends nothing, so the status would otherwise stay at
  // loading for good.
  if (!caseId || !token) status = 'failed';
  const caseDetail = answer?.key === key ? answer.caseDetail : {};
  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  const pdfPath = get(caseDetail, 'prescription.pdfGenerated.type0.url');
  // A prescription of another case, left from an earlier opening, is not this one.
  const prescription = stored && (!stored.caseId || stored.caseId === caseId) ? stored : null;
  return {
    status,
    caseDetail,
    prescription: status === 'ready' ? prescription : null,
    pdfPath: typeof pdfPath === 'string' ? pdfPath : undefined,
    retry,
  };
}
