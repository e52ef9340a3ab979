/*
 * Draws the order's steps in a row, reading them straight from the order's tracking groups. Every
 * step has the same fixed width, and one bar lies behind the whole row instead of a piece between
 * each pair. A finished step differs only in the colour of its circle.
 */
import { Image, StyleSheet, View } from 'react-native';
import { API_SAUCE } from 'app/commonlib/api';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import type { AnyRecord, OrderRecord, TrackingV2 } from '../record/orderRecord';

export interface OrderStatusHeaderProps {
  orderDetails?: OrderRecord | null;
  type?: string;
  config?: AnyRecord;
  trackingStatus?: TrackingV2;
  newFlowForOrderDetails?: boolean;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * A full http or https address is used as it is, and any other path is appended to the asset
 * address. An empty or non-string icon gives null, which leaves the circle empty.
 */
const imageOf = (icon: unknown) => {
  const path = textOf(icon);
  if (!path) return null;
  return { uri: /^https?:\/\//.test(path) ? path : `${API_SAUCE.ASSET_URL}${path}` };
};

/** The order's steps as a timeline: an icon per step, its title and its time, on a bar that joins them. */
export function OrderStatusHeader({ orderDetails }: OrderStatusHeaderProps) {
  // A missing or empty list of groups hides the whole header, bar included.
  const groups = Array.isArray(orderDetails?.trackingV2?.state_groups) ? orderDetails.trackingV2.state_groups : [];
  if (groups.length === 0) return null;
  return (
    <View style={styles.header}>
      <View style={styles.bar} />
      {groups.map((group, index) => {
        // Only a literal true marks a step as done.
        const done = group?.isCompleted === true;
        const image = imageOf(group?.icon);
        return (
          <View key={index} style={styles.step}>
            <View style={[styles.circle, done ? styles.done : null]}>
              {image ? <Image source={image} style={styles.icon} accessibilityIgnoresInvertColors /> : null}
            </View>
            <CustomText numberOfLines={2} style={styles.title}>
              {textOf(group?.title)}
            </CustomText>
            <CustomText numberOfLines={1} style={styles.eta}>
              {textOf(group?.eta)}
            </CustomText>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The bar's top is the header's padding of 16 plus 22, so its 5-high line runs close to the middle
 * of the 48-high circles. Its left end at 48 falls under the first circle, which spans about 35 to
 * 83, so a change to the step width, circle size or padding needs new bar offsets.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 16,
    backgroundColor: Theme.WHITE,
  },
  bar: {
    position: 'absolute',
    top: 16 + 22,
    left: 48,
    right: 48,
    height: 5,
    backgroundColor: Theme.KURVO_BLUE_2,
  },
  step: { alignItems: 'center', width: 86.4 },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: Theme.GREY_2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  done: { backgroundColor: Theme.KURVO_BLUE_2 },
  icon: { width: 45, height: 45, borderRadius: 22.5 },
  title: { marginTop: 6, fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_9, textAlign: 'center' },
  eta: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_7, textAlign: 'center' },
});
