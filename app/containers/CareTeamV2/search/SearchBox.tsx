/*
 * Holds the typed text itself and reports typing, searching and clearing to the host through
 * callbacks; the host steers it back with a clear signal, a default value and the text of the
 * search in force. Comparing that applied text with the field's text decides between the arrow and
 * the clear button. While the field is empty and unfocused, two overlaid lines can take turns
 * sliding example searches through a clipped slot. That loop runs from mount to unmount, whether
 * or not the lines are drawn.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { KurvoIcon } from 'app/commonlib/icons';
import { Fonts, Metrics, tapArea, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { SearchPicture } from '../components/pictures';
import { AssetPicture } from '../components/AssetPicture';

export interface SearchPlaceholderEntry {
  text?: string;
  image?: string;
}

export interface SearchBoxProps {
  searchConfig?: { searchPlaceHolderData?: SearchPlaceholderEntry[]; searchStaticText?: string } | null;
  animationRequired?: boolean;
  CTSearchPlaceHolder?: string;
  placeholderTextColor?: string;
  /**
   * Receives the text exactly as typed, including leading blanks that the field itself drops.
   */
  handleChangeText?: (text: string) => void;
  handleSearch?: (text: string, source: 'keyBoard' | 'doneBtn') => void;
  handleResetSearch?: (source: 'crossBtn') => void;
  /**
   * Called when the field gains focus and again when it loses it, without telling which.
   */
  onFocus?: () => void;
  handleTextInputPressed?: () => void;
  /**
   * Acts on the change from unset or false to true. To clear again, the host must first let it
   * fall.
   */
  clearText?: boolean;
  /**
   * Written into the field when it changes after mount; the value present at mount is only
   * remembered for comparison.
   */
  defaultValue?: string;
  /**
   * Read at mount and put into the field 100 ms later, without a call to handleChangeText.
   */
  preSearchText?: string;
  allowAutoFocusField?: boolean;
  /**
   * The search in force. When it equals the field's text, the clear button shows, and a non-empty
   * match also hides the arrow.
   */
  appliedSearchText?: string;
  /**
   * Removes the arrow and shows the clear button whenever there is text.
   */
  hideDone?: boolean;
  iconColor?: string;
  arrowRight?: StyleProp<ViewStyle>;
  hideLeftIcon?: boolean;
  showBackArrowOnFocus?: boolean;
  backArrowOnSearchPressed?: () => void;
  searchIconColor?: string;
  showRightButtonInSearch?: boolean;
  rightButtonOnSearchPressed?: () => void;
  isNotEditable?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Read out for the field. */
  accessibilityLabel?: string;
}

/** Examples shown when the configuration brings none. */
export const DEFAULT_PLACEHOLDERS: readonly SearchPlaceholderEntry[] = Object.freeze([
  { text: 'Dermatologist' },
  { text: 'General Physician' },
  { text: 'Hindi speaking doctors' },
  { text: 'Doctors in Bengaluru' },
]);

export const DEFAULT_SEARCH_PLACEHOLDER = 'Search for doctor names, specialisations, etc.';
const WAIT_MS = 1500;
const SLIDE_MS = 500;
/**
 * The slot that shows the examples is 20 points high and clips its content, so a line moved 40
 * points either way is out of sight.
 */
const OUT_ABOVE = -40;
const BELOW = 40;
// The browser has no native animation driver; the offsets move on the JavaScript loop there.
const useNativeDriver = Platform.OS !== 'web';

/**
 * One turn: both lines rest for 1500 ms, then move together for 500 ms, so the incoming line
 * follows the outgoing one. A turn lasts 2000 ms in all.
 */
function slide(first: Animated.Value, second: Animated.Value, toFirst: number, toSecond: number) {
  const move = (value: Animated.Value, toValue: number) =>
    Animated.timing(value, { toValue, duration: SLIDE_MS, useNativeDriver });
  return Animated.sequence([
    Animated.delay(WAIT_MS),
    Animated.parallel([move(first, toFirst), move(second, toSecond)]),
  ]);
}

