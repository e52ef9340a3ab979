/*
 * Shows a page described by the server inside the catalogue and connects it to the app's network,
 * analytics and navigation. The route and the signed-in user go in as the page's initial
 * properties, and taps come back through the navigate object. A tap goes either to the host's own
 * handler or to the app's action router, never to both.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { API_SAUCE } from 'app/commonlib/api';
import { generalAPI } from 'app/commonlib/apiIndex';
import { NetworkHandler, RNWApp } from 'app/commonlib/cross_platform_kit';
import type { ActionObject, PageConfig } from 'app/commonlib/cross_platform_kit';
import { Theme } from 'app/commonlib/styles';
import { APP_VERSION, getAction, report } from 'app/navigation';
import { selectSignedInUser } from 'app/store';
import type { AnyRecord } from '../catalogTypes';
import { selectFeatureConfig } from '../storeReads';

const analytics = { report };
/**
 * Defined outside the component, so the page receives the same object on every render.
 */
const network = {
  fetchPageResponse: generalAPI.getPageData,
  sendRequest: NetworkHandler.sendPageRequest,
};

export interface CatalogServerPageProps {
  route: string;
  Config?: unknown;
  onErrorHandler?: () => void;
  onLoad?: (page: AnyRecord) => void;
  /** A host's own handling of a tap; without it the action router takes the tap for the signed-in user. */
  onTap?: (action: ActionObject) => void;
}

/** A server page inside the catalogue, its taps handed to the action router for the signed-in user. */
export function CatalogServerPage({ route, Config, onErrorHandler, onLoad, onTap }: CatalogServerPageProps) {
  const CurrentUser = useSelector(selectSignedInUser);
  const FeatureConfig = useSelector(selectFeatureConfig);
  // Memoised so that the page gets new initial properties only when the route or the user changes,
  // not whenever the host renders again.
  const initialProps = useMemo(() => ({ route, params: { CurrentUser } }), [route, CurrentUser]);
  // Rebuilt when the user or the host's handler changes; otherwise a tap would be routed for a
  // user who has since signed out or changed.
  const navigate = useMemo(
    () => ({
      navigateTo: (action?: ActionObject) => {
        // A tap may arrive without an action, and there is then nothing to route.
        if (!action) return;
        if (onTap) {
          onTap(action);
          return;
        }
        // The result is not awaited, so the tap handler returns at once.
        void getAction(
          action.targeturl,
          null,
          action.targeturltype,
          action.context,
          action.actions as never,
          CurrentUser as never,
        );
      },
    }),
    [CurrentUser, onTap],
  );
  return (
    <RNWApp
      displayStyle="page"
      appVersion={APP_VERSION}
      initialProps={initialProps as never}
      shouldApplyPadding={() => true}
      networkInterface={network as never}
      navigate={navigate as never}
      Config={Config as PageConfig | undefined}
      analytics={analytics}
      FeatureConfig={FeatureConfig}
      API_SAUCE={API_SAUCE as unknown as AnyRecord}
      onErrorHandler={onErrorHandler}
      onLoad={onLoad}
      style={styles.page}
    />
  );
}

const styles = StyleSheet.create({ page: { backgroundColor: Theme.WHITE } });
