/*
 * Draws a case card's action buttons from a notification record and sends taps to the caller. The
 * record takes three paths: filtered into the buttons to draw, merged with its context for the
 * router, and searched for an urgent action that drives the pulse. Taps from the action buttons
 * and the default button share one debounced function, which reads the latest callbacks from a
 * ref. A separate effect reports the actions when a new record arrives.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Image, PixelRatio, Platform, Pressable, StyleSheet, View } from 'react-native';
import debounce from 'lodash/debounce';
import { AppAnalytics, PageViewed } from '../../analytics';
import { Fonts, Theme } from '../../styles';
import { CustomText } from '../../text';
import { assetUri } from '../../utils/assetAddress';
import { LinearGradient } from '../../widgets/gradient';
import { GenericButton } from '../../widgets/GenericButton';
import { useAnimationLoop, type LoopStep } from '../shared/useAnimationLoop';
import { availabilityFor, DEFAULT_LABEL, mergedActions, shownActions, widthOf } from './cardActions';
import type { CaseAvailability, CaseCardAction, PullNotificationData } from './cardActions';

export interface CardActionButtonsProps {
  /**
   * Compared by identity: a new object is reported again and its lists are rebuilt, while changes
   * made inside the same object go unnoticed.
   */
  pullNotificationData?: PullNotificationData | null;
  kurvoNowAvailibility?: readonly CaseAvailability[] | null;
  caseId?: string;
  /**
   * Takes precedence over `onPress`. It gets the tapped action and the merged list of all actions,
   * or undefined for both when the default button is tapped.
   */
  navigateTo?: (action?: CaseCardAction, actions?: Record<string, unknown>[]) => void;
  /** Called when there is no `navigateTo`. */
  onPress?: () => void;
  /**
   * Text of the default button only; action buttons carry their own labels.
   */
  actionName?: string;
  /** "order" leaves out the notification actions and the default button. */
  flow?: string;
  children?: ReactNode;
}

/**
 * Counted from the latest tap, including dropped ones, so steady tapping keeps extending the wait.
 */
export const TAP_DEBOUNCE_MS = 1500;
/**
 * Length of one fade direction; a full pulse in and out takes 1600 ms.
 */
const PULSE_MS = 800;
const BUTTON_COLOURS = [Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK];
const BRAND_COLOURS = [Theme.KURVO_BRAND_COLOR_PRIMARY, Theme.KURVO_BRAND_COLOR_PRIMARY_DARK];
/**
 * Two equal stops let a plain white button go through the same gradient component as the coloured
 * ones.
 */
const WHITE = [Theme.WHITE, Theme.WHITE];

/**
 * Judged by pixel density, not window size: a ratio of 3 counts as large on iOS but not on
 * Android, where it must exceed 3.
 */
const largeScreen = () => PixelRatio.get() > (Platform.OS === 'android' ? 3 : 2);
/**
 * Looks at the unfiltered actions, so a hidden urgent action also counts. Missing data or an empty
 * list gives false.
 */
const hasUrgent = (data?: PullNotificationData | null) =>
  (data?.actions ?? []).length > 0 && (data?.actions ?? []).some((action) => action.urgent);

const PULSE: readonly LoopStep[] = [
  { toValue: 1, duration: PULSE_MS },
  { toValue: 0, duration: PULSE_MS },
];

// The gradient of an urgent button fades in and out while the data holds an urgent action.
function usePulse(data?: PullNotificationData | null) {
  const { value: opacity, start, stop } = useAnimationLoop(0, PULSE, true);
  const urgent = hasUrgent(data);
  // Depends on the boolean, so a new record that is still urgent leaves a running pulse alone.
  // React takes an effect's return value as its cleanup, so `start` and `stop` must return nothing
  // or a cleanup function.
  useEffect(() => (urgent ? start() : stop()), [urgent, start, stop]);
  return opacity;
}

/**
 * The dark label is laid out in the card and the gradient copy covers it exactly. At opacity 0
 * only the dark label shows, at 1 only the white one on colour. Icon and second line have no place
 * here.
 */
function UrgentButton({ label, colours, opacity }: { label: string; colours: string[]; opacity: Animated.Value }) {
  return (
    <View style={styles.urgent}>
      <CustomText style={[styles.urgentLabel, styles.onCard]}>{label}</CustomText>
      {/* The pulse draws the label a second time; it is read once. */}
      <Animated.View aria-hidden style={[styles.overlay, { opacity }]}>
        <LinearGradient colors={colours} style={styles.fill}>
          <CustomText style={[styles.urgentLabel, styles.onGradient]}>{label}</CustomText>
        </LinearGradient>
      </Animated.View>
    </View>
  );
}

