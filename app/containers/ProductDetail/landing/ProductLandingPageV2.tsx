/*
 * Turns a section configuration into a scrolling column, one HealthPackageDetails for each key,
 * with the sample-collection choice below when it is asked for. sectionItems derives the list and
 * the tests header from config and panelData. Effects then pass the results up to the owner, the
 * header through setTestsHeader and the drawn signal through setPdpDataIsRendered. The owner holds
 * the header and gives it back as testsHeader, which each section receives as its title.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { Theme } from 'app/commonlib/styles';
import { recordOf, textOf } from 'app/components/WebContainer';
import { withTestCount, type PackageDetailRecord, type PanelsRecord } from '../rules/packageRecord';
import type { CorporateContext, SectionConfig } from '../rules/productRules';
import { HealthPackageDetails } from '../sections/HealthPackageDetails';
import { SampleCollectionInfo } from './SampleCollectionInfo';

/**
 * The second form is the empty item, which the render step recognises by its lack of a key
 * property.
 */
type SectionItem = { key: string; type?: string; value?: unknown } | Record<string, never>;

export interface ProductLandingPageV2Props {
  data?: PackageDetailRecord;
  panelData?: PanelsRecord;
  config?: SectionConfig;
  configData?: Record<string, unknown>;
  corporateData?: CorporateContext | null;
  testsHeader?: string;
  setTestsHeader: (header: string) => void;
  tabIndex?: number;
  testCountForLabTest?: number;
  setTestCountForLabTest: (count: number) => void;
  showSampleCollection?: boolean;
  setPdpDataIsRendered: (rendered: boolean) => void;
}

/**
 * The page's items, one per section key, and the tests header the last tests-count title gives; such a
 * title without tests gives an empty item.
 */
export function sectionItems(config: SectionConfig, panelData: unknown) {
  let header: string | null = null;
  const items = Object.entries(config).map(([key, entry]): SectionItem => {
    const title = textOf(recordOf(entry).title);
    // With a count of 9, '{testCount} tests included' becomes '9 tests included'. A title without
    // the token leaves the header alone; when several have it, the last one that can be filled
    // wins.
    if (title.includes('{testCount}')) {
      const filled = withTestCount(title, panelData);
      // An empty item instead of a dropped one keeps the list as long as the configuration, so a
      // page whose sole section has no tests still leaves loading.
      if (filled === null) return {};
      header = filled;
    }
    return { key, type: entry.type, value: entry.value };
  });
  // The assignment happens inside the map callback, where TypeScript does not track it, so the
  // cast restores the full type.
  return { items, header: header as string | null };
}

/**
 * A page kind that has no name here reports no page view.
 */
const VIEW_NAMES: Record<number, string> = { 0: 'Viewed HA PDP', 1: 'Viewed Lab Test PDP' };

/** The package page's second layout: a column of sections, then the sample-collection choice. */
export function ProductLandingPageV2(props: ProductLandingPageV2Props) {
  const { config, panelData, setTestsHeader, setPdpDataIsRendered, tabIndex } = props;
  // The list keeps its identity until config or panelData changes; the effect that signals the
  // drawn page depends on that to stay quiet on other redraws.
  const { items, header } = useMemo(() => sectionItems(config ?? {}, panelData), [config, panelData]);
  // Once the first list with items is built the page leaves loading for good.
  const [ready, setReady] = useState(false);
  // State set during render makes React render again before it shows the result, so the spinner
  // does not flash for a ready list. The !ready test prevents an endless loop.
  if (!ready && items.length > 0) setReady(true);
  const loading = !ready;

  useEffect(() => {
    // Null means that no title gave a count; the owner's header is then left as it is, not
    // cleared.
    if (header !== null) setTestsHeader(header);
  }, [header, setTestsHeader]);

  useEffect(() => {
    // items is a dependency although it is not read, so a new list sends the signal again while
    // ready stays true.
    if (ready) setPdpDataIsRendered(true);
  }, [ready, items, setPdpDataIsRendered]);

  useEffect(() => {
    // Page kind 0 is a real one, so the test is against undefined and not for a falsy value.
    const name = tabIndex === undefined ? undefined : VIEW_NAMES[tabIndex];
    if (name) AppAnalytics.reportEvent(new PageViewed(name));
  }, [tabIndex]);

  if (loading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={Theme.KURVO_BRAND_COLOR_PRIMARY} accessibilityLabel="Loading sections" />
      </View>
    );
  }
  // An empty item takes its position as its React key and reaches its section with an empty id and
  // no type or value.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {items.map((item, index) => (
        <HealthPackageDetails
          key={'key' in item ? item.key : `empty-${index}`}
          title={props.testsHeader}
          panels={panelData}
          data={props.data}
          type={'type' in item ? item.type : undefined}
          value={'value' in item ? item.value : undefined}
          id={'key' in item ? item.key : ''}
          config={config}
          configData={props.configData}
          corporateData={props.corporateData}
          tabIndex={tabIndex}
          testCountForLabTest={props.testCountForLabTest}
          setTestCountForLabTest={props.setTestCountForLabTest}
          totalTestsIncluded={recordOf(panelData).title}
        />
      ))}
      {ready && props.data && props.showSampleCollection ? (
        <>
          <SampleCollectionInfo />
          <View style={styles.band} />
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { flexGrow: 1, paddingBottom: 16 },
  band: { height: 12, backgroundColor: 'rgba(241, 245, 249, 1)' },
});
