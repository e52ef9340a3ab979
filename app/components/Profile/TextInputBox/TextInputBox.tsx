/*
 * Draws a titled one-line input with optional tooltip, error line and, for e-mail keys, a verify
 * control with its modals. The text, the verification state and the requests live in
 * useEmailField; the view here passes keystrokes to it and renders what it returns. Tooltip
 * visibility and error text belong to the owner and come in as props, while focus is local. Two
 * exported wrappers share the view and differ in the variant they fix, which selects how failures
 * are reported and how the title looks.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Fonts, Metrics, Theme, tapArea } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import type { ProfileRecord } from 'app/store';
import { EmailAlertModal, EmailVerification } from '../EmailVerification';
import { profileStyles } from '../profileStyles';
import { GlyphIcon } from 'app/components/GlyphIcon';
import { Title } from './Title';
import { useEmailField, type EmailFieldVariant } from './useEmailField';

export interface TextInputBoxProps {
  /**
   * Compared with the keys in the page config to tell personal e-mail, work e-mail and phone
   * apart, and passed back as the second argument of `onChange`.
   */
  fieldKey: string;
  titleText?: string;
  /**
   * The full field follows later changes of this value; the reduced field reads it once, as its
   * starting text.
   */
  ValueData?: string | null;
  onChange?: (text: string, key: string) => void;
  /**
   * Called with true and a message on a failure, and with false and an empty message once the text
   * changes. The full field alone calls it.
   */
  onError?: (show: boolean, message: string) => void;
  errorMessage?: string | null;
  showError?: boolean;
  isCorporateEmail?: boolean;
  corporateEmailVerifiedCallback?: (saved: ProfileRecord) => void;
  /**
   * Removes just the button; an address that is already verified keeps its mark.
   */
  hideVerifyButton?: boolean;
  mandatory?: boolean;
  placeHolder?: string;
  /**
   * Wins over `placeHolder` when both are given.
   */
  placeHolderText?: string;
  maxLimit?: number;
  isNumeric?: boolean;
  /**
   * Besides blocking typing, this withdraws the verify button.
   */
  nonEditable?: boolean;
  showInfoIcon?: boolean;
  toggleTooltip?: () => void;
  /**
   * Shows nothing unless `tooltipText` is present too.
   */
  showTooltip?: boolean;
  tooltipText?: string;
  fontSize?: number;
}

/**
 * The variant is kept out of the public props, so callers choose it by picking a component.
 */
interface FieldViewProps extends TextInputBoxProps {
  variant: EmailFieldVariant;
}

