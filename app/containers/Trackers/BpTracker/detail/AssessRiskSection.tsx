/*
 * Shows a card with a text and a button, both read from the tracker configuration under the last
 * reading's bucket. A press first reports a click event, then hands the configured action to
 * routeBpAction along with the user and the configuration. The same action value picks the
 * reported button name, so the event and the route follow one source.
 */
import { StyleSheet, View } from 'react-native';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { Colors, Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets';
import { recordAt, textAt, type AnyRecord } from 'app/components/VitalsConfig';
import type { RouterUser } from 'app/navigation';
import { isConsultAction, routeBpAction } from '../bpActions';
import { BP_COLLECTION, bpContext, bucketConfig, type BpReadingRecord } from '../bpRecords';

export interface AssessRiskSectionProps {
  trackerConfig?: AnyRecord;
  lastRecordedData?: BpReadingRecord | null;
  CurrentUser?: RouterUser;
}

const PAGE = 'BPTrackerDetail';

/** The risk card of the reading's bucket, with its configured call to action. */
export function AssessRiskSection({ trackerConfig, lastRecordedData, CurrentUser }: AssessRiskSectionProps) {
  // The bucket selects its part of the configuration, and the dotted path then leads down to the
  // card inside it; the button's record is read from that card in turn.
  const card = recordAt(bucketConfig(trackerConfig, lastRecordedData?.bucket), 'summaryCard.content.summaryActionCard');
  const cta = recordAt(card, 'clickableCTA');

  const press = () => {
    // One button reports under two names: a consult action counts as TalkToDoctorBtn, whatever
    // else is configured as HeartDiseaseSABtn. A further kind of action would need its own case
    // here to be told apart in analytics.
    const consult = isConsultAction(cta.action);
    AppAnalytics.reportEvent(
      new ButtonClicked(
        consult ? 'TalkToDoctorBtn' : 'HeartDiseaseSABtn',
        bpContext(lastRecordedData),
        PAGE,
        '',
        BP_COLLECTION,
      ),
    );
    // `void` drops the returned value, so the press handler ends without waiting for the routing
    // to finish.
    void routeBpAction(cta.action, PAGE, CurrentUser, trackerConfig);
  };

  return (
    <View style={styles.card}>
      <CustomText style={styles.text}>{textAt(card, 'text')}</CustomText>
      <GenericButton
        ButtonText={textAt(cta, 'text')}
        OnButtonPress={press}
        ButtonStyles={styles.button}
        ButtonTextStyles={styles.buttonText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    padding: Metrics.MARGINS_FOR_NEW_UI * 1.5,
    borderRadius: 16,
    backgroundColor: Theme.KURVO_BLUE_0,
  },
  text: { flex: 1, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR },
  button: {
    height: 44,
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.KURVO_BRAND_COLOR_PRIMARY,
  },
  buttonText: {
    color: Colors.KURVO_BRAND_COLOR_PRIMARY,
    fontFamily: Fonts.FONT_FAMILY_SEMIBOLD,
    fontSize: Fonts.SIZE.BODY,
  },
});
