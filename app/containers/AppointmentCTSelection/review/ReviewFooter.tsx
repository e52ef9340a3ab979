/*
 * Draws the last summary of an in-person booking from the doctor record and the slot it is handed,
 * and passes the confirm press back to its parent. The component keeps no state and sends no
 * request of its own, so whatever follows a confirmation, and whether confirming is allowed at
 * all, is decided by the parent through its props. The button's wording comes from the config
 * record, with a built-in text as the fallback.
 */
import { StyleSheet, View } from 'react-native';
import { DoctorPicture } from 'app/commonlib/components/CTCard';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { visitTimeText } from 'app/commonlib/utils';
import { GenericButton } from 'app/commonlib/widgets';
import { textAt, type ConfigRecord } from '../appointmentConfig';
import { doctorNameOf, type InPersonCTData } from '../inPersonRecord';

export interface ReviewFooterProps {
  CTData: InPersonCTData;
  /**
   * Handed to visitTimeText untouched, so it must be in a form that helper can read.
   */
  selectedSlot: string;
  onPressConfirm: () => void;
  /** No profile is chosen yet. */
  confirmDisabled: boolean;
  config: ConfigRecord;
}

/** The booking summary pinned at the bottom: doctor, clinic, time and price, and the confirm button. */
export function ReviewFooter({
  CTData: data,
  selectedSlot,
  onPressConfirm,
  confirmDisabled,
  config,
}: ReviewFooterProps) {
  // Optional chaining leaves this undefined when the record has no program. The check further down
  // compares with undefined and null instead of testing for truth, so a price of 0 still shows as
  // "₹0", while a missing value drops the fee box altogether. An empty curSymbol also falls back
  // to the rupee sign.
  const price = data.program?.price;
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <DoctorPicture name={data.teamLeadProfile?.name ?? data.name ?? ''} image={data.teamLeadProfile?.image} />
        <View style={styles.who}>
          <CustomText style={styles.name}>{doctorNameOf(data)}</CustomText>
          <CustomText numberOfLines={1} style={styles.detail}>
            {data.clinic?.name ?? ''}
          </CustomText>
        </View>
      </View>
      <View style={styles.facts}>
        <View>
          <CustomText style={styles.label}>Appointment</CustomText>
          <CustomText style={styles.value}>{visitTimeText(selectedSlot)}</CustomText>
        </View>
        {price?.value !== undefined && price?.value !== null ? (
          <View style={styles.priceBox}>
            <CustomText style={styles.label}>Fee</CustomText>
            <CustomText style={styles.value}>{`${price.curSymbol || '₹'}${price.value}`}</CustomText>
          </View>
        ) : null}
      </View>
      <GenericButton
        ButtonText={textAt(config, 'ctaText', 'Confirm & Pay')}
        OnButtonPress={onPressConfirm}
        DisableButton={confirmDisabled}
        Colors={
          confirmDisabled
            ? [Theme.COLOR_GREY_LIGHT, Theme.COLOR_GREY]
            : [Theme.ORANGE_5, Theme.ORANGE_6, Theme.ORANGE_7]
        }
        ButtonStyles={styles.cta}
        ButtonTextStyles={styles.ctaText}
      />
    </View>
  );
}

/**
 * In the facts row, space-between pushes the time and the fee to opposite edges; when there is no
 * fee, the time simply stays at the left.
 */
const styles = StyleSheet.create({
  card: {
    padding: Metrics.MARGINS_FOR_NEW_UI,
    borderTopLeftRadius: Metrics.CT_CARD_BORDER_RADIUS,
    borderTopRightRadius: Metrics.CT_CARD_BORDER_RADIUS,
    borderTopWidth: 1,
    borderColor: Theme.COLOR_GREY_LIGHTER,
    backgroundColor: Theme.WHITE,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  who: { flex: 1, marginLeft: Metrics.MARGINS_FOR_NEW_UI },
  name: { fontSize: Metrics.CARD_TEXT_REGULAR, color: Theme.BLACK, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  detail: { fontSize: Metrics.CARD_TEXT_SMALLER, color: Theme.GREY_7 },
  facts: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: Metrics.MARGINS_FOR_NEW_UI },
  priceBox: { alignItems: 'flex-end' },
  label: { fontSize: Metrics.CARD_TEXT_SMALLEST, color: Theme.GREY_7 },
  value: { fontSize: Metrics.CARD_TEXT_SMALL, color: Theme.BLACK, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  cta: { height: 48, borderRadius: 24 },
  ctaText: { color: Theme.WHITE, fontSize: Metrics.CARD_TEXT_REGULAR, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
});
