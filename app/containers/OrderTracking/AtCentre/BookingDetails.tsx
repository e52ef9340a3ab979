/*
 * Draws the booking rows that atCentreBooking derives from an order, with the label on one side
 * and the value, plus an optional second line, on the other. Which rows appear and in what order
 * is decided by that function; the component adds the layout and the host's buttons. The ActionRow
 * is drawn in the labPartner row alone, and needs an address text, a supplied component and a
 * non-empty secondaryCTA, so a lab without an address gets no button here.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import type { AnyRecord, OrderRecord } from '../record/orderRecord';
import { atCentreBooking } from './atCentreLines';

/** The order's button row that the hosting screen supplies (its own order buttons). */
export type AtCentreActionRow = ComponentType<AnyRecord & { buttons: AnyRecord[] }>;

export interface BookingDetailsProps {
  orderDetails?: OrderRecord | null;
  secondaryCTA?: AnyRecord[];
  CurrentUser?: AnyRecord;
  ActionRow?: AtCentreActionRow;
}

/** Who the visit is for, when, at which lab (with its address and call button), and when it was ordered. */
export function BookingDetails({ orderDetails, secondaryCTA = [], CurrentUser = {}, ActionRow }: BookingDetailsProps) {
  // An empty record counts as no order. Without this check it would reach atCentreBooking, whose
  // fallbacks put '-' for the person and for the order date.
  if (!orderDetails || Object.keys(orderDetails).length === 0) return null;
  return (
    <View>
      {atCentreBooking(orderDetails).map((field) => (
        <View key={field.key} style={styles.row}>
          <CustomText style={styles.label}>{field.label}</CustomText>
          <View style={styles.values}>
            <CustomText style={styles.value}>{field.value}</CustomText>
            {field.second ? (
              <CustomText numberOfLines={2} style={styles.second}>
                {field.second}
              </CustomText>
            ) : null}
            {field.key === 'labPartner' && field.second && ActionRow && secondaryCTA.length > 0 ? (
              <ActionRow buttons={secondaryCTA} CurrentUser={CurrentUser} removeBorder />
            ) : null}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8, gap: 12 },
  label: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_7 },
  values: { flexShrink: 1, alignItems: 'flex-end' },
  value: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_9, textAlign: 'right' },
  second: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_7, textAlign: 'right', marginTop: 2 },
});
