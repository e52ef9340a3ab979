import { useCallback, useState, type ReactNode } from 'react';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { KurvoModal } from 'app/commonlib/components/KurvoModal';
import type { CartRecord } from 'app/store';
import { DEFAULT_PROVIDER } from './cartOperations';
import { ProceedToCartD2CModal } from './ProceedToCartD2CModal';

/** What a screen of the store keeps of the store configuration for its cart popup. */
export interface PopupConfig {
  defaultPincode?: number | string;
  staticTexts?: Record<string, string | undefined>;
  [key: string]: unknown;
}

export interface CartPopupHost {
  /** The host's page name in analytics, also the popup's screen name. */
  page: 'D2CCatalog' | 'D2CProductLanding' | 'D2CBuyFlow';
  entityType: string;
  source: string;
  config: PopupConfig;
  /** The cart the info bar reports: the stored one on the catalog and landing page, the working one in the buy flow. */
  cart: CartRecord | null | undefined;
  pincode: unknown;
  locality?: unknown;
  trackingObject?: Record<string, unknown>;
  /** Added to the info-bar event (the buy flow's caller page). */
  eventReferrer?: string;
  setUpdatedModalCartQuantity?: (quantity: number) => void;
  onEmptyCatalogItems?: () => void;
}

const withTracking = (context: Record<string, unknown>, trackingObject?: Record<string, unknown>) =>
  trackingObject ? { ...context, trackingObject } : context;

/** The cart popup of a store screen: its flag, the info-bar and cart-icon handlers, and the popup itself. */
export function useCartPopup(host: CartPopupHost) {
  const [shown, setShown] = useState(false);
  const toggle = useCallback(() => setShown((open) => !open), []);
  const close = useCallback(() => setShown(false), []);
  const { page, cart, entityType, trackingObject, eventReferrer } = host;

  const handleInfoBarClick = useCallback(() => {
    AppAnalytics.reportEvent(
      new ButtonClicked(
        'ShowTestInfo',
        withTracking(
          {
            id: cart?.id,
            flow: entityType,
            context: cart?.context,
            items: cart?.items,
            category: 'D2C',
            ...(eventReferrer ? { referrer: eventReferrer } : {}),
          },
          trackingObject,
        ),
        page,
      ),
    );
    setShown(true);
  }, [cart, entityType, eventReferrer, page, trackingObject]);

  const handleRightIconOnHeaderPressed = useCallback(
    (desc: string) => {
      AppAnalytics.reportEvent(
        new ButtonClicked('CartIcon', withTracking({ desc, category: 'D2C' }, trackingObject), page),
      );
      setShown(true);
    },
    [page, trackingObject],
  );

  const texts = host.config.staticTexts ?? {};
  const renderTestInfo = (): ReactNode =>
    shown ? (
      <KurvoModal
        accessibilityLabel={texts.cartItemInfoModalHeading ?? 'Cart'}
        visible
        transparent
        animationType="slide"
        closeModal={close}
        onRequestClose={close}
        renderView={() => (
          <ProceedToCartD2CModal
            entityType={entityType}
            type={entityType}
            source={host.source}
            config={host.config}
            toggleTestInfoSection={toggle}
            handleInfoModalClose={toggle}
            handleInfoBarClick={handleInfoBarClick}
            label={texts.goToCartLabel ?? 'Selected items'}
            drugProvider={texts.externalProviderNameDrug ?? DEFAULT_PROVIDER}
            pincode={(host.pincode as string | number | undefined) ?? host.config.defaultPincode ?? 560037}
            locality={host.locality}
            referrer={page === 'D2CBuyFlow' ? 'D2CBuyFlow' : 'TestInfoModal'}
            screenName={page}
            trackingObject={trackingObject}
            setUpdatedModalCartQuantity={host.setUpdatedModalCartQuantity}
            onEmptyCatalogItems={host.onEmptyCatalogItems}
          />
        )}
      />
    ) : null;

  return { shown, toggle, close, handleInfoBarClick, handleRightIconOnHeaderPressed, renderTestInfo };
}
