/*
 * Draws the building blocks of the bank step: a heading, an input line with its error, the control
 * at the right end of a checked field, and a radio for the kind of account. None of them keeps
 * state; values, errors and the chosen option come in as props, and presses go back through
 * callbacks. The end control is meant to be passed into the input line through its right slot, so
 * the line itself knows nothing of verification. Two style sheets serve the components here and
 * the screens that import the shared one.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { KurvoIcon } from 'app/commonlib/icons';
import { Fonts, MIN_TAP_TARGET, Theme, tapLine } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { CloseCircle } from 'app/components/CloseCircle';

/**
 * The aside shares the row with the heading text and is pushed to the far end by space-between. An
 * empty subtext draws nothing, so it leaves no gap.
 */
export function FieldHeading({ text, subtext, aside }: { text: string; subtext?: string; aside?: ReactNode }) {
  return (
    <View style={styles.headingBox}>
      <View style={styles.headingRow}>
        <CustomText style={styles.heading}>{text}</CustomText>
        {aside}
      </View>
      {subtext ? <CustomText style={styles.subtext}>{subtext}</CustomText> : null}
    </View>
  );
}

/**
 * All TextInput props are accepted as well and reach the input, so value, onChangeText and
 * keyboardType need no declaring here.
 */
export interface EntryFieldProps extends TextInputProps {
  /**
   * Serves both as the accessibility label and as the placeholder, so the field keeps its name for
   * a screen reader once text hides the placeholder.
   */
  label: string;
  /**
   * Null, undefined and an empty string all mean no error: neither the red border nor the message
   * row is drawn.
   */
  error?: string | null;
  right?: ReactNode;
}

