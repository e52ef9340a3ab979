/*
 * Draws a case's summary as one long scrolling page with a row of tabs above it that jump to its
 * sections. Each section reports its vertical position as it is laid out, the positions are kept
 * in a ref, and a tab press scrolls to the stored one. The case itself comes in as a prop, while
 * document groups, diagnostic tests and their load phase come from useSummaryData, whose reload
 * serves both pull-to-refresh and the retry buttons. A section asked for by the opener is scrolled
 * to once, after a delay.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { BuildConfig } from 'app/platform';
import type { CaseRecord } from 'app/commonlib/cases';
import { navigationRef } from 'app/commonlib/seams';
import { Colors, Metrics, MIN_TAP_TARGET } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets';
import { dayjs } from 'app/commonlib/utils/dayjs';
import type { CaseRatingDetail } from 'app/components/Ratings';
import { CaseRateCard } from '../rating/CaseRateCard';
import { AttachmentAndReports } from './AttachmentAndReports';
import { ConditionDetails } from './ConditionDetails';
import { PrescriptionDetails } from './PrescriptionDetails';
import { sectionStyles as s } from './sectionStyles';
import { SymptomDetails } from './SymptomDetails';
import { SymptomProgressEntry } from './SymptomProgressEntry';
import { useSummaryData } from './useSummaryData';

type AnyRecord = Record<string, unknown>;

export interface CaseDetailsProps {
  SelectedCaseId: string;
  /**
   * Matched by name against the section names below; a name that matches no drawn section leaves
   * the page at the top.
   */
  SelectedSection?: { index?: number; name?: string };
  caseDetails: CaseRecord | null;
  showLabPanelDescription?: (test: AnyRecord) => void;
  caseRateData?: CaseRatingDetail | null;
  /**
   * The rating card is drawn only when this callback is given and showRateCardHeader is true.
   */
  callRateModel?: (stars: number) => void;
  showRateCardHeader?: boolean;
  /** Whether the summary is the tab on screen; hidden, it stays mounted. */
  shown?: boolean;
}

/**
 * Listed in the order the sections stand on the page, and used as tab label, offset key and
 * SelectedSection name alike, so a renamed entry must be renamed in the page below too.
 */
const SECTIONS = ['Symptoms', 'Attachment & reports', 'Diagnosis', 'Prescription', 'Notes'] as const;
type SectionName = (typeof SECTIONS)[number];
const SECTION_SCROLL_DELAY_MS = 2000;

const EARLY_STATUSES = new Set(['INIT', 'NEW', 'IN-PRELIMINARY-REVIEW']);
/**
 * Both conditions are needed: "IN-OBSERVATION" with an approvedBy gives true, "NEW" with one gives
 * false. A missing status becomes an empty string, which is not an early status, so approvedBy
 * alone then decides.
 */
const isApproved = (found: CaseRecord) => !EARLY_STATUSES.has(String(found.status ?? '')) && Boolean(found.approvedBy);

