import { useCallback, useRef, useState } from 'react';
import { AppAnalytics, ButtonClicked, PageViewed } from 'app/commonlib/analytics';
import { generalAPI } from 'app/commonlib/apiIndex';
import { navigate } from 'app/commonlib/seams';
import { Logger } from 'app/commonlib/services';

export interface PromotionModal {
  showPromotionModal: boolean;
  /** The server markups of the promotion; empty until they arrive, or when there are none. */
  bannerData: string[];
  showPrestionPromotionModal: () => void;
  hidePromotionModal: () => void;
  /** The close cross: reported, then hidden. */
  closeWithCross: () => void;
  /** Leaves the promotion for the prescription itself. */
  proceed: () => void;
}

const markupsOf = (reply: unknown): string[] => {
  const body = (reply as { data?: { body?: unknown } } | null)?.data?.body;
  return Array.isArray(body) ? body.filter((markup): markup is string => typeof markup === 'string') : [];
};

/**
 * The promotion of the prescription's medicines, shown before the chat's prescription opens: it opens at
 * once, and its markup joins it when the back end answers.
 */
export function usePromotionModal(caseId: string, token: string | null | undefined): PromotionModal {
  const [showPromotionModal, setShowPromotionModal] = useState(false);
  const [bannerData, setBannerData] = useState<string[]>([]);
  const asked = useRef(0);

  const showPrestionPromotionModal = useCallback(() => {
    setShowPromotionModal(true);
    if (!caseId || !token) return;
    const query = ++asked.current;
    generalAPI.getMedicinePromoLego(caseId, token).then(
      (reply) => {
        if (query !== asked.current) return;
        AppAnalytics.reportEvent(new PageViewed('Prescription Promo modal', 'Chat Window', { caseId }));
        setBannerData(markupsOf(reply));
      },
      (failure: unknown) => Logger.log('promotion failed', failure instanceof Error ? failure.message : ''),
    );
  }, [caseId, token]);

  const hidePromotionModal = useCallback(() => setShowPromotionModal(false), []);
  const closeWithCross = useCallback(() => {
    AppAnalytics.reportEvent(new ButtonClicked('Prescription Promo modal Cross', { caseId }));
    setShowPromotionModal(false);
  }, [caseId]);

  const proceed = useCallback(() => {
    setShowPromotionModal(false);
    AppAnalytics.reportEvent(new ButtonClicked('Prescription Promo modal Proceed', { caseId }));
    navigate('downloadDocument', { isSourceBanner: true, isPrescription: true, fileName: 'prescription', caseId });
  }, [caseId]);

  return { showPromotionModal, bannerData, showPrestionPromotionModal, hidePromotionModal, closeWithCross, proceed };
}
