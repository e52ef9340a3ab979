import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { Theme } from 'app/commonlib/styles';
import { recordOf, textOf } from 'app/components/WebContainer';
import { withTestCount, type PackageDetailRecord, type PanelsRecord } from '../rules/packageRecord';
import type { CorporateContext, SectionConfig } from '../rules/productRules';
import { HealthPackageDetails } from '../sections/HealthPackageDetails';
import { SampleCollectionInfo } from './SampleCollectionInfo';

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

/** The page's items, one per section key; a tests-count title without tests gives an empty item. */
export function sectionItems(config: SectionConfig, panelData: unknown, setTestsHeader: (header: string) => void) {
  return Object.entries(config).map(([key, entry]): SectionItem => {
    const title = textOf(recordOf(entry).title);
    if (title.includes('{testCount}')) {
      const header = withTestCount(title, panelData);
      if (header === null) return {};
      setTestsHeader(header);
    }
    return { key, type: entry.type, value: entry.value };
  });
}

const VIEW_NAMES: Record<number, string> = { 0: 'Viewed HA PDP', 1: 'Viewed Lab Test PDP' };

/** The package page's second layout: a column of sections, then the sample-collection choice. */
export function ProductLandingPageV2(props: ProductLandingPageV2Props) {
  const { config, panelData, setTestsHeader, setPdpDataIsRendered, tabIndex } = props;
  const [items, setItems] = useState<SectionItem[]>([]);
  const [ready, setReady] = useState(false);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    setItems(sectionItems(config ?? {}, panelData, setTestsHeader));
  }, [config, panelData, setTestsHeader]);

  useEffect(() => {
    if (items.length === 0) return;
    setLoading(false);
    setReady(true);
    setPdpDataIsRendered(true);
  }, [items, setPdpDataIsRendered]);

  useEffect(() => {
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
