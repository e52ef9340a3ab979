import { Animated, StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import type { ParticipantsData } from './typingText';
import { useTypingLine } from './useTypingLine';

export interface ParticipantsActivityProps {
  chatRoomId: string;
  /** The case record; its patient is never shown as typing. */
  caseData?: { profileId?: unknown } | null;
  profilesData?: ParticipantsData | null;
  /** Asks the room to fetch its details again, for a typist it does not know. */
  reloadRoomDetails?: () => void;
  /** Whether the database client is signed in (the feed is live). */
  connected?: boolean;
}

/** The "<name> is typing ..." line at the foot of the chat's messages. */
export function ParticipantsActivity({
  chatRoomId,
  caseData,
  profilesData,
  reloadRoomDetails,
  connected = true,
}: ParticipantsActivityProps) {
  const { text, offset } = useTypingLine({
    chatRoomId,
    patientProfileId: caseData?.profileId,
    profilesData,
    reloadRoomDetails,
    connected,
  });
  if (!text) return null;
  return (
    <Animated.View
      accessibilityLiveRegion="polite"
      style={[styles.banner, { transform: [{ translateY: offset }] }]}
      pointerEvents="none"
    >
      <CustomText style={styles.text} numberOfLines={1}>
        {text}
      </CustomText>
    </Animated.View>
  );
}

const BANNER_HEIGHT = 40;

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    bottom: Metrics.CARD_GAP,
    alignSelf: 'center',
    height: BANNER_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    borderRadius: BANNER_HEIGHT / 2,
    backgroundColor: Colors.WHITE,
    maxWidth: Metrics.FULL_WIDTH - 2 * Metrics.MARGINS_FOR_NEW_UI,
  },
  text: {
    fontSize: Metrics.CARD_TEXT_SMALLER,
    ...Fonts.POPPINS.FONT_FAMILY_ITALIC,
    fontStyle: Fonts.ITALIC,
    color: Colors.FADED_TEXT,
  },
});
