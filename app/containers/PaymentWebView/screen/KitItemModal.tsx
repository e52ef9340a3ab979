/*
 * Shows one product's detail page in a modal sheet, titled from the store's feature data or
 * 'Product Detail' when that text is undefined there.
 */
import { useSelector } from 'react-redux';
import get from 'lodash/get';
import { D2CProductDetail, ProductSheetModal } from 'app/containers/D2CProductDetail';
import type { RootState } from 'app/store';

export interface KitItemModalProps {
  /**
   * An empty slug keeps the sheet hidden, so the caller closes it by clearing the slug in onClose.
   */
  slug: string;
  onClose: () => void;
}

/** The payment page's product overlay: a kit item's product page in a fading modal. */
export function KitItemModal({ slug, onClose }: KitItemModalProps) {
  const features = useSelector((state: RootState) => state.FeatureDataReducer ?? {});
  const heading = String(
    get(
      features,
      'pastPrescriptions.config.digitalPrescription.staticTexts.productDetailModalHeading',
      'Product Detail',
    ),
  );
  return (
    <ProductSheetModal visible={Boolean(slug)} heading={heading} onClose={onClose}>
      <D2CProductDetail slug={slug} entityType="Drug" source="D2C" fromKitItemModal />
    </ProductSheetModal>
  );
}
