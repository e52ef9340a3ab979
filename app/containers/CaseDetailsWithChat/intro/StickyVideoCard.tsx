/*
 * Draws a small video pinned to the top right corner, which plays as soon as it is mounted and has
 * a button to switch its sound. The address is handed to the player as it comes, with no asset
 * address added. The card holds nothing but the mute state; showing and removing it is up to its
 * parent.
 */
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { AppAnalytics, PopupOpened } from 'app/commonlib/analytics';
import { kurvoIcons as KurvoIcons } from 'app/commonlib/icons';
import { Colors, Metrics, scale } from 'app/commonlib/styles';
import { VideoPlayer } from 'app/platform';

export interface StickyVideoCardProps {
  videoURL: string;
  caseId?: string | null;
}

/**
 * The height follows from the 9:16 ratio, so a width of 130 gives a height of about 231.
 */
const CARD_WIDTH = scale(130);
const EDGE = 10;

/** A small video floating above the case screen for the address the screen was handed. */
export function StickyVideoCard({ videoURL, caseId }: StickyVideoCardProps) {
  // Starts silent because playback begins without a tap; sound needs the user's press.
  const [muted, setMuted] = useState(true);
  return (
    <View style={styles.card}>
      <VideoPlayer.View
        source={videoURL}
        paused={false}
        muted={muted}
        resizeMode="cover"
        style={styles.video}
        accessibilityLabel="Video"
        onLoad={() => AppAnalytics.reportEvent(new PopupOpened('Case Detail', 'StickyVideo', { caseId, videoURL }))}
      />
      <Pressable
        onPress={() => setMuted((now) => !now)}
        accessibilityRole="button"
        accessibilityLabel={muted ? 'Sound on' : 'Sound off'}
        hitSlop={8}
        style={styles.sound}
      >
        <KurvoIcons name={muted ? 'mute' : 'sound'} size={14} color={Colors.WHITE} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: EDGE,
    right: EDGE,
    width: CARD_WIDTH,
    aspectRatio: 9 / 16,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: Colors.BLACK,
    ...Platform.select({
      android: { elevation: 5 },
      default: {
        shadowColor: Colors.BLACK,
        shadowOffset: { width: 2, height: 5 },
        shadowOpacity: 0.7,
        shadowRadius: 6,
      },
    }),
  },
  video: { flex: 1 },
  sound: { position: 'absolute', bottom: Metrics.CARD_GAP, right: Metrics.CARD_GAP },
});
