/*
 * Fetches the document records of one profile and its cases once, on mount, and lists those that
 * match the chosen pill. The full list stays in state and is narrowed on each render, so changing
 * the pill sends no request. The page view is reported before the fetch, whatever its outcome, and
 * each pill press is reported too.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AppAnalytics, ButtonClicked, PageViewed } from 'app/commonlib/analytics';
import { caseAPI } from 'app/commonlib/clients/caseAPI';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { ActivityLoader } from 'app/commonlib/widgets';
import { ALL, FilterPills, recordsForPill } from 'app/components/FilterPills';
import { SingleDocument } from 'app/components/SingleDocument';
import { selectSignedInUser } from 'app/store';
import type { DocumentRecord } from 'app/store/reducers/documents';
import { isRecord, selectCarePlanConfig, textOf } from '../carePlanRecords';

export interface DocumentsProps {
  ids?: string[];
  profileId?: string;
  source?: string;
}

const PAGE = 'CarePlanPrescription';

/** The documents of a care program's cases, narrowed by their tags; each opens in its viewer. */
export function Documents({ ids = [], profileId, source = '' }: DocumentsProps) {
  const user = useSelector(selectSignedInUser);
  const storedConfig = useSelector(selectCarePlanConfig);
  // Keeps the configuration of the first render, so a later change in the store does not alter the
  // title of an open page.
  const [config] = useState(storedConfig);
  const [listReports, setListReports] = useState<DocumentRecord[]>([]);
  const [active, setActive] = useState(ALL);
  // Starts true, so the first frame shows the loader and not the text for an empty list.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    AppAnalytics.reportEvent(new PageViewed(PAGE, source, {}));
    // The request needs both ids. Without them the flag has to be cleared here, or the loader
    // would stay for good.
    if (!user?.id || !profileId) {
      setLoading(false);
      return;
    }
    // Both outcomes end the loading. A rejected request leaves the list as it began, empty.
    caseAPI.getDocumentRecord(profileId, { id: user.id, userId: user.userId ?? null }, ids).then(
      ({ data }) => {
        // Entries that are no records are dropped, as the rows read fields from each one: [{…},
        // null] leaves one row. The cast checks none of those fields.
        setListReports(Array.isArray(data) ? (data.filter(isRecord) as DocumentRecord[]) : []);
        setLoading(false);
      },
      () => setLoading(false),
    );
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showCategory = (pill: string) => {
    setActive(pill);
    AppAnalytics.reportEvent(new ButtonClicked('TabClicked', { selectedItem: pill }, source, PAGE));
  };
  // Derived from the two states on each render rather than stored, so it cannot drift from either.
  const shown = recordsForPill(listReports, active);

  // The loader takes the place of the list alone; header and pills stay. Each row checks its
  // fields again before passing them on, and a fileType of 'PDF' becomes 'pdf'. When a record has
  // a context, the case id is read from there only, with no fallback to the record's own caseId.
  return (
    <View style={styles.page}>
      <PageHeader pageTitle={textOf(config.yourDocuments) || 'Your Documents'} />
      <FilterPills isActive={active} dataSource={listReports} showCategory={showCategory} />
      {loading ? (
        <ActivityLoader />
      ) : (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
          {shown.length === 0 ? <CustomText style={styles.empty}>No documents here yet.</CustomText> : null}
          {shown.map((record) => (
            <SingleDocument
              key={String(record.healthRecordId)}
              dataSource={record}
              cardView
              hideAllUntagOption
              docType={typeof record.fileType === 'string' ? record.fileType.toLowerCase() : undefined}
              docURL={typeof record.url === 'string' ? record.url : undefined}
              healthRecordId={typeof record.healthRecordId === 'string' ? record.healthRecordId : null}
              caseId={textOf(isRecord(record.context) ? record.context.caseId : record.caseId) || undefined}
              viewerTitle={textOf(record.name) || undefined}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.COLOR_GREY_BACKGROUND },
  list: { padding: 16, gap: 12 },
  empty: { margin: 24, textAlign: 'center', fontSize: Fonts.SIZE.BODY, color: Theme.GREY_8 },
});
