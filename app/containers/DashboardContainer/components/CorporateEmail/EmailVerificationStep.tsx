/*
 * Draws the e-mail step: an address field with its errors and send button, and below them a code
 * field with its own error and submit button. State and requests live in useEmailStep; this
 * component passes the typed text and presses to it and draws what comes back. Whether the code
 * part is visible is worked out on each drawing from the typed address and the address the code
 * went to.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { KurvoIcon } from 'app/commonlib/icons';
import { Colors, Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets';
import { normalise } from './emailFlowState';
import { useEmailStep, type EmailStepHost } from './useEmailStep';

/**
 * Apart from closing, the props are those of the hook's host, so the parent's callbacks for the
 * timeline and profiles pass through here untouched.
 */
export interface EmailVerificationStepProps extends EmailStepHost {
  handleCloseModal: () => void;
}

const M = Metrics.MARGINS_FOR_NEW_UI;

/** Address, code and their errors; the address can be changed, which asks for a new code. */
export function EmailVerificationStep({ handleCloseModal, ...host }: EmailVerificationStepProps) {
  // handleCloseModal is split off for the close button, and the rest goes to the hook as one
  // object. That object is new on each render, so an effect in the hook should not depend on its
  // identity.
  const { state, setEmail, setCode, handleVerifyEmailPressed, verifyOTP } = useEmailStep(host);
  const codeOut = state.sentTo !== null && normalise(state.email) === state.sentTo;
  // Each button is disabled while its own request runs or its field is empty, which keeps a second
  // press from sending twice. The code's error sits inside the code part and so vanishes with it,
  // while the address errors stay beside the address.
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <CustomText style={styles.title}>Verify your work e-mail</CustomText>
        <Pressable accessibilityRole="button" accessibilityLabel="close" hitSlop={8} onPress={handleCloseModal}>
          <KurvoIcon name="cross" size={14} color={Theme.GREY_4} />
        </Pressable>
      </View>
      <TextInput
        accessibilityLabel="Work e-mail"
        placeholder="name@company.com"
        placeholderTextColor={Theme.GREY_4}
        autoCapitalize="none"
        keyboardType="email-address"
        value={state.email}
        onChangeText={setEmail}
        style={styles.input}
      />
      {state.invalidEmail ? <CustomText style={styles.error}>Please enter a valid e-mail address</CustomText> : null}
      {state.sendError ? <CustomText style={styles.error}>{state.sendError}</CustomText> : null}
      <GenericButton
        ButtonText={codeOut ? 'Send code again' : 'Verify'}
        accessibilityLabel={codeOut ? 'Send code again' : 'Verify'}
        DisableButton={state.sending || !state.email}
        showActivityIndicator={state.sending}
        OnButtonPress={handleVerifyEmailPressed}
      />
      {codeOut ? (
        <>
          <CustomText style={styles.label}>Enter the code sent to {state.sentTo}</CustomText>
          <TextInput
            accessibilityLabel="E-mail code"
            keyboardType="number-pad"
            value={state.code}
            onChangeText={setCode}
            maxLength={8}
            style={styles.input}
          />
          {state.codeError ? <CustomText style={styles.error}>{state.codeError}</CustomText> : null}
          <GenericButton
            ButtonText="Submit code"
            accessibilityLabel="Submit code"
            DisableButton={state.verifying || !state.code}
            showActivityIndicator={state.verifying}
            OnButtonPress={() => void verifyOTP()}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The card's gap separates its children, so error lines can come and go without margins of their
 * own.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.WHITE, borderRadius: Metrics.CT_CARD_BORDER_RADIUS, padding: M * 1.5, gap: M },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: Fonts.SIZE.LEAD, color: Colors.BLACK, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  label: { fontSize: Fonts.SIZE.COMPACT, color: Colors.BLACK },
  input: {
    borderWidth: 1,
    borderColor: Theme.GREY_4,
    borderRadius: Metrics.CARD_BORDER_RADIUS,
    paddingHorizontal: M,
    paddingVertical: M / 2,
    fontSize: Fonts.SIZE.BODY,
    color: Colors.BLACK,
  },
  error: { fontSize: Fonts.SIZE.SMALL, color: Theme.ORANGE_7 },
});
