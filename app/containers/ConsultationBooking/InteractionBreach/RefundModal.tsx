/*
 * Slides a refund confirmation up from below the screen and reports its opening, closing and
 * button presses to analytics. One animated offset drives both directions: mounting moves it to 0,
 * and each way of closing moves it back to the full height before `endAnimation` tells the host.
 * Confirming takes another path: it calls `submit` and leaves the sheet where it is, so removing
 * it is up to the host.
 */
import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppAnalytics, ButtonClicked, PopupClosed, PopupOpened } from 'app/commonlib/analytics';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { applyBoldStyle } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets';
import { refundTexts, type BreachConfig } from './breachOptions';

export interface RefundModalProps {
  caseId?: string | null;
  /**
   * Texts missing here fall back one by one to the defaults, so a partial or absent config still
   * fills the sheet.
   */
  config?: BreachConfig | null;
  /** The patient confirmed the refund. */
  submit?: () => void;
  /** Called once the sheet has slid away. */
  endAnimation?: () => void;
}

const SLIDE_MS = 250;
const DELAY_MS = 100;
const PAGE = 'ChatRoom';
const POPUP = 'RefundModal';

/** The sheet that tells the patient the case closes with the refund, and asks them to confirm. */
export function RefundModal({ caseId = null, config, submit, endAnimation }: RefundModalProps) {
  const texts = refundTexts(config);
  // Starts one full height down, so the panel is out of view until the slide runs. The ref keeps
  // the same animated value across renders; a new one would throw the panel off-screen again.
  const offset = useRef(new Animated.Value(Metrics.FULL_HEIGHT)).current;
  const alive = useRef(true);

  useEffect(() => {
    // Set here as well as in the ref's initial value, because the cleanup clears it. If the effect
    // runs twice on one instance, as under React's strict mode in development, the flag would
    // otherwise stay false and silence both callbacks.
    alive.current = true;
    Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, delay: DELAY_MS, useNativeDriver: false }).start(() => {
      if (!alive.current) return;
      // The effect runs on mount only, so this event carries the `caseId` of the first render.
      AppAnalytics.reportEvent(new PopupOpened(PAGE, POPUP, { caseId, referrer: 'PADFlow' }, 'PADFlow', caseId));
    });
    return () => {
      // A slide that ends after the sheet is gone reports nothing.
      alive.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The reason becomes the event's referrer: 'pressOut', 'crossButton' or 'noButton'. Event and
  // `endAnimation` wait for the slide, about 350 ms after the press (100 delay + 250 slide), so a
  // host that unmounts the sheet sooner gets neither.
  const close = (reason: string) => {
    Animated.timing(offset, {
      toValue: Metrics.FULL_HEIGHT,
      duration: SLIDE_MS,
      delay: DELAY_MS,
      useNativeDriver: false,
    }).start(() => {
      if (!alive.current) return;
      AppAnalytics.reportEvent(new PopupClosed(PAGE, POPUP, { caseId, referrer: reason }, 'PADFlow', caseId));
      endAnimation?.();
    });
  };
  const pressed = (button: string) => AppAnalytics.reportEvent(new ButtonClicked(button, { caseId }, PAGE, POPUP));

  return (
    <View style={styles.overlay}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close refund"
        style={styles.outside}
        onPress={() => close('pressOut')}
      />
      <Animated.View style={[styles.panel, { transform: [{ translateY: offset }] }]} testID="refund-modal">
        <View style={styles.header}>
          <Text style={styles.headerText}>{texts.headerText}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={() => close('crossButton')}>
            <Text style={styles.cross}>✕</Text>
          </Pressable>
        </View>
        {applyBoldStyle({ text: texts.bodyText, boldText: texts.boldText, textStyles: styles.body })}
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.noText}
            style={styles.noButton}
            onPress={() => {
              // The press is reported at once, so it comes before the closing event, which waits
              // for the slide.
              pressed('NoRefund');
              close('noButton');
            }}
          >
            <Text style={styles.noText}>{texts.noText}</Text>
          </Pressable>
          <View style={styles.yesButton}>
            <GenericButton
              ButtonText={texts.yesText}
              OnButtonPress={() => {
                pressed('ConfirmRefund');
                // `close` is not called here, so confirming by itself sends no `PopupClosed` and
                // does not run `endAnimation`.
                submit?.();
              }}
              Colors={[Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK]}
              ButtonStyles={styles.yes}
              ButtonTextStyles={styles.yesText}
            />
          </View>
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * Shared by both buttons so that they stay equally high in the row.
 */
const BUTTON_HEIGHT = 44;

/**
 * `outside` takes all the height the panel leaves free, which is what makes a tap above the panel
 * close the sheet.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: Theme.HALF_OPAQUE_OVERLAY },
  outside: { flex: 1 },
  panel: {
    backgroundColor: Theme.WHITE,
    padding: Metrics.MARGINS_FOR_NEW_UI * 1.5,
    gap: Metrics.MARGINS_FOR_NEW_UI,
    borderTopLeftRadius: Metrics.CARD_BORDER_RADIUS * 2,
    borderTopRightRadius: Metrics.CARD_BORDER_RADIUS * 2,
  },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: Metrics.CARD_GAP },
  headerText: {
    flex: 1,
    ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD,
    fontSize: Metrics.CARD_TEXT_MEDIUM,
    color: Theme.BLACK,
  },
  cross: { fontSize: Metrics.CARD_TEXT_MEDIUM, color: Theme.GREY_7 },
  body: { fontSize: Metrics.CARD_TEXT_SMALL, color: Theme.GREY_7 },
  buttons: { flexDirection: 'row', gap: Metrics.CARD_GAP },
  noButton: {
    flex: 1,
    height: BUTTON_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: Metrics.CARD_BORDER_RADIUS * 4,
    borderWidth: 1,
    borderColor: Theme.KURVO_BRAND_COLOR_PRIMARY,
  },
  noText: { fontSize: Metrics.CARD_TEXT_SMALL, color: Theme.KURVO_BRAND_COLOR_PRIMARY },
  yesButton: { flex: 1 },
  yes: { height: BUTTON_HEIGHT, borderRadius: Metrics.CARD_BORDER_RADIUS * 4 },
  yesText: { fontSize: Metrics.CARD_TEXT_SMALL, color: Theme.WHITE },
});
