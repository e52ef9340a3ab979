/*
 * Renders the pay-on-delivery title and its rows as GenericPaymentCards, with wording that depends
 * on whether the order is a lab test. The visible rows and the at-centre text are fixed at first
 * render, while the flow, header, selection and disabled flag follow the current props. The card
 * itself settles whether a press selects or is refused.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { API_SAUCE } from 'app/commonlib/api';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import type { PaymentOptionGroup } from '../types';
import { GenericPaymentCard } from './GenericPaymentCard';

export interface PodSectionProps {
  data: PaymentOptionGroup;
  paymentSelectionHandler: () => void;
  isPodSelected?: boolean;
  paymentMessages?: unknown;
  isAtCenterFulfillmentType?: boolean;
  payAtCenterText?: string;
  isPODDisabled?: boolean;
  flow?: string;
  handleFloatingErrorMessage?: () => void;
}

/** Pay on delivery (on sample collection for lab tests): the section's title and the group's visible rows. */
export function PodSection(props: PodSectionProps) {
  // Later changes to the group's rows or to the at-centre text have no effect until the section is
  // mounted again.
  const [kept] = useState(() => ({
    rows: (props.data.subTypes ?? []).filter((row) => row.isVisible === true),
    atCentre: props.isAtCenterFulfillmentType ? props.payAtCenterText : undefined,
  }));
  const lab = props.flow === 'Lab-Test';
  // The at-centre text outranks the server's row text, but only for lab tests. Because ?? skips
  // just null and undefined, an empty text from the server is used as it is.
  const titleOf = (row: (typeof kept.rows)[number]) =>
    lab
      ? (kept.atCentre ?? row.textForLabOrder ?? 'Pay on sample pickup')
      : (row.textForOtherOrders ?? 'Pay on delivery');
  return (
    <View>
      <CustomText accessibilityRole="header" style={styles.title}>
        {podTitle(props.data, props.flow)}
      </CustomText>
      {kept.rows.map((row, index) => (
        <GenericPaymentCard
          key={`${row.method ?? 'pod'}-${index}`}
          data={row}
          text={titleOf(row)}
          method={row.method}
          imageUrl={row.image ? `${API_SAUCE.ASSET_URL}${row.image}` : undefined}
          isLastItem={index === kept.rows.length - 1}
          isPodSelected={props.isPodSelected}
          isPODDisabled={props.isPODDisabled}
          handleFloatingErrorMessage={props.handleFloatingErrorMessage}
          paymentCardPressedHandler={() => props.paymentSelectionHandler()}
        />
      ))}
    </View>
  );
}

/**
 * Unlike the row titles, the header ignores an at-centre visit.
 */
const podTitle = (group: PaymentOptionGroup, flow: unknown) =>
  flow === 'Lab-Test'
    ? (group.headerForLabOrder ?? 'Pay On Sample Collection')
    : (group.headerForOtherOrders ?? 'Pay on delivery');

const styles = StyleSheet.create({
  title: { fontSize: Fonts.SIZE.LEAD, fontWeight: Fonts.FONT_WEIGHT_BOLD, color: Theme.BLACK, marginBottom: 4 },
});
