import { StyleSheet, View } from 'react-native';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import type { OrderDetailsProps } from '../Gateway/gatewayTypes';

/** The order details screen; a stand-in that names the order until the screen itself is here. */
export function OrderDetails({ orderDetails }: OrderDetailsProps) {
  return (
    <View style={styles.page}>
      <CustomText accessibilityRole="header" style={styles.title}>
        {orderDetails?.name ?? 'Order Details'}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, backgroundColor: Theme.WHITE },
  title: { fontSize: Fonts.SIZE.LEAD, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, color: Theme.GREY_9 },
});
