/*
 * Renders the wallet page from the state held by useWalletLink; the component itself only chooses
 * what to show and hands presses back to that hook. The body is a loading view, a failure view
 * with a retry, or a card, and the card in turn offers the unlink, the phone and e-mail form, or
 * the link button. Confirming the form runs the hook's OTP request, and the hook calls back with
 * the params for the OTP page. That page is reached by route name and imports its styles from
 * here, so importing it here would create a cycle.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { ConfigReader } from 'app/commonlib/config';
import { KurvoIcon } from 'app/commonlib/icons';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { CardView, GenericButton } from 'app/commonlib/widgets';
import { useAndroidBack, useConfigData } from 'app/components/AccountHooks';
import { BackgroundDark } from 'app/components/BackgroundDark';
import { BackgroundV2 } from 'app/components/BackgroundV2';
import { FailedView, LoadingView } from 'app/components/LoadStates';
import { useWalletLink, type OtpScreenParams } from './useWalletLink';
import { WalletMark } from './WalletMark';
import { LINKING_DEFAULTS, textsOf } from './walletTexts';

export interface PaymentsLinkingProps {
  referrer?: string;
  toolbarTitle?: string;
}

/**
 * Defined outside the component so that each render passes the same array to the buttons.
 */
const BUTTON = [Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK];

/** Whether the outside wallet is linked; links it with an OTP sent to the phone, or unlinks it. */
export function PaymentsLinking(_props: PaymentsLinkingProps) {
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  const configData = useConfigData();
  // The texts are rebuilt only when the config object changes, not on each keystroke in the form.
  const staticText = useMemo(
    () => textsOf(ConfigReader.getStaticText(configData, 'paymentLinking'), LINKING_DEFAULTS),
    [configData],
  );
  // Navigation is passed in as a callback, which leaves the hook free of any route name. The
  // params carry the phone, e-mail and customer id that the OTP page sends on.
  const wallet = useWalletLink((params: OtpScreenParams) => navigation.navigate('paytmOtpVerification', params));
  useAndroidBack(() => navigation.goBack());

  const body = () => {
    // Tested first, so the spinner wins while walletLoader is true, even if the failure flag is
    // set as well.
    if (wallet.walletLoader) return <LoadingView label="Loading your wallet" />;
    // Covers more than a lost connection: a status reply without a customer phone also ends here,
    // and Retry asks again.
    if (wallet.networkNotThere)
      return (
        <View style={styles.failed}>
          <KurvoIcon name="warning" size={48} color={Theme.COLOR_GREY_DARK} accessibilityElementsHidden />
          <FailedView message={staticText.noConnection} onRetry={() => void wallet.retry()} />
        </View>
      );
    // The order of the choice matters: showDelink beats an open form, and the link button is left
    // for when neither applies. The balance is compared with null, so a balance of 0 still shows,
    // as ₹0.00; 123456.7 would show as ₹1,23,456.70. Progress for 'send' sits on the link button,
    // so it is visible only with the form closed. The phone field's limit of 15 leaves room for a
    // prefix: +919876543210 has 13 characters. With keyboardShouldPersistTaps set to "handled", a
    // button reacts to the first tap while the keyboard is open.
    return (
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <CardView style={styles.card}>
          <WalletMark />
          <CustomText style={styles.status}>
            {wallet.showDelink ? staticText.linkedText : staticText.notLinkedText}
          </CustomText>
          {wallet.showDelink && wallet.balance !== null ? (
            <CustomText
              style={styles.balance}
            >{`${staticText.balanceText} ₹${wallet.balance.toLocaleString('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`}</CustomText>
          ) : null}
          {wallet.showDelink ? (
            <GenericButton
              ButtonText={staticText.delinkButton}
              OnButtonPress={() => void wallet.deLinkAccount()}
              DisableButton={wallet.busy === 'delink'}
              showActivityIndicator={wallet.busy === 'delink'}
              Colors={BUTTON}
              ButtonStyles={styles.button}
              ButtonTextStyles={styles.buttonText}
            />
          ) : wallet.showModal ? (
            <View style={styles.form}>
              <CustomText style={styles.formTitle}>{staticText.formTitle}</CustomText>
              <CustomText style={styles.label}>{staticText.phoneLabel}</CustomText>
              <TextInput
                accessibilityLabel={staticText.phoneLabel}
                value={wallet.phoneNumberText}
                onChangeText={wallet.setPhoneNumberText}
                keyboardType="phone-pad"
                autoCorrect={false}
                maxLength={15}
                style={styles.input}
              />
              <CustomText style={styles.label}>{staticText.emailLabel}</CustomText>
              <TextInput
                accessibilityLabel={staticText.emailLabel}
                value={wallet.emailText}
                onChangeText={wallet.setEmailText}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                maxLength={100}
                style={styles.input}
              />
              <GenericButton
                ButtonText={staticText.confirmButton}
                OnButtonPress={() => void wallet.otpVerification()}
                Colors={BUTTON}
                ButtonStyles={styles.button}
                ButtonTextStyles={styles.buttonText}
              />
              <GenericButton
                ButtonText={staticText.cancelButton}
                OnButtonPress={() => wallet.setShowModal(false)}
                Colors={[Theme.WHITE, Theme.WHITE]}
                ButtonStyles={[styles.button, styles.secondary]}
                ButtonTextStyles={styles.secondaryText}
              />
            </View>
          ) : (
            <GenericButton
              ButtonText={staticText.linkButton}
              OnButtonPress={() => wallet.setShowModal(true)}
              DisableButton={wallet.busy === 'send'}
              showActivityIndicator={wallet.busy === 'send'}
              Colors={BUTTON}
              ButtonStyles={styles.button}
              ButtonTextStyles={styles.buttonText}
            />
          )}
        </CardView>
      </ScrollView>
    );
  };

  // body is called as a function, not rendered as a component: a component defined inside this one
  // would have a new type on each render, and the text fields would be remounted and lose focus
  // while typing. The header stays outside it, so going back works during loading and after a
  // failure.
  return (
    <BackgroundV2>
      <PageHeader pageTitle={staticText.pageTitle} onBackPress={() => navigation.goBack()} />
      <BackgroundDark>{body()}</BackgroundDark>
    </BackgroundV2>
  );
}

