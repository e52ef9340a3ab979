/*
 * Shows a product page in a modal, loading the page's code on demand and feeding it from the Redux
 * store. The drug id acts as the open switch: with an id the sheet is mounted already visible,
 * without one nothing is rendered. A spinner stands in while the code loads, and the modal and the
 * page inside it share one close handler.
 */
import { lazy, Suspense } from 'react';
import { ActivityIndicator } from 'react-native';
import { useSelector } from 'react-redux';
import get from 'lodash/get';
import { Theme } from 'app/commonlib/styles';
import type { RootState } from 'app/store';

export interface ProductModalProps {
  /**
   * Null keeps the modal closed, so onClose is expected to lead the parent to clear it.
   */
  drugId: string | null;
  heading: string;
  onClose: () => void;
}

// The product page comes with its first opening: most prescriptions are read without one.
const ProductSheet = lazy(() =>
  import('app/containers/D2CProductDetail/page/D2CProductDetail').then(({ D2CProductDetail, ProductSheetModal }) => ({
    // React's lazy needs a default export, so the two named exports are combined into one
    // component here. The remaining props are spread before the close handler, which they
    // therefore can't replace.
    default: ({ drugId, heading, onClose, ...page }: ProductModalProps & Record<string, unknown>) => (
      <ProductSheetModal visible heading={heading} onClose={onClose}>
        <D2CProductDetail
          drugId={drugId ?? undefined}
          fromKitItemModal
          fromPostPdFlow
          {...page}
          closeModalFromExternalSourceHandler={onClose}
        />
      </ProductSheetModal>
    ),
  })),
);

/** A prescribed catalogue product's page over the prescription. */
export function ProductModal({ drugId, heading, onClose }: ProductModalProps) {
  const features = useSelector((state: RootState) => state.FeatureDataReducer);
  const Locality = useSelector((state: RootState) => state.GetUserLocality);
  const CurrentUser = useSelector((state: RootState) => state.CurrentUserData.CurrentUser);
  // A missing step anywhere along the path gives undefined, which becomes an empty config.
  const configData = (get(features, 'd2cProductFlow.config') as Record<string, unknown> | undefined) ?? {};
  // Placed after the selectors, since hooks must run on closed renders too.
  if (!drugId) return null;
  // renderD2CItemModal: the product page, closed by its own controls too.
  return (
    <Suspense fallback={<ActivityIndicator accessibilityLabel="Loading product" color={Theme.KURVO_BRAND_COLOR_PRIMARY} />}>
      <ProductSheet
        drugId={drugId}
        heading={heading}
        onClose={onClose}
        Locality={Locality}
        CurrentUser={CurrentUser}
        configData={configData}
      />
    </Suspense>
  );
}
