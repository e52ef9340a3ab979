import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { CaseRecord } from 'app/commonlib/cases';
import { Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets';
import { dayjs } from 'app/commonlib/utils/dayjs';
import type { RootState } from 'app/store';
import type { VideoChannelRecord } from 'app/store/reducers/events';
import { sectionStyles as s } from '../summary/sectionStyles';
import { isEndedStatus } from '../screen/videoTabs';
import { durationText, type CallRecord } from './callDuration';

export interface VideoDetailsProps {
  tabLabel: string;
  caseDetails: CaseRecord | null;
  onChangeTab: (index: number) => void;
  handleRequestVideoSubmit: () => void;
  showJoinVideoNow: boolean;
  showJoinBackButton: boolean;
  /** The patient's calls of the case; the first one's length shows once the consultation ended. */
  videoCallDuration?: CallRecord[];
}

/** Where the case's video consultation stands; the call itself is the app-wide overlay's. */
export function statusLine(
  channel: VideoChannelRecord | null,
  caseDetails: CaseRecord | null,
  showJoinBackButton: boolean,
): string {
  if (channel?.caseId === caseDetails?.id && channel?.consultationEnded) return 'The video consultation has ended.';
  if (showJoinBackButton) return 'You left the video consultation. You can join it again.';
  if (caseDetails?.slot) return `Your doctor will join at ${dayjs(caseDetails.slot).format('hh:mm A, DD MMM')}.`;
  return 'Video will be enabled after your consultation is confirmed.';
}

const consultationOver = (channel: VideoChannelRecord | null, caseDetails: CaseRecord | null) =>
  (channel?.caseId === caseDetails?.id && Boolean(channel?.consultationEnded)) || isEndedStatus(caseDetails?.status);

export function VideoDetails({
  caseDetails,
  onChangeTab,
  handleRequestVideoSubmit,
  showJoinBackButton,
  videoCallDuration = [],
}: VideoDetailsProps) {
  const channel = useSelector((state: RootState) => state.VideoChannel) as VideoChannelRecord | null;
  const doctor = caseDetails?.careTeam?.teamLead;
  return (
    <View style={styles.page}>
      <View style={s.card}>
        <CustomText style={s.title}>
          {[doctor?.title, doctor?.name, doctor?.surname].filter(Boolean).join(' ')}
        </CustomText>
        <CustomText style={s.text}>{statusLine(channel, caseDetails, showJoinBackButton)}</CustomText>
        {videoCallDuration[0] && consultationOver(channel, caseDetails) ? (
          <CustomText style={s.text}>{`Duration - ${durationText(videoCallDuration[0].totalDuration)}`}</CustomText>
        ) : null}
      </View>
      <GenericButton
        ButtonText="I prefer video"
        accessibilityLabel="I prefer video"
        OnButtonPress={() => {
          onChangeTab(0);
          handleRequestVideoSubmit();
        }}
        Colors={[Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK]}
        ButtonStyles={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  button: { margin: Metrics.CARD_LEFT_MARGIN, height: 44 },
});
