/*
 * Puts the order's step timeline above its live tracking body and feeds both from one shared set
 * of props. The tracking status is worked out here from the order, while the markup, card context
 * and callbacks pass through as they arrive.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Theme } from 'app/commonlib/styles';
import type { SubmitOrderChat } from '../Gateway/gatewayTypes';
import type { AnyRecord, OrderRecord } from '../record/orderRecord';
import { OrderStatusBody } from './OrderStatusBody';
import { OrderStatusHeader } from './OrderStatusHeader';
import { trackingStatusFromOrderDetails } from './trackingStatus';

export interface OrderDetailBodyProps {
  orderDetails?: OrderRecord | null;
  type?: string;
  config?: AnyRecord;
  newTrackOrderConfig?: AnyRecord;
  markup?: string;
  cardContext?: AnyRecord | '' | null;
  handleSubmitChat?: SubmitOrderChat;
  toggleRescheduleModal?: () => void;
  toggleHelpModal?: () => void;
  newFlowForOrderDetails?: boolean;
}

/** The status header over the status body, with the tracking status taken from the order. */
export function OrderDetailBody(props: OrderDetailBodyProps) {
  // The kind and the settings stay those the page opened with.
  const [opened] = useState(() => ({
    type: props.type ?? '',
    config: props.config,
    newTrackOrderConfig: props.newTrackOrderConfig,
  }));
  // Keyed on the order object itself, so a change made inside the same object would leave the old
  // status in place; pass a new object instead.
  const trackingStatus = useMemo(() => trackingStatusFromOrderDetails(props.orderDetails), [props.orderDetails]);
  // The order of the spreads matters: the values kept from the first render come after the props
  // and win over later ones.
  const shared = { ...props, ...opened, trackingStatus };
  return (
    <View style={[styles.wrapper, props.newFlowForOrderDetails ? styles.newFlow : null]}>
      <OrderStatusHeader {...shared} />
      <OrderStatusBody {...shared} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1, backgroundColor: Theme.GREY_1 },
  newFlow: { backgroundColor: Theme.WHITE },
});
