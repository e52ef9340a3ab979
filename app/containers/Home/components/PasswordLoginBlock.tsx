/*
 * Shows the password field with its sign-in arrow, an error box and the link for a forgotten
 * password. The parent owns the password, the request and the error state; this block reports
 * typing and presses, and keeps an empty password from being submitted.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Metrics, MIN_TAP_TARGET, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { TextError } from 'app/components/FieldError';
import { GlyphIcon } from 'app/components/GlyphIcon';
import { loginStyles, NextArrow, PasswordField } from 'app/components/LoginFields';

export interface PasswordLoginBlockProps {
  password: string;
  onChangePassword: (text: string) => void;
  showPassword: boolean;
  onToggleShowPassword: () => void;
  /**
   * Called by the keyboard's submit key or the arrow. The key is checked for a non-empty password
   * and the arrow exists only with one, so the handler is not called from here for an empty field.
   */
  onSubmit: () => void;
  /** The sign-in is on its way. */
  submitting: boolean;
  /** The refused password's or the lock's text, shown under the field. */
  errorText?: string;
  /**
   * Marks the field by itself; the box below also needs a non-empty errorText. An errorText
   * without this flag stays hidden.
   */
  showError: boolean;
  /** The account is locked: the error box shows the lock beside its text. */
  locked: boolean;
  /**
   * Available at any time, also while the account is locked or a sign-in is running.
   */
  onForgotPassword: () => void;
}

/** Sign-in with the account's password, and the way to a new one. */
export function PasswordLoginBlock({
  password,
  onChangePassword,
  showPassword,
  onToggleShowPassword,
  onSubmit,
  submitting,
  errorText,
  showError,
  locked,
  onForgotPassword,
}: PasswordLoginBlockProps) {
  return (
    <View>
      <PasswordField
        value={password}
        onChangeText={onChangePassword}
        placeholder="Enter Password"
        shown={showPassword}
        onToggleShown={onToggleShowPassword}
        onSubmit={() => password && onSubmit()}
        showError={showError}
        autoFocus
        trailing={password ? <NextArrow accessibilityLabel="login" busy={submitting} onPress={onSubmit} /> : null}
      />
      {showError && errorText ? <TextError text={errorText} leading={locked ? <LockMark /> : undefined} /> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Forgot Password?"
        onPress={onForgotPassword}
        style={styles.forgot}
      >
        <CustomText style={loginStyles.link}>Forgot Password?</CustomText>
      </Pressable>
    </View>
  );
}

/**
 * The wrapping View carries the label, so a screen reader can announce the lock that is otherwise
 * only a picture.
 */
function LockMark() {
  return (
    <View accessibilityRole="image" accessibilityLabel="Account locked">
      <GlyphIcon name="privacy" size={18} color={Theme.COLOR_RED_DARKER} />
    </View>
  );
}

const styles = StyleSheet.create({
  forgot: {
    alignSelf: 'flex-end',
    marginTop: Metrics.MARGINS_FOR_NEW_UI - 10,
    minHeight: MIN_TAP_TARGET,
    justifyContent: 'center',
  },
});
