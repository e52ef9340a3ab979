import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { Colors, Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { GenericButton, LinearGradient } from 'app/commonlib/widgets';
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
const FILLED = [Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK];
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
  const name = source === 'hr' ? 'HeartRate' : 'Pulse';

  useEffect(() => {
    AppAnalytics.reportEvent(new PageViewed(RESULT_PAGE, name, response));
  }, [response, name]);

  const back = () => {
    AppAnalytics.reportEvent(new PageViewed(name, RESULT_PAGE));
    navigation?.goBack?.();
  };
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
      <View style={styles.drawer}>
        <GenericButton
          ButtonText={textAt(config, 'vital.privacy.actions.0.name')}
          OnButtonPress={() => onShare(RESULT_PAGE, name)}
          ButtonStyles={[styles.button, styles.outlined]}
          ButtonTextStyles={styles.outlinedText}
        />
        <GenericButton
          ButtonText="Measure Again"
          OnButtonPress={measureAgain}
          Colors={FILLED}
          ButtonStyles={styles.button}
          ButtonTextStyles={styles.buttonText}
        />
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: Metrics.MARGINS_FOR_NEW_UI * 1.5 },
  drawer: {
    flexDirection: 'row',
    alignSelf: 'flex-end',
    width: '100%',
    gap: 12,
    padding: Metrics.MARGINS_FOR_NEW_UI * 1.5,
    paddingBottom: Metrics.MARGINS_FOR_NEW_UI * 2,
    backgroundColor: Theme.ACTION_DRAWER,
    borderTopLeftRadius: 32,
  },
  button: { flex: 1, height: 48, borderRadius: 10 },
  outlined: { borderWidth: 2, borderColor: Colors.KURVO_BRAND_COLOR_PRIMARY },
  outlinedText: {
    color: Colors.KURVO_BRAND_COLOR_PRIMARY,
    fontFamily: Fonts.FONT_FAMILY_SEMIBOLD,
    fontSize: Fonts.SIZE.BODY,
  },
  buttonText: { color: Colors.WHITE, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, fontSize: Fonts.SIZE.BODY },
});