/**
 * Shared with the OTP page, so a change to page, card, status, label, input or button styles
 * alters both screens.
 */
export const walletStyles = StyleSheet.create({
  page: { paddingVertical: Metrics.MARGINS_FOR_NEW_UI },
  card: { alignItems: 'stretch', borderRadius: 8, padding: 16, gap: 12 },
  balance: {
    fontSize: Fonts.SIZE.LEAD,
    color: Theme.TEXT_COLOR,
    textAlign: 'center',
    ...Fonts.POPPINS.FONT_FAMILY_MEDIUM,
  },
  status: { fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR, textAlign: 'center' },
  form: { gap: 8 },
  formTitle: { fontSize: Fonts.SIZE.LEAD, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  label: { fontSize: Fonts.SIZE.SMALL, color: Theme.COLOR_GREY_DARK },
  input: {
    height: 45,
    borderWidth: 1,
    borderColor: Theme.COLOR_GREY_LIGHT,
    borderRadius: 6,
    paddingHorizontal: 12,
    fontSize: Fonts.SIZE.BODY,
    color: Theme.TEXT_COLOR,
  },
  button: { height: 44, borderRadius: 8 },
  buttonText: { fontSize: Fonts.SIZE.LEAD, color: Theme.WHITE },
  secondary: { borderWidth: 1, borderColor: Theme.KURVO_BRAND_COLOR_PRIMARY },
  secondaryText: { fontSize: Fonts.SIZE.LEAD, color: Theme.KURVO_BRAND_COLOR_PRIMARY },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 48 },
});
/**
 * The component above may use this name although it is defined later, because styles is read only
 * at render time, after the module has finished loading.
 */
const styles = walletStyles;
