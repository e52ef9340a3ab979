import get from 'lodash/get';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { API_SAUCE } from 'app/commonlib/api';
import { generalAPI } from 'app/commonlib/apiIndex';
import { NetworkHandler, RNWApp } from 'app/commonlib/cross_platform_kit';
import type { ActionObject, NetworkInterface } from 'app/commonlib/cross_platform_kit';
import { Theme } from 'app/commonlib/styles';
import { APP_VERSION, getAction, report } from 'app/navigation';
import { BuildConfig } from 'app/platform';
import { selectSignedInUser } from 'app/store';
import type { AnyRecord } from '../catalogTypes';
import { selectFeatureConfig } from '../storeReads';

const analytics = { report };
const network = {
  fetchPageResponse: generalAPI.getPageData,
  sendRequest: NetworkHandler.sendRequest as NetworkInterface['sendRequest'],
};

/** The server page of the build's environment, else the route "test". */
export const bannerRouteOf = (FeatureConfig: AnyRecord, env: string): string =>
  String(get(FeatureConfig, ['medicineDiscoverability', '1DUBannerForExternalOrder', env]) ?? 'test');

/** The partner pharmacy's banner, drawn as a server page. */
export function OneduBrevaneBanner() {
  const CurrentUser = useSelector(selectSignedInUser);
  const FeatureConfig = useSelector(selectFeatureConfig);
  const route = bannerRouteOf(FeatureConfig, String(BuildConfig.ENV ?? ''));
  const initialProps = useMemo(() => ({ route, params: { CurrentUser } }), [route, CurrentUser]);
  const navigate = useMemo(
    () => ({
      navigateTo: (action?: ActionObject) => {
        if (!action) return;
        void getAction(action.targeturl, null, action.targeturltype, action.context, action.actions as never, CurrentUser as never);
      },
    }),
    [CurrentUser],
  );
  return (
    <RNWApp
      displayStyle="page"
      appVersion={APP_VERSION}
      initialProps={initialProps as never}
      shouldApplyPadding={() => true}
      networkInterface={network as never}
      navigate={navigate as never}
      analytics={analytics}
      FeatureConfig={FeatureConfig}
      API_SAUCE={API_SAUCE as unknown as AnyRecord}
      style={styles.page}
    />
  );
}

const styles = StyleSheet.create({ page: { backgroundColor: Theme.WHITE } });
