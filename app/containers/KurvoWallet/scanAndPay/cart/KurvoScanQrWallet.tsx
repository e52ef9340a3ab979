/*
 * Lays out the pay step for a wallet payment: payee, amount, wallet balance, any messages and the
 * Pay button. `useQrWalletCart` supplies the amount, the refusals and the flags, and takes back
 * the typed text and the press on Pay; this component only chooses what to draw from them. The
 * payee's name and address are the exception, read here straight from the route's records.
 */
import { StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PageHeader } from 'app/commonlib/components';
import { Fonts, MIN_TAP_TARGET, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { ActivityLoader, GenericButton } from 'app/commonlib/widgets';
import { fixDecimalToTwoPlaces } from 'app/commonlib/utils/text';
import { BUTTON_BODY, buttonLabel, DISABLED_BUTTON, PRIMARY_BUTTON, recordOf, textOf } from '../../records';
import { useQrWalletCart, type QrWalletParams } from './useQrWalletCart';

export interface KurvoScanQrWalletProps extends QrWalletParams {
  navigation?: { goBack?: () => void };
}

/** The pay step: the payee, the amount, what the wallet holds for the service, and Pay. */
export function KurvoScanQrWallet(props: KurvoScanQrWalletProps) {
  // The footer pads its bottom by the larger of the safe-area inset and 12: an inset of 34 gives
  // 34, and an inset of 0 still gives 12.
  const insets = useSafeAreaInsets();
  // Whether Pay can be pressed comes from `cart.canPay` alone, so a new condition for paying
  // belongs in the hook and not in this layout.
  const cart = useQrWalletCart(props);
  const qr = recordOf(props.qrData);
  // A payment opened without a scanned code gives an empty record here, which simply hides the
  // payee's address line.
  const decoded = recordOf(props.decodedQrCodeData);
  // The first non-empty string wins: the provider's name, then the code's `name`, then its
  // `merchantName`. `textOf` returns an empty string for a missing or non-string value, which lets
  // `||` move on; if all three fail, the card shows 'Provider'.
  const payee = textOf(qr.providerName) || textOf(decoded.name) || textOf(decoded.merchantName);
  // The amount card shows exactly one of three things, in this order: the refusal, the code's
  // fixed amount, or an input. A refused code therefore offers no field for typing another amount.
  // A wallet that is not there shows a dash, so it cannot be mistaken for a balance of ₹0, and a
  // missing or zero amount leaves the button reading plain 'Pay'. During processing the input is
  // locked, and the button keeps its main colours and spinner even if `canPay` is false by then.
  return (
    <View style={styles.page}>
      <PageHeader pageTitle="Pay from wallet" onBackPress={() => props.navigation?.goBack?.()} />
      <View style={styles.body}>
        <View style={styles.card}>
          <CustomText style={styles.label}>Paying to</CustomText>
          <CustomText style={styles.payee}>{payee || 'Provider'}</CustomText>
          {textOf(decoded.vpa) ? <CustomText style={styles.small}>{textOf(decoded.vpa)}</CustomText> : null}
        </View>
        <View style={styles.card}>
          <CustomText style={styles.label}>Amount</CustomText>
          {cart.refusal ? (
            <CustomText accessibilityRole="alert" style={styles.error}>
              {cart.refusal}
            </CustomText>
          ) : cart.fromCode ? (
            <CustomText
              accessibilityLabel="Amount to pay"
              style={styles.amount}
            >{`₹${fixDecimalToTwoPlaces(cart.payAmount)}`}</CustomText>
          ) : (
            <TextInput
              value={cart.entered}
              onChangeText={cart.setEntered}
              editable={!cart.processing}
              keyboardType="decimal-pad"
              placeholder="Enter amount"
              placeholderTextColor={Theme.GREY_6}
              accessibilityLabel="Amount to pay"
              style={styles.input}
            />
          )}
        </View>
        <View style={styles.card}>
          <CustomText style={styles.label}>Corporate wallet balance for this service</CustomText>
          <CustomText style={styles.balance}>
            {cart.wallet ? `₹${fixDecimalToTwoPlaces(cart.wallet.available)}` : '—'}
          </CustomText>
        </View>
        {cart.insufficient ? (
          <CustomText accessibilityRole="alert" style={styles.error}>
            Your corporate wallet does not hold enough for this payment.
          </CustomText>
        ) : null}
        {cart.payRefusal ? (
          <CustomText accessibilityRole="alert" style={styles.error}>
            {cart.payRefusal}
          </CustomText>
        ) : null}
        {cart.amountNotSet ? (
          <CustomText accessibilityRole="alert" style={styles.error}>
            The amount could not be set on this payment. Please try again.
          </CustomText>
        ) : null}
      </View>
      <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, 12) }]}>
        <GenericButton
          ButtonText={cart.payAmount ? `Pay ₹${fixDecimalToTwoPlaces(cart.payAmount)}` : 'Pay'}
          ButtonStyles={BUTTON_BODY}
          DisableButton={!cart.canPay}
          Colors={cart.canPay || cart.processing ? PRIMARY_BUTTON : DISABLED_BUTTON}
          ButtonTextStyles={buttonLabel(cart.canPay || cart.processing)}
          showActivityIndicator={cart.processing}
          OnButtonPress={() => void cart.handlePayCtaPressed()}
        />
      </View>
      {cart.processing ? <ActivityLoader /> : null}
    </View>
  );
}

/**
 * `body` takes the free height between header and footer, which keeps Pay at the bottom of the
 * page. The input's minimum height equals the button's in `BUTTON_BODY`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.GREY_1 },
  body: { flex: 1, padding: 16, gap: 12 },
  card: { backgroundColor: Theme.WHITE, borderRadius: 12, padding: 14, gap: 4 },
  label: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_7 },
  payee: { fontSize: Fonts.SIZE.SUBTITLE, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  small: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_7 },
  amount: { fontSize: Fonts.SIZE.HEADLINE, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  input: {
    minHeight: MIN_TAP_TARGET + 4,
    fontSize: Fonts.SIZE.TITLE,
    color: Theme.TEXT_COLOR,
    borderBottomWidth: 1,
    borderBottomColor: Theme.GREY_4,
  },
  balance: { fontSize: Fonts.SIZE.LEAD, color: Theme.GREEN_7, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  error: { fontSize: Fonts.SIZE.COMPACT, color: Theme.COLOR_RED_DARKER },
  footer: { paddingHorizontal: 16, paddingTop: 12, backgroundColor: Theme.WHITE },
});
