/*
 * Sends a typed voucher code to the pricing API and, once it is accepted, shows a success view for
 * a moment before going back to the wallet. Texts, picture and the wallet's config come from the
 * feature data in the store, with defaults written here. What is drawn lives in state, while refs
 * guard what a redraw can't: a double press, and an answer that arrives after the screen has gone.
 * A refusal or a failed call makes the form usable again; success leaves it locked.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StackActions, useNavigation } from '@react-navigation/native';
import { AppAnalytics, ButtonClicked, ErrorMsg, PageViewed } from 'app/commonlib/analytics';
import { API_SAUCE } from 'app/commonlib/api';
import { pricingAPI } from 'app/commonlib/clients/pricingAPI';
import { PageHeader } from 'app/commonlib/components';
import { Logger, SHORT, TEXT_KEY, TOP, Toast } from 'app/commonlib/services';
import { Fonts, MIN_TAP_TARGET, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { PaymentSuccessComponent } from 'app/containers/PaymentOptionsNative/results/ResultViews';
import { ReadFeatureData, selectSignedInUser, type AppDispatch, type RootState } from 'app/store';
import { recordOf, textIn, textOf, withToken } from '../records';
import { serverPictureUri } from 'app/commonlib/utils/assetAddress';

export interface RedeemVoucherFlowProps {
  referrer?: string;
  /**
   * Used by the header's back button only, which does nothing without it. The timed return goes
   * through `useNavigation` instead.
   */
  navigation?: { goBack?: () => void };
}

export interface RedeemCtaProps {
  handleClick?: () => void;
  ctaText?: string;
  disabled?: boolean;
}

const PAGE = 'RedeemVoucher';
/**
 * How long the success view stays before the wallet opens, in milliseconds.
 */
const RETURN_MS = 2000;
/**
 * Joined to `API_SAUCE.ASSET_URL` when the config names no picture.
 */
const DEFAULT_PICTURE = '/api/contentservice/attachments/downloadFromDb?fileName=kurvoVoucher/kurvo-voucher-image.png';

/** The Redeem button: grey while disabled, the primary blue when it can be pressed. */
export function RedeemCta({ handleClick, ctaText, disabled }: RedeemCtaProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={handleClick}
      style={[styles.cta, disabled ? styles.ctaOff : styles.ctaOn]}
    >
      <CustomText style={styles.ctaText}>{textOf(ctaText, 'Redeem')}</CustomText>
    </Pressable>
  );
}

