/*
 * Builds the payment sections other than pay on delivery, each a list of GenericPaymentCard rows
 * followed by that mode's offers. Most sections come from one factory, familySection, and differ
 * only in their mode and in how a row becomes a PaymentSelection. Net banking has its own
 * component, because it splits its rows between the page and a modal sheet. In both, rows and
 * offers are fixed at first render by useSectionOnce, and a press sends a selection to
 * paymentSelectionHandler.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { API_SAUCE } from 'app/commonlib/api';
import { KurvoModal } from 'app/commonlib/components/KurvoModal';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import type { PaymentOptionRow, PaymentSelection, SectionProps } from '../types';
import { GenericPaymentCard } from './GenericPaymentCard';
import { PaymentOfferText } from './PaymentOfferText';

/**
 * A missing or empty path gives undefined, not the bare asset host, so the card leaves out its
 * picture box.
 */
const iconOf = (path: string | undefined) => (path ? `${API_SAUCE.ASSET_URL}${path}` : undefined);
/**
 * Only a literal true shows a row; one without the flag stays hidden. A group without subTypes
 * gives an empty list.
 */
const visibleRows = (props: SectionProps) => (props.data.subTypes ?? []).filter((row) => row.isVisible === true);

/** A section's offers, kept once when first shown: those of its payment mode. */
function useSectionOnce(props: SectionProps, mode: string) {
  // The initializer runs once per mount, so rows or offers that change in later props are not
  // picked up until the section is mounted again.
  const [kept] = useState(() => ({
    rows: visibleRows(props),
    offers: (props.paymentOffers ?? []).filter((offer) => offer.paymentMode === mode),
  }));
  return kept;
}

function Offers({ props, mode, offers }: { props: SectionProps; mode: string; offers: SectionProps['paymentOffers'] }) {
  // The switch is read from the current props on each render, unlike the kept offers, so turning
  // it off hides them at once.
  if (!props.enablePaymentOffer || !offers || offers.length === 0) return null;
  return (
    <PaymentOfferText
      offers={offers}
      offersPaymentMode={mode}
      moreOfferText={props.moreOfferText}
      onOfferPressed={(offer) => props.handleOfferDetailSelected(offer)}
      onMoreOfferPressed={() => props.handleOfferDetailSelected()}
    />
  );
}

interface FamilyMember {
  /**
   * Matched exactly against each offer's paymentMode, so it must be spelled as the offers spell
   * it.
   */
  mode: string;
  select: (row: PaymentOptionRow) => PaymentSelection;
}

/**
 * For families where every row pays by the same method: whatever row is pressed, only its event
 * key varies.
 */
const fixed = (paymentMethod: string) => (row: PaymentOptionRow) => ({
  paymentMethod,
  eventTriggerKey: row.eventTriggerKey ?? '',
});
/**
 * Here the row names its own method. The razorPayConfig key is added only when the row has one, so
 * other selections lack the key altogether.
 */
const byRowMethod = (row: PaymentOptionRow): PaymentSelection => ({
  paymentMethod: row.method ?? '',
  eventTriggerKey: row.eventTriggerKey ?? '',
  ...(row.razorPayConfig ? { razorPayConfig: row.razorPayConfig } : {}),
});

/**
 * Call this at module level, as below. Calling it during a render would create a new component
 * type each time, and React would remount the section and lose its kept rows.
 */
function familySection(member: FamilyMember) {
  return function Section(props: SectionProps) {
    const { rows, offers } = useSectionOnce(props, member.mode);
    return (
      <View>
        {rows.map((row, index) => (
          <GenericPaymentCard
            key={row.text ?? index}
            data={row}
            text={row.text ?? ''}
            method={row.method}
            imageUrl={iconOf(row.image)}
            isLastItem={index === rows.length - 1}
            paymentCardPressedHandler={() => props.paymentSelectionHandler(member.select(row))}
          />
        ))}
        <Offers props={props} mode={member.mode} offers={offers} />
      </View>
    );
  };
}

export const UpiSection = familySection({ mode: 'UPI', select: fixed('UPI') });
export const CardSection = familySection({ mode: 'CREDITCARD', select: fixed('CREDITCARD') });
export const PayWithAppSection = familySection({ mode: 'OTHERAPPS', select: byRowMethod });
export const PayLaterSection = familySection({ mode: 'PAYLATER', select: byRowMethod });
export const WalletSection = familySection({ mode: 'WALLET', select: byRowMethod });

