/*
 * Asks for a prescription's offer through a store action, then turns the answer that lands in the
 * store into banners, a button, a loader flag and a slide position. The mount effect sends the
 * request; a second effect watches the store, takes an answer only if it is new and carries this
 * viewer's source, and may then ask for a replacement button. Refs remember the last answer
 * handled and whether the screen is still open, so late replies and timers do nothing after it
 * closes.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppManifest } from 'app/platform';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { crmAPI } from 'app/commonlib/clients/crmAPI';
import { Logger } from 'app/commonlib/services';
import { Metrics } from 'app/commonlib/styles';
import type { AppDispatch, RootState } from 'app/store';
import { GetPrescriptionLeadStatus } from 'app/store/actions';

/**
 * Sent with the request and compared with the answer's `source`, so an answer carrying another
 * source is ignored.
 */
export const OFFER_SOURCE = 'PDF-VIEW';
/**
 * Stands in until the answer brings a button, and whenever the button held is not a string.
 */
const EMPTY_BUTTON = '<div />';
const SLIDE_DELAY_MS = 300;
const SLIDE_MS = 500;
// A move only: on the phone it runs on the native side, without redrawing the offer each frame; the
// browser has no native animation module.
const useNativeDriver = Platform.OS !== 'web';

type AnyRecord = Record<string, unknown>;
interface Service {
  exists?: unknown;
  qualified?: unknown;
}
interface Locality {
  location?: { lat?: number | null; long?: number | null } | null;
  response?: { pincode?: string | number | null } | null;
}

/**
 * Arrays are ruled out explicitly because typeof reports them as 'object' too.
 */
const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * A missing or malformed service becomes an empty record, so its flags read as undefined instead
 * of throwing.
 */
const serviceOf = (services: unknown, name: string): Service => {
  const found = isRecord(services) ? services[name] : undefined;
  return isRecord(found) ? found : {};
};
/**
 * Stricter than `availableServices`, which looks at `qualified` alone: a service that qualifies
 * but does not exist can be listed in the request, yet cannot trigger it.
 */
const usable = (service: Service) => Boolean(service.exists && service.qualified);

/** What the availability request asks for: the lab test, then the medicine, each when it qualifies. */
export const availableServices = (services: unknown): string[] =>
  (['labTest', 'medicine'] as const).filter((name) => Boolean(serviceOf(services, name).qualified));

export interface OfferInputs {
  isPrescription: boolean;
  caseId: string | undefined;
  token: string | undefined;
  enableNewPDFView: boolean;
}

/**
 * The prescription's medicine and lab-test offer: asked for when the viewer opens, its markup slid in
 * when it arrives, its button replaced by the nearby partners' when they serve the case.
 */