/** The summary of a case: what it has produced so far, section by section. */
export function CaseDetails({
  SelectedCaseId,
  SelectedSection,
  caseDetails,
  showLabPanelDescription,
  caseRateData,
  callRateModel,
  showRateCardHeader = true,
  shown = true,
}: CaseDetailsProps) {
  // The sections use the phase differently: attachments wait for "ready", while the prescription
  // is drawn during loading too, from the case itself, and gives way to the retry face only on
  // "failed".
  const data = useSummaryData(SelectedCaseId, shown);
  const scroll = useRef<ScrollView>(null);
  // A ref and not state, because layout events come often and a new position needs no redraw.
  const offsets = useRef<Partial<Record<SectionName, number>>>({});
  const [activeTab, setActiveTab] = useState<SectionName>('Symptoms');
  // Sections are laid out again whenever content above them changes height; this lets only the
  // first layout schedule the opening scroll, so the user is not pulled back later.
  const scrolledToSection = useRef(false);

  // A section that has not been laid out yet has no offset, and the page goes to its top. The
  // active tab follows presses, not manual scrolling.
  const onTabPress = (name: SectionName) => {
    setActiveTab(name);
    scroll.current?.scrollTo({ y: offsets.current[name] ?? 0, animated: true });
  };
  // The url must be a path, as the base address is put in front of it. The time in the file name
  // keeps documents opened at different moments apart.
  const openPDF = (url: string, _base64: string, section: string, namePrefix: string) =>
    navigationRef.navigate('pdfViewer', {
      url: `${BuildConfig.BASE_URL}${url}`,
      toolbarTitle: section,
      fileName: `${namePrefix}_${Date.now()}`,
    });
  // The y of a layout event is relative to the parent view, so it works as a scroll offset only
  // while the sections are direct children of the scroll view's content.
  const onLayout = (name: SectionName) => (y: number) => {
    offsets.current[name] = y;
    if (!scrolledToSection.current && SelectedSection?.name === name) {
      scrolledToSection.current = true;
      // The offset is looked up when the timer fires, not now. If Prescription is first laid out
      // at 400 and loaded attachments push it to 640 within the two seconds, the page scrolls to
      // 640.
      setTimeout(() => onTabPress(name), SECTION_SCROLL_DELAY_MS);
    }
  };

  // Stands after the hooks on purpose: they have to run in the same order whether or not the case
  // has arrived.
  if (!caseDetails)
    return (
      <ActivityIndicator accessibilityLabel="Loading" style={styles.loading} color={Colors.KURVO_BRAND_COLOR_PRIMARY} />
    );
  // Display must be exactly true; a note without the field is left out.
  const notes = (caseDetails.caseNotes ?? []).filter((note) => note.display === true);
  // The diagnosis is drawn once the doctor has approved the case; until then it has no tab to lead to it.
  const diagnosed = isApproved(caseDetails);
  // Uses the same flag as the diagnosis card below, so a tab never points at a section that is not
  // drawn.
  const tabs = SECTIONS.filter((name) => name !== 'Diagnosis' || diagnosed);
  // Without a team lead the doctor card is dropped whole, clinic name included.
  const doctor = caseDetails.careTeam?.teamLead;

  return (
    <View style={styles.page}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.tabs}
        contentContainerStyle={styles.tabRow}
      >
        {tabs.map((name) => (
          <Pressable
            key={name}
            accessibilityRole="button"
            accessibilityLabel={name}
            onPress={() => onTabPress(name)}
            style={[styles.tab, activeTab === name && styles.activeTab]}
          >
            <CustomText style={[s.text, activeTab === name && styles.activeText]}>{name}</CustomText>
          </Pressable>
        ))}
      </ScrollView>
      <ScrollView ref={scroll} refreshControl={<RefreshControl refreshing={false} onRefresh={data.reload} />}>
        {doctor ? (
          <View style={s.card}>
            <CustomText style={s.title}>
              {[doctor.title, doctor.name, doctor.surname].filter(Boolean).join(' ')}
            </CustomText>
            <CustomText style={s.faded}>{String(caseDetails.careTeam?.clinic?.name ?? '')}</CustomText>
          </View>
        ) : null}
        <View onLayout={(event) => onLayout('Symptoms')(event.nativeEvent.layout.y)}>
          <SymptomDetails symptomDetails={caseDetails} />
          <View style={styles.progress}>
            <SymptomProgressEntry caseDetails={caseDetails} />
          </View>
        </View>
        <Section name="Attachment & reports" onLayout={onLayout('Attachment & reports')}>
          {data.phase === 'ready' ? (
            <AttachmentAndReports
              groups={data.groups}
              caseId={SelectedCaseId}
              disabled={caseDetails.status === 'CLOSED'}
            />
          ) : (
            <LoadFace phase={data.phase} retry={data.reload} />
          )}
        </Section>
        {diagnosed ? (
          <ConditionDetails
            conditionDetails={caseDetails}
            onConditionLayout={(event) => onLayout('Diagnosis')(event.nativeEvent.layout.y)}
          />
        ) : null}
        <Section name="Prescription" onLayout={onLayout('Prescription')}>
          {data.phase === 'failed' ? (
            <LoadFace phase={data.phase} retry={data.reload} />
          ) : (
            <PrescriptionDetails
              selectedCaseId={SelectedCaseId}
              prescriptionDetails={caseDetails}
              DiagnosticTestsList={data.tests}
              sceneKey="caseDetail"
              openPDF={openPDF}
              showLabPanelDescription={showLabPanelDescription}
            />
          )}
        </Section>
        <Section name="Notes" onLayout={onLayout('Notes')}>
          {notes.length ? (
            notes.map((note, index) => (
              <View key={index} style={s.row}>
                <CustomText style={s.text}>{note.note ?? ''}</CustomText>
                <CustomText style={s.faded}>
                  {note.createdAt ? dayjs(note.createdAt).format('DD MMM YYYY') : ''}
                </CustomText>
              </View>
            ))
          ) : (
            <Empty />
          )}
        </Section>
        {showRateCardHeader && callRateModel ? (
          <CaseRateCard caseDetails={caseDetails} caseRateData={caseRateData} showRateCard={callRateModel} />
        ) : null}
        <View style={styles.bottom} />
      </ScrollView>
    </View>
  );
}

