/*
 * Runs a camera measurement from the drawer's button to the result page. Pressing the button looks
 * up the profiles to keep the reading for and starts the measurement; the reading comes back
 * separately, as a native event that this page listens for while it is mounted. A readable answer
 * is announced to the rest of the app and opens the result page, which receives the same measure
 * and share functions the drawer uses. The configurations are read from the store once, when the
 * page opens.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppAnalytics, ButtonClicked, PageViewed } from 'app/commonlib/analytics';
import { EventRegister } from 'app/commonlib/services';
import { Metrics, Theme } from 'app/commonlib/styles';
import { ShareContent } from 'app/containers/CaseDetailsWithChat/addons';
import { READINGS_CHANGED, parseMeasurement, startMeasurement } from 'app/components/VitalMeasurement';
import { pulseConfigOf, textAt, vitalConfigOf, type AnyRecord } from 'app/components/VitalsConfig';
import { HeaderNav } from 'app/components/VitalsHeading';
import { CameraVitals } from 'app/platform';
import { ReadFeatureData, selectSignedInUser, selfProfileOf, type AppDispatch, type RootState } from 'app/store';
import { FolderDrawer } from './FolderDrawer';
import { MeasureArt } from './MeasureArt';
import { measuredProfiles } from './measuredProfiles';
import { serverPictureUri } from 'app/commonlib/utils/assetAddress';

export interface VitalProps {
  /** "hr" measures heart rate; any other source oxygen. */
  source?: string;
  navigation?: { goBack?: () => void; navigate?: (route: string, params?: object) => void };
}

const HEADING = { text: '{0} Pulse', boldText: ['Kurvo'] };

/** The measurement page of one vital: heart rate or oxygen, measured with the camera. */
export function Vital({ source = 'hr', navigation }: VitalProps) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectSignedInUser);
  const features = useSelector((state: RootState) => state.FeatureDataReducer);
  const REFERER = source === 'hr' ? 'HeartRateDetail' : 'PulseDetail';
  // Taken once: a configuration that changes while the page is open waits for the next visit.
  const [vitalConfig] = useState<AnyRecord>(() => vitalConfigOf(features, source));
  const [pulseConfig] = useState<AnyRecord>(() => pulseConfigOf(features));

  // The functions below are created once and would otherwise keep the user of the first render.
  // The ref is refreshed after every commit, so a measurement uses whoever is signed in when it is
  // started.
  const signedIn = useRef(user);
  useLayoutEffect(() => {
    signedIn.current = user;
  });

  // Kept in state so that both functions stay the same objects across renders: they are passed on
  // to the result page and are dependencies of the listener effect, which would otherwise
  // subscribe again on each render.
  const [ops] = useState(() => {
    const measure = async (pageName: string, referrer: string) => {
      const holder = signedIn.current;
      // A failed lookup gives an empty list instead of throwing, so the measurement starts anyway.
      // Oxygen gets an empty list without any request.
      const profiles = await measuredProfiles(holder?.id ?? '', source, selfProfileOf(holder?.profiles)?.id);
      await startMeasurement({ pageName, referrer, source, flag: true, pulseConfig, vitalConfig, profiles });
    };
    const onVitalPress = (pageName: string, referrer: string) => void measure(pageName, referrer);
    const onShare = (pageName: string, referrer: string) => {
      AppAnalytics.reportEvent(
        new ButtonClicked(source === 'hr' ? 'HeartRateShare' : 'PulseShare', {}, pageName, referrer),
      );
      // Looks in the vital's own configuration first and falls back to the pulse configuration's
      // sharing texts.
      const share = (key: string, fallback: string) =>
        textAt(
          vitalConfig,
          `vital.privacy.actions.0.context.${key}`,
          textAt(pulseConfig, `texts.sharePulse.${fallback}`),
        );
      void ShareContent(
        null,
        share('recommendSMSTitle', 'recommendSMSTitle'),
        share('recommendSMS', 'recommendSMS'),
        share('recommendTarget', 'recommendTarget'),
      );
    };
    return { onVitalPress, onShare };
  });

  useEffect(() => {
    if (CameraVitals.mode() !== 'module') return;
    const results = CameraVitals.addListener('nativeToRN', (payload) => {
      const response = parseMeasurement(payload);
      // An answer that cannot be parsed is dropped and the page stays open for another try.
      if (!response) return;
      // The module kept the reading before it answered: the trackers row shows it.
      EventRegister.emit(READINGS_CHANGED, { referrer: REFERER, trackerName: source });
      navigation?.navigate?.('vitalResultOld', { response, source, config: vitalConfig, ...ops });
    });
    // Without this removal, a rerun of the effect would leave two listeners and one reading would
    // be handled twice.
    return () => results.remove();
  }, [navigation, source, vitalConfig, ops, REFERER]);

  // Runs again when the signed-in user changes. The pulse configuration it loads goes to the
  // store; the copies this page already holds do not change.
  useEffect(() => {
    AppAnalytics.reportEvent(new PageViewed(REFERER, 'Dashboard'));
    void dispatch(ReadFeatureData(user ?? undefined, {}, ['pulse']));
  }, [user, REFERER, dispatch]);

  // The effect does nothing on mount; it only returns a cleanup, so the exit is reported when the
  // page goes away.
  useEffect(() => () => AppAnalytics.reportEvent(new PageViewed('ExitFromPage', REFERER)), [REFERER]);

  const background = textAt(vitalConfig, 'backgroundImage');
  return (
    <View style={styles.page}>
      <HeaderNav
        heading={HEADING}
        subHeading={textAt(vitalConfig, 'subtitle') || undefined}
        onPress={() => navigation?.goBack?.()}
      />
      {background ? (
        <Image source={{ uri: serverPictureUri(background) }} resizeMode="cover" style={styles.background} />
      ) : (
        <MeasureArt label={textAt(vitalConfig, 'vital.title', 'Measurement')} />
      )}
      <FolderDrawer
        source={source}
        onVitalPress={ops.onVitalPress}
        onShare={ops.onShare}
        config={vitalConfig}
        REFERER={REFERER}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.VITAL_BG_COLOR },
  background: { width: Metrics.FULL_WIDTH, height: Metrics.FULL_HEIGHT * 0.8 },
});
