import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { API_SAUCE } from 'app/commonlib/api';
import { generalAPI } from 'app/commonlib/apiIndex';
import { Config } from 'app/commonlib/config';
import { NetworkHandler, RNWApp } from 'app/commonlib/cross_platform_kit';
import type { ActionObject, NetworkInterface } from 'app/commonlib/cross_platform_kit';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { APP_VERSION, getAction, report } from 'app/navigation';
import type { AnyRecord, CatalogConfig } from '../catalogTypes';
import { listingText } from './listingConfig';

export interface SuggestedTestProps {
  CurrentUser: unknown;
  FeatureConfig: AnyRecord;
  ConfigData: unknown;
  configData?: { config?: CatalogConfig } | null;
  hideSuggestedTestHandler: () => void;
}

export const SUGGESTED_TEST_ROUTE = 'catalogue-test-not-found';
const analytics = { report };
const network = {
  fetchPageResponse: generalAPI.getPageData,
  sendRequest: NetworkHandler.sendRequest as NetworkInterface['sendRequest'],
};

/** "Looking For": a server page under an empty search result; it hides itself when it has nothing. */
export function SuggestedTest(props: SuggestedTestProps) {
  const { CurrentUser, hideSuggestedTestHandler } = props;
  const config = useMemo(() => new Config(props.ConfigData as never), [props.ConfigData]);
  const initialProps = useMemo(() => ({ route: SUGGESTED_TEST_ROUTE, params: { CurrentUser } }), [CurrentUser]);
  const navigate = useMemo(
    () => ({
      navigateTo: (action?: ActionObject) => {
        if (!action) return;
        void getAction(action.targeturl, null, action.targeturltype, action.context, action.actions as never, CurrentUser as never);
      },
    }),
    [CurrentUser],
  );
  const onLoad = (page: AnyRecord) => {
    if (page.id && Array.isArray(page.widgets) && page.widgets.length === 0) hideSuggestedTestHandler();
  };
  return (
    <View>
      <CustomText accessibilityRole="header" style={styles.title}>
        {listingText(props.configData, 'suggestedTestTitle')}
      </CustomText>
      <RNWApp
        displayStyle="page"
        appVersion={APP_VERSION}
        initialProps={initialProps as never}
        shouldApplyPadding={() => true}
        networkInterface={network as never}
        navigate={navigate as never}
        Config={config as never}
        analytics={analytics}
        FeatureConfig={props.FeatureConfig}
        API_SAUCE={API_SAUCE as unknown as AnyRecord}
        onErrorHandler={hideSuggestedTestHandler}
        onLoad={onLoad}
        style={styles.page}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: Fonts.SIZE.LEAD, fontFamily: Fonts.FONT_FAMILY_BOLD, color: Theme.GREY_9, margin: 16 },
  page: { backgroundColor: Theme.WHITE },
});
