import { useSelector } from 'react-redux';
import get from 'lodash/get';
import { D2CProductDetail, ProductSheetModal } from 'app/containers/D2CProductDetail';
import type { RootState } from 'app/store';

export interface ProductModalProps {
  drugId: string | null;
  heading: string;
  onClose: () => void;
}

/** A prescribed catalogue product's page over the prescription. */
export function ProductModal({ drugId, heading, onClose }: ProductModalProps) {
  const features = useSelector((state: RootState) => state.FeatureDataReducer);
  const Locality = useSelector((state: RootState) => state.GetUserLocality);
  const CurrentUser = useSelector((state: RootState) => state.CurrentUserData.CurrentUser);
  const configData = (get(features, 'd2cProductFlow.config') as Record<string, unknown> | undefined) ?? {};
  // renderD2CItemModal: the product page, closed by its own controls too.
  return (
    <ProductSheetModal visible={Boolean(drugId)} heading={heading} onClose={onClose}>
      {drugId ? (
        <D2CProductDetail
          drugId={drugId}
          fromKitItemModal
          fromPostPdFlow
          Locality={Locality as never}
          CurrentUser={CurrentUser as never}
          configData={configData}
          closeModalFromExternalSourceHandler={onClose}
        />
      ) : null}
    </ProductSheetModal>
  );
}
