/*
 * Draws the sign-up e-mail field in one of two modes. In plain mode typed text goes straight to
 * handleEmailChange. In corporate mode it goes to a handler of its own and into a ref, and the
 * keyboard's submit or the confirm link then asks the host to verify it. The headings, links and
 * notice appear only when the current step has a text for them. Once the address is verified the
 * field is locked, and the verified mark stands where the confirm link was.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { loginStyles, useOccluded, NO_TYPING_AIDS } from 'app/components/LoginFields';
import type { EmailStepTexts } from '../config/loginConfig';
import { signupClick } from './signupEvents';
import type { SignupVariant } from './signupVariant';
import { Verified } from './Verified';

/** What the current e-mail step shows, and whether its code may be sent again. */
export interface EmailStepView extends EmailStepTexts {
  /**
   * Left out counts as no: the resend text is still drawn, but as a plain hint that cannot be
   * pressed.
   */
  resendAvailable?: boolean;
}

/**
 * The handlers are optional and a missing one makes its action do nothing, so a host passes only
 * those for the mode it uses.
 */
export interface EmailBlockProps {
  headings: boolean;
  step: EmailStepView;
  signupVariant: SignupVariant;
  email?: string;
  isCorporateEmailFlowEnabled?: boolean;
  isCorporateVerified?: boolean;
  corporateMailVerifyInputValue?: string;
  corporateEmailAddress?: string;
  verifiedEmailText?: string;
  showErrorMsgOnInput?: boolean;
  errorMessage?: string;
  handleEmailChange?: (text: string) => void;
  handleCorporateMailVerifyInput?: (text: string) => void;
  handleEmailInputFieldFocused?: () => void;
  changeEmailAddress?: () => void;
  /**
   * The host gets clear because part of what must be emptied, the remembered text, lives inside
   * this component.
   */
  handleEmailVerification?: (clear: () => void, email: string) => void;
  handleResendCtaPressed?: () => void;
}

/** The e-mail field: plain, or a work address verified by a code sent to it. */
export function EmailBlock(props: EmailBlockProps) {
  // Both default to false, so a host that passes neither gets the plain, editable field.
  const { step, isCorporateEmailFlowEnabled: corporate = false, isCorporateVerified: verified = false } = props;
  const field = useRef<TextInput | null>(null);
  const occlude = useOccluded<TextInput>();
  // The last text typed, for a verification asked without fresh text.
  const remembered = useRef('');
  // Falls back to an empty string so that the field stays controlled in corporate mode.
  const inputValue = props.corporateMailVerifyInputValue ?? '';
  // Calls no handler itself. The text shown comes from props, so the host has to empty its own
  // value as well.
  const clear = () => {
    field.current?.clear();
    // Without this a later press on confirm would send the old address, since the remembered text
    // is preferred to the host's value.
    remembered.current = '';
  };
  // A verified work address matches neither branch, so text that still arrives for it is dropped.
  const onChange = (text: string) => {
    if (!corporate) props.handleEmailChange?.(text);
    else if (!verified) {
      remembered.current = text;
      props.handleCorporateMailVerifyInput?.(text);
    }
  };
  const onSubmit = (submitted: string) => {
    if (!corporate || verified) return;
    props.handleEmailVerification?.(clear, submitted || remembered.current || inputValue);
  };
  // The click is reported whether or not the host handles the change of address.
  const startOver = () => {
    clear();
    signupClick('changeEmailAddressCtaClicked', props.signupVariant);
    props.changeEmailAddress?.();
  };
  // The replacement is a function so that a $ in the address is taken literally and not as a
  // replacement pattern. A string pattern replaces only the first {EMAIL}. An empty
  // corporateEmailAddress falls through to the typed text.
  const notice = step.noticeLabel?.replace('{EMAIL}', () => props.corporateEmailAddress || inputValue);
  return (
    <View style={styles.block}>
      {props.headings ? (
        <View style={styles.header}>
          {step.fieldHeading ? <CustomText style={loginStyles.heading}>{step.fieldHeading}</CustomText> : <View />}
          {corporate && step.headerText ? (
            <Pressable accessibilityRole="button" accessibilityLabel={step.headerText} onPress={startOver}>
              <CustomText style={loginStyles.link}>{step.headerText}</CustomText>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <View style={[loginStyles.fieldRow, props.showErrorMsgOnInput ? styles.error : null]}>
        <TextInput
          ref={(view) => {
            // An element takes one ref, so this callback serves both holders. React passes null
            // when the view goes away, and both are told.
            field.current = view;
            occlude(view);
          }}
          accessibilityLabel={step.placeholder ?? 'Email'}
          placeholder={step.placeholder}
          placeholderTextColor={Theme.GREY_5}
          keyboardType={step.keyboardType ?? 'email-address'}
          value={corporate ? inputValue : props.email}
          editable={!verified}
          onChangeText={onChange}
          onFocus={props.handleEmailInputFieldFocused}
          onSubmitEditing={(event) => onSubmit(event.nativeEvent.text)}
          numberOfLines={1}
          autoCapitalize="none"
          {...NO_TYPING_AIDS}
          // Pasting stays possible here.
          contextMenuHidden={false}
          style={loginStyles.input}
        />
        {corporate && step.resendTimerText ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={step.resendTimerText}
            disabled={!step.resendAvailable}
            onPress={props.handleResendCtaPressed}
            style={styles.side}
          >
            <CustomText style={step.resendAvailable ? loginStyles.link : loginStyles.hint}>
              {step.resendTimerText}
            </CustomText>
          </Pressable>
        ) : null}
        {corporate && verified ? <Verified verifiedCtaText={props.verifiedEmailText} /> : null}
        {corporate && !verified && step.confirmText ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={step.confirmText}
            onPress={() => props.handleEmailVerification?.(clear, remembered.current || inputValue)}
            style={styles.side}
          >
            <CustomText style={loginStyles.link}>{step.confirmText}</CustomText>
          </Pressable>
        ) : null}
      </View>
      {props.showErrorMsgOnInput && props.errorMessage ? (
        <CustomText accessibilityRole="alert" style={styles.errorText}>
          {props.errorMessage}
        </CustomText>
      ) : null}
      {corporate && notice ? <CustomText style={[loginStyles.hint, styles.notice]}>{notice}</CustomText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: Metrics.MARGINS_FOR_NEW_UI * 1.5 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  error: { borderColor: Theme.COLOR_RED_DARKER },
  side: { marginLeft: 10 },
  small: { fontSize: Metrics.CARD_TEXT_SMALLER },
  errorText: { marginTop: 6, fontSize: Metrics.CARD_TEXT_SMALLER, color: Theme.COLOR_RED_DARKER },
  notice: { marginTop: 6 },
});
