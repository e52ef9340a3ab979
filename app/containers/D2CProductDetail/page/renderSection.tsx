/*
 * Maps one entry of the page's section list to the component that draws it, taking the data from a
 * context shared by the rows. The entry contributes only its id; product data, configuration and
 * callbacks come from the context. Absent lists are replaced by empty ones on the way, while
 * optional single values are mostly passed on as undefined for the section to handle. Nothing is
 * fetched or stored here, so the result depends on the two arguments alone.
 */
import type { ReactNode } from 'react';
import type { CurrentUserRecord } from 'app/store';
import type { D2CProductRecord, ProductPageConfig, SectionConfigEntry } from '../productTypes';
import { RatingAndReviewSection } from '../reviews/RatingAndReviewSection';
import { HowToUseSection } from '../sections/HowToUseSection';
import { ImageCarouselD2C } from '../sections/ImageCarouselD2C';
import { IncludedInKit } from '../sections/IncludedInKit';
import { InformationSection } from '../sections/InformationSection';
import { KitConsultSAIngress } from '../sections/KitConsultSAIngress';
import { OtherDetailSection } from '../sections/OtherDetailSection';
import { SectionHeaderIndex } from '../sections/SectionHeaderIndex';
import {
  CautionSection,
  DetailSection,
  DisclaimerSection,
  HighlightSection,
  KeyIngredientsSection,
  SafetyInstructions,
} from '../sections/textSections';
import { ValueAddedServices } from '../sections/ValueAddedServices';

/**
 * A path without a host, used when the configuration has no `fdaApprovedImg`. The fallback is made
 * with `??`, so an empty string in the configuration is kept and does not bring this picture back.
 */
export const FDA_LOGO = '/api/contentservice/attachments/download/assessments/skincare/fda-logo.png';

/**
 * What a row needs besides its own entry. The optional members are handed on unchanged, so a
 * section that receives one must cope with undefined.
 */
export interface SectionContext {
  product: D2CProductRecord;
  config: ProductPageConfig;
  /**
   * The header index gets this whole list, including the entries that are not marked
   * `showInHeaderIndex`.
   */
  sections: SectionConfigEntry[];
  activeSection: string | null;
  /**
   * Called from two rows: the header index, and the review text in the information row. It
   * therefore has to accept a section id that did not come from a tap on the index.
   */
  headerIndexSelected: (id: string) => void;
  /**
   * Takes the slug of a kit part, not its id.
   */
  kitItemPressed: (slug: string) => void;
  CurrentUser: CurrentUserRecord | null;
  trackingObject?: Record<string, unknown>;
  fromPostPdFlow?: boolean;
  fromKitItemModal?: boolean;
  closeModalFromExternalSourceHandler?: () => void;
  hideReviewsCtas?: boolean;
}

