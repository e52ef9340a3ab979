import { useEffect, useRef, useState } from 'react';
import { API_SAUCE } from 'app/commonlib/api';
import { caseAPI } from 'app/commonlib/clients/caseAPI';
import { Logger } from 'app/commonlib/services';
import type { DownloadDocumentProps, RxEntry } from './viewerTypes';

export interface FileAddressInputs {
  params: Pick<DownloadDocumentProps, 'fileURL' | 'isPrescription' | 'caseId' | 'allRx' | 'selectedRx'>;
  /** The access token; none while signed out. */
  token: string | undefined;
  enableRxHistory: boolean;
  /** Whether a share nudge shows now: the options then stay hidden. */
  nudgeShown: () => boolean;
  /** Shows the case's other prescriptions for a while. */
  startAnimation: () => void;
}

const addressOf = (entry: RxEntry | null | undefined) =>
  entry?.prescriptionUrl ? `${API_SAUCE.BASE_IP}${entry.prescriptionUrl}` : undefined;

/**
 * Which PDF the viewer shows. Any document shows the address it was given; a case's prescription
 * shows the first of the case's prescription list (or the one chosen in it), unless that list fails.
 */
export function useFileAddress(inputs: FileAddressInputs) {
  const { params } = inputs;
  const latest = useRef(inputs);
  useEffect(() => {
    latest.current = inputs;
  });
  const [fileURL, setFileURL] = useState<string | undefined>(params.isPrescription ? undefined : params.fileURL);
  const [rxList, setRxList] = useState<RxEntry[]>(params.allRx ?? []);
  const held = useRef(fileURL);
  const query = useRef(0);
  const show = (address: string | undefined) => {
    held.current = address;
    setFileURL(address);
  };

  const getRxHistory = async () => {
    const { caseId, fileURL: given } = latest.current.params;
    const asked = ++query.current;
    try {
      const { data } = await caseAPI.getAllPrescriptionsForCase(caseId ?? '', true, latest.current.token ?? null);
      if (asked !== query.current) return;
      const list = Array.isArray(data)
        ? (data[0] as { prescriptions?: unknown } | undefined)?.prescriptions
        : undefined;
      if (!Array.isArray(list) || list.length === 0) return;
      setRxList(list as RxEntry[]);
      const first = addressOf(list[0] as RxEntry);
      if (first) show(first);
      if (!latest.current.nudgeShown() && list.length > 1) latest.current.startAnimation();
    } catch (failure) {
      if (asked !== query.current) return;
      Logger.log('prescription list failed => ', failure instanceof Error ? failure.message : 'failed');
      show(given);
    }
  };

  // The chosen entry of a list given by the caller, else the case's list.
  const resolve = () => {
    const { allRx, selectedRx } = latest.current.params;
    if (!allRx || allRx.length === 0) {
      void getRxHistory();
      return;
    }
    if (latest.current.nudgeShown()) return;
    show(addressOf(selectedRx));
    if (!latest.current.nudgeShown() && allRx.length > 1) latest.current.startAnimation();
  };

  useEffect(() => {
    if (params.isPrescription && inputs.enableRxHistory) resolve();
    // Runs again only when the history switch changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [inputs.enableRxHistory]);

  /** Loads the document again: the given address, or the case's prescription. */
  const loadAgain = () => {
    const { params: now, token, enableRxHistory } = latest.current;
    if (held.current || !now.caseId || !token || !now.isPrescription) {
      if (!enableRxHistory && now.isPrescription && !held.current) show(now.fileURL);
      return;
    }
    resolve();
  };

  /** Shows another prescription of the case. */
  const setCurrentFile = (entry: RxEntry) => {
    query.current += 1;
    show(addressOf(entry));
  };

  return { fileURL, rxList, loadAgain, setCurrentFile, getRxHistory };
}
