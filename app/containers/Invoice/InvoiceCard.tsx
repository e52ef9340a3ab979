/*
 * Draws one invoice as a receipt-like card and watches the store for a payment outcome that
 * belongs to it. Opening the detail and paying are handed to the parent through callbacks, while
 * the PDF is opened from here by navigation. When a matching payment succeeds, the card asks the
 * parent to reload the list, which brings the new status back in through the invoice prop. The
 * card styles and the action button are shared with the detail and payment outcome views, so a
 * change to them shows there too.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useDispatch, useSelector } from 'react-redux';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { getSceneTitle } from 'app/commonlib/config';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { ordinalDateText } from 'app/commonlib/utils';
import type { AppDispatch, RootState } from 'app/store';
import { resetInvoiceDetail } from 'app/store/actions';
import {
  amountText,
  invoicePdfParams,
  isForInvoice,
  isPaid,
  refundText,
  type InvoiceEntry,
  type PaymentOutcome,
} from './invoiceRules';
import { DashedRule, TriangleRow } from './ReceiptEdge';

export interface InvoiceCardProps {
  invoice: InvoiceEntry;
  /**
   * Governs only whether a successful payment reloads the list; the pay button appears regardless.
   */
  directPayment: boolean;
  refreshList: () => void;
  onPressPay: (invoice: InvoiceEntry) => void;
  /**
   * Called only with a non-empty invoice_id.
   */
  _gotoDetail: (invoiceId: string) => void;
  /**
   * Gives the PDF viewer its toolbar title; when left out, invoicePdfParams falls back to 'Back'.
   */
  sceneKey?: string;
}

export const toInt = (value: unknown): number => Math.round(Number(value));

/** One invoice of the list: what it was for, its amount and state, and its detail, PDF and payment. */
export function InvoiceCard({
  invoice,
  directPayment,
  refreshList,
  onPressPay,
  _gotoDetail,
  sceneKey,
}: InvoiceCardProps) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  // The value may be an empty string instead of an outcome, so it is tested before its status is
  // read.
  const HandlePayment = useSelector((state: RootState) => state.HandlePayment) as PaymentOutcome | '';
  // Starts from the outcome already in the store, so a card mounted after the payment does not
  // reload the list: a stored 'SUCCESS' makes the ref 'SUCCESS', and the effect below finds no
  // change. Starting at undefined, a card would trigger a reload on each such mount.
  const prevHandlerStatus = useRef<string | undefined>(
    isForInvoice(HandlePayment, invoice) && HandlePayment ? HandlePayment.status : undefined,
  );

  // A payment that succeeds for this invoice reloads the list, once.
  useEffect(() => {
    if (!directPayment || !HandlePayment || !isForInvoice(HandlePayment, invoice)) return;
    // The reload delivers new invoice objects, which run this effect again with the same outcome.
    // The recorded status then equals the current one and stops a reload loop.
    if (HandlePayment.status !== prevHandlerStatus.current && HandlePayment.status === 'SUCCESS') {
      prevHandlerStatus.current = HandlePayment.status;
      refreshList();
    }
  }, [HandlePayment, directPayment, invoice, refreshList]);

  const _goToDetail = () => {
    // The screen's _gotoDetail notes the stored detail before its request and takes an unchanged
    // value afterwards as a failed load, so the reset has to be dispatched before it. An invoice
    // without an id gets the reset but opens nothing.
    void dispatch(resetInvoiceDetail());
    if (invoice.invoice_id) _gotoDetail(invoice.invoice_id);
  };

  // Offered only when invoiceUrl is non-empty, because invoicePdfParams appends it to the API base
  // and would otherwise yield the bare base address.
  const onPressDownload = (entry: InvoiceEntry) => {
    AppAnalytics.reportEvent(new PageViewed('Pdf Viewer', 'Invoice', { orderId: entry.orderId ?? '' }));
    navigation.navigate('downloadDocument', invoicePdfParams(entry, sceneKey ? getSceneTitle(sceneKey) : undefined));
  };

  // Only the exact status 'PAID' counts; a missing or different status shows as pending and offers
  // payment.
  const paid = isPaid(invoice);
  // Empty strings fall through as well as missing values: description '' with name 'Consultation'
  // gives 'Consultation'.
  const title = invoice.description || invoice.name || 'Invoice';
  // amountText takes payableAmount, then amount, then totalvalue, and a zero counts as present.
  // With payableAmount 1234567 and no currency symbol it gives ₹12,34,567; with none of the three
  // the amount is blank.
  return (
    <View role="group" aria-label={title} style={styles.card}>
      <View style={styles.body}>
        <View style={styles.top}>
          <CustomText style={styles.title}>{title}</CustomText>
          <CustomText style={styles.amount}>{amountText(invoice)}</CustomText>
        </View>
        {invoice.createdAt ? (
          <CustomText style={styles.meta}>{`Invoice date: ${ordinalDateText(invoice.createdAt)}`}</CustomText>
        ) : null}
        <CustomText style={paid ? styles.paid : styles.pending}>{paid ? 'Paid' : 'Payment pending'}</CustomText>
        {(invoice.refunds ?? []).map((refund, index) => (
          <CustomText key={index} style={styles.meta}>{`Refund: ${refundText(invoice, refund)}`}</CustomText>
        ))}
        <DashedRule />
        <View style={styles.actions}>
          <CardAction label="View details" onPress={_goToDetail} />
          {invoice.invoiceUrl ? <CardAction label="Download invoice" onPress={() => onPressDownload(invoice)} /> : null}
          {paid ? null : <CardAction label="Pay now" onPress={() => onPressPay(invoice)} strong />}
        </View>
      </View>
      <TriangleRow />
    </View>
  );
}

/**
 * strong must switch the fill and the text together, since the plain label has the same colour as
 * the strong background.
 */
function CardAction({ label, onPress, strong }: { label: string; onPress: () => void; strong?: boolean }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.action, strong ? styles.strong : null]}>
      <CustomText style={strong ? styles.strongText : styles.actionText}>{label}</CustomText>
    </Pressable>
  );
}

/**
 * The body rounds only its top corners because TriangleRow continues its lower edge, and both use
 * Theme.WHITE so that no seam shows.
 */
export const invoiceCardStyles = StyleSheet.create({
  card: { marginHorizontal: 12 },
  body: { backgroundColor: Theme.WHITE, borderTopLeftRadius: 8, borderTopRightRadius: 8, padding: 16, gap: 4 },
  top: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  title: { flex: 1, fontSize: Fonts.SIZE.LEAD, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  amount: { fontSize: Fonts.SIZE.LEAD, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_BOLD },
  meta: { fontSize: Fonts.SIZE.SMALL, color: Theme.COLOR_GREY_DARK },
  paid: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREEN_7, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  pending: { fontSize: Fonts.SIZE.SMALL, color: Theme.COLOR_BRICK_RED, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  action: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 12,
    justifyContent: 'center',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Theme.KURVO_BRAND_COLOR_PRIMARY,
  },
  actionText: { fontSize: Fonts.SIZE.BODY, color: Theme.KURVO_BRAND_COLOR_PRIMARY },
  strong: { backgroundColor: Theme.KURVO_BRAND_COLOR_PRIMARY },
  strongText: { fontSize: Fonts.SIZE.BODY, color: Theme.WHITE, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
});
const styles = invoiceCardStyles;
export { CardAction };
