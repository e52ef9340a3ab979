/*
 * Holds the state that the diagnostics tabs and the bar beneath them share: the packages picked
 * for comparison, whether the health-check tab is showing and whether the limit is reached.
 * TabViewDiagnostic receives the setters and reports changes upwards, and the page answers by
 * showing either the compare bar or the cart footer. Apart from that, it fetches the lab cart when
 * it mounts and puts it in the store. The compare button passes the picked records on as the
 * packages of the comparison route.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { commerceAPI } from 'app/commonlib/clients/commerceAPI';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { navigate } from 'app/commonlib/seams';
import { Logger } from 'app/commonlib/services';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets';
import { GoToCart, openFlow } from 'app/components/CartFooter';
import { GoToCartModal } from 'app/components/GoToCartModal';
import { GetPersistentCart, selectSignedInUser, type AppDispatch, type RootState } from 'app/store';
import { TAB, firstTabOf, pageSettingsOf, PAGE_FEATURE, type CatalogueItemRecord } from '../catalogueRecords';
import type { TooltipDimensions } from '../cards/HACard';
import { TabViewDiagnostic } from '../tabs/TabViewDiagnostic';

export interface CataloguePageV2Props {
  title?: string;
  route?: unknown;
  fromRoute?: string;
  tabIndex?: number;
  [param: string]: unknown;
}

/**
 * The route is opened with a packages parameter, the same name CompareHealthPackages takes as its
 * prop; renaming one side alone would open an empty comparison.
 */
export const COMPARE_ROUTE = 'compareHealthPackages';
const DEFAULT_PINCODE = 560037;
const BUTTON = [Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK];
const GREY = [Theme.COLOR_GREY_LIGHT, Theme.COLOR_GREY];

type Features = Record<string, { config?: unknown } | undefined>;
type LocalityShape = { response?: { pincode?: unknown } | null } | null;

