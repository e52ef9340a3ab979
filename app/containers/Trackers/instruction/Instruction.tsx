/*
 * Shows the tips to remember and leads on through a single button. The tracker's name picks the
 * path: 'acneface' opens the 'scanSkin' route with the page's own parameters, while another
 * tracker closes the page, marks its instruction as seen and calls `onVitalPress`. Texts come from
 * the configuration, with built-in ones for the title, the button and the acne description. A page
 * opened without a referrer closes itself.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppAnalytics, ButtonClicked, PageViewed } from 'app/commonlib/analytics';
import { Colors, Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton, LinearGradient } from 'app/commonlib/widgets';
import { FaceOutline } from 'app/components/FaceDetector';
import {
  filledTextAt,
  instructionSeenKey,
  listAt,
  markSeen,
  textAt,
  type AnyRecord,
} from 'app/components/VitalsConfig';
import { PageHeaderNav } from 'app/components/VitalsHeading';
import { TipCard } from './TipCard';

export const TTR_PAGE = 'TTRPage';
const ACNE = 'acneface';
const ACNE_DESC = 'On the next screen, turn the front camera to your face. Capture your face when match the outline.';
const FILLED = [Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK];

export interface InstructionProps {
  referrer?: string;
  trackerName?: string;
  config?: AnyRecord | null;
  caseId?: string | null;
  onVitalPress?: (pageName: string) => void;
  navigation?: { goBack?: () => void; navigate?: (route: string, params?: object) => void };
  route?: unknown;
  /**
   * Lets a caller pass parameters this page does not know, which `startScan` then hands on to the
   * scan.
   */
  [param: string]: unknown;
}

/**
 * Both fields are optional because the configuration is not checked on arrival; steps without text
 * are filtered out before drawing.
 */
interface Step {
  text?: string;
  color?: string;
}

const noop = () => undefined;

/** The tracker's things-to-remember page, before a first measurement or the acne scan. */
export function Instruction(props: InstructionProps) {
  const { referrer = '', trackerName, config, caseId = null, onVitalPress = noop, navigation } = props;
  const acne = trackerName === ACNE;
  // Acne events carry null here, where the other trackers give their name.
  const collection = acne ? null : trackerName;

  useEffect(() => {
    if (!referrer) navigation?.goBack?.();
    AppAnalytics.reportEvent(new PageViewed(TTR_PAGE, referrer, { trackerName }, collection));
  }, [referrer, trackerName, navigation, collection]);

  // Filtered before the tips are numbered, so positions have no gaps: if the second of three steps
  // lacks text, the third is shown as number 2.
  const steps = listAt<Step>(config, 'remember.steps').filter((step) => typeof step?.text === 'string');
  // For trackers other than acne the fallback is empty, and the paragraph is then left out.
  const desc = textAt(config, 'remember.desc', acne ? ACNE_DESC : '');

  // Unlike `measure`, this neither closes the page nor marks it as seen.
  const startScan = () => {
    AppAnalytics.reportEvent(
      new ButtonClicked('AcneStartedBtnScan3D', { caseId, trackerName }, TTR_PAGE, referrer, null),
    );
    // `navigation` and `route` belong to this screen and are held back; the rest, callbacks
    // included, goes to the scan.
    const { navigation: _navigation, route: _route, ...params } = props;
    navigation?.navigate?.('scanSkin', params);
  };

  const measure = () => {
    // Comes before `onVitalPress`: if that opens another screen, a `goBack` after it would close
    // the new screen instead of this one.
    navigation?.goBack?.();
    AppAnalytics.reportEvent(new ButtonClicked('Measure', { trackerName }, TTR_PAGE, referrer, trackerName));
    // Kept per tracker ('BP' is stored as 'isBPSeen') and not awaited, so the measurement does not
    // wait for storage.
    markSeen(instructionSeenKey(trackerName));
    onVitalPress(TTR_PAGE);
  };

  // The index in each tip's key keeps two tips with the same text apart.
  return (
    <LinearGradient colors={[Colors.WHITE, Theme.GREY_1]} locations={[0, 0.5]} style={styles.page}>
      <PageHeaderNav
        pageTitle={filledTextAt(config, 'remember.title', 'Things to remember')}
        transparent
        onPress={() => navigation?.goBack?.()}
      />
      <ScrollView contentContainerStyle={styles.list}>
        {desc ? <CustomText style={styles.desc}>{desc}</CustomText> : null}
        {acne ? (
          <View style={styles.illustration}>
            <FaceOutline step={1} width={140} height={180} color={Theme.KURVO_BLUE_6} />
          </View>
        ) : null}
        {steps.map((step, index) => (
          <TipCard key={`${index}-${step.text}`} position={index + 1} text={step.text ?? ''} color={step.color} />
        ))}
      </ScrollView>
      <View style={acne ? styles.footer : styles.drawer}>
        <GenericButton
          ButtonText={
            acne
              ? textAt(config, 'remember.footer.continue3DScan', 'Continue 3D Scan')
              : textAt(config, 'ttrPageBtnContinue', 'Continue')
          }
          OnButtonPress={acne ? startScan : measure}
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
  desc: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_7, lineHeight: 20, marginBottom: 6 },
  illustration: { alignItems: 'center', marginVertical: 12 },
  footer: { padding: Metrics.MARGINS_FOR_NEW_UI * 1.5, paddingBottom: Metrics.MARGINS_FOR_NEW_UI * 2 },
  drawer: {
    padding: Metrics.MARGINS_FOR_NEW_UI * 1.5,
    paddingBottom: Metrics.MARGINS_FOR_NEW_UI * 2,
    backgroundColor: Theme.ACTION_DRAWER,
    borderTopLeftRadius: 32,
  },
  button: { height: 48, borderRadius: 10 },
  buttonText: { color: Colors.WHITE, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, fontSize: Fonts.SIZE.LEAD },
});
