/*
 * Shows one tapped order item in a bottom sheet with a heading and a close button. The kind picks
 * one of two lazily loaded pages, and the order screen's props are reshaped into what that page
 * expects. The product page receives the locality, the user and its flow configuration, while the
 * medicine page gets a ready-made function that requests its description. Whichever page is open
 * can close the sheet, because onClose is passed to it as well as to the sheet and the close
 * button.
 */
import { lazy, Suspense } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { commerceAPI } from 'app/commonlib/clients/commerceAPI';
import { kurvoIcons as Icon } from 'app/commonlib/icons';
import { Fonts, Metrics, Theme, tapArea } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { SheetModal } from 'app/components/SheetModal';
import { at, recordOf, textOf, type AnyRecord } from '../state/orderRules';

// Both item pages come with their first opening: most order pages are read without one.
const ProductPage = lazy(() =>
  import('app/containers/D2CProductDetail/page/D2CProductDetail').then((m) => ({ default: m.D2CProductDetail })),
);
/**
 * React.lazy needs a module whose default export is the component, so the named export is wrapped
 * as one. Both lazy calls stay at module level: made during a render, they would give a new
 * component type each time and the open page would lose its state.
 */
const MedicinePage = lazy(() =>
  import('app/containers/Catalog/medicine/PrescriptionDetails').then((m) => ({ default: m.PrescriptionDetails })),
);

const MEDICINE_PROVIDER = 'onedu';

export interface OrderItemModalProps {
  /**
   * Anything other than 'D2C' falls to the medicine page.
   */
  kind: 'D2C' | '1du';
  /**
   * Goes to either page as drugId, and is also the skuId of the description request.
   */
  drugId: string;
  FeatureDataReducer?: unknown;
  Locality?: unknown;
  CurrentUser?: AnyRecord | null;
  onClose: () => void;
}

/** The heading both item modals carry, from the product flow's prescription texts. */
export function itemModalHeading(features: unknown): string {
  // The path is read from the whole feature data, not from the flow configuration passed to the
  // product page. An empty or absent heading falls back to the fixed text.
  const texts = recordOf(at(features, 'd2cProductFlow.config.digitalPrescription.staticTexts'));
  return textOf(texts.productDetailModalHeading) || 'Product Detail';
}

/** A tapped order item's page: the product page for a store product, the medicine description otherwise. */
export function OrderItemModal({
  kind,
  drugId,
  FeatureDataReducer,
  Locality,
  CurrentUser,
  onClose,
}: OrderItemModalProps) {
  const heading = itemModalHeading(FeatureDataReducer);
  const location = recordOf(at(Locality, 'response'));
  const configData = recordOf(at(FeatureDataReducer, 'd2cProductFlow.config'));
  // Handed to the medicine page uncalled, so opening a store product sends no such request. City
  // and pincode come from the locality response at this render, and an empty user id is sent as
  // null rather than as an empty string.
  const fetchDescription = () =>
    commerceAPI.fetchProductDetails(
      {
        skuId: drugId,
        provider: MEDICINE_PROVIDER,
        city: textOf(location.city),
        type: 'drug',
        pincode: textOf(location.pincode),
      },
      textOf(CurrentUser?.id) || null,
    ) as Promise<{ data?: unknown }>;
  // Suspense sits inside the scroll area, so the heading and the close button stay usable while a
  // page's code is still loading.
  return (
    <SheetModal onClose={onClose} accessibilityLabel={heading}>
      <View style={styles.sheet}>
        <View style={styles.header}>
          <CustomText accessibilityRole="header" style={styles.heading}>
            {heading}
          </CustomText>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={tapArea(11)}>
            <Icon name="cross" size={11} color={Theme.BLACK} />
          </Pressable>
        </View>
        <ScrollView style={styles.body}>
          <Suspense
            fallback={<ActivityIndicator accessibilityLabel="Loading item" color={Theme.KURVO_BRAND_COLOR_PRIMARY} />}
          >
            {kind === 'D2C' ? (
              <ProductPage
                drugId={drugId}
                fromKitItemModal
                fromPostPdFlow
                Locality={Locality as never}
                configData={configData as never}
                CurrentUser={CurrentUser as never}
                closeModalFromExternalSourceHandler={onClose}
              />
            ) : (
              <MedicinePage
                activeSkuId={drugId}
                drugId={drugId}
                isLastActiveSkuId
                closePrescriptionDetailsModal={onClose}
                type="Drug"
                location={location as never}
                source="B2C"
                fromPostPdFlow
                fetchDescription={fetchDescription}
              />
            )}
          </Suspense>
        </ScrollView>
      </View>
    </SheetModal>
  );
}

/**
 * The sheet grows with its content up to nine tenths of the full height: 720 of 800, for example.
 * Setting flexGrow to 0 on the body undoes ScrollView's default stretching, so a short page keeps
 * a short sheet.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Theme.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    maxHeight: Metrics.FULL_HEIGHT * 0.9,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  heading: { flex: 1, fontSize: Fonts.SIZE.LEAD, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, color: Theme.BLACK },
  body: { flexGrow: 0 },
});
