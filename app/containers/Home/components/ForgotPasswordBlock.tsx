/*
 * Lays out the reset stage: the code field on top, the new password below it and the password
 * rules last. All values, flags and handlers come from the parent, and the block itself only
 * combines some of them to decide which errors show and when the reset arrow appears or is
 * disabled.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { TextError } from 'app/components/FieldError';
import { PolicyPills, type PasswordPolicyRule } from 'app/components/PasswordPolicy';
import { CodeField, NextArrow, PasswordField } from 'app/components/LoginFields';

export interface ForgotPasswordBlockProps {
  /** The line that says where the code went. */
  sentTo: ReactNode;
  otp: string;
  onChangeOtp: (text: string) => void;
  seconds: number;
  fill: number;
  resendAvailable: boolean;
  resendLabel: string;
  onResend: () => void;
  /** A refused code, shown only while the inline errors are on. */
  showOtpError: boolean;
  /**
   * Text for the refused code only; a password that breaks the rules is shown by the field and the
   * pills instead.
   */
  errorText: string;
  password: string;
  onChangePassword: (text: string) => void;
  showPassword: boolean;
  onToggleShowPassword: () => void;
  rules: readonly PasswordPolicyRule[];
  /**
   * Marks the password field and the pills together, and moves the field's refreshAnimation from 0
   * to 1.
   */
  policyError: boolean;
  /**
   * Greys the reset arrow, but disables it only when inlineErrors is on too. With resetBlocked
   * true and inlineErrors false, the arrow is grey and not disabled, so onReset has to cope with a
   * blocked reset.
   */
  resetBlocked: boolean;
  inlineErrors: boolean;
  /**
   * Reached through the arrow, which is rendered only while both the code and the password are
   * non-empty.
   */
  onReset: () => void;
}

/**
 * What the stage is for and where the code went, then the code sent for a forgotten password, the new
 * password and the rules it must meet.
 */
export function ForgotPasswordBlock(props: ForgotPasswordBlockProps) {
  const { otp, password, rules, policyError, resetBlocked, inlineErrors, onReset } = props;
  // Narrows the prop of the same name, so the field's error mark and the text below it appear
  // together or not at all.
  const showOtpError = props.showOtpError && inlineErrors;
  return (
    <View>
      <CustomText accessibilityRole="header" style={styles.title}>
        Reset your password
      </CustomText>
      {props.sentTo}
      <CodeField
        value={otp}
        onChangeText={props.onChangeOtp}
        seconds={props.seconds}
        fill={props.fill}
        resendAvailable={props.resendAvailable}
        resendLabel={props.resendLabel}
        onResend={props.onResend}
        showError={showOtpError}
      />
      {showOtpError ? <TextError text={props.errorText} customContainerStyle={styles.error} /> : null}
      <PasswordField
        value={password}
        onChangeText={props.onChangePassword}
        placeholder="Enter New Password"
        shown={props.showPassword}
        onToggleShown={props.onToggleShowPassword}
        showError={policyError}
        refreshAnimation={policyError ? 1 : 0}
        trailing={
          otp && password ? (
            <View accessible={false} accessibilityLabel="reset password Button">
              <NextArrow
                accessibilityLabel="reset-password"
                grey={resetBlocked}
                disabled={resetBlocked && inlineErrors}
                onPress={onReset}
              />
            </View>
          ) : null
        }
      />
      <PolicyPills rules={rules} showError={policyError} />
    </View>
  );
}

/**
 * The error's top margin is half the standard one, which keeps the text close to the code field it
 * belongs to.
 */
const styles = StyleSheet.create({
  title: {
    marginTop: Metrics.MARGINS_FOR_NEW_UI * 1.5,
    fontSize: Fonts.SIZE.SUBTITLE,
    color: Theme.GREY_9,
    ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD,
  },
  error: { marginTop: Metrics.MARGINS_FOR_NEW_UI / 2 },
});