const FIRST_BANKS = 4;
/**
 * Carries two codes for the same bank, since the gateway step sends bankCode in the selection
 * request and puts razorpaycode into the checkout options.
 */
const bankSelection = (bank: PaymentOptionRow): PaymentSelection => ({
  paymentMethod: 'NETBANKING',
  eventTriggerKey: bank.eventTriggerKey ?? '',
  bankCode: bank.bankCode,
  razorpaycode: bank.razorpayBankCode,
});

function OtherBankGlyph() {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32">
      <Path
        d="M4 12L16 5l12 7zM7 14v10M13 14v10M19 14v10M25 14v10M4 27h24"
        stroke={Theme.GREY_8}
        strokeWidth={2}
        fill="none"
      />
    </Svg>
  );
}

/** Net banking: the first four banks, then a row that opens a sheet with the others. */
export function BankSection(props: SectionProps) {
  const { rows, offers } = useSectionOnce(props, 'NETBANKING');
  const [sheetOpen, setSheetOpen] = useState(false);
  const title = props.otherBankText ?? 'Other Banks';
  // Shared by the page and the sheet, which differ only in onPick. No isLastItem is passed, so
  // every bank row keeps its divider.
  const bankRow = (bank: PaymentOptionRow, key: string, onPick: () => void) => (
    <GenericPaymentCard
      key={key}
      data={bank}
      text={bank.bankName ?? ''}
      imageUrl={iconOf(bank.bankImage)}
      paymentCardPressedHandler={onPick}
    />
  );
  // With six visible banks, the first four are on the page and the last two are here.
  const others = rows.slice(FIRST_BANKS);
  // Passed to the modal as a function, so it reads the current props and banks when it is called.
  const sheet = () => (
    <View style={styles.sheet}>
      <View style={styles.sheetHeader}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={10}
          onPress={() => setSheetOpen(false)}
          style={styles.back}
        >
          <Svg width={20} height={20} viewBox="0 0 20 20">
            <Path d="M12 4l-6 6 6 6" stroke={Theme.BLACK} strokeWidth={2} fill="none" />
          </Svg>
        </Pressable>
        <CustomText accessibilityRole="header" style={styles.sheetTitle}>
          {title}
        </CustomText>
      </View>
      <ScrollView style={styles.sheetList}>
        {others.map((bank, index) =>
          bankRow(bank, bank.bankName ?? String(index), () => {
            // Closes the sheet before handing over the selection, so that it does not stay open
            // over whatever the parent does next.
            setSheetOpen(false);
            props.paymentSelectionHandler(bankSelection(bank));
          }),
        )}
      </ScrollView>
    </View>
  );
  return (
    <View>
      {rows
        .slice(0, FIRST_BANKS)
        .map((bank, index) =>
          bankRow(bank, bank.bankName ?? String(index), () => props.paymentSelectionHandler(bankSelection(bank))),
        )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => setSheetOpen(true)}
        style={styles.otherRow}
      >
        <OtherBankGlyph />
        <CustomText style={styles.otherText}>{title}</CustomText>
        <Svg width={16} height={16} viewBox="0 0 16 16">
          <Path d="M6 3l5 5-5 5" stroke={Theme.GREY_8} strokeWidth={2} fill="none" />
        </Svg>
      </Pressable>
      <Offers props={props} mode="NETBANKING" offers={offers} />
      <KurvoModal
        accessibilityLabel={title}
        visible={sheetOpen}
        transparent
        animationType="slide"
        onRequestClose={() => setSheetOpen(false)}
        closeModal={() => setSheetOpen(false)}
        renderView={sheet}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  otherRow: { flexDirection: 'row', alignItems: 'center', minHeight: 52, gap: Metrics.MARGINS_FOR_NEW_UI },
  otherText: { flex: 1, fontSize: Fonts.SIZE.BODY, color: Theme.BLACK },
  sheet: {
    backgroundColor: Theme.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    maxHeight: 520,
    padding: Metrics.MARGINS_FOR_NEW_UI,
  },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: Metrics.BASIC_NUMBER },
  back: { minWidth: 44, minHeight: 44, justifyContent: 'center' },
  sheetTitle: { fontSize: Fonts.SIZE.LEAD, fontWeight: Fonts.FONT_WEIGHT_BOLD, color: Theme.BLACK },
  sheetList: { flexGrow: 0 },
});