/** One input line with what sits at its right end and, under it, its error. */
export function EntryField({ label, error, right, style, ...input }: EntryFieldProps) {
  // The caller's props are spread after the defaults, so a caller can override the placeholder or
  // switch autoCorrect back on. The style is taken out beforehand and merged in the array; left in
  // the spread, it would replace the base input style and lose its flex and height.
  return (
    <View style={styles.fieldBox}>
      <View style={[styles.field, error ? styles.fieldError : null]}>
        <TextInput
          accessibilityLabel={label}
          placeholder={label}
          placeholderTextColor={Theme.GREY_7}
          spellCheck={false}
          autoCorrect={false}
          allowFontScaling={false}
          style={[styles.input, style]}
          {...input}
        />
        {right}
      </View>
      {error ? (
        <View style={styles.errorRow}>
          <KurvoIcon name="about" size={16} color={Theme.COLOR_RED} />
          <CustomText accessibilityRole="alert" style={styles.errorText}>
            {error}
          </CustomText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The caller works out the state and passes one value, which keeps combinations such as a spinner
 * beside a verified badge from arising.
 */
export type CheckAction = 'clear' | 'busy' | 'verified' | 'verify' | 'none';

/** What a checked field shows at its right end: exactly one of clear, spinner, verified badge or Verify. */
export function CheckEnd({
  action,
  verifyText,
  onVerify,
  onClear,
  what,
}: {
  action: CheckAction;
  /**
   * Shown as the button's text and also put before the field's name in its label: 'Verify' with
   * 'UPI ID' is read as 'Verify UPI ID'.
   */
  verifyText: string;
  onVerify: () => void;
  onClear: () => void;
  /**
   * Names the field in the accessibility labels of all the states, as in 'Clear UPI ID' or
   * 'Checking UPI ID', since the icons and the spinner carry no text.
   */
  what: string;
}) {
  if (action === 'clear')
    return (
      <Pressable accessibilityRole="button" accessibilityLabel={`Clear ${what}`} onPress={onClear} style={styles.end}>
        <CloseCircle size={24} />
      </Pressable>
    );
  // Nothing can be pressed while a check runs, so this control cannot start a second one.
  if (action === 'busy')
    return <ActivityIndicator accessibilityLabel={`Checking ${what}`} size="small" color={Theme.KURVO_BLUE_6} />;
  if (action === 'verified')
    return (
      <View style={styles.verified} accessibilityLabel={`${what} verified`}>
        <KurvoIcon name="tick" size={12} color={Theme.WHITE} />
      </View>
    );
  // The style of tapLine comes last in the array, so it wins over styles.end wherever both set the
  // same property.
  if (action === 'verify')
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${verifyText} ${what}`}
        onPress={onVerify}
        style={[styles.end, tapLine(20)]}
      >
        <CustomText style={styles.verifyText}>{verifyText}</CustomText>
      </Pressable>
    );
  // Reached for 'none'; the input then takes the full width of the line.
  return null;
}

/**
 * Knows only its own option. The parent has to keep exactly one radio chosen, and because a press
 * on the chosen one also calls onPress, its handler should cope with being given the same kind
 * again.
 */
export function KindRadio({ label, chosen, onPress }: { label: string; chosen: boolean; onPress: () => void }) {
  // The checked state is given both as aria-checked and as accessibilityState, from the same prop,
  // so the two cannot disagree. The dot is mounted only while chosen, and the ring's centring
  // places it.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={chosen}
      accessibilityState={{ checked: chosen }}
      onPress={onPress}
      style={styles.kind}
    >
      <View style={[styles.ring, chosen ? styles.ringOn : null]}>{chosen ? <View style={styles.dot} /> : null}</View>
      <CustomText style={styles.kindText}>{label}</CustomText>
    </Pressable>
  );
}

/**
 * Exported for the screens that use these parts; no component in this module reads it, so a change
 * here shows only where it is imported. In linkBox the spread of tapLine comes first, so the
 * alignment and margin written after it win.
 */
export const bankPartStyles = StyleSheet.create({
  section: { marginBottom: 16 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: MIN_TAP_TARGET,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: Theme.GREY_4,
    borderRadius: 8,
  },
  lineText: { fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR },
  placeholder: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_7 },
  note: { marginTop: 6, fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8 },
  savedBox: { padding: 12, borderRadius: 8, backgroundColor: Theme.GREY_1, borderWidth: 1, borderColor: Theme.GREY_3 },
  savedTitle: { fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, color: Theme.TEXT_COLOR },
  savedLine: { marginTop: 2, fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8 },
  change: { flexDirection: 'row', alignItems: 'center' },
  changeText: {
    marginLeft: 4,
    fontSize: Fonts.SIZE.SMALL,
    fontFamily: Fonts.FONT_FAMILY_SEMIBOLD,
    color: Theme.KURVO_BLUE_8,
  },
  kinds: { flexDirection: 'row', flexWrap: 'wrap' },
  consent: { marginTop: 8 },
  consentTexts: { flex: 1, paddingVertical: 12 },
  consentText: { fontSize: Fonts.SIZE.SMALL, color: Theme.TEXT_COLOR },
  link: { fontSize: Fonts.SIZE.SMALL, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, color: Theme.KURVO_BLUE_8 },
  linkBox: { ...tapLine(16), alignSelf: 'flex-start', alignItems: 'flex-start', marginLeft: 31 },
  upload: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: MIN_TAP_TARGET,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Theme.KURVO_BLUE_6,
    borderRadius: 8,
    marginTop: 8,
  },
  uploadText: { marginLeft: 6, fontSize: Fonts.SIZE.BODY, color: Theme.KURVO_BLUE_8 },
  bankName: { marginTop: -4, marginBottom: 8, fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8 },
});

/**
 * Private to the components above. The badge, ring and dot are circles only while the radius stays
 * half the side: 20 with 10, and 10 with 5. The input's flex of 1 takes the free width of the
 * line, which keeps the end control at the right edge at its own size.
 */
const styles = StyleSheet.create({
  headingBox: { marginBottom: 8 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, color: Theme.TEXT_COLOR },
  subtext: { marginTop: 2, fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8 },
  fieldBox: { marginBottom: 10 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TAP_TARGET,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: Theme.GREY_4,
    borderRadius: 8,
  },
  fieldError: { borderColor: Theme.COLOR_RED },
  input: { flex: 1, minHeight: MIN_TAP_TARGET, fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR },
  errorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  // Small text takes the darker red: the field's own falls short of reading on the white sheet.
  errorText: { marginLeft: 4, flex: 1, fontSize: Fonts.SIZE.SMALL, color: Theme.COLOR_RED_DARKER },
  end: {
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: MIN_TAP_TARGET,
    minHeight: MIN_TAP_TARGET,
  },
  verified: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Theme.KURVO_BLUE_6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  verifyText: { fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, color: Theme.KURVO_BLUE_8 },
  kind: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TAP_TARGET, marginRight: 20 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Theme.GREY_6,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  ringOn: { borderColor: Theme.KURVO_BLUE_6 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Theme.KURVO_BLUE_6 },
  kindText: { fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR },
});
