/*
 * Renders a voice note in one of three ways: a notice when it was deleted, nothing when no
 * playable address can be derived from its metadata, and otherwise a player. The checks run in
 * that order, so a deleted note shows its notice even if its metadata is gone.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { ChatMediaMeta } from 'app/commonlib/chatMessage';
import { AudioPlayer } from 'app/commonlib/components/AudioPlayer';
import { ConfigReader, type ConfigEntries } from 'app/commonlib/config';
import { Colors, Metrics } from 'app/commonlib/styles';
import { GlyphIcon } from 'app/components/GlyphIcon';
import type { RootState } from 'app/store';
import { audioAddress, audioEnding } from './mediaAddress';

export interface ChatAudioMsgProps {
  audioMeta?: ChatMediaMeta;
  deleted?: boolean;
  msgStatus?: string;
  messageId?: string;
  caseId?: string;
}

export const AUDIO_DELETED = 'This audio was deleted';

/** A voice note: the player for the stored (or, while uploading, the recorded) file. */
export function ChatAudioMsg({ audioMeta, deleted, msgStatus, messageId, caseId }: ChatAudioMsgProps) {
  // Read above the early returns because a hook has to run on every render, though only the
  // deleted notice uses it.
  const configData = useSelector((state: RootState) => state.GetConfigData) as ConfigEntries;
  if (deleted) {
    // The configured wording wins only if it is a non-empty string; a missing entry or another
    // type falls back to AUDIO_DELETED.
    const configured = ConfigReader.getStaticText(configData, 'audioMessages', 'messageDeleted');
    return (
      <View style={styles.deleted}>
        <GlyphIcon name="deleted-attachment" size={22} color={Colors.COLOR_GREY_DARK} />
        <Text style={styles.deletedText}>
          {typeof configured === 'string' && configured ? configured : AUDIO_DELETED}
        </Text>
      </View>
    );
  }
  const address = audioAddress(audioMeta);
  if (!audioMeta || !address) return null;
  // Metadata may lack a usable duration: "12.5" becomes 12.5, while undefined or "abc" becomes
  // NaN, which is passed to the player as 0.
  const duration = Number(audioMeta.duration);
  return (
    <View style={styles.player}>
      <AudioPlayer
        enableSubText
        msgStatus={msgStatus}
        audioPath={address}
        fileType={audioEnding(address)}
        duration={Number.isFinite(duration) ? duration : 0}
        messageId={messageId ?? ''}
        caseId={caseId}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  deleted: { flexDirection: 'row', alignItems: 'center' },
  deletedText: { marginLeft: 6, fontStyle: 'italic', fontSize: Metrics.CARD_TEXT_SMALL, color: Colors.COLOR_GREY_DARK },
  player: { width: 240 },
});
