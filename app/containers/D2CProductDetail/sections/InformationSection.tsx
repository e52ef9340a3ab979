/*
 * Draws the top facts of a product: its form, name, approval picture, star rating, size, delivery
 * time and three columns on who it suits. It keeps no state, and headings come from the static
 * texts with a built-in fallback. Most rows appear only when their value is present, but the three
 * columns are always drawn and say "Not applicable" when their list is empty. A tap on the review
 * count goes back to the caller through the star rating.
 */
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { textFrom, type StaticTexts } from '../productTypes';
import { assetUri } from './assetUri';
import { StarRating } from './StarRating';

export interface InformationSectionProps {
  /**
   * A kit gets a box icon and the kit label in place of the product form, and its size line is
   * left out even when a weight is given.
   */
  isTypeKit: boolean;
  name?: string;
  productForm?: string;
  weight?: number;
  unit?: string;
  deliveryEta?: string;
  skinTypes: string[];
  concerns: string[];
  recommendedForGender: string[];
  staticTexts?: StaticTexts;
  isFDAApproved: boolean;
  fdaApprovedImg: string;
  /**
   * The stars need both this and the review count to be above zero in effect: a rating of 4.2 with
   * 0 reviews shows no stars at all.
   */
  rating?: number;
  reviews?: number;
  reviewTextPressedHandler?: () => void;
}

/** A list as one text, or "Not applicable" for none. */
export const combineUsabilityItems = (items: string[] | undefined) =>
  items && items.length > 0 ? items.join(', ') : 'Not applicable';

/**
 * A rounded box for a kit and a circle for a single product, both drawn in code, so no image has
 * to load.
 */
const FormIcon = ({ kit }: { kit: boolean }) => (
  <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
    {kit ? (
      <Rect x={2} y={4} width={12} height={9} rx={2} stroke={Theme.KURVO_BLUE_8} strokeWidth={1.3} />
    ) : (
      <Circle cx={8} cy={8} r={5.5} stroke={Theme.KURVO_BLUE_8} strokeWidth={1.3} />
    )}
  </Svg>
);

/** The product's form, name, rating, size, delivery time and who it is for. */
export function InformationSection(props: InformationSectionProps) {
  const texts = props.staticTexts;
  // Pairs of heading and values, drawn left to right in this order. The heading is also the
  // column's key, so the three texts must differ from each other.
  const columns: [string, string[]][] = [
    [textFrom(texts, 'forSkinTypeHeading', 'For Skin Type'), props.skinTypes],
    [textFrom(texts, 'usedToTreatHeading', 'Used to treat'), props.concerns],
    [textFrom(texts, 'genderHeading', 'For'), props.recommendedForGender],
  ];
  // Conditions on numbers end in an explicit null. With a bare && a rating or weight of 0 would
  // itself be handed to React Native as a child, and it cannot draw a number outside a text
  // element.
  return (
    <View style={styles.section}>
      <View style={styles.row}>
        <FormIcon kit={props.isTypeKit} />
        <CustomText style={styles.form}>
          {props.isTypeKit ? textFrom(texts, 'productFormKit', 'Kit') : props.productForm}
        </CustomText>
      </View>
      <View style={styles.row}>
        <CustomText accessibilityRole="header" style={styles.name}>
          {props.name}
        </CustomText>
        {props.isFDAApproved ? (
          <Image
            source={assetUri(props.fdaApprovedImg)}
            style={styles.fda}
            accessibilityRole="image"
            accessibilityLabel="FDA approved"
          />
        ) : null}
      </View>
      {props.rating && props.reviews ? (
        <StarRating
          rating={props.rating}
          reviews={props.reviews}
          staticTexts={texts}
          showPressableReviewText
          reviewTextPressedHandler={props.reviewTextPressedHandler}
        />
      ) : null}
      {!props.isTypeKit && props.weight && props.unit ? (
        <CustomText style={styles.detail}>{`${props.weight}${props.unit}`.toLowerCase()}</CustomText>
      ) : null}
      {props.deliveryEta ? <CustomText style={styles.detail}>{props.deliveryEta}</CustomText> : null}
      <View style={styles.columns}>
        {columns.map(([heading, items]) => (
          <View key={heading} style={styles.column}>
            <CustomText style={styles.heading}>{heading}</CustomText>
            <CustomText style={styles.value}>{combineUsabilityItems(items)}</CustomText>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { padding: 16, backgroundColor: Theme.WHITE },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  form: { marginLeft: 6, fontSize: Fonts.SIZE.SMALL, color: Theme.KURVO_BLUE_8 },
  name: { flexShrink: 1, fontSize: Fonts.SIZE.TITLE, fontFamily: Fonts.FONT_FAMILY_BOLD, color: Theme.GREY_9 },
  fda: { width: 28, height: 28, marginLeft: 8 },
  detail: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_8, marginTop: 4 },
  columns: { flexDirection: 'row', marginTop: 12 },
  column: { flex: 1, paddingRight: 8 },
  heading: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8 },
  value: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_9, marginTop: 2 },
});
