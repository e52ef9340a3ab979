/*
 * Turns a Lifeline event into its description and, for a prescription, a payment card. Config
 * entries are first reduced to a few strings and two mask records, and the subscription date then
 * decides which mask supplies the wording. Any event type other than PRESCRIPTION yields just its
 * description, or nothing. For a prescription, the payment status, the expiry and the invoice id
 * together decide whether a tag, a message and a button appear. Pressing the button reports a page
 * view and then navigates to the invoice or to the invoice list.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { ConfigReader, type ConfigEntries } from 'app/commonlib/config';
import { Fonts, Theme, tapLine } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { useConfigData, useCurrentUser } from 'app/components/AccountHooks';
import { getAction } from 'app/navigation';
import type { LifelineEventRecord } from './eventTargets';
import { TagText } from './TagText';

export interface EventDescriptionCardProps {
  enableLifelineV2?: boolean;
  invoiceId?: string | null;
  paymentStatus?: string | null;
  hospitalLogo?: string | null;
  subscriptionExpiresAt?: string | null;
  eventData: LifelineEventRecord;
  config?: Record<string, unknown>;
}

interface CardTexts {
  prescriptionMaskText: string;
  prescriptionMaskIndicator: string;
  payOverDueMaskData: Record<string, unknown>;
  payNowMaskData: Record<string, unknown>;
}

/**
 * Takes the first entry with this name and accepts its values as an array or as a bare value:
 * ['A', 'B'] and 'A' both give 'A'. Entries that are not an array, an unknown name, an empty array
 * or a non-string value all end as '', which lets the card chain its defaults with ||.
 */
const firstText = (entries: ConfigEntries, name: string): string => {
  const found = Array.isArray(entries) ? entries.find((entry) => entry?.name === name) : undefined;
  const value = Array.isArray(found?.values) ? found.values[0] : found?.values;
  return typeof value === 'string' ? value : '';
};

/**
 * The empty objects keep both masks indexable when the reader finds nothing, so textOf can look up
 * a key without a null check.
 */
export function cardTexts(entries: ConfigEntries): CardTexts {
  return {
    prescriptionMaskText: firstText(entries, 'prescriptionMaskText'),
    prescriptionMaskIndicator: firstText(entries, 'prescriptionMaskIndicator'),
    payOverDueMaskData: ConfigReader.getPaymentOverDueData(entries) ?? {},
    payNowMaskData: ConfigReader.getPayNowData(entries) ?? {},
  };
}

/**
 * An empty string counts as missing, like a value of another type: { text: '' } gives the
 * fallback.
 */
const textOf = (record: Record<string, unknown>, key: string, fallback: string) =>
  typeof record[key] === 'string' && record[key] !== '' ? (record[key] as string) : fallback;

/** Whether a case's subscription has run out. */
export const hasExpired = (expiresAt: string | null | undefined, now = Date.now()): boolean =>
  Boolean(expiresAt) && Number.isFinite(Date.parse(String(expiresAt))) && Date.parse(String(expiresAt)) < now;

/** What a prescription event tells of the case's payment, with a way to its invoice. */
export function EventDescriptionCard({
  invoiceId,
  paymentStatus,
  subscriptionExpiresAt,
  eventData,
}: EventDescriptionCardProps) {
  const entries = useConfigData();
  const CurrentUser = useCurrentUser();
  const texts = useMemo(() => cardTexts(entries), [entries]);
  // A missing or unparsable date counts as not expired.
  const expired = useMemo(() => hasExpired(subscriptionExpiresAt), [subscriptionExpiresAt]);
  const description = typeof eventData.eventData?.description === 'string' ? eventData.eventData.description : '';
  // This return has to stay below the hooks, which must run in the same order on every render
  // whatever the event type.
  if (eventData.eventType !== 'PRESCRIPTION') {
    return description ? <CustomText style={styles.description}>{description}</CustomText> : null;
  }
  // A missing or empty status is not treated as unpaid, but any value other than exactly 'PAID'
  // is, for example 'PENDING'.
  const unpaid = Boolean(paymentStatus) && paymentStatus !== 'PAID';
  // Expiry wins over the payment status: a case that is both unpaid and expired takes the overdue
  // wording.
  const mask = expired ? texts.payOverDueMaskData : texts.payNowMaskData;
  const openInvoice = () => {
    if (invoiceId) {
      AppAnalytics.reportEvent(new PageViewed('Cart', 'Lifeline'));
      void getAction(`/invoices/${invoiceId}`, 'Lifeline', 0, null, null, CurrentUser ?? undefined);
    } else {
      AppAnalytics.reportEvent(new PageViewed('Invoice', 'Lifeline'));
      void getAction('/invoices', 'Lifeline', 0, null, null, CurrentUser ?? undefined);
    }
  };
  // A case with status 'PAID' still gets the payment wording once its subscription has expired;
  // 'View invoice' needs neither condition to hold.
  const label = unpaid || expired ? textOf(mask, 'buttonText', 'Pay now') : 'View invoice';
  return (
    <View style={styles.card}>
      {description ? <CustomText style={styles.description}>{description}</CustomText> : null}
      {unpaid || expired ? (
        <>
          <TagText text={texts.prescriptionMaskIndicator || (expired ? 'Subscription expired' : 'Payment pending')} />
          <CustomText style={styles.description}>
            {textOf(mask, 'text', texts.prescriptionMaskText || 'Pay for the consultation to see the prescription.')}
          </CustomText>
        </>
      ) : null}
      {invoiceId || unpaid || expired ? (
        <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={openInvoice} style={styles.link}>
          <CustomText style={styles.linkText}>{label}</CustomText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingTop: 6 },
  description: { fontSize: Fonts.SIZE.COMPACT, color: Theme.COLOR_GREY_DARK, marginTop: 4 },
  link: { ...tapLine(20), alignSelf: 'flex-start' },
  linkText: {
    fontSize: Fonts.SIZE.COMPACT,
    color: Theme.KURVO_BRAND_COLOR_PRIMARY,
    ...Fonts.POPPINS.FONT_FAMILY_MEDIUM,
  },
});
