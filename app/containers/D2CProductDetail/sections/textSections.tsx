/*
 * Renders the text sections of a product page, each inside a SectionFrame with its heading. Every
 * heading is asked of textFrom by key, with an English default passed along, so wording is looked
 * up in staticTexts at render time. The list sections and the disclaimer return null when they
 * have no content, while the details section always draws its frame. The sections share styles but
 * no state, and can be placed in any order.
 */
import { Image, View } from 'react-native';
import { KurvoIcon } from 'app/commonlib/icons';
import { Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { textFrom, type D2CProductRecord, type StaticTexts } from '../productTypes';
import { assetUri } from './assetUri';
import { SectionFrame, sectionStyles as styles } from './SectionFrame';

type Texts = { staticTexts?: StaticTexts };

export function HighlightSection({
  staticTexts,
  productHighlights,
}: Texts & { productHighlights: NonNullable<D2CProductRecord['productHighlights']> }) {
  // Returning before the frame keeps a heading from standing over nothing. The row keys below join
  // text and index, so two highlights with the same text still get different keys.
  if (productHighlights.length === 0) return null;
  return (
    <SectionFrame heading={textFrom(staticTexts, 'highlightHeading', 'Highlights')}>
      {productHighlights.map((highlight, index) => (
        <View key={`${highlight.text}-${index}`} style={styles.row}>
          {highlight.icon ? <Image source={assetUri(highlight.icon)} style={styles.icon} /> : null}
          <CustomText style={styles.text}>{highlight.text}</CustomText>
        </View>
      ))}
    </SectionFrame>
  );
}

export function KeyIngredientsSection({
  staticTexts,
  ingredients,
}: Texts & { ingredients: NonNullable<D2CProductRecord['ingredients']> }) {
  // The prop is a required list: a caller with no ingredients passes an empty one or leaves the
  // section out, as undefined would fail on length.
  if (ingredients.length === 0) return null;
  return (
    <SectionFrame heading={textFrom(staticTexts, 'keyIngredientsHeading', 'Key Ingredients')}>
      {ingredients.map((ingredient, index) => (
        <View key={`${ingredient.name}-${index}`} style={{ marginBottom: 8 }}>
          <CustomText style={styles.title}>{ingredient.name}</CustomText>
          <CustomText style={styles.text}>{ingredient.text}</CustomText>
        </View>
      ))}
    </SectionFrame>
  );
}

/**
 * The title sits inside the description's text element, so both wrap as one paragraph. A title
 * "Redness" with the description "may occur" reads "Redness: may occur"; a missing description
 * leaves just the title and its colon.
 */
export function CautionSection({
  staticTexts,
  sideEffects,
}: Texts & { sideEffects: NonNullable<D2CProductRecord['sideEffects']> }) {
  if (sideEffects.length === 0) return null;
  return (
    <SectionFrame heading={textFrom(staticTexts, 'cautionHeading', 'Caution')}>
      {sideEffects.map((effect, index) => (
        <View key={`${effect.title}-${index}`} style={styles.row}>
          {effect.icon ? <Image source={assetUri(effect.icon)} style={styles.icon} /> : null}
          <CustomText style={styles.text}>
            <CustomText style={styles.title}>{`${effect.title}:`}</CustomText>
            {` ${effect.description ?? ''}`}
          </CustomText>
        </View>
      ))}
    </SectionFrame>
  );
}

/**
 * Here the instruction itself is the row key, without an index, so the list relies on its texts
 * being distinct.
 */
export function SafetyInstructions({ staticTexts, safetyInstructions }: Texts & { safetyInstructions: string[] }) {
  if (safetyInstructions.length === 0) return null;
  return (
    <SectionFrame heading={textFrom(staticTexts, 'safetyInstructionHeading', 'Safety Instructions')}>
      {safetyInstructions.map((instruction) => (
        <View key={instruction} style={styles.row}>
          <KurvoIcon name="bullet" size={16} color={Theme.BLACK} style={{ marginRight: 8 }} />
          <CustomText style={styles.text}>{instruction}</CustomText>
        </View>
      ))}
    </SectionFrame>
  );
}

export function DisclaimerSection({ staticTexts, disclaimer }: Texts & { disclaimer?: string }) {
  // An empty string counts as no disclaimer, the same as undefined.
  if (!disclaimer) return null;
  return (
    <SectionFrame heading={textFrom(staticTexts, 'disclaimerHeading', 'Disclaimer')}>
      <CustomText style={styles.text}>{disclaimer}</CustomText>
    </SectionFrame>
  );
}

export function DetailSection({
  staticTexts,
  description,
  shelfLife,
  isFDAApproved,
}: Texts & { description?: string; shelfLife?: string; isFDAApproved?: boolean }) {
  // Each part appears on its own condition. The shelf life text is a template: a shelfLife of "24
  // months" put into the default gives "The product has a shelf life of 24 months". The first
  // {shelfLife} marker is filled, and a configured text without the marker is shown unchanged.
  return (
    <SectionFrame heading={textFrom(staticTexts, 'detailHeading', 'Product Details')}>
      {description ? <CustomText style={styles.text}>{description}</CustomText> : null}
      {shelfLife ? (
        <CustomText style={[styles.text, { marginTop: 8 }]}>
          <CustomText style={styles.title}>{textFrom(staticTexts, 'shelfLifeHeading', 'Shelf Life: ')}</CustomText>
          {` ${textFrom(staticTexts, 'shelfLifeText', 'The product has a shelf life of {shelfLife}').replace('{shelfLife}', shelfLife)}`}
        </CustomText>
      ) : null}
      {isFDAApproved ? (
        <CustomText style={[styles.text, { marginTop: 8 }]}>
          <CustomText style={styles.title}>{textFrom(staticTexts, 'fdaApprovedHeading', 'FDA Approved: ')}</CustomText>
          {` ${textFrom(staticTexts, 'fdaApprovedText', 'The product has been approved by the FDA')}`}
        </CustomText>
      ) : null}
    </SectionFrame>
  );
}