/** The one-line search field, with an optional rotating placeholder of example searches. */
export function SearchBox(props: SearchBoxProps) {
  const {
    animationRequired = false,
    CTSearchPlaceHolder = DEFAULT_SEARCH_PLACEHOLDER,
    placeholderTextColor = Theme.COLOR_GREY_LIGHT,
    appliedSearchText,
    hideDone = false,
    iconColor = Theme.WHITE,
    searchIconColor = Theme.COLOR_GREY_LIGHT,
  } = props;
  const input = useRef<TextInput>(null);
  const [text, setText] = useState('');
  // Set by a search, so the clear button appears before the host has confirmed the applied text;
  // typing or clearing drops it.
  const [showCrossBtn, setShowCrossBtn] = useState(false);
  const [showingAnimation, setShowingAnimation] = useState(true);
  const [focused, setFocused] = useState(false);
  // The two lines leapfrog through the examples: this index belongs to the first line and
  // nextIndex to the second, each moving two places whenever its line is out of sight.
  const [textIndex, setTextIndex] = useState(0);
  const [nextIndex, setNextIndex] = useState(1);
  // Read once: the examples do not follow later changes of the configuration.
  const [placeHolderData] = useState<SearchPlaceholderEntry[]>(() =>
    Array.isArray(props.searchConfig?.searchPlaceHolderData)
      ? props.searchConfig.searchPlaceHolderData
      : [...DEFAULT_PLACEHOLDERS],
  );
  const [prefix] = useState(() => props.searchConfig?.searchStaticText ?? 'Search for: ');
  // The first line starts in view and the second starts 30 points down, below the 20-point slot.
  const [offsets] = useState(() => ({ first: new Animated.Value(0), second: new Animated.Value(30) }));
  // Options frozen at mount. The effect below depends on this object, so later prop changes
  // neither restart the animation nor focus or fill the field again.
  const [mount] = useState(() => ({
    animated: animationRequired,
    autoFocus: props.allowAutoFocusField === true,
    preset: props.preSearchText,
  }));

  // A rising clear signal or a new default value resets the text; compared with the last draw's values.
  const [seen, setSeen] = useState({ clearText: props.clearText, defaultValue: props.defaultValue });
  // State is set during the render, so React draws again at once with the reset text. Recording
  // the seen values is what makes the comparison fail on that next pass and ends the repetition.
  if (seen.clearText !== props.clearText || seen.defaultValue !== props.defaultValue) {
    setSeen({ clearText: props.clearText, defaultValue: props.defaultValue });
    if (props.clearText && !seen.clearText) {
      setText('');
      if (animationRequired) setShowingAnimation(!focused);
    }
    // Stands after the clearing, so a default value that arrives together with a clear signal
    // wins. Undefined or null leaves the text alone.
    if (props.defaultValue !== seen.defaultValue && props.defaultValue !== undefined && props.defaultValue !== null) {
      setText(props.defaultValue);
    }
  }

  useEffect(() => {
    // At least 1, because a remainder by zero for an empty list would turn the indexes into NaN.
    const n = Math.max(placeHolderData.length, 1);
    let running: Animated.CompositeAnimation | null = null;
    let stopped = false;
    // Brings the first line in while the second leaves above; stepOut does the reverse, and each
    // starts the other when it ends.
    const stepIn = () => {
      running = slide(offsets.first, offsets.second, 0, OUT_ABOVE);
      running.start(({ finished }) => {
        if (stopped || !finished) return;
        // The line has left at the top, so it can jump below the slot and change its text unseen.
        // With three examples the second line's index runs 1, 0, 2, 1 and the first line's 0, 2,
        // 1, 0, which keeps the list order on screen.
        offsets.second.setValue(BELOW);
        setNextIndex((i) => (i + 2) % n);
        stepOut();
      });
    };
    const stepOut = () => {
      running = slide(offsets.first, offsets.second, OUT_ABOVE, 0);
      running.start(({ finished }) => {
        if (stopped || !finished) return;
        offsets.first.setValue(BELOW);
        setTextIndex((i) => (i + 2) % n);
        stepIn();
      });
    };
    // Starts with stepOut because the first line is the one in view at mount.
    if (mount.animated) stepOut();
    const timers: ReturnType<typeof setTimeout>[] = [];
    if (mount.autoFocus) timers.push(setTimeout(() => input.current?.focus(), 100));
    if (mount.preset) timers.push(setTimeout(() => setText(mount.preset as string), 100));
    return () => {
      // Set before stop(), which ends the running turn and calls its callback; the flag keeps that
      // callback from starting another turn after unmount.
      stopped = true;
      running?.stop();
      timers.forEach(clearTimeout);
    };
  }, [mount, offsets, placeHolderData]);

  // The field drops leading blanks, so "  fever" is kept as "fever" while the host gets "  fever".
  // Blanks alone leave the field empty, and search then does nothing.
  const onChangeText = (typed: string) => {
    setText(typed.replace(/^\s+/, ''));
    setShowCrossBtn(false);
    props.handleChangeText?.(typed);
  };

  // With an empty field nothing happens at all, and the keyboard stays open. Otherwise the host
  // gets the field's trimmed-at-the-start text and the control that sent it.
  const search = (source: 'keyBoard' | 'doneBtn') => {
    if (!text) return;
    Keyboard.dismiss();
    setShowCrossBtn(true);
    props.handleSearch?.(text, source);
  };

  // The host is told even when the field was already empty, since a search may still be in force.
  // The examples are switched on here just in that empty case.
  const clear = () => {
    Keyboard.dismiss();
    const wasEmpty = text === '';
    setText('');
    setShowCrossBtn(false);
    if (animationRequired && wasEmpty) setShowingAnimation(true);
    props.handleResetSearch?.('crossBtn');
  };

  // With text in the field the examples' flag stays as it was; it follows the focus only while the
  // field is empty.
  const focusChanged = (nowFocused: boolean) => {
    setFocused(nowFocused);
    if (animationRequired && text === '') setShowingAnimation(!nowFocused);
    props.onFocus?.();
  };

  const rotating = animationRequired && showingAnimation;
  // With "rash" applied and "rash" in the field, the arrow is off and the clear button on. Typing
  // "rashe" breaks the match and drops the forced flag, so without hideDone the arrow returns and
  // the clear button goes.
  const showArrow = !hideDone && !rotating && !(Boolean(appliedSearchText) && appliedSearchText === text);
  const showClear = showCrossBtn || appliedSearchText === text || (hideDone && text !== '');
  // Wraps the index, which matters for a single example, where the second line starts at index 1.
  // An empty list gives undefined, which is drawn as an empty line.
  const entryAt = (index: number) => placeHolderData[index % Math.max(placeHolderData.length, 1)];

  return (
    <View style={[styles.box, props.style]}>
      {props.hideLeftIcon ? null : props.showBackArrowOnFocus ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={props.backArrowOnSearchPressed}
          style={styles.backTouch}
        >
          <KurvoIcon name="arrow-left" size={20} color={searchIconColor} />
        </Pressable>
      ) : (
        <SearchPicture size={22} color={searchIconColor} />
      )}
      <View style={styles.field}>
        <TextInput
          ref={input}
          value={text}
          accessibilityLabel={props.accessibilityLabel ?? 'Search'}
          placeholder={animationRequired ? '' : CTSearchPlaceHolder}
          placeholderTextColor={placeholderTextColor}
          onChangeText={onChangeText}
          onSubmitEditing={() => search('keyBoard')}
          onFocus={() => focusChanged(true)}
          onBlur={() => focusChanged(false)}
          onPressIn={props.handleTextInputPressed}
          editable={props.isNotEditable !== true}
          spellCheck={false}
          autoComplete="off"
          autoCorrect={false}
          numberOfLines={1}
          returnKeyType="done"
          style={styles.input}
        />
        {rotating && text === '' ? (
          <View pointerEvents="none" style={styles.rotating}>
            <CustomText style={styles.placeholder}>{prefix}</CustomText>
            <View style={styles.slot}>
              <PlaceholderLine entry={entryAt(textIndex)} offset={offsets.first} />
              <PlaceholderLine entry={entryAt(nextIndex)} offset={offsets.second} />
            </View>
          </View>
        ) : null}
      </View>
      {showArrow ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Search now"
          onPress={() => search('doneBtn')}
          style={[styles.arrowTouch, props.arrowRight]}
        >
          <View style={styles.arrow}>
            <KurvoIcon name="arrow-right" size={14} color={iconColor} />
          </View>
        </Pressable>
      ) : null}
      {showClear ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Clear search" onPress={clear} style={styles.clear}>
          <KurvoIcon name="cross" size={10} color={Theme.BLACK} />
        </Pressable>
      ) : null}
      {props.showRightButtonInSearch ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Search"
          onPress={props.rightButtonOnSearchPressed}
          style={styles.rightTouch}
        >
          <View style={styles.rightButton}>
            <SearchPicture size={18} color={Theme.WHITE} />
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Only the vertical transform is animated, which the native driver supports. Both lines fill the
 * same slot, so the offset alone decides which one is seen.
 */
function PlaceholderLine({ entry, offset }: { entry?: SearchPlaceholderEntry; offset: Animated.Value }) {
  return (
    <Animated.View style={[styles.line, { transform: [{ translateY: offset }] }]}>
      <CustomText numberOfLines={1} style={styles.example}>
        {entry?.text ?? ''}
      </CustomText>
      <AssetPicture path={entry?.image} style={styles.linePicture} />
    </Animated.View>
  );
}

/**
 * The clipping of the slot is part of the rotation: without it, the waiting and the departed line
 * would show above and below the field's text.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    // The field inside the 1-point rim stays a finger high.
    height: 46,
    paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    borderRadius: 23,
    borderWidth: 1,
    borderColor: Theme.COLOR_GREY_BORDER,
    backgroundColor: Theme.WHITE,
    gap: 8,
  },
  field: { flex: 1, justifyContent: 'center', overflow: 'hidden', height: '100%' },
  input: { fontSize: Fonts.SIZE.COMPACT, color: Theme.TEXT_COLOR, paddingVertical: 0, height: '100%' },
  rotating: { ...StyleSheet.absoluteFill, flexDirection: 'row', alignItems: 'center' },
  placeholder: { fontSize: Fonts.SIZE.COMPACT, color: Theme.GREY_7 },
  slot: { flex: 1, height: 20, overflow: 'hidden' },
  line: { ...StyleSheet.absoluteFill, flexDirection: 'row', alignItems: 'center' },
  example: { fontSize: Fonts.SIZE.COMPACT, color: Theme.TEXT_COLOR },
  linePicture: { width: 16, height: 16, marginLeft: 4 },
  // Touch boxes a finger square that reach into the box's padding and gaps, never over their neighbours.
  clear: { ...tapArea(10), marginLeft: -8, marginRight: 0 },
  backTouch: { ...tapArea(20), marginLeft: -12, marginRight: -8 },
  arrowTouch: tapArea(28),
  rightTouch: tapArea(32),
  arrow: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.KURVO_BRAND_COLOR_PRIMARY,
  },
  rightButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.KURVO_BRAND_COLOR_PRIMARY,
  },
});
