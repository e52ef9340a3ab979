/*
 * Shows one profile's lab panels as cards in two columns, or else a loader, an error with a retry,
 * or a no-data page. On mount the screen dispatches a read of the feature configuration and hands
 * its progress to useLabParameters, which picks the profile, fetches its panels once a
 * configuration is held, and returns the status that decides the body. The cards share one click
 * lock, set by pressing a card and changed from outside through the 'disableClickAction' event.
 * The header's back button and Android's back key run the same handler, which also releases that
 * lock.
 */
import { useEffect, useRef, useState } from 'react';
import { BackHandler, Image, Platform, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { API_SAUCE } from 'app/commonlib/api';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { Features } from 'app/commonlib/config';
import { EventBus } from 'app/commonlib/services';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets';
import { BackgroundV2 } from 'app/components/BackgroundV2';
import { openFlow } from 'app/components/CartFooter';
import { hasKeys } from 'app/components/LabPanels';
import { FailedView, LoadingView } from 'app/components/LoadStates';
import { selectSignedInUser, type AppDispatch } from 'app/store';
import { ReadFeatureData } from 'app/store/actions';
import { HEALTH_CHECK_AGE } from './labProfile';
import { TrackerPanel } from './TrackerPanel';
import { useLabParameters, type ConfigRead } from './useLabParameters';

export interface LabParametersProps {
  /**
   * An id the account lacks falls back to the 'self' profile, then to the first one, so the code
   * below works with the resolved profileId instead.
   */
  selectedProfileId?: string;
}

export const NO_DATA_PICTURE = '/api/contentservice/attachments/download/LabTrackersPA/ban.png';
const BUTTON = [Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK];
const FAILED = 'We could not load your lab parameters.';
/**
 * Configuration values are untyped; anything but a string becomes '', which leaves a text blank
 * and hides the booking button.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A profile's lab parameters as panel cards, those needing attention first; without any, a health check. */
export function LabParameters({ selectedProfileId }: LabParametersProps) {
  const navigation = useNavigation<{ goBack(): void; canGoBack(): boolean }>();
  const [configRead, setConfigRead] = useState<ConfigRead>('reading');
  const [configAttempt, setConfigAttempt] = useState(0);
  const labs = useLabParameters(selectedProfileId, configRead);
  const { status, profileId, age, config, panels } = labs;
  const [disableClick, disableClickAction] = useState(false);
  const dispatch = useDispatch<AppDispatch>();
  const account = useSelector(selectSignedInUser);
  useEffect(() => {
    // Belongs to one run of the effect, so a callback from an earlier attempt, or one after
    // unmount, cannot overwrite the current state.
    let live = true;
    const settle = (read: ConfigRead) => () => {
      if (live) setConfigRead(read);
    };
    // On a retry this brings the loader back in place of the error, as long as no configuration is
    // held and no panel fetch has been answered.
    setConfigRead('reading');
    void dispatch(
      ReadFeatureData(account ?? undefined, {}, [Features.LAB_TRACKER_CONFIG], settle('read'), settle('failed')),
    );
    return () => {
      live = false;
    };
    // Once per visit, and again on a retry after a failed read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [configAttempt]);
  // Without a configuration labs.retry could not help, since the hook's fetch returns early; the
  // configuration itself has to be read again. In other cases the panels are fetched again.
  const retry = configRead === 'failed' && !hasKeys(config) ? () => setConfigAttempt((count) => count + 1) : labs.retry;
  useEffect(() => {
    const listener = EventBus.addEventListener<boolean>('disableClickAction', (flag) =>
      disableClickAction(Boolean(flag)),
    );
    return () => void EventBus.removeEventListener(listener);
  }, []);

  const onBackPressed = () => {
    if (navigation.canGoBack()) navigation.goBack();
    // Emitted even when there is no screen to go back to. Returning true tells BackHandler the
    // press is handled, so Android's default action does not follow.
    EventBus.emit('disableClickAction', false);
    return true;
  };
  // The Android listener is added once and calls through this ref, which is refreshed after each
  // render; a handler captured directly would stay the first render's closure.
  const latestBack = useRef(onBackPressed);
  useEffect(() => {
    latestBack.current = onBackPressed;
  });
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const listener = BackHandler.addEventListener('hardwareBackPress', () => latestBack.current());
    return () => listener.remove();
  }, []);

  const bookHealthCheck = () => {
    AppAnalytics.reportEvent(new ButtonClicked('BookHealthCheck', { profileId }, 'LabParameters'));
    openFlow('haExplore', { fromPath: 'Lab Parameters Page' });
  };

  // The order matters: loading hides even panels stored by an earlier visit, and a failure fills
  // the page only when there are no panels. With stored panels the cards stay, below the error and
  // its retry.
  let body;
  if (status === 'loading') body = <LoadingView label="Loading lab parameters" />;
  else if (status === 'failed' && panels.length === 0)
    body = <FailedView message={FAILED} onRetry={retry} style={styles.failed} />;
  else if (panels.length > 0) {
    // Five panels split into 0, 2, 4 on the left and 1, 3 on the right. Each card keeps its index
    // in the full list, because that index selects the panel to open.
    const column = (parity: number) =>
      panels.map((panel, index) =>
        index % 2 === parity ? (
          <TrackerPanel
            key={panel.id ?? index}
            index={index}
            panel={panel}
            trackersConfig={config}
            selectedProfileId={profileId}
            disableClick={disableClick}
            disableClickAction={disableClickAction}
          />
        ) : null,
      );
    body = (
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {status === 'failed' ? <FailedView message={FAILED} onRetry={retry} style={styles.failed} /> : null}
        <View style={styles.columns}>
          <View style={styles.column}>{column(0)}</View>
          <View style={styles.column}>{column(1)}</View>
        </View>
      </ScrollView>
    );
  } else {
    // Reached with no panels and no failure. At age 24 the picture and text stand alone; at 25 the
    // offer joins them, with a button if its label is configured.
    body = (
      <ScrollView contentContainerStyle={styles.noData} accessibilityLabel="No lab parameters">
        <Image
          source={{ uri: `${API_SAUCE.ASSET_URL}${NO_DATA_PICTURE}` }}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <CustomText style={styles.noDataText}>{textOf(config.nodataTextPA)}</CustomText>
        {age >= HEALTH_CHECK_AGE ? (
          <View style={styles.offer}>
            <CustomText style={styles.offerText}>{textOf(config.trackingHealthTextPA)}</CustomText>
            <CustomText style={styles.offerText}>{textOf(config.controlHealthTextPA)}</CustomText>
            {textOf(config.bookAssessmentTextPA) ? (
              <GenericButton
                ButtonText={textOf(config.bookAssessmentTextPA)}
                OnButtonPress={bookHealthCheck}
                Colors={BUTTON}
                ButtonStyles={styles.button}
                ButtonTextStyles={styles.buttonText}
              />
            ) : null}
          </View>
        ) : null}
      </ScrollView>
    );
  }

  return (
    <BackgroundV2 backgroundColor={Theme.KURVO_BLUE_8}>
      <StatusBar barStyle="light-content" />
      <PageHeader
        pageTitle={textOf(config.panelHeadingPA)}
        pageTitleTextStyle={styles.title}
        transparent
        backIconColor={Theme.WHITE}
        onBackPress={onBackPressed}
      />
      <View style={styles.body}>{body}</View>
    </BackgroundV2>
  );
}

/**
 * Each column has half a margin on either side, so the gap between the two adds up to one full
 * margin; 'flex-start' lets them end at different heights.
 */
const styles = StyleSheet.create({
  title: { color: Theme.WHITE },
  failed: { flex: 0, margin: Metrics.MARGINS_FOR_NEW_UI, borderRadius: 12, backgroundColor: Theme.WHITE },
  body: { flex: 1 },
  content: { padding: Metrics.MARGINS_FOR_NEW_UI, paddingBottom: 40 },
  columns: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1, marginHorizontal: Metrics.MARGINS_FOR_NEW_UI / 2 },
  noData: { alignItems: 'center', padding: Metrics.MARGINS_FOR_NEW_UI * 2 },
  picture: { width: 220, height: 160 },
  noDataText: { marginTop: 16, fontSize: Fonts.SIZE.BODY, color: Theme.WHITE, textAlign: 'center' },
  offer: { marginTop: 24, alignItems: 'center' },
  offerText: { fontSize: Fonts.SIZE.BODY, color: Theme.WHITE, textAlign: 'center', marginTop: 4 },
  button: { marginTop: 16, height: 44, paddingHorizontal: 24, borderRadius: 8 },
  buttonText: { color: Theme.WHITE, fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_BOLD },
});
