/*
 * Lays one invoice out as a receipt of label and value lines, in the same card shell and with the
 * same action button as the list's card. It holds no state and reads nothing from the store: the
 * invoice comes in as a prop and a press on the pay button goes back out through onPressPay. The
 * line component is also used by the payment outcome view.
 */
import { StyleSheet, View } from 'react-native';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { ordinalDateText } from 'app/commonlib/utils';
import { CardAction, invoiceCardStyles } from './InvoiceCard';
import { amountText, isPaid, refundText, type InvoiceEntry } from './invoiceRules';
import { DashedRule, TriangleRow } from './ReceiptEdge';

export interface InvoiceDetailProps {
  invoice: InvoiceEntry;
  /** Paying is offered for an unpaid invoice when this is given. */
  onPressPay?: (invoice: InvoiceEntry) => void;
}

/** One line of a receipt: a label and its value. */
export function ReceiptLine({ label, value }: { label: string; value: string }) {
  // The value may shrink, so a long one wraps within the space left beside its label instead of
  // running off the card.
  return (
    <View style={styles.line}>
      <CustomText style={styles.label}>{label}</CustomText>
      <CustomText style={styles.value}>{value}</CustomText>
    </View>
  );
}

/** One invoice in full, with a way to pay it while it is unpaid. */
export function InvoiceDetail({ invoice, onPressPay }: InvoiceDetailProps) {
  // Decides three things at once: the status text, whether a payment date may show, and whether
  // paying is offered.
  const paid = isPaid(invoice);
  // Dates that are missing or empty drop their whole line, while a missing invoice number or
  // amount keeps its label with a blank value. A paidAt on an invoice that is not 'PAID' is not
  // shown.
  return (
    <View style={invoiceCardStyles.card}>
      <View style={invoiceCardStyles.body}>
        <CustomText accessibilityRole="header" style={invoiceCardStyles.title}>
          {invoice.description || invoice.name || 'Invoice'}
        </CustomText>
        <DashedRule />
        <ReceiptLine label="Invoice number" value={invoice.invoice_id ?? ''} />
        {invoice.createdAt ? <ReceiptLine label="Invoice date" value={ordinalDateText(invoice.createdAt)} /> : null}
        <ReceiptLine label="Amount" value={amountText(invoice)} />
        <ReceiptLine label="Status" value={paid ? 'Paid' : 'Payment pending'} />
        {paid && invoice.paidAt ? <ReceiptLine label="Paid on" value={ordinalDateText(invoice.paidAt)} /> : null}
        {(invoice.refunds ?? []).map((refund, index) => (
          <ReceiptLine key={index} label="Refund" value={refundText(invoice, refund)} />
        ))}
        {!paid && onPressPay ? (
          <View style={invoiceCardStyles.actions}>
            <CardAction label="Pay now" onPress={() => onPressPay(invoice)} strong />
          </View>
        ) : null}
      </View>
      <TriangleRow />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, paddingVertical: 2 },
  label: { fontSize: Fonts.SIZE.BODY, color: Theme.COLOR_GREY_DARK },
  value: { flexShrink: 1, fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR, textAlign: 'right' },
});
