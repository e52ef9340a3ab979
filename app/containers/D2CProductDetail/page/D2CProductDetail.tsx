/*
 * Feeds the product page from the store: account, place, profiles, cart and section configuration,
 * with props taking precedence where both exist. The page is held back behind a placeholder until
 * the configuration has been read, because it works out its sections when the product loads and
 * does not do so again for a later configuration. The cart is fetched by a callback handed to the
 * page, and its answer comes back through the store.
 */
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { Background } from 'app/commonlib/widgets';
import {
  ReadFeatureData,
  UpdateMultiPersistentCart,
  multiCartKey,
  selectSignedInUser,
  type AppDispatch,
  type MultiCartState,
  type RootState,
} from 'app/store';
import type { ProductPageConfig } from '../productTypes';
import { Shimmer } from '../sections/Shimmer';
import { D2CProductDetailPage, type D2CProductDetailProps } from './D2CProductDetailPage';
import { fetchProductCart, type LoadPlace } from './productLoad';

// Hosts that show the page in their own modal fetch both with the page.
export { ProductSheetModal } from './ProductSheetModal';

export const PRODUCT_FLOW_FEATURE = 'd2cProductFlow';
const NO_CONFIG: ProductPageConfig = {};
/**
 * A slice that is still empty falls back to an empty record, so the lookup gives undefined and
 * does not throw.
 */
const selectFlowConfig = (state: RootState) =>
  ((state.FeatureDataReducer as Record<string, { config?: ProductPageConfig }> | '' | undefined) || {})[
    PRODUCT_FLOW_FEATURE
  ]?.config;

/** The product page with the store's account, place and cart; as a screen it also has a header. */
export function D2CProductDetail(props: D2CProductDetailProps) {
  const dispatch = useDispatch<AppDispatch>();
  const storeUser = useSelector(selectSignedInUser);
  const storePlace = useSelector((state: RootState) => state.GetUserLocality) as unknown as LoadPlace;
  const AllProfile = useSelector((state: RootState) => state.CurrentUserData.AllProfile);
  const multi = useSelector((state: RootState) => state.GetMultiPersistentCartData) as MultiCartState;
  const flowConfig = useSelector(selectFlowConfig);
  // Starts true when a configuration is already at hand, which skips both the read and the
  // placeholder.
  const [configRead, setConfigRead] = useState(Boolean(props.configData || flowConfig));
  const CurrentUser = props.CurrentUser ?? storeUser;
  const entityType = props.entityType ?? 'Drug';
  const source = props.source ?? 'D2C';
  const token = CurrentUser?.id ?? null;

  // The flag is set in finally, so a failed read also opens the page, with whatever configuration
  // there is.
  useEffect(() => {
    if (configRead) return;
    // The page's sections come with the flow's feature entry; without it the defaults stand.
    void dispatch(ReadFeatureData(CurrentUser ?? undefined, null, [PRODUCT_FLOW_FEATURE])).finally(() =>
      setConfigRead(true),
    );
    // Read once, when the page opens without a configuration.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Stores a shallow copy of the fetched cart under its entity and source; an empty answer leaves
  // the stored cart alone. A new token, entity or source gives a new callback, and the page's
  // effect then loads the product and the cart again.
  const loadCart = useCallback(() => {
    void fetchProductCart(entityType, source, token).then((cart) => {
      if (cart) dispatch(UpdateMultiPersistentCart({ ...(cart as object) }, multiCartKey(entityType, source)));
    });
  }, [dispatch, entityType, source, token]);

  // The props are spread first so that the resolved values after them win.
  const body = configRead ? (
    <D2CProductDetailPage
      {...props}
      configData={props.configData ?? flowConfig ?? NO_CONFIG}
      Locality={props.Locality ?? storePlace}
      CurrentUser={CurrentUser}
      AllProfile={AllProfile}
      MultiplePersistentCartData={multi}
      isCartLoading={(multi.loading as Record<string, unknown> | undefined) ?? {}}
      loadCart={loadCart}
    />
  ) : (
    <Shimmer />
  );
  // Inside a kit modal the bare body is returned, since the modal brings its own heading.
  if (props.fromKitItemModal) return body;
  return (
    <Background>
      <PageHeader pageTitle="Product Detail" />
      {body}
    </Background>
  );
}
