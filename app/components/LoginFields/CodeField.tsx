/*
 * Takes a one-time code of up to six digits and decides what stands beside it. While the field is
 * empty, that is the countdown ring, or the resend link once resending is available. After the
 * first digit both give way to the next arrow, provided the caller passed a submit handler and a
 * label. The code, the countdown and the error state all belong to the caller.
 */
import { Platform, Pressable, StyleSheet, TextInput } from 'react-native';
import { Metrics, MIN_TAP_TARGET, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { CountdownRing } from './CountdownRing';
import { FieldRow } from './FieldRow';
import { loginStyles, NO_TYPING_AIDS } from './loginStyles';
import { NextArrow } from './NextArrow';
import { useOccluded } from './useOccluded';

export interface CodeFieldProps {
  value: string;
  /**
   * Gets digits only: typing "12a3" reports "123".
   */
  onChangeText: (text: string) => void;
  /**
   * The keyboard's submit key calls this with whatever is typed, even an incomplete or empty code,
   * so the length has to be checked by the receiver.
   */
  onSubmit?: (code: string) => void;
  /** With a next arrow once a code is typed. */
  nextLabel?: string;
  /** The code taken is on its way. */
  busy?: boolean;
  seconds: number;
  fill: number;
  resendAvailable: boolean;
  resendLabel: string;
  onResend: () => void;
  showError?: boolean;
  refreshAnimation?: number;
  autoFocus?: boolean;
}

/**
 * Gap between the error bar and the text. With a margin of 20 it is 10 on iOS and 8 elsewhere.
 */
const ERROR_SHIFT = Platform.OS === 'ios' ? Metrics.MARGINS_FOR_NEW_UI / 2 : Metrics.MARGINS_FOR_NEW_UI / 2.5;

/** A one-time code field with its countdown ring, or the resend link once the wait is over. */
export function CodeField({
  value,
  onChangeText,
  onSubmit,
  nextLabel,
  busy = false,
  seconds,
  fill,
  resendAvailable,
  resendLabel,
  onResend,
  showError = false,
  refreshAnimation,
  autoFocus = true,
}: CodeFieldProps) {
  const occlude = useOccluded<TextInput>();
  return (
    <FieldRow showError={showError} refreshAnimation={refreshAnimation}>
      <TextInput
        ref={occlude}
        accessibilityLabel="Enter OTP"
        placeholder="Enter OTP"
        placeholderTextColor={Theme.GREY_5}
        value={value}
        onChangeText={(text) => onChangeText(text.replace(/\D/g, ''))}
        onSubmitEditing={() => onSubmit?.(value)}
        maxLength={6}
        keyboardType="phone-pad"
        autoFocus={autoFocus}
        {...NO_TYPING_AIDS}
        style={[loginStyles.input, showError ? { marginLeft: ERROR_SHIFT } : null, value ? styles.code : null]}
      />
      {value ? null : resendAvailable ? (
        <Pressable accessibilityRole="button" accessibilityLabel={resendLabel} onPress={onResend} style={styles.resend}>
          <CustomText style={loginStyles.link}>{resendLabel}</CustomText>
        </Pressable>
      ) : (
        <CountdownRing seconds={seconds} fill={fill} />
      )}
      {value && onSubmit && nextLabel ? (
        <NextArrow accessibilityLabel={nextLabel} busy={busy} onPress={() => onSubmit(value)} />
      ) : null}
    </FieldRow>
  );
}

/**
 * The letter spacing is applied only once there is a value, so the placeholder keeps its normal
 * spacing.
 */
const styles = StyleSheet.create({
  code: { letterSpacing: 4 },
  // A finger-high touch box around the one-line link, taking only the line's room in the row.
  resend: { minHeight: MIN_TAP_TARGET, marginVertical: -14, justifyContent: 'center' },
});
