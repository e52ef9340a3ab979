/*
 * Checks a typed code with the server, hands the reply to the callback received in the props and
 * returns to the previous page. Each of the two requests, verify and resend, has its own ref as a
 * guard against overlapping calls, while apiCalled only drives the look of the Verify button. The
 * countdown hook decides when the resend button appears, and a successful verification hides it
 * before leaving. Without a signed-in user neither request is sent.
 */
import { useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { generalAPI } from 'app/commonlib/apiIndex';
import { failureStatus } from 'app/commonlib/failures';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { ConfigReader } from 'app/commonlib/config';
import { LONG, TEXT_KEY } from 'app/commonlib/services';
import { Fonts, Theme, tapLine } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { CardView, GenericButton } from 'app/commonlib/widgets';
import { useAndroidBack, useConfigData, useCurrentUser } from 'app/components/AccountHooks';
import { BackgroundDark } from 'app/components/BackgroundDark';
import { BackgroundV2 } from 'app/components/BackgroundV2';
import { CountdownRing } from 'app/components/LoginFields/CountdownRing';
import { sendFailed, toast } from './useWalletLink';
import { useOtpCountdown } from './useOtpCountdown';
import { walletStyles } from './PaymentsLinking';
import { WalletMark } from './WalletMark';
import { OTP_DEFAULTS, TEXTS, textsOf } from './walletTexts';
import { WALLET_PROVIDER } from './walletRules';

export interface PaytmOtpVerificationProps {
  phone?: string;
  email?: string;
  customerId?: string;
  /**
   * Called with the server's reply after a successful verification, before the page closes; it is
   * not called on a failure.
   */
  onLinkSuccess?: (reply?: unknown) => void;
}

/** Takes the OTP the wallet sent to the phone and completes the link; a new OTP may be asked for after 30 s. */
export function PaytmOtpVerification({
  phone = '',
  email = '',
  customerId = '',
  onLinkSuccess,
}: PaytmOtpVerificationProps) {
  const navigation = useNavigation();
  const CurrentUser = useCurrentUser();
  const configData = useConfigData();
  const staticText = useMemo(
    () => textsOf(ConfigReader.getStaticText(configData, 'paytmOtpVerification'), OTP_DEFAULTS),
    [configData],
  );
  const countdown = useOtpCountdown();
  const [otpText, setOtpText] = useState('');
  const [apiCalled, setApiCalled] = useState(false);
  // A ref changes at once, whereas state shows only after the next render, so a quick second tap
  // is stopped here before the button has become disabled.
  const verifying = useRef(false);
  const resending = useRef(false);

  // Shared by the header arrow and the Android back button, so both report the same event. The
  // canGoBack test avoids a goBack with no page behind this one.
  const onBackPressed = () => {
    AppAnalytics.reportEvent(new PageViewed('Pop from PayTmOtp Verification', 'PaytmOtp'));
    if (navigation.canGoBack()) navigation.goBack();
  };
  useAndroidBack(onBackPressed);

  const onHandleVerification = async (reference: string) => {
    if (verifying.current || !CurrentUser) return;
    setApiCalled(true);
    // Only an empty field is caught here; any other text goes to the server for judgement. The
    // check stands before the guard is taken, so returning early leaves nothing locked.
    if (!otpText) {
      toast(TEXTS.emptyOtp);
      setApiCalled(false);
      return;
    }
    // Released only in the catch: after a success it stays set, so the same page cannot verify a
    // second time while it is closing.
    verifying.current = true;
    try {
      const { data } = await generalAPI.verifyWalletLinkAndGetBalance(WALLET_PROVIDER, reference, otpText, CurrentUser);
      countdown.hide();
      // Runs before goBack, so the opener has the result by the time its page is visible again.
      onLinkSuccess?.(data);
      if (navigation.canGoBack()) navigation.goBack();
    } catch (failure) {
      // Frees the guard and the button for another try. The typed code is left in place.
      verifying.current = false;
      setApiCalled(false);
      // Status 422 is treated as a wrong code and gets its own text; any other failure gets the
      // general message, shown for longer.
      if (failureStatus(failure) === 422) toast(TEXTS.otpFailed);
      else toast(TEXT_KEY.UNKNOWN_ERROR, LONG);
    }
  };

  // Sends the same link request again with the values the page was opened with. The countdown is
  // not restarted, so the resend button stays on offer afterwards.
  const onResendPress = async (toPhone: string, toEmail: string, toCustomer: string) => {
    if (resending.current || !CurrentUser) return;
    resending.current = true;
    // Makes Verify pressable again; a verification still running remains protected by its own ref.
    setApiCalled(false);
    try {
      await generalAPI.requestWalletLink(WALLET_PROVIDER, toPhone, toEmail, toCustomer, CurrentUser);
    } catch (failure) {
      sendFailed(failure);
    } finally {
      // In finally, so that a failed resend can be repeated just like a successful one.
      resending.current = false;
    }
  };

  // The counter and the resend button follow separate flags of the countdown hook. The ring's fill
  // is capped at 100, so a value of 103 would be drawn as 100. The field takes at most 6
  // characters, and "one-time-code" lets the system offer a received code.
  return (
    <BackgroundV2>
      <PageHeader pageTitle={staticText.pageTitle} onBackPress={onBackPressed} />
      <BackgroundDark>
        <ScrollView contentContainerStyle={walletStyles.page} keyboardShouldPersistTaps="handled">
          <CardView style={walletStyles.card}>
            <WalletMark />
            <CustomText style={walletStyles.status}>{`${staticText.otpPrompt} ${phone}`}</CustomText>
            <CustomText style={walletStyles.label}>{staticText.otpLabel}</CustomText>
            <TextInput
              accessibilityLabel={staticText.otpLabel}
              value={otpText}
              onChangeText={setOtpText}
              keyboardType="number-pad"
              autoComplete="one-time-code"
              autoCorrect={false}
              maxLength={6}
              style={walletStyles.input}
            />
            {countdown.showCounter ? (
              <View style={styles.wait}>
                <CustomText style={walletStyles.label}>{staticText.waitText}</CustomText>
                <CountdownRing seconds={countdown.counter} fill={Math.min(100, countdown.fill)} />
              </View>
            ) : null}
            {countdown.showResendOtp ? (
              <Pressable
                accessibilityRole="button"
                onPress={() => void onResendPress(phone, email, customerId)}
                style={styles.resend}
              >
                <CustomText style={styles.resendText}>{staticText.resendButton}</CustomText>
              </Pressable>
            ) : null}
            <GenericButton
              ButtonText={staticText.verifyButton}
              OnButtonPress={() => void onHandleVerification(customerId)}
              DisableButton={apiCalled}
              showActivityIndicator={apiCalled}
              Colors={[Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK]}
              ButtonStyles={walletStyles.button}
              ButtonTextStyles={walletStyles.buttonText}
            />
          </CardView>
        </ScrollView>
      </BackgroundDark>
    </BackgroundV2>
  );
}

/**
 * Only what this page adds to the shared wallet styles. In resend the keys after the spread win
 * over equal keys from tapLine.
 */
const styles = StyleSheet.create({
  wait: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  resend: { ...tapLine(44), alignSelf: 'center', justifyContent: 'center' },
  resendText: {
    fontSize: Fonts.SIZE.BODY,
    color: Theme.KURVO_BRAND_COLOR_PRIMARY,
    ...Fonts.POPPINS.FONT_FAMILY_MEDIUM,
  },
});
