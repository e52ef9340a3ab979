/*
 * Runs the picture steps of the chat intro on an interval and reports each stage to analytics.
 * Each tick passes the held position through introTick, then stores the result in a ref for the
 * next tick and in state for the picture and dots. When introTick says the run is done, the close
 * signal goes out on EventBus. IntroTransitionView, which wraps the content, hears that signal and
 * fades it out, and the close button sends the same signal.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppAnalytics, PopupOpened } from 'app/commonlib/analytics';
import { API_SAUCE } from 'app/commonlib/api';
import type { ConfigEntries } from 'app/commonlib/config';
import { EventBus } from 'app/commonlib/services';
import { Colors, Metrics } from 'app/commonlib/styles';
import { CrossButton } from 'app/components/CrossButton';
import { IntroTransitionView, type VelmChange } from './IntroTransitionView';
import { introTick, type IntroStepState } from './introSteps';
import {
  CLOSE_VELM_LISTENER,
  VELM_PAGE,
  VELM_POPUP,
  velmSettings,
  type IntroStep,
  type VelmRecord,
} from './velmConfig';

export interface IntroProps {
  steps?: IntroStep[];
  caseId?: string | null;
  data: VelmRecord;
  onVELMChange?: (change: VelmChange) => void;
  ConfigData?: ConfigEntries;
}

const DOT = 8;
const NO_STEPS: IntroStep[] = [];

/**
 * Web addresses pass through unchanged, while other paths get the asset address in front, so
 * "/velm/1.png" becomes ASSET_URL plus "/velm/1.png". A missing, empty or non-string image gives
 * null, and an empty view then holds the picture's place.
 */
const pictureOf = (step: IntroStep | undefined) => {
  const image = step?.image;
  if (typeof image !== 'string' || !image) return null;
  return /^https?:\/\//.test(image) ? image : `${API_SAUCE.ASSET_URL}${image}`;
};

/** The intro's illustrated steps, shown in turn for two cycles, then the intro goes by itself. */
export function Intro({ steps = NO_STEPS, caseId, data, onVELMChange, ConfigData }: IntroProps) {
  const { height } = useWindowDimensions();
  // Read once at mount, so a later ConfigData can't change the interval and restart the running
  // timer.
  const [{ introTransition }] = useState(() => velmSettings(ConfigData));
  const [step, setStep] = useState<IntroStepState>({ index: 0, count: 0 });
  // The interval callback reads its position here. Reading the step state instead would need it as
  // an effect dependency, and every tick would then rebuild the timer.
  const held = useRef(step);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const report = (status: string, count: number) =>
    AppAnalytics.reportEvent(new PopupOpened(VELM_PAGE, VELM_POPUP, { type: 'VELM_INTRO', caseId, status, count }));
  const reportRef = useRef(report);
  // Refreshed after each render, so the long-lived timer and listener report the current caseId
  // without being set up again.
  useEffect(() => {
    reportRef.current = report;
  });

  useEffect(() => {
    const stop = () => {
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
    };
    stop();
    reportRef.current('loaded', held.current.count);
    timer.current = setInterval(() => {
      // With three steps at 4000 ms, the index moves 0, 1, 2, 0, 1, 2 up to 20 s, stays at 2 on
      // the 24 s tick as the count reaches 2, and the 28 s tick is done.
      const next = introTick(held.current, steps.length);
      if (next.done) {
        reportRef.current('Auto-closed', held.current.count);
        // The interval has to stop before the signal, because this component stays mounted after
        // its content fades and would otherwise emit again on every tick.
        stop();
        EventBus.emit(CLOSE_VELM_LISTENER);
        return;
      }
      held.current = { index: next.index, count: next.count };
      setStep(held.current);
    }, introTransition);
    reportRef.current('Opened', held.current.count);
    const listener = EventBus.addEventListener(CLOSE_VELM_LISTENER, () =>
      reportRef.current('AutoDoc_Exited', held.current.count),
    );
    return () => {
      stop();
      EventBus.removeEventListener(listener);
    };
  }, [introTransition, steps.length]);

  const picture = pictureOf(steps[step.index]);
  return (
    <IntroTransitionView data={data} onVELMChange={onVELMChange} style={styles.card}>
      <View style={[styles.body, { height: height / 2 }]}>
        {picture ? (
          <Image
            source={{ uri: picture }}
            style={styles.picture}
            resizeMode="contain"
            accessibilityRole="image"
            accessibilityLabel={`Step ${step.index + 1} of ${steps.length}`}
          />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={styles.dots}>
          {steps.map((_, index) => (
            <View key={index} style={[styles.dot, index === step.index && styles.current]} />
          ))}
        </View>
        <CrossButton
          accessibilityLabel="Close intro"
          onPress={() => EventBus.emit(CLOSE_VELM_LISTENER)}
          size={12}
          style={styles.close}
        />
      </View>
    </IntroTransitionView>
  );
}

const styles = StyleSheet.create({
  // Below the video the steps take what room is left, up to their half of the window.
  body: { flexShrink: 1 },
  card: {
    flexShrink: 1,
    margin: Metrics.MARGINS_FOR_NEW_UI,
    padding: Metrics.MARGINS_FOR_NEW_UI,
    borderRadius: Metrics.CT_CARD_BORDER_RADIUS,
    backgroundColor: Colors.WHITE,
  },
  picture: { flex: 1, width: '100%' },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: DOT, paddingTop: Metrics.MARGINS_FOR_NEW_UI },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: Colors.COLOR_GREY_LIGHTER },
  current: { backgroundColor: Colors.KURVO_BRAND_COLOR_PRIMARY },
  close: { position: 'absolute', top: 0, right: 0 },
});
