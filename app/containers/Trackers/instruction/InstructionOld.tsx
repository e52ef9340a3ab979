/*
 * Draws a list of tips from one `vital` record and starts the measurement from the button below
 * it. `source` settles which built-in record serves when the configuration has none, which page
 * name the analytics carry and which key marks the tips as seen. The header and the button both
 * close the page, but only the button sets that mark and calls `onVitalPress`.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppAnalytics, ButtonClicked, PageViewed } from 'app/commonlib/analytics';
import { Colors, Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton, LinearGradient } from 'app/commonlib/widgets';
import {
  builtInVitalOf,
  isRecord,
  listAt,
  markSeen,
  textAt,
  vitalSeenKey,
  type AnyRecord,
} from 'app/components/VitalsConfig';
import { HeaderNav } from 'app/components/VitalsHeading';
import { TTR_PAGE } from './Instruction';
import { TipCard } from './TipCard';

const FILLED = [Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK];

export interface InstructionOldProps {
  source?: string;
  config?: AnyRecord;
  /**
   * Called with 'ResultPage' and this page's analytics name, so the receiver knows which
   * measurement to go on with.
   */
  onVitalPress?: (pageName: string, referrer: string) => void;
  navigation?: { goBack?: () => void };
  [param: string]: unknown;
}

const noop = () => undefined;

/** The vitals drawer's things-to-remember page, before the first measurement of heart rate or oxygen. */
export function InstructionOld({ source = 'spo2', config, onVitalPress = noop, navigation }: InstructionOldProps) {
  // Any source other than 'hr' is reported as 'Pulse', the default 'spo2' among them.
  const pageName = source === 'hr' ? 'HeartRate' : 'Pulse';
  // The configured record replaces the built-in one whole; the two are not merged, so a title
  // missing from the configuration is not filled in from the built-in texts.
  const vital = isRecord(config?.vital) ? config.vital : builtInVitalOf(source).vital;

  useEffect(() => {
    AppAnalytics.reportEvent(new PageViewed(TTR_PAGE, pageName));
  }, [pageName]);

  // Leaves without marking the tips as seen.
  const back = () => {
    navigation?.goBack?.();
    AppAnalytics.reportEvent(new ButtonClicked(TTR_PAGE, {}, pageName, 'LandingPage'));
  };

  const measure = () => {
    // Closes this page first, so that a screen opened by `onVitalPress` is not the one `goBack`
    // removes.
    navigation?.goBack?.();
    AppAnalytics.reportEvent(new ButtonClicked('Measure', {}, pageName, 'Dashboard'));
    markSeen(vitalSeenKey(source));
    onVitalPress('ResultPage', pageName);
  };

  // No fallback is given for the title or the description; each is left out when empty.
  const title = textAt(vital, 'remember.title');
  const desc = textAt(vital, 'remember.desc');
  // Steps are plain strings here, not records with a text and a colour as in `Instruction`. Other
  // entries are dropped before numbering, so the positions stay consecutive.
  return (
    <LinearGradient colors={[Colors.WHITE, Theme.GREY_1]} locations={[0, 0.5]} style={styles.page}>
      <HeaderNav onPress={back} />
      <ScrollView contentContainerStyle={styles.list}>
        {title ? (
          <CustomText accessibilityRole="header" style={styles.title}>
            {title}
          </CustomText>
        ) : null}
        {desc ? <CustomText style={styles.desc}>{desc}</CustomText> : null}
        {listAt<unknown>(vital, 'remember.steps')
          .filter((step): step is string => typeof step === 'string')
          .map((step, index) => (
            <TipCard key={`${index}-${step}`} position={index + 1} text={step} />
          ))}
      </ScrollView>
      <View style={styles.drawer}>
        <GenericButton
          ButtonText="Continue"
          OnButtonPress={measure}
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
  list: { padding: Metrics.MARGINS_FOR_NEW_UI * 1.5, paddingBottom: 32 },
  title: { fontFamily: Fonts.FONT_FAMILY_BOLD, fontSize: Fonts.SIZE.HEADLINE, color: Theme.TEXT_COLOR },
  desc: { marginTop: 6, fontSize: Fonts.SIZE.BODY, color: Theme.GREY_7, lineHeight: 20 },
  drawer: {
    padding: Metrics.MARGINS_FOR_NEW_UI * 1.5,
    paddingBottom: Metrics.MARGINS_FOR_NEW_UI * 2,
    backgroundColor: Theme.ACTION_DRAWER,
    borderTopLeftRadius: 32,
  },
  button: { height: 48, borderRadius: 10 },
  buttonText: { color: Colors.WHITE, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, fontSize: Fonts.SIZE.LEAD },
});