/** The titled one-line field; under an e-mail key it verifies the address with a one-time code. */
function FieldView(props: FieldViewProps) {
  // Runs for every field, including plain ones: the hook works out from the key whether
  // verification applies, since hooks cannot be called conditionally.
  const field = useEmailField({
    variant: props.variant,
    fieldKey: props.fieldKey,
    ValueData: props.ValueData,
    onChange: props.onChange,
    onError: props.onError,
    isCorporateEmail: props.isCorporateEmail,
  });
  const [focused, setFocused] = useState(false);
  // Falls back to the raw key, and also names the input and its buttons for screen readers.
  const title = props.titleText ?? props.fieldKey;
  // A phone key is left out on purpose of the checks below: the hook may enable verification for
  // an unverified number, but this view then offers no button.
  const email = field.kind.isPersonal || field.kind.isWork;
  // The hook's value is a stored time, null or false, so it is reduced to a yes or no before it
  // decides about the mark.
  const verified = email && Boolean(field.isEmailVerified);
  // An address with a stored verification time disables the button through the hook, so the button
  // and the verified mark don't appear together. While a code request is out, the spinner takes
  // the button's place.
  const offerVerify = email && !props.hideVerifyButton && field.enableVerifyButton && !props.nonEditable;
  return (
    <View style={styles.field}>
      <View style={profileStyles.row}>
        <Title
          titleText={title}
          mandatory={props.mandatory}
          fontSize={props.fontSize}
          reduced={props.variant === 'reduced'}
        />
        {props.showInfoIcon ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`About ${title}`}
            style={tapArea(20)}
            onPress={props.toggleTooltip}
          >
            <GlyphIcon name="about" size={16} color={Theme.KURVO_BLUE_8} />
          </Pressable>
        ) : null}
      </View>
      {props.showTooltip && props.tooltipText ? (
        <CustomText style={styles.tooltip}>{props.tooltipText}</CustomText>
      ) : null}
      <View style={[styles.box, focused ? styles.focused : null, props.nonEditable ? styles.locked : null]}>
        <TextInput
          accessibilityLabel={title}
          value={field.text}
          placeholder={props.placeHolderText ?? props.placeHolder ?? ''}
          placeholderTextColor={Theme.TEXT_COLOR_ALPHA}
          editable={!props.nonEditable}
          maxLength={props.maxLimit}
          keyboardType={props.isNumeric ? 'number-pad' : email ? 'email-address' : 'default'}
          autoCapitalize={email ? 'none' : 'sentences'}
          autoCorrect={false}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          // A web keyboard ignores the numeric pad, so a numeric field drops anything but digits itself.
          onChangeText={props.isNumeric ? (text) => field.onChange(text.replace(/\D/g, '')) : field.onChange}
          style={styles.input}
        />
        {field.requesting ? (
          <ActivityIndicator accessibilityLabel="Sending the code" size="small" color={Theme.KURVO_BLUE_8} />
        ) : null}
        {offerVerify && !field.requesting ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Verify ${title}`}
            style={styles.verify}
            onPress={field.validateEmail}
          >
            <CustomText style={profileStyles.link}>Verify</CustomText>
          </Pressable>
        ) : null}
        {verified ? (
          <CustomText accessibilityLabel={`${title} verified`} style={styles.verified}>
            ✓ Verified
          </CustomText>
        ) : null}
      </View>
      {props.showError && props.errorMessage ? (
        <CustomText style={profileStyles.error}>{props.errorMessage}</CustomText>
      ) : null}
      {field.showEmailVerificationModal ? (
        <EmailVerification
          value={field.text.toLowerCase()}
          fieldKey={props.fieldKey}
          variant={props.variant}
          isCorporateEmail={props.isCorporateEmail}
          corporateEmailVerifiedCallback={props.corporateEmailVerifiedCallback}
          closeEmailVerificationModal={field.closeEmailVerificationModal}
        />
      ) : null}
      <EmailAlertModal
        showEmailVerificationAlertModal={field.showEmailVerificationAlertModal}
        setModalVisible={field.setModalVisible}
        fieldKey={props.fieldKey}
        email={field.text.toLowerCase()}
        corporateName={field.corporateName}
      />
    </View>
  );
}

/** The member form's field: errors go to the owner's error line. */
export function TextInputBox(props: TextInputBoxProps) {
  // The variant comes after the spread, so a stray `variant` in the props cannot override it.
  return <FieldView {...props} variant="full" />;
}

/** The field of the other forms: it reports through toasts and has no error line of its own. */
export function ReducedTextInputBox(
  props: Omit<
    TextInputBoxProps,
    | 'onError'
    | 'errorMessage'
    | 'showError'
    | 'mandatory'
    | 'isCorporateEmail'
    | 'corporateEmailVerifiedCallback'
    | 'hideVerifyButton'
    | 'showInfoIcon'
    | 'toggleTooltip'
    | 'showTooltip'
  >,
) {
  // The omitted props are the ones tied to an owner's error line, the mandatory mark, the info
  // tooltip or the work address. Leaving them out of the type makes passing them a compile error.
  return <FieldView {...props} variant="reduced" />;
}

/**
 * `focused` and `locked` are applied after `box` and replace its border and background colours, so
 * their place in the style array matters.
 */
const styles = StyleSheet.create({
  field: { marginTop: Metrics.MARGINS_FOR_NEW_UI },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    marginTop: 6,
    paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Theme.GREY_4,
    backgroundColor: Theme.WHITE,
  },
  focused: { borderColor: Theme.KURVO_BLUE_8 },
  locked: { backgroundColor: Theme.GREY_2 },
  input: { flex: 1, minHeight: 42, fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR },
  verify: { minHeight: 44, justifyContent: 'center', paddingLeft: 8 },
  verified: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREEN_7, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  tooltip: {
    marginTop: 4,
    padding: 8,
    borderRadius: 6,
    fontSize: Fonts.SIZE.SMALL,
    color: Theme.WHITE,
    backgroundColor: Theme.TEXT_COLOR,
  },
});
