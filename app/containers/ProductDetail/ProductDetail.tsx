import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GoToCartModal } from 'app/components/GoToCartModal';
import { FailedView, LoadingView } from 'app/components/LoadStates';
import { SheetModal } from 'app/components/SheetModal';
import { recordOf, textOf } from 'app/components/WebContainer';
import type { RootState } from 'app/store';
import { GenericComponent } from './sections/GenericComponent';
import { useProductDetail, type ProductDetailProps } from './useProductDetail';

export type { ProductDetailProps } from './useProductDetail';

const BOOK_TEXT = 'Book Now';
const FAILED_TEXT = 'This package could not be loaded.';
const VIEW_ONLY_TEXT = 'This package is not available at your pincode. Showing its tests for reference.';
const POPUP_PINCODE = 560037;

const cartItemCount = (cart: unknown): number => {
  const items = recordOf(cart).items;
  return Array.isArray(items) ? items.length : 0;
};

/** The native page of one health-check package: its sections, and Book into the lab-test checkout. */
export function ProductDetail(props: ProductDetailProps) {
  const page = useProductDetail(props);
  const cart = useSelector((state: RootState) => state.GetPersistentCartData);
  const locality = useSelector(
    (state: RootState) => state.GetUserLocality as unknown as Record<string, unknown> | undefined,
  );
  const [panelOpen, setPanelOpen] = useState(false);
  const [cartOpen, setCartOpen] = useState(false);
  const inCart = cartItemCount(cart);

  let body;
  if (page.status === 'loading') body = <LoadingView label="Loading package" />;
  else if (page.status === 'failed') body = <FailedView message={FAILED_TEXT} onRetry={() => void page.retry()} />;
  else {
    const configProp = page.prepared?.configProp ?? {};
    body = (
      <ScrollView contentContainerStyle={styles.content}>
        {page.isViewMode ? <CustomText style={styles.notice}>{VIEW_ONLY_TEXT}</CustomText> : null}
        {Object.entries(configProp).map(([id, section]) => {
          if (section.combined) return null;
          const shared = {
            data: page.detail,
            panels: page.prepared?.panelData,
            corporateData: page.prepared?.corporateData,
            config: section,
            configData: props.configData,
          };
          const combine = Array.isArray(section.combine) ? section.combine : [];
          if (combine.length === 0) {
            return <GenericComponent key={id} id={id} type={section.type} value={section.value} {...shared} />;
          }
          return (
            <View key={id} style={styles.row}>
              <GenericComponent
                id={id}
                type={section.type}
                value={section.value}
                {...shared}
                onModalOpen={() => setPanelOpen(true)}
                onModalClose={() => setPanelOpen(false)}
              />
              {combine.map((other) => (
                <GenericComponent
                  key={other}
                  id={other}
                  type={configProp[other]?.type}
                  value={configProp[other]?.value}
                  {...shared}
                />
              ))}
            </View>
          );
        })}
      </ScrollView>
    );
  }

  const panels = page.prepared?.panelData && 'panelData' in page.prepared.panelData ? page.prepared.panelData : null;
  return (
    <View style={styles.screen}>
      <PageHeader
        pageTitle=""
        actions={
          inCart > 0
            ? [
                <Pressable
                  key="cart"
                  accessibilityRole="button"
                  accessibilityLabel={`Cart, ${inCart} ${inCart === 1 ? 'item' : 'items'}`}
                  onPress={() => setCartOpen(true)}
                  style={styles.cart}
                >
                  <CustomText style={styles.cartText}>{`Cart (${inCart})`}</CustomText>
                </Pressable>,
              ]
            : []
        }
      />
      <View style={styles.page}>{body}</View>
      {page.status === 'ready' && !page.isViewMode ? (
        <View style={styles.bar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={BOOK_TEXT}
            accessibilityState={{ disabled: page.isBookingLoading, busy: page.isBookingLoading }}
            disabled={page.isBookingLoading}
            onPress={page.book}
            style={[styles.book, page.isBookingLoading && styles.busy]}
          >
            {page.isBookingLoading ? (
              <ActivityIndicator color={Theme.WHITE} />
            ) : (
              <CustomText style={styles.bookText}>{BOOK_TEXT}</CustomText>
            )}
          </Pressable>
        </View>
      ) : null}
      {panelOpen && panels ? (
        <SheetModal accessibilityLabel={textOf(panels.title) || 'Tests'} onClose={() => setPanelOpen(false)}>
          <ScrollView contentContainerStyle={styles.sheet}>
            {textOf(panels.title) ? (
              <CustomText accessibilityRole="header" style={styles.sheetTitle}>
                {textOf(panels.title)}
              </CustomText>
            ) : null}
            {(panels.panelData ?? []).map((panel, index) => (
              <CustomText key={index} style={styles.sheetLine}>
                {`• ${textOf(recordOf(panel).name)}`}
              </CustomText>
            ))}
          </ScrollView>
        </SheetModal>
      ) : null}
      {cartOpen ? (
        <GoToCartModal
          locality={recordOf(locality?.response)}
          configData={{ config: props.configData ?? {} }}
          pincode={String(recordOf(locality?.response).pincode ?? POPUP_PINCODE)}
          toggleTestInfoSection={() => setCartOpen(false)}
          onEmptyCatalogItems={() => setCartOpen(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.WHITE },
  page: { flex: 1 },
  content: { paddingBottom: 24 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  notice: {
    margin: Metrics.MARGINS_FOR_NEW_UI,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Theme.ORANGE_0,
    fontSize: Fonts.SIZE.BODY,
    color: Theme.TEXT_COLOR,
  },
  bar: { padding: Metrics.MARGINS_FOR_NEW_UI, borderTopWidth: StyleSheet.hairlineWidth, borderColor: Theme.GREY_8 },
  book: {
    minHeight: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.KURVO_BRAND_COLOR_PRIMARY,
  },
  busy: { opacity: 0.7 },
  bookText: { fontSize: Fonts.SIZE.LEAD, color: Theme.WHITE, fontFamily: Fonts.FONT_FAMILY_BOLD },
  cart: { minHeight: 44, minWidth: 44, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  cartText: {
    fontSize: Fonts.SIZE.BODY,
    color: Theme.KURVO_BRAND_COLOR_PRIMARY,
    fontFamily: Fonts.FONT_FAMILY_SEMIBOLD,
  },
  sheet: { padding: 20, gap: 8 },
  sheetTitle: { fontSize: Fonts.SIZE.LEAD, color: Theme.TEXT_COLOR, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD },
  sheetLine: { fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR },
});
