/*
 * Fetches one comparison for the packages handed in as a prop and draws it as a table, with a
 * column per package and a row per feature, that scrolls both ways. The reply passes through
 * comparisonOf, which turns loose data into a fixed shape, and lands in the state that body draws
 * from. The chosen package is shared by the column radios, the feature rows and the footer, where
 * getBookNowAssetData turns it into what BookNow receives. Until a reply is read a loading view
 * stands in, and a failed request shows a retry that calls load again.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { generalAPI } from 'app/commonlib/apiIndex';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { FailedView, LoadingView } from 'app/components/LoadStates';
import { selectSignedInUser, type RootState } from 'app/store';
import { PAGE_FEATURE, pageSettingsOf, readCatalogueItem, type CatalogueItemRecord } from '../catalogueRecords';
import { BookNow } from '../cards/BookNow';
import { getBookNowAssetData, type ComparedPackage } from './bookNowAsset';
import { CollapsibleCustom } from './CollapsibleCustom';
import { FEATURE_COLUMN, packageColumnWidth } from './columns';
import { CustomCheckbox } from './CustomCheckbox';
import { HaComparisonDisclaimer } from './HaComparisonDisclaimer';

export interface CompareHealthPackagesProps {
  packages?: CatalogueItemRecord[];
}

/**
 * The reply once read: both lists are present even when the server sent none, so the drawing code
 * can map over them without checks.
 */
interface Comparison {
  packages: (CatalogueItemRecord & ComparedPackage)[];
  features: { title: string; assetIds: string[] }[];
  bestValueAssetId?: string;
}

type Features = Record<string, { config?: unknown } | undefined>;
type LocalityShape = { response?: { pincode?: unknown } | null } | null;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Reads an untyped reply without throwing on a missing or misshapen part: entries that are no
 * records are dropped, a title that is no text becomes blank, and asset ids become strings, so
 * [12, 'a'] reads as ['12', 'a']. A body that is no record gives an empty comparison, which draws
 * an empty table and not the failure view.
 */
function comparisonOf(body: unknown): Comparison {
  const reply = isRecord(body) ? body : {};
  return {
    packages: (Array.isArray(reply.packages) ? reply.packages : []).filter(isRecord).map(readCatalogueItem),
    features: (Array.isArray(reply.features) ? reply.features : []).filter(isRecord).map((row) => ({
      title: typeof row.title === 'string' ? row.title : '',
      assetIds: Array.isArray(row.assetIds) ? row.assetIds.map(String) : [],
    })),
    bestValueAssetId: typeof reply.bestValueAssetId === 'string' ? reply.bestValueAssetId : undefined,
  };
}

