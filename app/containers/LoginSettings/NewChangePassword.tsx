/*
 * Collects the current and the new password in a popup and sends both to the server in one
 * request. Typing in the new field re-evaluates the policy rules when the policy is enabled, and
 * `submit` checks the policy again before any request goes out. A refusal that carries a server
 * message is shown under the current-password field, and other failures go to the generic notice
 * and the event log. On success the popup does not close itself: it hands a message to its caller.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { authAPI } from 'app/commonlib/clients/authAPI';
import { isEmptyFailure, serverErrorRecord, showGenericFailure } from 'app/commonlib/failures';
import { CustomText } from 'app/commonlib/text';
import { TextError } from 'app/components/FieldError';
import { NextArrow, PasswordField, loginStyles } from 'app/components/LoginFields';
import { PolicyPills, evaluateRules, isPasswordRefused, type PasswordPolicyRule } from 'app/components/PasswordPolicy';
import type { CurrentUserRecord } from 'app/store';
import { PopupHeader } from './PopupHeader';
import { popupText } from './popupTexts';
import { popupStyles as styles } from './SchemeToOtp';
import { settingsEvents } from './settingsEvents';

export interface NewChangePasswordProps {
  CurrentUser: CurrentUserRecord | null;
  changePasswordConfig?: Record<string, unknown>;
  onModalClose?: () => void;
  changePasswordSuccess?: (message: string) => void;
  checkPasswordPolicyEnabled: boolean;
  /**
   * Read once, when the popup mounts. A list passed in later does not reach the pills, whereas
   * `passwordPolicyExpression` is read at each submit.
   */
  passwordPolicyValidity: readonly PasswordPolicyRule[];
  passwordPolicyExpression?: string;
}

export const PASSWORD_CHANGED = 'Password changed successfully. Please login again.';
/**
 * Statuses whose server message belongs under the current-password field. The status alone is not
 * enough, because the reply must also carry a message.
 */
const WRONG_PASSWORD = new Set([400, 401, 422]);

/** Changes the password of an account that signs in by password. */
export function NewChangePassword(props: NewChangePasswordProps) {
  const { CurrentUser, changePasswordConfig, checkPasswordPolicyEnabled } = props;
  const text = (key: string, fallback: string) => popupText(changePasswordConfig, key, fallback);
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [shown, setShown] = useState({ current: false, next: false });
  // Each rule is copied, so the state holds its own objects instead of sharing the caller's.
  const [rules, setRules] = useState<PasswordPolicyRule[]>(() =>
    props.passwordPolicyValidity.map((rule) => ({ ...rule })),
  );
  const [policyError, setPolicyError] = useState(false);
  const [error, setError] = useState('');
  // Only a change of this count matters, not its value. Two refusals in a row can carry the same
  // text, and the count is then what still differs for the fields.
  const [refresh, setRefresh] = useState(0);
  const [sending, setSending] = useState(false);

  useEffect(
    () => settingsEvents.opened('ChangePassword', 'ChangePasswordPopup', { desc: 'popup opened for change password' }),
    [],
  );

  const typeNew = (typed: string) => {
    // With the policy on, whitespace is dropped before anything sees it: "ab 1 2" becomes "ab12"
    // in the field, in the rules and in the request. With it off, the text is kept as typed.
    const cleaned = checkPasswordPolicyEnabled ? typed.replace(/\s/g, '') : typed;
    setNext(cleaned);
    if (checkPasswordPolicyEnabled) setRules(evaluateRules(rules, cleaned));
    // Typing removes the error mark even if the new text still breaks a rule; the next submit
    // decides again.
    setPolicyError(false);
  };

  const submit = async () => {
    // The field's `onSubmit` and the arrow both end up here, so `sending` drops a second try while
    // a request is running.
    if (!current || !next || sending) return;
    if (checkPasswordPolicyEnabled && isPasswordRefused(next, rules, props.passwordPolicyExpression)) {
      setRules(evaluateRules(rules, next));
      setPolicyError(true);
      setRefresh((count) => count + 1);
      return;
    }
    setSending(true);
    try {
      await authAPI.changePassword(current, next, CurrentUser?.id ?? null);
      props.changePasswordSuccess?.(text('successMessage', PASSWORD_CHANGED));
    } catch (failure) {
      const record = serverErrorRecord(failure);
      // A 422 with a message is shown under the field, but a 422 without one falls through to the
      // generic notice. A failure that `isEmptyFailure` accepts ends silently, with neither notice
      // nor event.
      if (record?.statusCode !== undefined && WRONG_PASSWORD.has(record.statusCode) && record.message) {
        setError(record.message);
        setRefresh((count) => count + 1);
      } else if (!isEmptyFailure(failure)) {
        showGenericFailure();
        settingsEvents.failed('ChangePasswordAPIError', 'ChangePassword', failure);
      }
    } finally {
      setSending(false);
    }
  };

  return (
    <View style={styles.card}>
      <PopupHeader
        heading={text('modalHeading', 'Change Password')}
        subheading={text('modalSubheading', 'You will be asked to login again with the new password')}
        onClose={() => props.onModalClose?.()}
      />
      <CustomText style={loginStyles.heading}>{text('currentPasswordHeading', 'Current Password')}</CustomText>
      <PasswordField
        value={current}
        onChangeText={(typed) => {
          // The message was about the previous text, so any edit removes it.
          setCurrent(typed);
          setError('');
        }}
        placeholder={text('currentPasswordPlaceholder', 'Enter current password')}
        shown={shown.current}
        onToggleShown={() => setShown((now) => ({ ...now, current: !now.current }))}
        showError={Boolean(error)}
        refreshAnimation={refresh}
        autoFocus
      />
      {error ? <TextError text={error} customContainerStyle={styles.error} /> : null}
      <CustomText style={[loginStyles.heading, { marginTop: 12 }]}>
        {text('newPasswordHeading', 'New Password')}
      </CustomText>
      <PasswordField
        value={next}
        onChangeText={typeNew}
        placeholder={text('newPasswordPlaceholder', 'Enter new password')}
        shown={shown.next}
        onToggleShown={() => setShown((now) => ({ ...now, next: !now.next }))}
        onSubmit={() => void submit()}
        showError={policyError}
        refreshAnimation={refresh}
        trailing={
          current && next ? (
            <NextArrow accessibilityLabel="changePassword" grey={sending} onPress={() => void submit()} />
          ) : null
        }
      />
      <PolicyPills rules={rules} showError={policyError} />
    </View>
  );
}
