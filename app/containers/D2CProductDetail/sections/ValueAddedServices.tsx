/*
 * Draws a product's bundled services as a card of rows, with an optional title above and an
 * optional footer row for the sum. ValueAddedServices hands each service, and then the summary, to
 * the same Price component, which asks servicePrice for up to two texts: one to strike through and
 * one to show plainly. The summary must therefore carry the same price fields as a service.
 * Nothing is held between renders, so the card follows vasData alone.
 */
import { Image, StyleSheet, View } from 'react-native';
import { StrikeOutText } from 'app/commonlib/components/StrikeOutText';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import type { D2CProductRecord, ValueAddedService } from '../productTypes';
import { assetUri } from './assetUri';

export interface ServicePrice {
  struck?: string;
  shown?: string;
}

/** A service's price: the MRP struck with the discounted price or offer beside it, else the bare MRP. */
export function servicePrice(service: ValueAddedService | undefined): ServicePrice {
  // With no service there are no texts, and Price draws an empty box.
  if (!service) return {};
  // A discount counts only when it differs from the MRP. An mrp of 499 with a discountedPrice of
  // 399 gives "₹499" struck and "399" shown. A discountedPrice of 0 fails the test above zero, so
  // the offer's wording stands beside the struck MRP instead, or an empty text if there is no
  // offer.
  if ('discountedPrice' in service && service.discountedPrice !== service.mrp) {
    const shown = Number(service.discountedPrice) > 0 ? String(service.discountedPrice) : String(service.offer ?? '');
    return { struck: `₹${service.mrp}`, shown };
  }
  // An mrp of 0 is still shown as "0"; only undefined and null count as having no price.
  return service.mrp === undefined || service.mrp === null ? {} : { shown: String(service.mrp) };
}

function Price({ service }: { service?: ValueAddedService }) {
  const price = servicePrice(service);
  return (
    <View style={styles.price}>
      {price.struck ? <StrikeOutText text={price.struck} textStyle={styles.struck} /> : null}
      {price.shown ? <CustomText style={styles.shown}>{price.shown}</CustomText> : null}
    </View>
  );
}

/** The services that come with the product, and their sum. */
export function ValueAddedServices({ vasData }: { vasData?: D2CProductRecord['valueAddedServices'] }) {
  // Absent data becomes an empty list, which leaves the card's frame without service rows. The
  // divider goes under every row but the last, so two services have one line between them.
  const services = vasData?.services ?? [];
  return (
    <View style={styles.card}>
      {vasData?.title ? <CustomText style={styles.title}>{vasData.title}</CustomText> : null}
      {services.map((service, index) => (
        <View key={`${service.name}-${index}`} style={[styles.row, index < services.length - 1 && styles.divider]}>
          {service.icon ? <Image source={assetUri(service.icon)} style={styles.icon} /> : null}
          <CustomText style={styles.name}>{service.name}</CustomText>
          <Price service={service} />
        </View>
      ))}
      {vasData?.summary ? (
        <View style={[styles.row, styles.footer]}>
          <CustomText style={styles.name}>{vasData.summary.title}</CustomText>
          <Price service={vasData.summary} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 16,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Theme.GREY_3,
    backgroundColor: Theme.WHITE,
  },
  title: { fontSize: Fonts.SIZE.LEAD, fontFamily: Fonts.FONT_FAMILY_BOLD, color: Theme.GREY_9, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  divider: { borderBottomWidth: 1, borderColor: Theme.GREY_2 },
  footer: { borderTopWidth: 1, borderColor: Theme.GREY_3 },
  icon: { width: 20, height: 20, marginRight: 8 },
  name: { flex: 1, fontSize: Fonts.SIZE.BODY, color: Theme.GREY_9 },
  price: { flexDirection: 'row', alignItems: 'center' },
  struck: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8, marginRight: 6 },
  shown: { fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_BOLD, color: Theme.GREY_9 },
});
