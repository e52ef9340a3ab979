/*
 * Draws one package from the state that useProductDetail supplies: a body, a footer and the sheets
 * that open over them. The hook's status picks a loading view, a failure view or one of two
 * layouts. The first layout lists the sections itself, while the second hands them to
 * ProductLandingPageV2, which reports its tests header, lab test count and drawn state through
 * callbacks. Those reports are held here because the footer, drawn beside the landing page and not
 * inside it, needs them. Both layouts share one Book button driven by the hook.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GoToCartModal } from 'app/components/GoToCartModal';
import { FailedView, LoadingView } from 'app/components/LoadStates';
import { SetLocationModal } from 'app/components/SetLocationModal';
import { SheetModal } from 'app/components/SheetModal';
import { recordOf, textOf } from 'app/components/WebContainer';
import type { RootState } from 'app/store';
import { PersistedCartIcon } from './footer/PersistedCartIcon';
import { PriceTagV2 } from './footer/PriceTagV2';
import { ProductLandingPageV2 } from './landing/ProductLandingPageV2';
import { listOf } from './rules/packageRecord';
import { GenericComponent } from './sections/GenericComponent';
import { PriceTag } from './sections/PriceTag';
import { useProductDetail, type ProductDetailProps } from './useProductDetail';

export type { ProductDetailProps } from './useProductDetail';

const BOOK_TEXT = 'Book Now';
const FAILED_TEXT = 'This package could not be loaded.';
const VIEW_ONLY_TEXT = 'This package is not available at your pincode. Showing its tests for reference.';
/**
 * Used for the cart popup only when the stored locality has no pincode.
 */
const POPUP_PINCODE = 560037;

