/*
 * Loads the case, applies the two kinds of update and exposes flags for the page. Every load goes
 * through `request`, which numbers itself in `latest`; an answer touches state only if its number
 * is still the newest and the component is mounted. Both updates post first and load again only
 * after success, through `reload`, which also sets `refreshHomePage`.
 */
import { useEffect, useRef, useState } from 'react';
import { AppAnalytics, ButtonClicked, PageViewed } from 'app/commonlib/analytics';
import { generalAPI } from 'app/commonlib/apiIndex';
import { Logger } from 'app/commonlib/services';
import { useLatest } from 'app/commonlib/components/shared/useLatest';
import { caseQuery, type AppointmentCasePage } from './caseSections';

export interface PrescriptionPayload {
  action: 'PRESCRIPTION_UPLOAD';
  url: string[];
}

/**
 * Zero, false and an empty object count as data; only undefined, null and the empty string do not.
 */
const hasData = (data: unknown) => data !== undefined && data !== null && data !== '';

/**
 * The appointment case page: loads on mount and again after each update of the case. Only the latest
 * load's answer is shown, whichever answer arrives last.
 */
export function useAppointmentCase(accessToken: string | null, caseId: string, position: unknown) {
  const [page, setPage] = useState<AppointmentCasePage | null>(null);
  const [loading, setLoading] = useState(true);
  const [clinicUpdating, setClinicUpdating] = useState(false);
  const [uploading, setUploading] = useState(false);
  const [refreshHomePage, setRefreshHomePage] = useState(false);
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Requests read their arguments through this ref, so one started late uses the current values,
  // not those of an older render.
  const now = useLatest({ accessToken, caseId, position });

  const request = () => {
    const ticket = ++latest.current;
    const current = () => mounted.current && ticket === latest.current;
    return generalAPI.getCaseDetail(now.current.accessToken, now.current.caseId, caseQuery(now.current.position)).then(
      ({ data }: { data?: unknown }) => {
        // A superseded answer leaves `loading` alone too, as the newer load will clear it.
        if (!current()) return;
        if (hasData(data)) {
          AppAnalytics.reportEvent(
            new PageViewed('appointmentCaseDetails', 'appointmentCTDetails', { caseData: data }),
          );
          setPage(data as AppointmentCasePage);
        }
        setLoading(false);
      },
      (failure: unknown) => {
        Logger.log('appointment case failed => ', failure);
        // `page` is not cleared on failure: an earlier page stays, and with none the view falls to
        // retry.
        if (current()) setLoading(false);
      },
    );
  };

  // After an update of the case, back leads home, whatever the reload brings.
  const reload = () => {
    setRefreshHomePage(true);
    void request();
  };

  useEffect(() => {
    void request();
    // The page loads once when it opens; later loads follow updates of the case.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const clinicPressHandler = async (option: { label?: string; payload?: object }) => {
    AppAnalytics.reportEvent(new ButtonClicked('clinicVistedPressed', { data: option }));
    setClinicUpdating(true);
    try {
      await generalAPI.updateCaseOffline(now.current.accessToken, now.current.caseId, option.payload ?? {});
    } catch (failure) {
      Logger.log('clinic visit update failed => ', failure);
      if (mounted.current) setClinicUpdating(false);
      return;
    }
    if (!mounted.current) return;
    // The overlay lifts before the reload, which does not set `loading`, so the old sections stay
    // in view until the answer lands.
    setClinicUpdating(false);
    reload();
  };

  const finalUploadHandler = async (payload: PrescriptionPayload) => {
    setLoading(true);
    try {
      const { data } = await generalAPI.updateCaseOffline(now.current.accessToken, now.current.caseId, payload);
      if (!mounted.current) return;
      // With data, `loading` stays true until the reload's answer clears it; without data no
      // reload starts, so it is cleared here.
      if (hasData(data)) reload();
      else setLoading(false);
    } catch (failure) {
      Logger.log('prescription post failed => ', failure);
      if (mounted.current) setLoading(false);
    }
  };

  return {
    page,
    loading,
    busy: clinicUpdating || uploading,
    refreshHomePage,
    clinicPressHandler,
    finalUploadHandler,
    finalUploadClickHandler: setUploading,
    retry: () => {
      setLoading(true);
      void request();
    },
  };
}