/**
 * A titled card for one section. It passes on only the y of the layout event, which is the form
 * the page's onLayout handlers take, and it is exposed to accessibility as a group under its name.
 */
function Section({
  name,
  onLayout,
  children,
}: {
  name: string;
  onLayout: (y: number) => void;
  children: React.ReactNode;
}) {
  return (
    <View role="group" aria-label={name} style={s.card} onLayout={(event) => onLayout(event.nativeEvent.layout.y)}>
      <CustomText style={s.title}>{name}</CustomText>
      {children}
    </View>
  );
}

const Empty = () => <CustomText style={s.faded}>Nothing here yet</CustomText>;

/**
 * Stands in for a section whose data is not there. Any phase other than "loading" shows the
 * message with a retry button, so callers must handle "ready" themselves.
 */
function LoadFace({ phase, retry }: { phase: string; retry: () => void }) {
  if (phase === 'loading')
    return <ActivityIndicator accessibilityLabel="Loading" color={Colors.KURVO_BRAND_COLOR_PRIMARY} />;
  return (
    <View>
      <CustomText style={s.faded}>This could not be loaded.</CustomText>
      <GenericButton ButtonText="Retry" accessibilityLabel="Retry" OnButtonPress={retry} />
    </View>
  );
}

/**
 * A scroll view in a column would otherwise grow to share the free height; zero grow and shrink
 * keep the tab row at its own height and leave the rest to the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { marginTop: Metrics.CARD_TOP_MARGIN * 4 },
  tabs: { flexGrow: 0, flexShrink: 0, minHeight: 48, backgroundColor: Colors.WHITE },
  tabRow: {
    alignItems: 'center',
    paddingHorizontal: Metrics.CARD_LEFT_MARGIN,
    paddingVertical: Metrics.CARD_GAP,
    gap: Metrics.CARD_GAP,
  },
  tab: {
    paddingHorizontal: Metrics.CARD_GAP * 1.5,
    minHeight: MIN_TAP_TARGET,
    justifyContent: 'center',
    borderRadius: MIN_TAP_TARGET / 2,
    borderWidth: 1,
    borderColor: Colors.CARD_BORDER_COLOR,
  },
  activeTab: { borderColor: Colors.KURVO_BRAND_COLOR_PRIMARY, backgroundColor: Colors.KURVO_BRAND_COLOR_PRIMARY },
  activeText: { color: Colors.WHITE },
  bottom: { height: Metrics.CARD_BOTTOM_MARGIN * 3 },
  progress: { marginHorizontal: Metrics.CARD_LEFT_MARGIN },
});