/** The call-to-action row of a case card: one button per visible action, or the default button. */
export function CardActionButtons({
  pullNotificationData,
  kurvoNowAvailibility,
  caseId,
  navigateTo,
  onPress,
  actionName = 'Join Chat',
  flow,
  children,
}: CardActionButtonsProps) {
  // `tap` is created once and would otherwise hold on to the callbacks of the first render.
  const handlers = useRef({ navigateTo, onPress });
  // Has no dependency list on purpose: it runs after each render, so the ref follows the newest
  // props.
  useEffect(() => {
    handlers.current = { navigateTo, onPress };
  });
  // The first tap acts at once; taps that follow within the wait are dropped, so a double tap routes once.
  const [tap] = useState(() =>
    debounce(
      (action?: CaseCardAction, actions?: Record<string, unknown>[]) => {
        // Read at the moment of the tap, not when the debounced function was built.
        const { navigateTo: route, onPress: press } = handlers.current;
        if (route) route(action, actions);
        else press?.();
      },
      TAP_DEBOUNCE_MS,
      { leading: true, trailing: false },
    ),
  );
  // Clears the debounce timer that may still be running when the card goes away.
  useEffect(() => () => tap.cancel(), [tap]);

  useEffect(() => {
    const actions = pullNotificationData?.actions ?? [];
    // Without a case id or any actions nothing is reported. The list sent includes hidden actions.
    if (actions.length > 0 && caseId) {
      AppAnalytics.reportEvent(new PageViewed('CaseCardNotification', 'Dashboard', { caseId, CTAs: actions }));
    }
    // Once per data record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pullNotificationData]);

  // One value is shared by all urgent buttons, so they pulse in step.
  const opacity = usePulse(pullNotificationData);
  const shown = useMemo(() => shownActions(pullNotificationData, flow), [pullNotificationData, flow]);
  // Not filtered like `shown`, so positions in the two lists need not correspond; never use an
  // index from one in the other.
  const merged = useMemo(() => mergedActions(pullNotificationData), [pullNotificationData]);
  const large = largeScreen();

  return (
    <View style={styles.row}>
      {children}
      {shown.map((action, index) => {
        const label = action.ActionName ?? DEFAULT_LABEL;
        // Type "button" wins over `primary`. Urgent buttons ignore this value and choose by
        // `primary` alone.
        const colours = action.type === 'button' ? WHITE : action.primary ? BUTTON_COLOURS : BRAND_COLOURS;
        const extra = availabilityFor(kurvoNowAvailibility, caseId, action);
        // Icon and second line fall back separately: an availability button with only an icon
        // keeps the action's own `subText`. Since `??` skips only null and undefined, an empty
        // `subText` from the availability hides the line.
        const icon = assetUri(extra?.icon ?? action.icon);
        const subText = extra?.subText ?? action.subText;
        const textColour = action.type === 'button' ? styles.outlinedText : styles.onGradient;
        return (
          <Pressable
            key={`${label}-${index}`}
            accessibilityRole="button"
            // Named by what it shows: its label, with the line under it where it has one.
            accessibilityLabel={subText || action.urgent ? undefined : label}
            onPress={() => tap(action, merged)}
            style={[styles.button, { width: widthOf(index, shown.length) }]}
          >
            {action.urgent ? (
              <UrgentButton label={label} colours={action.primary ? BUTTON_COLOURS : BRAND_COLOURS} opacity={opacity} />
            ) : (
              <LinearGradient colors={colours} style={[styles.body, action.type === 'button' && styles.outlined]}>
                {icon ? (
                  <Image source={{ uri: icon }} resizeMode="contain" style={large ? styles.iconLarge : styles.icon} />
                ) : null}
                <View style={icon ? styles.textsLeading : styles.textsCentred}>
                  <CustomText numberOfLines={1} style={[large ? styles.labelLarge : styles.label, textColour]}>
                    {label}
                  </CustomText>
                  {subText ? (
                    <CustomText numberOfLines={1} style={[styles.subText, textColour]}>
                      {subText}
                    </CustomText>
                  ) : null}
                </View>
              </LinearGradient>
            )}
          </Pressable>
        );
      })}
      {shown.length === 0 && flow !== 'order' ? (
        <GenericButton
          ButtonText={actionName}
          OnButtonPress={() => tap()}
          Colors={BRAND_COLOURS}
          ButtonStyles={styles.fullButton}
          ButtonTextStyles={[styles.labelLarge, styles.onGradient]}
        />
      ) : null}
    </View>
  );
}

/**
 * Two buttons at 47% leave 6% of the row, which `space-between` puts in the middle. A third would
 * need 141%, so it wraps to the next line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    rowGap: 8,
  },
  button: { height: 44 },
  body: {
    flex: 1,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  outlined: { borderWidth: 1, borderColor: Theme.KURVO_BRAND_COLOR_PRIMARY },
  fill: { flex: 1, borderRadius: 8, justifyContent: 'center', alignItems: 'center' },
  urgent: {
    flex: 1,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Theme.KURVO_BRAND_COLOR_PRIMARY,
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  urgentLabel: { fontSize: Fonts.SIZE.SMALL, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  onCard: { color: Theme.BLACK },
  onGradient: { color: Theme.WHITE },
  outlinedText: { color: Theme.KURVO_BRAND_COLOR_PRIMARY },
  icon: { width: 16, height: 16, marginRight: 6 },
  iconLarge: { width: 20, height: 20, marginRight: 6 },
  textsLeading: { alignItems: 'flex-start', flexShrink: 1 },
  textsCentred: { alignItems: 'center', flexShrink: 1 },
  label: { fontSize: Fonts.SIZE.CAPTION, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  labelLarge: { fontSize: Fonts.SIZE.SMALL, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  subText: { fontSize: Fonts.SIZE.TINY },
  fullButton: { width: '100%', height: 44, borderRadius: 8 },
});
