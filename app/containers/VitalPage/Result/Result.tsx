/*
 * Shows one finished measurement and offers to share it or to measure again. The readings go to
 * the card, while the page itself reports the visit and handles the buttons. Sharing and measuring
 * are functions handed in by the opener, so this page holds no state and starts no camera itself.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { Colors, Metrics, Theme } from 'app/commonlib/styles';
import { LinearGradient } from 'app/commonlib/widgets';
import { VitalActionDrawer } from 'app/components/VitalActionDrawer';
import { textAt, type AnyRecord } from 'app/components/VitalsConfig';
import { HeaderNav } from 'app/components/VitalsHeading';
import { ResultCard } from './ResultCard';

export interface ResultProps {
  response?: AnyRecord;
  source?: string;
  config?: AnyRecord;
  onVitalPress?: (pageName: string, referrer: string) => void;
  onShare?: (pageName: string, referrer: string) => void;
  navigation?: { goBack?: () => void };
}

const RESULT_PAGE = 'ResultPage';
const noop = () => undefined;

/** A camera measurement's result page, with sharing and measuring again. */
export function Result({
  response = {},
  source = 'spo2',
  config,
  onVitalPress = noop,
  onShare = noop,
  navigation,
}: ResultProps) {
  // Any source other than "hr" is reported as Pulse, the default "spo2" included.
  const name = source === 'hr' ? 'HeartRate' : 'Pulse';

  // The response is compared by reference, so a new object counts as a new view even when its
  // numbers are the same.
  useEffect(() => {
    AppAnalytics.reportEvent(new PageViewed(RESULT_PAGE, name, response));
  }, [response, name]);

  // Leaving is reported with the two names swapped: the vital is now the page viewed and the
  // result page its referrer.
  const back = () => {
    AppAnalytics.reportEvent(new PageViewed(name, RESULT_PAGE));
    navigation?.goBack?.();
  };
  // Going back comes first, so the result page has been told to close before the next measurement
  // is asked for.
  const measureAgain = () => {
    navigation?.goBack?.();
    onVitalPress(RESULT_PAGE, name);
  };

  return (
    <LinearGradient colors={[Colors.WHITE, Theme.VITAL_BG_COLOR]} locations={[0, 0.3]} style={styles.page}>
      <HeaderNav
        heading={{ text: textAt(config, 'ResultHeading', 'Result') }}
        subHeading={textAt(config, 'ResultSubHeading', 'Readings')}
        onPress={back}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <ResultCard config={config} source={source} response={response} />
      </ScrollView>
      <VitalActionDrawer
        shareText={textAt(config, 'vital.privacy.actions.0.name')}
        onShare={() => onShare(RESULT_PAGE, name)}
        measureText="Measure Again"
        onMeasure={measureAgain}
      />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: Metrics.MARGINS_FOR_NEW_UI * 1.5 },
});
