/*
 * Draws the buttons, labels and top bar of a video call from values handed in, and keeps no state
 * of its own. A press leaves through a callback such as `onMute`, and the new look comes back with
 * the next `call` object. Both control panels are built from the same round button, which works
 * out its picture, label, tooltip and blinking ring from the call flags. The wide button serves
 * the older panel's leave action and the two join choices. The size constants and styles stand at
 * the end, since the components read them only while rendering, after the module has loaded.
 */
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Fonts, Metrics, MIN_TAP_TARGET, Theme } from '../../styles';
import { CustomText } from '../../text';
import { LinearGradient } from '../../widgets';
import { circle } from '../shared/circle';
import { CallIcon, controlImg, controlState } from './callIcons';
import type { CallIconName } from './callIcons';
import type { CallState } from './callState';
import type { CallAnimations } from './useCallAnimations';
import { Timer } from './Timer';

/**
 * These names index three things alike: the flags of `CallState`, the pictures in `controlImg` and
 * the labels in `controlState`. A new control needs an entry in all three.
 */
type Control = 'mute' | 'video' | 'flip';

export interface CallControlsProps {
  call: CallState;
  animations: CallAnimations;
  config: Record<string, unknown>;
  onMute: () => void;
  onVideo: () => void;
  onFlip: () => void;
  onEnd: () => void;
}

/**
 * Works because a control carries the same name as its flag. The flags differ in sense: `mute`
 * true means the microphone is off, while `video` true means the camera is on.
 */
const flagOf = (call: CallState, control: Control) => call[control];
/**
 * Config values are untyped, so anything but a string becomes empty text, and empty text keeps the
 * tooltip from being drawn.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The label names what a press will do, not the present state. With `mute` true it reads "Turn
 * Audio On", and with `video` true "Turn Video Off". The plain `text` covers the opposite cases, a
 * live microphone and a camera that is off, and is the one label for `flip`.
 */
function labelOf(call: CallState, control: Control): string {
  if (control === 'mute' && call.mute) return controlState.mute.textOn;
  if (control === 'video' && call.video) return controlState.video.textOff;
  return controlState[control].text;
}

interface ControlButtonProps {
  control: Control;
  onPress: () => void;
  call: CallState;
  animations: CallAnimations;
  config: Record<string, unknown>;
  /** Height of what stands above the row in its panel, which the tooltip must clear. */
  tooltipLift?: number;
  /** The row's first control: its tooltip, wider than the control, grows rightwards, inside the screen. */
  atRowStart?: boolean;
}

/** One round control with its label, its tooltip and, while it is off, a blinking ring. */
export function ControlButton({
  control,
  onPress,
  call,
  animations,
  config,
  tooltipLift = 0,
  atRowStart = false,
}: ControlButtonProps) {
  const pair = controlImg[control];
  // The picture shows the present state while the label offers the next one: a muted microphone
  // has the struck-through icon above "Turn Audio On".
  const icon = (flagOf(call, control) ? pair.on : pair.off) as CallIconName;
  // The two tests run in opposite directions because the flags do. `flip` matches neither, so it
  // gets no ring.
  const alert = (control === 'mute' && call.mute) || (control === 'video' && !call.video);
  // `flip` also falls to `cameraBlink` here, which has no effect because its ring is not rendered.
  const blink = control === 'mute' ? animations.micBlink : animations.cameraBlink;
  // One tooltip shows at a time. If both flags are set, the microphone's wins and the camera's
  // waits until `showMuteTooltip` is cleared. `flip` has none.
  const tooltip =
    control === 'mute' && call.showMuteTooltip
      ? textOf(config.audioOff)
      : control === 'video' && call.showVideoTooltip && !call.showMuteTooltip
        ? textOf(config.videoOff)
        : '';
  // Used both as the visible text and as the accessibility label, so the two cannot drift apart.
  const label = labelOf(call, control);
  return (
    <View style={styles.control}>
      {tooltip ? (
        <View style={[styles.tooltip, { bottom: TOOLTIP_BOTTOM + tooltipLift }]}>
          <View style={[styles.bubble, atRowStart ? styles.fromStart : null]}>
            <CustomText style={styles.tooltipText}>{tooltip}</CustomText>
          </View>
          <View style={styles.pointer} />
        </View>
      ) : null}
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.press}>
        <View style={styles.ringHolder}>
          {alert ? (
            <Animated.View
              style={[
                styles.ring,
                { transform: [{ scale: blink.interpolate({ inputRange: [0, 1], outputRange: [1, 1.3] }) }] },
              ]}
            />
          ) : null}
          <View style={styles.round}>
            <CallIcon name={icon} />
          </View>
        </View>
        <CustomText numberOfLines={2} style={styles.label}>
          {label}
        </CustomText>
      </Pressable>
    </View>
  );
}

export interface WideButtonProps {
  icon: CallIconName;
  text: string;
  highlighted: boolean;
  disabled?: boolean;
  onPress: () => void;
}

