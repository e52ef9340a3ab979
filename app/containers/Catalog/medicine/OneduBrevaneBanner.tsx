import get from 'lodash/get';
import { useSelector } from 'react-redux';
import { BuildConfig } from 'app/platform';
import type { AnyRecord } from '../catalogTypes';
import { CatalogServerPage } from '../listing/CatalogServerPage';
import { selectFeatureConfig } from '../storeReads';

/** The server page of the build's environment, else the route "test". */
export const bannerRouteOf = (FeatureConfig: AnyRecord, env: string): string =>
  String(get(FeatureConfig, ['medicineDiscoverability', '1DUBannerForExternalOrder', env]) ?? 'test');

/** The partner pharmacy's banner, drawn as a server page. */
export function OneduBrevaneBanner() {
  const FeatureConfig = useSelector(selectFeatureConfig);
  return <CatalogServerPage route={bannerRouteOf(FeatureConfig, String(BuildConfig.ENV ?? ''))} />;
}
