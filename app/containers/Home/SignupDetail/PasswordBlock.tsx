/*
 * Draws the new password's field and its rules inside an animated view. The caller owns the
 * animation: one value, shown, drives both the fade and the slide, and this block only maps it to
 * styles.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { Metrics } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { PolicyPills, type PasswordPolicyRule } from 'app/components/PasswordPolicy';
import { loginStyles, PasswordField } from 'app/components/LoginFields';

export interface PasswordBlockProps {
  headings: boolean;
  heading: string;
  placeholder: string;
  password: string;
  showPassword: boolean;
  /**
   * When false the field gets no toggle handler at all, even if onToggleShow was passed.
   */
  showEye: boolean;
  policyError: boolean;
  /**
   * An empty list draws a small spacer in place of the pills, which keeps a gap below the field.
   */
  rules: readonly PasswordPolicyRule[];
  /** 0 to 1: how far the block has come in. */
  shown: Animated.Value;
  onChange?: (text: string) => void;
  onToggleShow?: () => void;
  onFocus: () => void;
}

/** The new account's password with the rules it must meet, sliding in when a password is chosen. */
export function PasswordBlock(props: PasswordBlockProps) {
  // At 0 the block is transparent and 12 above its place, at 0.5 half visible and 6 above, at 1
  // opaque and in place.
  const offset = props.shown.interpolate({ inputRange: [0, 1], outputRange: [-12, 0] });
  return (
    <Animated.View style={[styles.block, { opacity: props.shown, transform: [{ translateY: offset }] }]}>
      {props.headings ? <CustomText style={loginStyles.heading}>{props.heading}</CustomText> : null}
      <PasswordField
        value={props.password}
        onChangeText={(text) => props.onChange?.(text)}
        placeholder={props.placeholder}
        shown={props.showPassword}
        onToggleShown={props.showEye ? props.onToggleShow : undefined}
        onFocus={props.onFocus}
        showError={props.policyError}
        refreshAnimation={1}
      />
      {props.rules.length > 0 ? (
        <PolicyPills rules={props.rules} showError={props.policyError} />
      ) : (
        <View style={styles.spacer} />
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: Metrics.MARGINS_FOR_NEW_UI * 1.5 },
  spacer: { height: Metrics.MARGINS_FOR_NEW_UI / 2 },
});