/** The native page of one health-check package: its sections, its price, and Book into the lab-test checkout. */
export function ProductDetail(props: ProductDetailProps) {
  const page = useProductDetail(props);
  const cart = useSelector((state: RootState) => state.GetPersistentCartData);
  // Opened by a section of the first layout that leads a combined row; the sheet itself is drawn
  // at the end of this component.
  const [panelOpen, setPanelOpen] = useState(false);
  const [cartOpen, setCartOpen] = useState(false);
  const [locationOpen, setLocationOpen] = useState(false);
  const [testsHeader, setTestsHeader] = useState('');
  const [testCountForLabTest, setTestCountForLabTest] = useState(0);
  // Stays false until the landing page reports that it has drawn. Until then the second layout's
  // footer shows neither Book nor the not-served card.
  const [pdpDataIsRendered, setPdpDataIsRendered] = useState(false);
  // These three callbacks keep the same identity between renders, so an effect in the landing page
  // that depends on them does not run again each time a report re-renders this component.
  const onTestsHeader = useCallback((header: string) => setTestsHeader(header), []);
  const onLabTestCount = useCallback((count: number) => setTestCountForLabTest(count), []);
  const onRendered = useCallback((rendered: boolean) => setPdpDataIsRendered(rendered), []);
  // Before anything is prepared this is empty, so the first layout would simply have no sections
  // to draw.
  const configProp = page.prepared?.configProp ?? {};
  const configData = props.configData ?? {};
  // Read only for the cart popup. The footer is given page.locality itself, because it compares
  // that value by identity to notice a change of place.
  const locality = recordOf(page.locality);
  // Booking needs both a page that is not view-only and at least one variant. For example, a
  // bookable page whose variants list is empty still gets no button in the second layout.
  const shouldRenderButton = !page.isViewMode && listOf(page.detail.variants).length > 0;

  // A plain function, so the second layout's footer can take it and decide when to draw the
  // button. The accessibility label stays the same while the spinner replaces the text, so the
  // button keeps its name for screen readers during booking.
  const renderButton = () => (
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
  );

  const firstLayout = () => (
    <ScrollView contentContainerStyle={styles.content}>
      {page.isViewMode ? <CustomText style={styles.notice}>{VIEW_ONLY_TEXT}</CustomText> : null}
      {Object.entries(configProp).map(([id, section]) => {
        // A combined section is drawn in the row of the section that names it. If a has combine
        // ['b'] and b is marked combined, the row of a draws both, and without this skip b would
        // appear a second time.
        if (section.combined) return null;
        const shared = {
          data: page.detail,
          panels: page.prepared?.panelData,
          corporateData: page.prepared?.corporateData,
          config: configProp,
          configData,
        };
        // A value that is not an array counts as no partners, and the section is then drawn alone.
        const combine = Array.isArray(section.combine) ? section.combine : [];
        if (combine.length === 0) {
          return <GenericComponent key={id} id={id} type={section.type} value={section.value} {...shared} />;
        }
        // Only the leading section gets the modal handlers, so its partners cannot open the tests
        // sheet. A partner id absent from the configuration is still passed on, with undefined
        // type and value.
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
      <PriceTag data={page.detail} />
    </ScrollView>
  );

  const secondLayout = () => (
    <>
      {page.isViewMode ? <CustomText style={styles.notice}>{VIEW_ONLY_TEXT}</CustomText> : null}
      <ProductLandingPageV2
        data={page.detail}
        panelData={page.prepared?.panelData}
        config={configProp}
        configData={configData}
        corporateData={page.prepared?.corporateData}
        testsHeader={testsHeader}
        setTestsHeader={onTestsHeader}
        tabIndex={page.tabIndex}
        testCountForLabTest={testCountForLabTest}
        setTestCountForLabTest={onLabTestCount}
        showSampleCollection={props.showSampleCollection}
        setPdpDataIsRendered={onRendered}
      />
    </>
  );

  let body;
  // The loading view appears only while nothing has been prepared, so a later reload keeps the
  // current page on screen. A failure replaces the body even when older prepared data exists.
  if (page.status === 'loading' && !page.prepared) body = <LoadingView label="Loading package" />;
  else if (page.status === 'failed') body = <FailedView message={FAILED_TEXT} onRetry={() => void page.retry()} />;
  else body = page.secondLayout ? secondLayout() : firstLayout();

  let footer = null;
  // There is no footer before the first preparation or after a failure. In view-only mode the
  // first layout drops its bar, while the second keeps its footer, which also carries the price
  // and the not-served card.
  if (page.prepared && page.status !== 'failed') {
    // The tests header is passed only on tab 0, and the footer ignores the lab count on that tab,
    // so at most one of the two counts is shown.
    footer = page.secondLayout ? (
      <PriceTagV2
        data={page.detail}
        configData={configData}
        tabIndex={page.tabIndex}
        testCountForHA={page.tabIndex === 0 ? testsHeader : ''}
        testCountForLabTest={testCountForLabTest}
        renderButton={renderButton}
        shouldRenderButton={shouldRenderButton}
        pdpDataIsRendered={pdpDataIsRendered}
        isApiInProgress={page.isApiInProgress}
        handleLocationClick={() => setLocationOpen(true)}
        pincode={page.pincode}
        Locality={page.locality}
      />
    ) : !page.isViewMode ? (
      <View style={styles.bar}>{renderButton()}</View>
    ) : null;
  }

  // Preparation yields an empty object for a package without panels. The in check turns that into
  // null, so the tests sheet stays closed even if panelOpen is set.
  const panels = page.prepared?.panelData && 'panelData' in page.prepared.panelData ? page.prepared.panelData : null;
  // The sheets are mounted only while their flag is true, so each opening starts with fresh state.
  // The page view takes the free height and thereby keeps the footer at the bottom.
  return (
    <View style={styles.screen}>
      <PageHeader
        pageTitle=""
        actions={[<PersistedCartIcon key="cart" cartData={cart} onIconPressed={() => setCartOpen(true)} />]}
      />
      <View style={styles.page}>{body}</View>
      {footer}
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
                {`• ${textOf(recordOf(panel).label) || textOf(recordOf(panel).name)}`}
              </CustomText>
            ))}
          </ScrollView>
        </SheetModal>
      ) : null}
      {cartOpen ? (
        <GoToCartModal
          locality={recordOf(locality.response)}
          configData={{ config: configData }}
          pincode={String(recordOf(locality.response).pincode ?? POPUP_PINCODE)}
          toggleTestInfoSection={() => setCartOpen(false)}
          onEmptyCatalogItems={() => setCartOpen(false)}
        />
      ) : null}
      {locationOpen ? (
        <SetLocationModal enableAddressModal disableAddressModal={() => setLocationOpen(false)} orderType="Ha-Buy" />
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
    minWidth: 120,
    paddingHorizontal: 20,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.KURVO_BRAND_COLOR_PRIMARY,
  },
  busy: { opacity: 0.7 },
  bookText: { fontSize: Fonts.SIZE.LEAD, color: Theme.WHITE, fontFamily: Fonts.FONT_FAMILY_BOLD },
  sheet: { padding: 20, gap: 8 },
  sheetTitle: { fontSize: Fonts.SIZE.LEAD, color: Theme.TEXT_COLOR, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD },
  sheetLine: { fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR },
});
