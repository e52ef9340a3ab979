/*
 * Plays one video and reports its load, pause changes and departure to analytics. The close button
 * and the end of playback both set the status ref and then go through leave, which hides the view,
 * reports and navigates back. Pause state drives both the player and the button's label and icon.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { CallIcon } from 'app/commonlib/components/TwilioVideo/callIcons';
import { circle } from 'app/commonlib/components/shared/circle';
import { Theme } from 'app/commonlib/styles';
import { VideoPlayer } from 'app/platform';

export interface FullScreenVideoProps {
  uri?: string;
  caseId?: string;
  navigation: { pop?(): void; goBack(): void };
}

type VideoStatus = 'Started' | 'Ended' | 'closed';

const report = (page: string, referrer: string, context: Record<string, unknown>) =>
  AppAnalytics.reportEvent(new PageViewed(page, referrer, context));

/** A chat's video across the whole screen, with play, pause and close. */
export function FullScreenVideo({ uri = '', caseId, navigation }: FullScreenVideoProps) {
  const { width, height } = useWindowDimensions();
  const [hide, setHide] = useState(false);
  const [paused, setPaused] = useState(false);
  // A ref, because leave reads the status in the same handler that has just set it; a state value
  // would still be the old one there.
  const status = useRef<VideoStatus>('Started');

  // The new state is passed in, since paused keeps this render's value until the next render.
  const statusEvent = (nowPaused: boolean) =>
    report('Chat Video', 'Chat Room', { caseId, paused: nowPaused, video: status.current });

  const leave = () => {
    setHide(true);
    setPaused(true);
    report('Chat Room', 'Pop from Chat Video', { caseId, text: 'Pop from Chat Video', videoStatus: status.current });
    // Navigation without a pop method falls back to goBack.
    if (navigation.pop) navigation.pop();
    else navigation.goBack();
  };
  const toggle = () => {
    const next = !paused;
    setPaused(next);
    statusEvent(next);
  };
  const close = () => {
    // Must come before leave, which would otherwise report the video as 'Started'.
    status.current = 'closed';
    report('ChatVideo', 'Chat Room', { paused, videoStatus: status.current });
    leave();
  };

  // Stands after the hooks, so their order stays the same between renders. Returning null unmounts
  // the player without waiting for navigation to remove the screen.
  if (hide) return null;
  return (
    <View style={styles.page}>
      <VideoPlayer.View
        source={uri}
        paused={paused}
        muted={false}
        accessibilityLabel="Chat video"
        resizeMode="contain"
        style={{ width, height }}
        onLoad={() => statusEvent(paused)}
        onEnd={() => {
          // Set before leave so the departure event says 'Ended'; the close event is not sent on
          // this path.
          status.current = 'Ended';
          leave();
        }}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={paused ? 'Play' : 'Pause'}
        onPress={toggle}
        style={styles.play}
      >
        <CallIcon name={paused ? 'play' : 'pause'} size={30} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close video"
        hitSlop={20}
        onPress={close}
        style={styles.close}
      >
        <CallIcon name="cross" size={12} color={Theme.BLACK} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.BLACK, justifyContent: 'center', alignItems: 'center' },
  play: { ...circle(50), position: 'absolute', backgroundColor: Theme.COLOR_GREY_ALPHA },
  close: { ...circle(45), position: 'absolute', top: 40, right: 20, backgroundColor: Theme.WHITE },
});