/** One row of the page, drawn by its section id; an unknown id draws nothing. */
export function renderSectionList(entry: SectionConfigEntry, context: SectionContext): ReactNode {
  const { product, config } = context;
  const staticTexts = config.staticTexts;
  // An absent `isBundle` counts as a single product, the same outcome as the truthiness test in
  // `resolveSections`, so the sections' kit layout and the kit-only filter agree.
  const kit = product.isBundle === true;
  // Ids are matched exactly, and they also come from the configured lists. Renaming a label here
  // makes the configured row disappear without an error.
  switch (entry.id) {
    case 'imageCarousel':
      return <ImageCarouselD2C images={product.images} customResizeMode="contain" parentId={product.id} />;
    case 'information':
      // The review text jumps to the literal id 'ratingAndReview', which must stay equal to the
      // case label further down. Without ratings both `rating` and `reviews` are undefined, not 0,
      // so the section can tell no rating from a rating of zero.
      return (
        <InformationSection
          isTypeKit={kit}
          name={product.name}
          productForm={product.productForm}
          weight={product.weight}
          unit={product.unit}
          deliveryEta={product.selectedProvider?.sla}
          skinTypes={product.skinTypes ?? []}
          concerns={product.concerns ?? []}
          recommendedForGender={product.recommendedForGender ?? []}
          staticTexts={staticTexts}
          isFDAApproved={product.isFDAApproved ?? false}
          fdaApprovedImg={config.fdaApprovedImg ?? FDA_LOGO}
          rating={product.ratings?.average}
          reviews={product.ratings?.reviews}
          reviewTextPressedHandler={() => context.headerIndexSelected('ratingAndReview')}
        />
      );
    case 'valueAddedServices':
      return <ValueAddedServices vasData={product.valueAddedServices} />;
    case 'sectionHeaderIndex':
      return (
        <SectionHeaderIndex
          sectionList={context.sections}
          activeSection={context.activeSection}
          headerIndexSelected={context.headerIndexSelected}
        />
      );
    // A product without parts gives an empty list here; the row itself is left out earlier only if
    // its entry is marked `isKitSectionOnly` and the product is no bundle.
    case 'kit':
      return (
        <IncludedInKit
          bundleProducts={product.bundleProducts ?? []}
          staticTexts={staticTexts}
          kitItemPressed={context.kitItemPressed}
          trackingObject={context.trackingObject}
        />
      );
    case 'highlights':
      return <HighlightSection productHighlights={product.productHighlights ?? []} />;
    case 'productDetail':
      return (
        <DetailSection
          staticTexts={staticTexts}
          description={product.description}
          shelfLife={product.shelfLife}
          isFDAApproved={product.isFDAApproved}
        />
      );
    case 'keyIngredients':
      return <KeyIngredientsSection staticTexts={staticTexts} ingredients={product.ingredients ?? []} />;
    // `readProductRecord` already supplies an empty object for absent instructions; the fallback
    // covers a product record built in another way, since the member is optional.
    case 'howToUse':
      return (
        <HowToUseSection
          isTypeKit={kit}
          staticTexts={staticTexts}
          usageInstructions={product.usageInstructions ?? {}}
        />
      );
    case 'kitConsultSAIngress':
      return (
        <KitConsultSAIngress
          isTypeKit={kit}
          kitConsultSAIngressConfig={config.kitConsultSAIngressConfig ?? []}
          staticTexts={staticTexts}
          CurrentUser={context.CurrentUser}
          trackingObject={context.trackingObject}
          fromPostPdFlow={context.fromPostPdFlow}
        />
      );
    case 'caution':
      return <CautionSection staticTexts={staticTexts} sideEffects={product.sideEffects ?? []} />;
    case 'safetyInstructions':
      return <SafetyInstructions staticTexts={staticTexts} safetyInstructions={product.safetyInstructions ?? []} />;
    case 'otherDetails':
      return (
        <OtherDetailSection
          staticTexts={staticTexts}
          manufacturer={product.manufacturer}
          seller={product.seller}
          countryOfOrigin={product.countryOfOrigin}
        />
      );
    case 'disclaimer':
      return <DisclaimerSection staticTexts={staticTexts} disclaimer={product.disclaimer} />;
    // The limits fall back to 5 reviews per fetch and 4 lines per card only when they are null or
    // undefined, so a configured 0 is passed on as 0. The section gets the id and the ratings
    // separately as well as the whole product.
    case 'ratingAndReview':
      return (
        <RatingAndReviewSection
          CurrentUser={context.CurrentUser}
          entityId={product.id}
          showImageCountInReviewCard={config.showImageCountInReviewCard}
          ratingDistribution={product.ratings}
          sortReviewDropDownOption={config.reviewSortDropDownConfig}
          reviewFetchLimit={config.reviewFetchLimit ?? 5}
          numberOfLinesInReviewCard={config.numberOfLinesInReviewCard ?? 4}
          fromKitItemModal={context.fromKitItemModal}
          catalogItemDetail={product}
          closeModalFromExternalSourceHandler={context.closeModalFromExternalSourceHandler}
          hideReviewsCtas={context.hideReviewsCtas}
        />
      );
    // The entry stays in the section list even though it draws nothing, so row positions counted
    // from that list, as in `indexRowOf`, still include it.
    default:
      return null;
  }
}
