/*
 * Plays the intro video inside a fading wrapper, starting after a delay if the settings allow, and
 * reports its progress to analytics. There are two ways out. When the video ends, only this
 * wrapper closes through the context, so steps shown beside it carry on. The button instead emits
 * the close signal on EventBus, which the other parts of the intro hear too.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppAnalytics, PopupOpened } from 'app/commonlib/analytics';
import { API_SAUCE } from 'app/commonlib/api';
import type { ConfigEntries } from 'app/commonlib/config';
import { kurvoIcons as KurvoIcons } from 'app/commonlib/icons';
import { EventBus } from 'app/commonlib/services';
import { Colors, moderateScale } from 'app/commonlib/styles';
import { VideoPlayer } from 'app/platform';
import { IntroTransitionView, useCloseVELMModal, type VelmChange } from './IntroTransitionView';
import { CLOSE_VELM_LISTENER, VELM_PAGE, VELM_POPUP, velmSettings, type VelmRecord } from './velmConfig';

export interface VideoVELMProps {
  videoURL?: string;
  caseId?: string | null;
  data: VelmRecord;
  onVELMChange?: (change: VelmChange) => void;
  ConfigData?: ConfigEntries;
}

/** The intro starts playing this long after it shows, unless the configuration keeps it paused. */
export const AUTO_PLAY_DELAY_MS = 2000;
const CLOSE_SIZE = 30;

/** The intro video over the chat: plays once, then goes; its button sends the intro away. */
export function VideoVELM({ videoURL = '', caseId, data, onVELMChange, ConfigData }: VideoVELMProps) {
  const { width } = useWindowDimensions();
  const [paused, setPaused] = useState(true);
  // Kept in a ref so that a report made right after the change already carries the new value;
  // nothing on screen depends on it.
  const videoStatus = useRef<'Started' | 'Completed'>('Started');
  const [{ autoPlay }] = useState(() => velmSettings(ConfigData));

  const report = (status: string) =>
    AppAnalytics.reportEvent(
      new PopupOpened(VELM_PAGE, VELM_POPUP, {
        type: 'VELM_INTRO_VIDEO',
        caseId,
        videoStatus: videoStatus.current,
        status,
        paused: false,
      }),
    );
  // Lets the mount-time listener call the latest report, with the current caseId, without
  // subscribing again on each render.
  const reportRef = useRef(report);
  useEffect(() => {
    reportRef.current = report;
  });

  useEffect(() => {
    reportRef.current('Opened');
    const listener = EventBus.addEventListener(CLOSE_VELM_LISTENER, () => reportRef.current('AutoDoc_Exited'));
    // With auto-play off the timer still fires but leaves the player paused.
    const start = setTimeout(() => {
      if (autoPlay) setPaused(false);
    }, AUTO_PLAY_DELAY_MS);
    return () => {
      EventBus.removeEventListener(listener);
      // Without this, an unmount within the first two seconds would leave the timer to set state
      // on a component that is gone.
      clearTimeout(start);
    };
  }, [autoPlay]);

  return (
    <IntroTransitionView data={data} onVELMChange={onVELMChange}>
      <IntroPlayer
        source={`${API_SAUCE.ASSET_URL}${videoURL}`}
        width={width}
        paused={paused}
        onLoad={() => report('Loaded')}
        onEnd={() => {
          // Must come before the report, so that "Auto-closed" is sent with the status Completed.
          videoStatus.current = 'Completed';
          report('Auto-closed');
        }}
      />
    </IntroTransitionView>
  );
}

interface IntroPlayerProps {
  source: string;
  width: number;
  paused: boolean;
  onLoad: () => void;
  onEnd: () => void;
}

/** The player in its frame, with the button that sends the whole intro away. */
function IntroPlayer({ source, width, paused, onLoad, onEnd }: IntroPlayerProps) {
  // The context is visible only below IntroTransitionView. That is why the player is a component
  // of its own: the same call in VideoVELM would get the default that does nothing.
  const closeVELMModal = useCloseVELMModal();
  // The frame keeps a 35:43 shape, so a window 350 wide gives 350 by 430 before moderateScale is
  // applied to both sides.
  const frame = { width: moderateScale(width), height: moderateScale((width * 43) / 35) };
  return (
    <View style={frame}>
      <VideoPlayer.View
        source={source}
        paused={paused}
        muted={false}
        resizeMode="contain"
        style={styles.video}
        accessibilityLabel="Intro video"
        onLoad={onLoad}
        onEnd={() => {
          // Report first, then start the fade.
          onEnd();
          closeVELMModal();
        }}
      />
      <Pressable
        onPress={() => EventBus.emit(CLOSE_VELM_LISTENER)}
        accessibilityRole="button"
        accessibilityLabel="Close intro"
        style={[styles.close, { bottom: frame.height * 0.03 }]}
      >
        <KurvoIcons name="arrow-up" size={CLOSE_SIZE / 2} color={Colors.TEXT_COLOR} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  video: { ...StyleSheet.absoluteFill, backgroundColor: Colors.BLACK },
  close: {
    position: 'absolute',
    alignSelf: 'center',
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.WHITE,
  },
});
