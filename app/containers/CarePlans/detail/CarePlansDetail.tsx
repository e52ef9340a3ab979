/*
 * Lays out the page of one care program from the state and handlers that useCarePlanDetail
 * returns. The screen keeps no state of its own: each section gets its slice of the state and
 * reports presses back to the hook. Sections without data draw nothing, so the page needs no
 * checks around them, whereas the documents row shows whenever loading is over.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { kurvoIcons as Icon } from 'app/commonlib/icons';
import { Fonts, MIN_TAP_TARGET, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { ActivityLoader } from 'app/commonlib/widgets';
import { BackgroundV2 } from 'app/components/BackgroundV2';
import { Benefits, CareTeam, Prescriptions, QuickActions, RenewCard, StatusCard, TipCard } from './ProgramSections';
import { useCarePlanDetail, type CarePlanDetailParams, type DetailNavigation } from './useCarePlanDetail';

/**
 * The route's parameters arrive as direct props next to navigation, which is why the whole props
 * object can serve as the hook's params.
 */
export interface CarePlansDetailProps extends CarePlanDetailParams {
  navigation: DetailNavigation;
}

/** One care program: its status and tip, quick orders, prescriptions, care team, documents, benefits and renewal. */
export function CarePlansDetail(props: CarePlansDetailProps) {
  const detail = useCarePlanDetail(props, props.navigation);
  // While loading is true the loader replaces the whole scroll view, so a later reload would
  // unmount the sections and lose their local state, such as whether the benefits block has been
  // laid out.
  const { state } = detail;
  // The header uses the loaded name, then the name passed by the previous screen, then a general
  // title, so it is not blank during loading. The renewal counts as requested only when isExpired
  // equals this screen's id; the comparison is strict, so the number 5 would not match '5'.
  return (
    <BackgroundV2>
      <PageHeader pageTitle={state.pageName || props.name || 'Care program'} />
      {state.loading ? (
        <ActivityLoader />
      ) : (
        <ScrollView showsVerticalScrollIndicator={false} style={styles.page}>
          <StatusCard name={state.pageName} status={state.status} onPress={detail.onClickCarePlans} />
          <TipCard tip={state.tipOfDay.tip} activeDays={state.tipOfDay.activeDays} onPress={detail.onClickActiveDay} />
          <QuickActions actions={state.quickActions} onPress={detail.quickActionsHandler} />
          <Prescriptions prescriptions={state.prescriptions} onPress={detail.openPdfView} />
          <CareTeam cases={state.caseData} onPress={detail.goChat} />
          <Pressable accessibilityRole="button" onPress={detail.viewAllDocuments} style={styles.documents}>
            <Icon aria-hidden name="document" size={20} color={Theme.KURVO_BRAND_COLOR_PRIMARY} />
            <CustomText style={styles.documentsText}>Your documents</CustomText>
            <Icon aria-hidden name="arrow-right" size={12} color={Theme.GREY_6} />
          </Pressable>
          <Benefits benefits={state.benefits} activeSections={state.activeSections} onChange={detail.updateSections} />
          <RenewCard
            cta={state.cta}
            requested={state.isExpired !== null && state.isExpired === props.id}
            onPress={() => void detail.onConfirm()}
          />
          <View style={styles.end} />
        </ScrollView>
      )}
    </BackgroundV2>
  );
}

/**
 * The documents row repeats the side margin of 16, radius of 12 and border of 1 that the section
 * cards use; change them together or its edges stop lining up with the cards. The end view leaves
 * 24 points of space below the last section when scrolled down.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.COLOR_GREY_BACKGROUND },
  documents: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: MIN_TAP_TARGET + 12,
    marginHorizontal: 16,
    marginTop: 12,
    paddingHorizontal: 14,
    borderRadius: 12,
    backgroundColor: Theme.WHITE,
    borderWidth: 1,
    borderColor: Theme.GREY_3,
  },
  documentsText: { flex: 1, fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, color: Theme.GREY_9 },
  end: { height: 24 },
});