/** Types a voucher code and redeems it into the wallet. */
export function RedeemVoucherFlow({ referrer, navigation }: RedeemVoucherFlowProps) {
  const dispatch = useDispatch<AppDispatch>();
  const stack = useNavigation();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const featureData = useSelector((state: RootState) => state.GetFeatureData);
  const featureConfig = recordOf(recordOf(featureData).FeatureConfig);
  const user = useSelector(selectSignedInUser);
  const config = recordOf(featureConfig.redeemVoucherConfig);
  const texts = recordOf(config.staticText);
  const [code, setCode] = useState('');
  // Starts true because the field starts empty. This flag follows the text and `busy` follows the
  // request; the button is off while either is set.
  const [disabled, setDisabled] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [success, setSuccess] = useState(false);
  const [busy, setBusy] = useState(false);
  const field = useRef<TextInput>(null);
  const returnTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Read after the request is awaited, so that a late answer sets no state and starts no timer
  // once the screen is gone.
  const mounted = useRef(true);

  // Reports the page view on mount, and again if `referrer` changes.
  useEffect(() => {
    AppAnalytics.reportEvent(new PageViewed(PAGE, referrer, {}));
  }, [referrer]);
  // The return to the wallet ends with the screen, so nothing opens after the user has left.
  useEffect(
    () => () => {
      mounted.current = false;
      if (returnTimer.current) clearTimeout(returnTimer.current);
    },
    [],
  );

  // Only the check trims the text. `code` keeps it as typed, since it is also the value shown in
  // the field.
  const handleChange = (text: string) => {
    setDisabled(text.trim() === '');
    setCode(text);
    // A refusal belongs to the code that was sent, so it goes away with the first change.
    setError(null);
  };

  // A second press before the first answer is kept out at once, not after the next draw.
  const inFlight = useRef(false);
  // Ends in one of three ways: accepted, refused in the reply, or failed with a throw. `inFlight`,
  // `busy` and `disabled` are set together before the call, and the last two ways release them
  // together. Another path that keeps the form on screen has to release them too, or the button
  // stays off.
  const handleVoucherSubmit = async (voucherCode: string) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    setDisabled(true);
    Keyboard.dismiss();
    AppAnalytics.reportEvent(new ButtonClicked('SubmitVoucher', {}, PAGE));
    try {
      const { data } = await pricingAPI.submitVoucher({ voucherCode }, user?.id);
      // Leaving the screen doesn't cancel the request, so its answer may still arrive here.
      if (!mounted.current) return;
      const reply = recordOf(data);
      // The flag need not be a boolean: a non-empty string or an object counts as redeemed just as
      // true does. A missing field, null, false and '' count as a refusal.
      const redeemed =
        reply.isSuccess !== undefined &&
        reply.isSuccess !== null &&
        reply.isSuccess !== false &&
        reply.isSuccess !== '';
      if (redeemed) {
        setSuccess(true);
        AppAnalytics.reportEvent(new PageViewed('SuccessCodeRedeemed', PAGE));
        const signedIn = withToken(user);
        // Reads the feature data again without waiting for it, so a slow or failed read doesn't
        // hold up the return. It is skipped when `withToken` yields nothing.
        if (signedIn) void dispatch(ReadFeatureData(signedIn, {}, ['medicineDiscoverability']));
        // Back to the wallet that opened this screen, on the tab the user was on, where the new balance shows;
        // a wallet is opened in this screen's place when none is below it.
        returnTimer.current = setTimeout(
          () =>
            stack.dispatch(
              StackActions.popTo(
                'kurvoWallet',
                { config: recordOf(featureConfig.kurvoWallet), updateWalletOnEveryRefresh: true },
                { merge: true },
              ),
            ),
          RETURN_MS,
        );
        // `inFlight` and `busy` stay set here, as the form gives way to the success view and must
        // not send again.
        return;
      }
      const reason = textOf(reply.reason);
      setError(reason);
      AppAnalytics.reportEvent(new ErrorMsg(PAGE, 'Invalid coupon code', { errorMessage: reason }));
      inFlight.current = false;
      setBusy(false);
      setDisabled(false);
    } catch (failure) {
      // Once the user has left, a failure shows no toast and isn't logged.
      if (!mounted.current) return;
      // A throw says nothing about the code itself, so it is told in a toast and `error` is left
      // alone.
      Toast.showWithGravity(TEXT_KEY.UNKNOWN_ERROR, SHORT, TOP);
      Logger.log('Error', failure instanceof Error ? failure.message : 'voucher failed');
      inFlight.current = false;
      setBusy(false);
      setDisabled(code.trim() === '');
    }
  };

  // Stands below all the hooks; returning before one of them would change the number of hooks
  // between renders and make React throw.
  if (success)
    return (
      <PaymentSuccessComponent paymentSuccessHeading={textIn(texts, 'activationSuccess', 'Activated Successfully')} />
    );
  const picture = textOf(config.kurvoVoucherImage, `${API_SAUCE.ASSET_URL}${DEFAULT_PICTURE}`);
  // The picture takes 21% of the window's height, so 168 in a window 800 high. The button keeps
  // the device's bottom inset below it, or 20 where that inset is 0.
  return (
    <View style={styles.page}>
      <PageHeader pageTitle={textIn(texts, 'pageTitle', 'Redeem Voucher')} onBackPress={() => navigation?.goBack?.()} />
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={Platform.OS === 'android' ? -100 : 0}
        style={styles.body}
      >
        <View style={styles.form}>
          <Image
            accessibilityIgnoresInvertColors
            source={{ uri: serverPictureUri(picture) }}
            resizeMode="cover"
            style={[styles.picture, { height: window.height * 0.21 }]}
          />
          <CustomText style={styles.label}>{textIn(texts, 'enterCode', 'Enter Voucher Code')}</CustomText>
          <TextInput
            ref={field}
            value={code}
            onChangeText={handleChange}
            placeholder={textIn(texts, 'placeholderText', 'XXXXXX')}
            placeholderTextColor={Theme.GREY_6}
            accessibilityLabel={textIn(texts, 'enterCode', 'Enter Voucher Code')}
            autoCapitalize="characters"
            autoComplete="off"
            autoCorrect={false}
            spellCheck={false}
            style={[styles.input, error !== null ? styles.inputError : null]}
          />
          {error !== null ? (
            <CustomText accessibilityRole="alert" style={styles.error}>
              {error}
            </CustomText>
          ) : null}
        </View>
        <View style={{ paddingBottom: insets.bottom || 20 }}>
          <RedeemCta
            ctaText={textIn(texts, 'redeemCtaText', 'Redeem')}
            disabled={disabled || busy}
            handleClick={() => void handleVoucherSubmit(code)}
          />
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * `body` pushes its two children apart, which keeps the form at the top and the button at the
 * foot.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.WHITE },
  body: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 16 },
  form: { gap: 10, paddingTop: 16 },
  picture: { width: '100%', borderRadius: 12, backgroundColor: Theme.GREY_1 },
  label: { fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR, marginTop: 8, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  input: {
    minHeight: MIN_TAP_TARGET + 4,
    borderWidth: 1,
    borderColor: Theme.GREY_4,
    borderRadius: 8,
    paddingHorizontal: 12,
    fontSize: Fonts.SIZE.LEAD,
    color: Theme.TEXT_COLOR,
    letterSpacing: 1,
  },
  inputError: { borderColor: Theme.RED_3 },
  error: { fontSize: Fonts.SIZE.SMALL, color: Theme.COLOR_RED_DARKER },
  cta: { minHeight: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  ctaOn: { backgroundColor: Theme.KURVO_BLUE_6 },
  ctaOff: { backgroundColor: Theme.GREY_5 },
  ctaText: { fontSize: Fonts.SIZE.LEAD, color: Theme.WHITE, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
});
