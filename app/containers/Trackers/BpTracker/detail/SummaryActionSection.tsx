/*
 * Shows the advice configured for the last reading's bucket, with a picture chosen by the
 * profile's gender, and a button that starts a new measurement. The texts, the picture and the
 * button's label come from the same bucket's configuration, so they change together when a reading
 * falls into another bucket. A press reports the click with the reading's context and then
 * navigates to the tracker for the same profile.
 */
import { Image, StyleSheet, View } from 'react-native';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { Colors, Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { assetUri } from 'app/commonlib/utils';
import { GenericButton } from 'app/commonlib/widgets';
import { recordAt, textAt, type AnyRecord } from 'app/components/VitalsConfig';
import { BP_COLLECTION, bpContext, bucketConfig, type BpReadingRecord, type TrackedProfile } from '../bpRecords';

export interface SummaryActionSectionProps {
  trackerConfig?: AnyRecord;
  lastRecordedData?: BpReadingRecord | null;
  profile?: TrackedProfile;
  navigation?: { navigate?: (route: string, params?: object) => void };
}

/**
 * Defined outside the component, so the button gets the same array on each render rather than a
 * new one.
 */
const ORANGE = [Theme.ORANGE_5, Theme.ORANGE_7];

/** The advice for the reading's bucket, with the way to measure again. */
export function SummaryActionSection({
  trackerConfig,
  lastRecordedData,
  profile,
  navigation,
}: SummaryActionSectionProps) {
  const texts = bucketConfig(trackerConfig, lastRecordedData?.bucket);
  const advice = recordAt(texts, 'summaryCard.content.summaryAdviceCard');
  // The image record is keyed by gender in lower case, so a profile with `Female` looks up
  // `female`. Without a resulting address the picture is left out and the texts take the full row.
  const picture = assetUri(recordAt(advice, 'image')[String(profile?.gender ?? '').toLowerCase()]);

  // The event is reported before leaving the page. Navigation is optional, so without it a press
  // still reports the click but goes nowhere.
  const measure = () => {
    AppAnalytics.reportEvent(
      new ButtonClicked('MeasureBPToolBtn', bpContext(lastRecordedData), 'BPTrackerDetail', '', BP_COLLECTION),
    );
    // The profile travels along as `selectedProfile`, so the measurement screen is told whose
    // reading is to be taken; `referrer` names this page as the starting point.
    navigation?.navigate?.('tracker', { referrer: 'BPTrackerDetail', trackerName: 'BP', selectedProfile: profile });
  };

  return (
    <View style={styles.card}>
      <View style={styles.row}>
        {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : null}
        <View style={styles.texts}>
          <CustomText style={styles.title}>{textAt(advice, 'text')}</CustomText>
          <CustomText style={styles.text}>{textAt(advice, 'subText')}</CustomText>
        </View>
      </View>
      <GenericButton
        ButtonText={textAt(texts, 'summaryCard.content.checkBP.text')}
        OnButtonPress={measure}
        Colors={ORANGE}
        ButtonStyles={styles.button}
        ButtonTextStyles={styles.buttonText}
      />
    </View>
  );
}

/**
 * `texts` takes the width left beside the fixed 64 by 64 picture, so long advice wraps there
 * instead of running out of the card.
 */
const styles = StyleSheet.create({
  card: { marginTop: 12, padding: Metrics.MARGINS_FOR_NEW_UI * 1.5, borderRadius: 16, backgroundColor: Colors.WHITE },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 64, height: 64, borderRadius: 12, marginRight: Metrics.MARGINS_FOR_NEW_UI },
  texts: { flex: 1 },
  title: { fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR },
  text: { marginTop: 4, fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_7, lineHeight: 18 },
  button: { marginTop: 12, height: 44, borderRadius: 10 },
  buttonText: { color: Colors.WHITE, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, fontSize: Fonts.SIZE.BODY },
});
