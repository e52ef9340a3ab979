/*
 * Shows the signed-in user's assessment cases as swipeable rows under a page header. The list and
 * its loading phase come from one hook and the verdict texts from the feature configuration in the
 * store, so the two arrive independently and a row is redrawn when its verdict becomes known. The
 * phase decides what stands below the header: a loader, a failure message with a retry, or the
 * list.
 */
import { useEffect } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { SwipeListView } from 'react-native-swipe-list-view';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { KurvoIcon } from 'app/commonlib/icons';
import { Metrics, Theme } from 'app/commonlib/styles';
import { ActivityLoader } from 'app/commonlib/widgets';
import { useAndroidBack, useCurrentUser, useFeatureConfig } from 'app/components/AccountHooks';
import { ReadFeatureData, type AppDispatch } from 'app/store';
import { FailedView } from 'app/components/LoadStates';
import { AssessmentRow } from './AssessmentRow';
import type { AssessmentCase } from './assessmentRows';
import { useAssessments } from './useAssessments';

export const LOAD_FAILED = 'We could not load your assessments.';
/**
 * Both the width of the trash panel and the distance a row slides to the left; sharing the value
 * makes an open row uncover exactly the panel.
 */
const ROW_OPEN = 75;
const REPORT_FEATURE = 'assessmentReport';

/**
 * Rows without an id fall back to their position, for example "assessment-2" for the third. The
 * preview row is found by key, so it has to be built with this same function.
 */
const keyOf = (row: AssessmentCase, at: number) => row.id ?? `assessment-${at}`;

/** The signed-in user's assessment cases, newest as the back end orders them. */
export function AllAssessments() {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const user = useCurrentUser();
  const featureConfig = useFeatureConfig(REPORT_FEATURE);
  const { phase, allAssessments, retry } = useAssessments();
  // An empty configuration counts as not fetched. When the verdicts arrive this turns true, which
  // reruns the effect below and makes it do nothing.
  const hasVerdicts = Object.keys(featureConfig).length > 0;

  // Only a chat room fetches the verdicts otherwise, and without them every risk level would read as the safe default.
  useEffect(() => {
    // Without a user nothing is requested; the effect runs again once one is there. A reply that
    // leaves the configuration empty changes none of the dependencies, so it does not by itself
    // start another request.
    if (user && !hasVerdicts) void dispatch(ReadFeatureData(user, { language: 'EN' }, [REPORT_FEATURE]));
  }, [dispatch, user, hasVerdicts]);

  // The empty dependency list reports the page view once per mount, not on each redraw or retry.
  useEffect(() => {
    AppAnalytics.reportEvent(new PageViewed('AllAssessments', 'Profile', {}));
  }, []);
  useAndroidBack(() => navigation.goBack());

  // The phases exclude each other, and a loaded but empty list matches none of the branches,
  // leaving just the header. The inner list has its own scrolling switched off, so the outer
  // ScrollView moves the rows.
  return (
    <View style={styles.page}>
      <StatusBar barStyle="light-content" />
      <PageHeader pageTitle="Assessments" onBackPress={() => navigation.goBack()} />
      {phase === 'loading' ? <ActivityLoader /> : null}
      {phase === 'failed' ? <FailedView message={LOAD_FAILED} onRetry={retry} /> : null}
      {phase === 'shown' && allAssessments.length > 0 ? (
        <ScrollView contentContainerStyle={styles.list}>
          <SwipeListView
            data={allAssessments}
            keyExtractor={keyOf}
            renderItem={({ item }: { item: AssessmentCase }) => (
              <AssessmentRow row={item} featureConfig={featureConfig} />
            )}
            // No operation takes an assessment off the list yet: the action only shows where one will be.
            renderHiddenItem={() => (
              <View style={styles.hidden} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
                <View style={styles.trash}>
                  <KurvoIcon name="trash" size={22} color={Theme.WHITE} />
                </View>
              </View>
            )}
            rightOpenValue={-ROW_OPEN}
            disableRightSwipe
            previewRowKey={allAssessments[0] ? keyOf(allAssessments[0], 0) : undefined}
            previewOpenValue={-40}
            previewOpenDelay={600}
            ItemSeparatorComponent={Gap}
            scrollEnabled={false}
          />
        </ScrollView>
      ) : null}
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.COLOR_GREY_LIGHTER },
  list: { padding: Metrics.MARGINS_FOR_NEW_UI },
  gap: { height: 10 },
  hidden: { flex: 1, alignItems: 'flex-end', justifyContent: 'center', borderRadius: 8, overflow: 'hidden' },
  trash: {
    width: ROW_OPEN,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.COLOR_RED_DARKER,
  },
});