/** A wide labelled button; highlighted ones carry the orange gradient. */
export function WideButton({ icon, text, highlighted, disabled = false, onPress }: WideButtonProps) {
  // The gradient needs a list of colours, so a plain button passes white twice and comes out flat.
  const colors = highlighted ? [Theme.COLOR_ORANGE, Theme.COLOR_ORANGE_DARK] : [Theme.WHITE, Theme.WHITE];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={disabled ? styles.half : null}
    >
      <LinearGradient colors={colors} style={styles.wide}>
        <CallIcon name={icon} size={18} color={highlighted ? Theme.WHITE : Theme.GREY_9} />
        <CustomText numberOfLines={1} style={highlighted ? styles.wideTextLight : styles.wideTextDark}>
          {text}
        </CustomText>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * Moves and fades the panel by two separate values. `panelSlide` at 0 puts it 600 units below its
 * place, 0.5 leaves 300, and 1 brings it home.
 */
const panelMotion = (animations: CallAnimations) => ({
  opacity: animations.panelFade,
  transform: [{ translateY: animations.panelSlide.interpolate({ inputRange: [0, 1], outputRange: [600, 0] }) }],
});

/** The older flow's panel: the leave button above the three controls. */
export function CallControls({ leaveText, ...props }: CallControlsProps & { leaveText: string }) {
  // `leaveText` is split off in the signature; what remains in `props` holds the callbacks that
  // are handed to the buttons below.
  const { call, animations, config } = props;
  // The tooltips stand above the leave button, not over it.
  const shared = { call, animations, config, tooltipLift: WIDE_HEIGHT + PANEL_GAP };
  // The children are stacked in a column with `PANEL_GAP` between them, and that gap is part of
  // the tooltip lift above. `mute` comes first here, so it is the one that takes `atRowStart`.
  return (
    <Animated.View style={[styles.panel, panelMotion(animations)]}>
      <WideButton icon="leaveRoom" text={leaveText} highlighted onPress={props.onEnd} />
      <View style={styles.row}>
        <ControlButton control="mute" onPress={props.onMute} atRowStart {...shared} />
        <ControlButton control="video" onPress={props.onVideo} {...shared} />
        <ControlButton control="flip" onPress={props.onFlip} {...shared} />
      </View>
    </Animated.View>
  );
}

/** The newer flow's panel: camera, microphone, flip and the end button in one row. */
export function CallControlsV2({ endText, ...props }: CallControlsProps & { endText: string }) {
  const { call, animations, config } = props;
  // No `tooltipLift` is passed: nothing stands above the row in this panel, so the default of 0
  // fits.
  const shared = { call, animations, config };
  // `styles.row` comes after `styles.panel` and turns the panel itself into the row. This panel is
  // a plain view, so `panelFade` and `panelSlide` do not move it. The camera comes first and
  // therefore takes `atRowStart`. The end button is built by hand because it has no flag, ring or
  // tooltip.
  return (
    <View style={[styles.panel, styles.row]}>
      <ControlButton control="video" onPress={props.onVideo} atRowStart {...shared} />
      <ControlButton control="mute" onPress={props.onMute} {...shared} />
      <ControlButton control="flip" onPress={props.onFlip} {...shared} />
      <View style={styles.control}>
        <Pressable accessibilityRole="button" accessibilityLabel={endText} onPress={props.onEnd} style={styles.press}>
          <View style={styles.ringHolder}>
            <View style={[styles.round, styles.end]}>
              <CallIcon name="exitCall" />
            </View>
          </View>
          <CustomText style={styles.label}>{endText}</CustomText>
        </Pressable>
      </View>
    </View>
  );
}

export interface TopBarProps {
  /**
   * Chooses the left-hand button: true gives the resize button, whatever `caller` says. When
   * false, the answering side gets a back button and the caller gets nothing there.
   */
  newer: boolean;
  caller: boolean;
  screenMode?: string;
  title?: string;
  showTimer: boolean;
  participantMuted: boolean;
  /**
   * Serves both the resize button and the back button, so the handler has to suit whichever one is
   * drawn.
   */
  onSize: () => void;
}

/** The size or back button, the call timer and the other party's muted mark. */
export function TopBar({ newer, caller, screenMode, title, showTimer, participantMuted, onSize }: TopBarProps) {
  // Any other mode, and a missing one, shows the expand picture.
  const maximized = screenMode === 'MAXIMIZED';
  // With `box-none` the bar itself takes no touches, only its children do, so a tap between them
  // reaches what lies beneath. The empty `View` drawn for a caller keeps two children in the bar;
  // without it `space-between` would move the timer to the left edge.
  return (
    <View style={styles.top} pointerEvents="box-none">
      {newer ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Resize" onPress={onSize} style={styles.size}>
          <CallIcon name={maximized ? 'collapse' : 'expand'} size={18} />
        </Pressable>
      ) : !caller ? (
        <Pressable accessibilityRole="button" accessibilityLabel={title ?? 'Back'} onPress={onSize} style={styles.back}>
          <CallIcon name="arrowLeft" size={18} />
          <CustomText style={styles.backText}>{title ?? 'Back'}</CustomText>
        </Pressable>
      ) : (
        <View />
      )}
      <View style={styles.topRight}>
        {showTimer ? <Timer /> : null}
        {participantMuted ? (
          <View accessibilityLabel="Doctor muted">
            <CallIcon name="docMicOff" size={18} color={Theme.COLOR_RED} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

export interface JoinButtonsProps {
  /**
   * Blocks both buttons together and draws them at half opacity.
   */
  disabled: boolean;
  onVideo: () => void;
  onAudio: () => void;
}

/** Joining with or without the camera. */
export function JoinButtons({ disabled, onVideo, onAudio }: JoinButtonsProps) {
  // Only the video choice is highlighted, which marks it as the main one.
  return (
    <View style={styles.joinRow}>
      <WideButton icon="micOn" text="Join with Audio" highlighted={false} disabled={disabled} onPress={onAudio} />
      <WideButton icon="videoOn" text="Join with Video" highlighted disabled={disabled} onPress={onVideo} />
    </View>
  );
}

/**
 * The ring takes this full size and the filled round is 6 smaller, 46, leaving 3 units between
 * them on each side when the ring is at rest.
 */
const ROUND = 52;
/**
 * Measured from the bottom of the control: 52 for the round plus 34 for the label under it gives
 * 86. In the older panel the lift of 44 + 16 = 60 is added, so the tooltip starts at 146.
 */
const TOOLTIP_BOTTOM = ROUND + 34;
/**
 * Shared by the button's height, its corner radius of half that, and the older panel's tooltip
 * lift. Change it here and all three follow.
 */
const WIDE_HEIGHT = 44;
const PANEL_GAP = 16;
/**
 * Wider than a control, which stops at 120. Centred, the bubble hangs over by at least 30 on both
 * sides, which would push the first control's bubble towards the screen edge; `fromStart` lets it
 * grow to the right instead.
 */
const TOOLTIP_WIDTH = 180;

/**
 * The tooltip's pointer is a 10-unit square turned by 45 degrees and pulled up by 5, half its
 * height, so that only its lower corner shows beneath the bubble. It has the bubble's colour and
 * must keep it, or the overlap becomes visible.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 12,
    paddingBottom: 24,
    alignItems: 'center',
    gap: PANEL_GAP,
    backgroundColor: Theme.DARK_BLACK_ALPHA,
    zIndex: 2,
  },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  // The row's share of the width, so that "Turn Audio Off" stays on one line.
  control: { alignItems: 'center', flex: 1, maxWidth: 120 },
  // The round and the word under it are one control.
  press: { alignItems: 'center', alignSelf: 'stretch', minWidth: MIN_TAP_TARGET, minHeight: MIN_TAP_TARGET },
  ringHolder: { width: ROUND, height: ROUND, justifyContent: 'center', alignItems: 'center' },
  ring: { ...circle(ROUND), position: 'absolute', borderWidth: 2, borderColor: Theme.COLOR_RED },
  round: { ...circle(ROUND - 6), backgroundColor: Theme.COLOR_WHITE_MEDIUM },
  end: { backgroundColor: Theme.COLOR_RED },
  label: { marginTop: 6, color: Theme.WHITE, fontSize: Fonts.SIZE.FOOTNOTE, textAlign: 'center' },
  // As wide as the control, so that the pointer stands over its round; the bubble is wider.
  tooltip: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 3 },
  bubble: { width: TOOLTIP_WIDTH, alignItems: 'center' },
  fromStart: { alignSelf: 'flex-start', alignItems: 'flex-start' },
  tooltipText: {
    backgroundColor: Theme.COLOR_TOOLTIP,
    color: Theme.WHITE,
    fontSize: Fonts.SIZE.SMALL,
    padding: 8,
    borderRadius: 6,
    textAlign: 'center',
  },
  pointer: {
    width: 10,
    height: 10,
    marginTop: -5,
    backgroundColor: Theme.COLOR_TOOLTIP,
    transform: [{ rotate: '45deg' }],
  },
  wide: {
    width: Metrics.FULL_WIDTH * 0.45,
    height: WIDE_HEIGHT,
    borderRadius: WIDE_HEIGHT / 2,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
  },
  half: { opacity: 0.5 },
  wideTextLight: { color: Theme.WHITE, fontSize: Fonts.SIZE.BODY, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  wideTextDark: { color: Theme.GREY_9, fontSize: Fonts.SIZE.BODY, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  top: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: 12,
    paddingTop: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    zIndex: 2,
  },
  size: { ...circle(36), backgroundColor: Theme.COLOR_WHITE_MEDIUM },
  back: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: MIN_TAP_TARGET, paddingRight: 10 },
  backText: { color: Theme.WHITE, fontSize: Fonts.SIZE.BODY_LARGE, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  topRight: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  joinRow: { flexDirection: 'row', gap: 10, marginTop: 12 },
});