/** The diagnostics catalogue: health-check packages, lab tests and scans, the comparison and the lab cart. */
export function CataloguePageV2(props: CataloguePageV2Props) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectSignedInUser);
  const Locality = useSelector((state: RootState) => state.GetUserLocality as unknown as LocalityShape);
  const features = useSelector((state: RootState) => (state.FeatureDataReducer as Features | '' | undefined) || {});
  const FeatureConfig = useSelector((state: RootState) => state.GetFeatureData?.FeatureConfig) as
    | Record<string, unknown>
    | ''
    | undefined;
  // The config from the feature reducer wins, and the one under FeatureConfig is used only when
  // the first is null or undefined. FeatureConfig may be an empty string, hence the fallback to an
  // empty record before the lookup.
  const settings = pageSettingsOf(features[PAGE_FEATURE]?.config ?? (FeatureConfig || {})[PAGE_FEATURE]);
  const initialTab = firstTabOf(props.fromRoute, props);
  // Kept here and not in the tabs, because the bar below the tabs counts these records and the
  // compare button sends them on.
  const [compareHaAssetData, setCompareHaAssetData] = useState<CatalogueItemRecord[]>([]);
  const [maxCompareLimitReached, setMaxCompareLimitReached] = useState(false);
  const [, setTooltipDimensions] = useState<TooltipDimensions | null>(null);
  // Both flags start from the opening tab, so the hint and the bar suit the first draw before the
  // tab view has reported anything.
  const [isHealthAssessmentTab, setIsHealthAssessmentTab] = useState(initialTab === TAB.HA);
  const [showCompareHAOnIndexChange, setShowCompareHAOnIndexChange] = useState(initialTab === TAB.HA);
  const [popupShown, setPopupShown] = useState(false);
  const token = user?.id ?? null;

  // The server's lab cart replaces the one held, whatever either holds: the checkout uses the server's.
  const getPersistentCartData = useCallback(async () => {
    try {
      const { data } = await commerceAPI.getPersistentCartData(token, JSON.stringify({ type: 'LAB-TEST' }));
      // A reply without data leaves the held cart alone, as a failed request does.
      if (data) dispatch(GetPersistentCart(data));
    } catch (failure) {
      Logger.log('err =>> getCatalogProductData', failure instanceof Error ? failure.message : 'failed');
    }
  }, [dispatch, token]);
  // Runs on mount and again when the token changes, since the callback is rebuilt then, so signing
  // in as someone else fetches that user's cart.
  useEffect(() => {
    void getPersistentCartData();
  }, [getPersistentCartData]);

  const pincode = Locality?.response?.pincode ?? DEFAULT_PINCODE;
  // Needs the health-check tab as well as a pick: on the other tabs the cart footer shows even
  // while picks are held.
  const compareShown = isHealthAssessmentTab && compareHaAssetData.length > 0;
  // With one pick the bar already shows, say "1 of 3 picked", but its button is grey and disabled;
  // the second pick enables it.
  const canCompare = compareHaAssetData.length >= 2;
  // Route parameters are untyped at run time, so a title that is missing, blank or no text gives
  // way to the default.
  const title = typeof props.title === 'string' && props.title ? props.title : 'Lab Test & Health Checks';

  // Passed to the tab view as a function. The hint goes with the first pick, the same moment the
  // compare bar appears, so the two don't show together.
  const header = () =>
    isHealthAssessmentTab && showCompareHAOnIndexChange && compareHaAssetData.length === 0 ? (
      <CustomText style={styles.hint}>Tick Compare on two or more packages to see them side by side.</CustomText>
    ) : null;

  // The compare bar and the cart footer take the same place and exclude each other, while the cart
  // popup hangs on its own flag and is opened from the footer's info bar.
  return (
    <View style={styles.page}>
      <PageHeader pageTitle={title} />
      <TabViewDiagnostic
        param={props}
        fromRoute={props.fromRoute}
        initialTab={initialTab}
        settings={settings}
        setShowCompareHAOnIndexChange={setShowCompareHAOnIndexChange}
        setIsHealthAssessmentTab={setIsHealthAssessmentTab}
        compareHaAssetData={compareHaAssetData}
        setCompareHaAssetData={setCompareHaAssetData}
        setMaxCompareLimitReached={setMaxCompareLimitReached}
        setTooltipDimensions={setTooltipDimensions}
        headerComponents={header}
        onViewAll={() =>
          openFlow('catalog', { entityType: 'LAB-TEST', referrer: 'CLP', toolbarTitle: 'Book Lab Tests' })
        }
      />
      {compareShown ? (
        <View style={styles.compareBar}>
          <CustomText style={styles.compareText}>
            {maxCompareLimitReached
              ? `${compareHaAssetData.length} picked, the most you can compare`
              : `${compareHaAssetData.length} of ${settings.maxCompareCount} picked`}
          </CustomText>
          <GenericButton
            ButtonText={settings.compareText}
            OnButtonPress={() => navigate(COMPARE_ROUTE, { packages: compareHaAssetData })}
            DisableButton={!canCompare}
            Colors={canCompare ? BUTTON : GREY}
            ButtonStyles={styles.compareButton}
            ButtonTextStyles={styles.compareButtonText}
          />
        </View>
      ) : (
        <GoToCart
          entityType="LAB-TEST"
          referrer="CataloguePageV2"
          pincode={String(pincode)}
          showInfoBarMessage
          onInfoBarClick={() => setPopupShown(true)}
          showShadow
        />
      )}
      {popupShown ? (
        <GoToCartModal
          locality={Locality as never}
          pincode={String(pincode)}
          entityType="LAB-TEST"
          toggleTestInfoSection={() => setPopupShown(false)}
          handleInfoBarClick={() => setPopupShown((open) => !open)}
          // An emptied cart closes its popup rather than leaving an empty sheet.
          onEmptyCatalogItems={() => setPopupShown(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The compare text takes the free width beside a button fixed at 140, so a longer message wraps
 * and does not push the button off the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.COLOR_GREY_BACKGROUND },
  hint: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 10,
    borderRadius: 8,
    backgroundColor: Theme.COLOR_YELLOW_INFO,
    fontSize: Fonts.SIZE.SMALL,
    color: Theme.GREY_9,
  },
  compareBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: Theme.WHITE,
    borderTopWidth: 1,
    borderColor: Theme.GREY_3,
  },
  compareText: { flex: 1, fontSize: Fonts.SIZE.BODY, color: Theme.GREY_9 },
  compareButton: { height: 44, width: 140, borderRadius: 8 },
  compareButtonText: { fontSize: Fonts.SIZE.BODY, color: Theme.WHITE, fontFamily: Fonts.FONT_FAMILY_BOLD },
});