export function useOfferMarkup({ isPrescription, caseId, token, enableNewPDFView }: OfferInputs) {
  const dispatch = useDispatch<AppDispatch>();
  const answer = useSelector((state: RootState) => state.MedicineAndLab);
  const locality = useSelector((state: RootState) => state.GetUserLocality) as Locality | null;
  const [status, setStatus] = useState<unknown>(false);
  const [legoBanners, setLegoBanners] = useState<unknown>(undefined);
  const [legoButton, setLegoButton] = useState<unknown>(EMPTY_BUTTON);
  const [showLoader, setShowLoader] = useState(isPrescription && enableNewPDFView);
  // Starts a full width to the left. The lazy initialiser keeps one Animated.Value for the life of
  // the hook, so a render does not reset the slide.
  const [marginLego] = useState(() => new Animated.Value(-Metrics.FULL_WIDTH));
  const mounted = useRef(true);
  // Starts as whatever the store already held, so an answer left from an earlier opening is not
  // taken for this one's.
  const seen = useRef<unknown>(answer);

  useEffect(() => {
    // Set again here because the cleanup clears it, and React's Strict Mode runs effects, cleanup
    // and effects again in development.
    mounted.current = true;
    if (isPrescription && enableNewPDFView && caseId && token) {
      const details = {
        version: AppManifest.version,
        bundleVersion: AppManifest.bundleVersion,
        caseId,
        os: Platform.OS,
      };
      // Promise.resolve accepts whatever dispatch returns, so a rejection ends in the log and not
      // as an unhandled one.
      void Promise.resolve(dispatch(GetPrescriptionLeadStatus(caseId, OFFER_SOURCE, token, details))).catch(
        (failure: unknown) => Logger.log('offer request failed', failure instanceof Error ? failure.message : 'failed'),
      );
    }
    return () => {
      mounted.current = false;
    };
    // Asked once, when the viewer opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // The effect also runs when the token, locality or case changes; comparing references keeps
    // one answer from sliding and being reported twice.
    if (answer === seen.current) return;
    seen.current = answer;
    if (!isRecord(answer) || answer.source !== OFFER_SOURCE) return;
    setLegoBanners(answer.legoBanners);
    setLegoButton(answer.legoButton);
    setStatus(answer.status);
    const { services } = answer;
    const medicine = serviceOf(services, 'medicine');
    const labTest = serviceOf(services, 'labTest');
    const providers = answer.serviceableProviders;
    // The partners are asked only when the answer lists some and at least one service both exists
    // and qualifies.
    if (Array.isArray(providers) && providers.length > 0 && (usable(medicine) || usable(labTest))) {
      crmAPI
        .getKurvoNowAvailabilityForPrescription(
          {
            cases: [{ caseId, serviceableProviders: providers, services: availableServices(services) }],
            long: locality?.location?.long,
            lat: locality?.location?.lat,
            pincode: locality?.response?.pincode,
            source: OFFER_SOURCE,
          },
          token,
        )
        .then(
          ({ data }) => {
            // One case is sent, so only the first element of the reply is read. Without a button
            // there, the answer's own button stays.
            const button = Array.isArray(data) && isRecord(data[0]) ? data[0].legoButton : undefined;
            if (button && mounted.current) setLegoButton(button);
          },
          (failure: unknown) =>
            Logger.log('availability failed', failure instanceof Error ? failure.message : 'failed'),
        );
    }
    // Does not wait for the availability reply: the offer appears with its first button, which may
    // be swapped later.
    setShowLoader(false);
    setTimeout(() => {
      if (mounted.current)
        Animated.timing(marginLego, { toValue: 0, duration: SLIDE_MS, useNativeDriver }).start();
    }, SLIDE_DELAY_MS);
    // The event carries the button from the answer, even if the partners' button replaces it on
    // screen.
    if (answer.status && enableNewPDFView) {
      const isLabTest = Boolean(labTest.exists);
      AppAnalytics.reportEvent(
        new PageViewed('Medicine & Lab Test offer shown', OFFER_SOURCE, {
          caseId,
          medicine: medicine.exists ?? null,
          isMedicineQualified: medicine.qualified,
          isLabTestQualified: labTest.qualified,
          labTest: labTest.exists ?? null,
          legoButton: answer.legoButton,
          location: { long: locality?.location?.long, lat: locality?.location?.lat },
          isLabTest,
          isCallToBook:
            isLabTest &&
            String(answer.legoButton ?? '')
              .toLowerCase()
              .includes('call-to-book-labtest'),
          'viewed from': OFFER_SOURCE,
        }),
      );
    }
  }, [answer, caseId, enableNewPDFView, locality, marginLego, token]);

  // The markup is kept as unknown and narrowed here: a list of two strings and a null comes out as
  // two banners, and anything but an array as none.
  return {
    status,
    legoBanners: Array.isArray(legoBanners) ? legoBanners.filter((one): one is string => typeof one === 'string') : [],
    legoButton: typeof legoButton === 'string' ? legoButton : EMPTY_BUTTON,
    showLoader,
    marginLego,
  };
}
