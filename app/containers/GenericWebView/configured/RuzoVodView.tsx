/*
 * Draws a page described by a configuration entry: markup bands above and below an embedded web
 * page. useConfiguredPage supplies the entry or the state of its request, and the screen shows a
 * loader, a retry notice or the page accordingly. Taps in the bands are decoded into actions,
 * resolved by getAction and handed to allowCaseCreation. A failed configuration request keeps the
 * user here to retry, whereas a failure in the web page or the markup shows a toast and goes back.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AppAnalytics, ButtonClicked, PageViewed } from 'app/commonlib/analytics';
import { Lego } from 'app/commonlib/components/Lego';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { getSceneTitle } from 'app/commonlib/config';
import { goBack } from 'app/commonlib/seams';
import { LONG, SHORT, TEXT_KEY, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { ActivityLoader, GenericButton } from 'app/commonlib/widgets';
import { BackgroundV2 } from 'app/components/BackgroundV2';
import { ownPageAddress, WEB_CONTAINER_USER_AGENT } from 'app/components/WebContainer';
import { allowCaseCreation, getAction } from 'app/navigation';
import { WebPage } from 'app/platform/webView';
import { selectSignedInUser, type RootState } from 'app/store';
import { actionOfLink } from './pageRecord';
import { useConfiguredPage } from './useConfiguredPage';

export interface RuzoVodViewParams {
  configName?: string;
  calledComponent?: string;
  navigationState?: { sceneKey?: string } | null;
}

export const PAGE_FAILED = 'We are sorry, not able to load requested page.';

const BUTTON = [Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK];
/**
 * Feature data may be null or lack the config; the flag then reads as false.
 */
const selectSymptomPaV2 = (state: RootState) =>
  Boolean((state.GetFeatureData as { FeatureConfig?: { symptomPaV2?: unknown } } | null)?.FeatureConfig?.symptomPaV2);
const unknownError = () => Toast.showWithGravity(TEXT_KEY.UNKNOWN_ERROR, SHORT, TOP, TOAST_TYPE.RELEASE);
// A path is one of the service's own pages; a whole address is taken as it is.
const pageAddress = (webURL: string) => (/^https?:\/\//i.test(webURL) ? webURL : ownPageAddress(webURL));

/** A page the configuration puts up: markup bands around a web page, whose links the router follows. */
export function RuzoVodView({ configName, calledComponent, navigationState }: RuzoVodViewParams) {
  const user = useSelector(selectSignedInUser);
  const symptomPaV2 = useSelector(selectSymptomPaV2);
  // Covers the web page's own load and starts true, so the loader lies over it from the first
  // frame until onLoadEnd. The configuration request has its separate flag, reading.
  const [loading, setLoading] = useState(true);
  const { page, loading: reading, failed: readFailed, retry } = useConfiguredPage(configName);

  // Reported again when the entry or the caller changes, not on each render.
  useEffect(() => {
    AppAnalytics.reportEvent(new PageViewed('RuzoVodView', calledComponent, { name: configName }));
  }, [calledComponent, configName]);

  // Shared by the web page and the bands, so one markup error also leaves the whole screen.
  const failed = () => {
    Toast.showWithGravity(PAGE_FAILED, LONG, TOP, TOAST_TYPE.RELEASE);
    goBack();
  };

  const onTap = (value: unknown) => {
    // Taps that carry no text are dropped silently; only a text that does not decode to an action
    // object earns the error toast.
    if (typeof value !== 'string' || !value) return;
    const action = actionOfLink(value);
    if (!action) return unknownError();
    AppAnalytics.reportEvent(new ButtonClicked('LegoRouter', { caller: calledComponent, name: configName }));
    const title = navigationState?.sceneKey ? getSceneTitle(navigationState.sceneKey) : '';
    // The tap is reported before the action resolves, so the event counts presses, not successful
    // routes. The second handler takes a rejected getAction only; an error thrown inside the first
    // handler does not reach it.
    getAction(action.targeturl, title, action.targeturltype, action.context, action.actions, user, 'dashboard').then(
      (result) => {
        // No result means nothing is left to do and is not an error, unlike a result without
        // success, which shows the toast.
        if (!result) return;
        if (result.success)
          allowCaseCreation(result.actionObject, result.toolbarTitle, user, result.parent as string, symptomPaV2);
        else unknownError();
      },
      () => unknownError(),
    );
  };

  // An absent list draws nothing, not even the padding. The index is part of the key because two
  // markups in a band may be identical.
  const band = (markups: string[] | undefined, label: string) =>
    markups ? (
      <View accessibilityLabel={label} style={styles.band}>
        {markups.map((markup, at) => (
          <Lego key={`${label}-${at}`} markup={markup} onTap={onTap} onError={failed} />
        ))}
      </View>
    ) : null;

  // At most one of the three blocks below shows: the hook reports loading or failed only while it
  // has no page to give.
  return (
    <BackgroundV2 containerStyle={styles.screen}>
      <PageHeader pageTitle="" onBackPress={goBack} />
      {reading ? <ActivityLoader /> : null}
      {readFailed ? (
        <View style={styles.notice}>
          <CustomText accessibilityRole="alert" style={styles.noticeText}>
            {PAGE_FAILED}
          </CustomText>
          <GenericButton ButtonText="Retry" OnButtonPress={retry} Colors={BUTTON} />
        </View>
      ) : null}
      {page ? (
        <ScrollView contentContainerStyle={styles.body}>
          {band(page.topBanner, 'webview top')}
          {page.webURL ? (
            <View style={styles.page}>
              <WebPage
                uri={pageAddress(page.webURL)}
                title={configName ?? 'Web page'}
                userAgent={WEB_CONTAINER_USER_AGENT}
                onLoadEnd={() => setLoading(false)}
                onLoadError={failed}
                style={styles.page}
              />
              {loading ? (
                <View style={StyleSheet.absoluteFill} accessibilityLabel="Loading page">
                  <ActivityLoader />
                </View>
              ) : null}
            </View>
          ) : null}
          {band(page.bottomBanner, 'webview buttom')}
        </ScrollView>
      ) : null}
    </BackgroundV2>
  );
}

/**
 * The page style sizes both the wrapper and the web view. The fixed height gives the web view room
 * inside the scrolling body, and the loader fills that same wrapper.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flexGrow: 1, paddingBottom: Metrics.MARGINS_FOR_NEW_UI },
  band: { paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI },
  page: { height: 480, backgroundColor: Theme.WHITE },
  notice: { alignItems: 'center', padding: Metrics.MARGINS_FOR_NEW_UI },
  noticeText: {
    marginBottom: Metrics.BASIC_NUMBER,
    fontSize: Fonts.SIZE.BODY,
    color: Theme.GREY_9,
    textAlign: 'center',
  },
});