/** The picked health-check packages side by side, test by test, with one chosen to book. */
export function CompareHealthPackages({ packages = [] }: CompareHealthPackagesProps) {
  const user = useSelector(selectSignedInUser);
  const Locality = useSelector((state: RootState) => state.GetUserLocality as unknown as LocalityShape);
  // The slice can hold an empty string or nothing before feature data arrives; both read as an
  // empty record, so the lookup below finds no config.
  const features = useSelector((state: RootState) => (state.FeatureDataReducer as Features | '' | undefined) || {});
  const settings = pageSettingsOf(features[PAGE_FEATURE]?.config);
  const [comparison, setComparison] = useState<Comparison | null>(null);
  const [failed, setFailed] = useState(false);
  // Holds the whole package, not its id, because the footer builds the booking from its fields.
  const [chosen, setChosen] = useState<ComparedPackage | null>(null);
  const token = user?.id ?? null;
  const pincode = Locality?.response?.pincode;
  // A package without an asset id is asked for by its own id instead.
  const assetIds = packages.map((pack) => pack.assetId ?? pack.id);

  const load = useCallback(async () => {
    // Clearing the mark first takes the failure view away, so a retry shows the loading view while
    // it waits.
    setFailed(false);
    try {
      const { data } = await generalAPI.getPackageComparison(token, assetIds, pincode);
      const read = comparisonOf(data);
      setComparison(read);
      // A choice already held stays. Otherwise the package whose asset id is the best value is
      // picked in advance, and with no match nothing is chosen and the footer stays away.
      setChosen((held) => held ?? read.packages.find((pack) => pack.assetId === read.bestValueAssetId) ?? null);
    } catch {
      setFailed(true);
    }
    // The packages are those the page was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token, pincode]);
  useEffect(() => {
    AppAnalytics.reportEvent(new PageViewed('CompareHealthPackages', 'CLP', { assetIds }));
    void load();
    // Once, when the comparison opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The order of the checks matters: failure comes before the missing comparison, since after a
  // failed first load both hold and the loading view would otherwise hide the retry.
  const body = () => {
    if (failed) return <FailedView message="The comparison could not be loaded." onRetry={() => void load()} />;
    if (!comparison) return <LoadingView label="Loading the comparison" />;
    // Undefined while nothing is chosen, which leaves out the footer below.
    const booking = getBookNowAssetData(chosen, comparison.packages);
    // On a screen 412 wide, two packages leave 412 - 16 - 176 - 6 = 214, so 107 each, and the
    // table fits exactly. Three leave 208, or 69 each, which is raised to 96, so the table becomes
    // 492 wide and scrolls sideways.
    const width = packageColumnWidth(comparison.packages.length);
    return (
      <>
        <ScrollView style={styles.scroll}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.table}>
            <View>
              <View style={styles.headRow}>
                <View style={styles.corner} />
                {comparison.packages.map((pack) => (
                  <View key={String(pack.assetId)} style={[styles.head, { width }]}>
                    {pack.assetId === comparison.bestValueAssetId ? (
                      <CustomText style={styles.best}>Best value</CustomText>
                    ) : null}
                    <CustomText numberOfLines={3} style={styles.name}>
                      {pack.name ?? ''}
                    </CustomText>
                    <CustomText style={styles.price}>{`₹${pack.priceRange?.min ?? ''}`}</CustomText>
                    <CustomCheckbox
                      item={pack}
                      curentlySelectedAsset={chosen}
                      handleOnPress={() => setChosen(pack)}
                      label={`Choose ${pack.name ?? 'package'}`}
                    />
                  </View>
                ))}
              </View>
              {comparison.features.map((row) => (
                <CollapsibleCustom
                  key={row.title}
                  title={row.title}
                  clickable
                  assetIds={row.assetIds}
                  usersSelectedAssetIds={comparison.packages}
                  curentlySelectedAsset={chosen}
                >
                  <CustomText style={styles.detail}>
                    {`In ${row.assetIds.length} of ${comparison.packages.length} packages`}
                  </CustomText>
                </CollapsibleCustom>
              ))}
            </View>
          </ScrollView>
          <HaComparisonDisclaimer bannerConfigData={settings.bannerConfigData} />
        </ScrollView>
        {booking ? (
          <View style={styles.footer}>
            <BookNow data={booking as CatalogueItemRecord} event="HA Compare" />
          </View>
        ) : null}
      </>
    );
  };

  return (
    <View style={styles.page}>
      <PageHeader pageTitle="Compare packages" />
      {body()}
    </View>
  );
}

/**
 * The table's side padding of 8 and the head row's gap of 6 are the 16 and 6 that
 * packageColumnWidth subtracts, and the corner gives up 6 for the gap after it. Change them
 * together with columns.ts, or the widths no longer add up to the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.COLOR_GREY_BACKGROUND },
  scroll: { flex: 1 },
  table: { paddingHorizontal: 8, paddingTop: 12 },
  headRow: { flexDirection: 'row', gap: 6, alignItems: 'flex-end', marginBottom: 8 },
  corner: { width: FEATURE_COLUMN - 6 },
  head: { alignItems: 'center', gap: 4 },
  best: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: Theme.GREEN_7,
    color: Theme.WHITE,
    fontSize: Fonts.SIZE.SMALL,
  },
  name: { fontSize: Fonts.SIZE.SMALL, fontFamily: Fonts.FONT_FAMILY_BOLD, color: Theme.GREY_9, textAlign: 'center' },
  price: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_9 },
  detail: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8 },
  footer: { padding: 16, backgroundColor: Theme.WHITE, borderTopWidth: 1, borderColor: Theme.GREY_3 },
});
