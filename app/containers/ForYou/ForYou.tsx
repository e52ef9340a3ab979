/*
 * Draws the For You screen: the title, a hint that can be skipped, the strip of tabs, the cards of
 * the chosen tab and the bottom bar. The useForYou hook holds the state and the handlers, and the
 * component maps them to views. A tab press goes to the hook; the profile it selects gives RNWApp
 * a new key and new parameters, with which it fetches that person's page through the network
 * object. The widgets of that page come back to renderWidget, which picks the question card for
 * each. Loads, failures and dismissals are reported back to the hook.
 */
import { useCallback, useMemo, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { API_SAUCE } from 'app/commonlib/api';
import { triggerAPI } from 'app/commonlib/clients/triggerAPI';
import { BlockCaseModal } from 'app/commonlib/components/BlockCaseModal';
import { NetworkHandler, RNWApp } from 'app/commonlib/cross_platform_kit';
import type { NetworkInterface, PageDimensions, PageParams, WidgetProps } from 'app/commonlib/cross_platform_kit';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { ActivityLoader } from 'app/commonlib/widgets';
import { FailedView, LoadingView } from 'app/components/LoadStates';
import { BottomTab } from 'app/containers/DashboardContainer/components/BottomTab';
import { report } from 'app/navigation/router';
import { NewStepsButton } from './NewStepsButton';
import { ProfileTab } from './ProfileTab';
import { QuestionsTypeImages } from './questions/QuestionsTypeImages';
import { QuestionsTypePills } from './questions/QuestionsTypePills';
import type { ProfileTabItem } from './state/profileTabs';
import { FOR_YOU_TEXTS } from './texts';
import { PAGE_NAME, useForYou } from './useForYou';

type AnyRecord = Record<string, unknown>;

/**
 * Maps a widget's type in the page to the card that draws it; a type without an entry here draws
 * nothing.
 */
const QUESTION_WIDGETS = { imageQuestion: QuestionsTypeImages, pillQuestion: QuestionsTypePills } as const;
/**
 * This object and the network one below live outside the component, so RNWApp gets the same two
 * objects on every render.
 */
const analytics = { report };
const network: NetworkInterface = {
  // The person's page: the trigger service picks the widgets for the profile named in the parameters.
  fetchPageResponse: (_route: string, params: PageParams) =>
    triggerAPI.getForYouPage(params.profileId as string | undefined, params.CurrentUser?.id),
  sendRequest: NetworkHandler.sendPageRequest,
};

/**
 * Names a tab's page by what it stands for: a profile with id 7 gives `profile-7`, the relation
 * Mother gives `relation-Mother`. A missing id or relation leaves the part after the dash empty,
 * so the result alone need not be unique.
 */
const pageKeyOf = (item: ProfileTabItem | null): string =>
  item?.profile ? `profile-${String(item.profile.profileId ?? '')}` : `relation-${String(item?.relation ?? '')}`;

/** The For You tab: a tab per person of the account, and the trigger cards picked for the one chosen. */
export function ForYou() {
  const you = useForYou();
  const { state, CurrentUser, FeatureConfig } = you;
  const selected = state.selectedProfile;
  // Undefined while no tab is selected and for a relation still to be added; in both cases the
  // body below returns before it reaches the card page.
  const profileId = selected?.profile?.profileId;

  const renderWidget = useCallback(
    (row: WidgetProps, dimensions: PageDimensions): ReactNode => {
      const type = row.widget?.type as keyof typeof QUESTION_WIDGETS | undefined;
      const Widget = type ? QUESTION_WIDGETS[type] : undefined;
      if (!Widget) return null;
      // The order of the props matters. The row is spread after triggerLog, so a triggerLog of its
      // own would win, while dimensions, navigateTo and FeatureConfig come later and replace the
      // row's.
      return (
        <Widget
          triggerLog={you.triggerLog}
          {...row}
          dimensions={dimensions}
          navigateTo={you.navigate}
          FeatureConfig={FeatureConfig}
        />
      );
    },
    [you.triggerLog, you.navigate, FeatureConfig],
  );

  // Rebuilt only when the user or the profile changes, so other state changes, such as the loader
  // or the New Steps button, pass RNWApp the same object.
  const initialProps = useMemo(
    () => ({ route: 'foryou', params: { CurrentUser: CurrentUser as AnyRecord | null, profileId } }),
    [CurrentUser, profileId],
  );
  const navigate = useMemo(() => ({ navigateTo: you.navigate }), [you.navigate]);

  // The order of the checks matters. The profiles are null until the list is there, so loading and
  // failure are told apart first. Only after that does a missing selection mean that there is
  // nobody to show, and a selection without a profile mean a relation still to be added.
  const body = (() => {
    if (state.profiles === null) {
      return state.failed ? (
        <FailedView message={FOR_YOU_TEXTS.loadFailed} onRetry={you.reloadPage} />
      ) : (
        <LoadingView />
      );
    }
    if (!selected) return <EmptyCards onRefresh={you.reloadPage} />;
    if (!selected.profile) {
      return (
        <View style={styles.center}>
          <CustomText style={styles.emptyText}>{FOR_YOU_TEXTS.addFirst}</CustomText>
        </View>
      );
    }
    // The key remounts RNWApp for each person, so cards and load state of one tab cannot carry
    // over to the next. RNWApp stays mounted when the page has no widgets, with the empty notice
    // after it, so a refresh still has a page to act on.
    return (
      <View style={styles.page}>
        <RNWApp
          key={pageKeyOf(selected)}
          initialProps={initialProps}
          networkInterface={network}
          navigate={navigate}
          analytics={analytics}
          Config={you.config}
          renderWidget={renderWidget}
          onDismiss={you.onDismiss}
          triggerLog={you.triggerLog}
          isRefreshing={state.isRefreshingCards}
          onLoad={you.onCardsLoaded}
          onErrorHandler={you.onCardsFailed}
          FeatureConfig={FeatureConfig}
          API_SAUCE={API_SAUCE as unknown as AnyRecord}
          pageName={PAGE_NAME}
        />
        {state.isAnyWidget ? null : <EmptyCards onRefresh={you.reloadPage} />}
      </View>
    );
  })();

  // The strip adds the position to each key because pageKeyOf can repeat: two items with neither
  // profile nor relation both give `relation-`, and become `relation--0` and `relation--1`. The
  // active tab is likewise found by its position, not by its profile. The hint waits for the
  // profiles, so it does not stand above the loading or failure view. The modal needs both its
  // flag and its data.
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <CustomText accessibilityRole="header" style={styles.title}>
        {FOR_YOU_TEXTS.title}
      </CustomText>
      {you.onboardingShown || state.profiles === null ? null : (
        <View style={styles.onboarding}>
          <CustomText style={styles.onboardingText}>{FOR_YOU_TEXTS.onboarding}</CustomText>
          <Pressable accessibilityRole="button" onPress={you.onPressSkip} style={styles.skip}>
            <CustomText style={styles.skipText}>{FOR_YOU_TEXTS.skip}</CustomText>
          </Pressable>
        </View>
      )}
      {state.profiles && state.profiles.length > 0 ? (
        <View accessibilityRole="tablist" style={styles.strip}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.stripRow}>
            {state.profiles.map((item, page) => (
              <ProfileTab
                key={`${pageKeyOf(item)}-${page}`}
                item={item}
                page={page}
                active={page === state.defaultTab}
                onClick={you.onChangeTab}
                startLoader={you.startLoader}
              />
            ))}
          </ScrollView>
        </View>
      ) : null}
      <View style={[styles.content, { marginBottom: state.marginBottom }]}>
        {body}
        {state.isAnyNewSteps ? (
          <NewStepsButton
            label={you.newStepsLabel}
            onArrived={you.onNewStepsArrived}
            showParticles={state.showParticles}
            onPress={you.onNewStepsPress}
          />
        ) : null}
      </View>
      <BottomTab referrer={PAGE_NAME} />
      {state.showLoader ? <ActivityLoader containerStyle={styles.loader} /> : null}
      {state.blockCaseCreation && state.blockCasesData ? (
        <BlockCaseModal
          blockCasesData={state.blockCasesData as never}
          hideBlockCaseModal={you.hideBlockCaseCreationModal}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * Serves two cases: no tab is selected, or the chosen person's page came without widgets. In both,
 * the button runs the same reload as the failure view's retry.
 */
function EmptyCards({ onRefresh }: { onRefresh: () => void }) {
  return (
    <View style={styles.center}>
      <CustomText style={styles.emptyTitle}>{FOR_YOU_TEXTS.nothingNew}</CustomText>
      <CustomText style={styles.emptyText}>{FOR_YOU_TEXTS.nothingNewHint}</CustomText>
      <Pressable accessibilityRole="button" onPress={onRefresh} style={styles.refresh}>
        <CustomText style={styles.refreshText}>{FOR_YOU_TEXTS.refresh}</CustomText>
      </Pressable>
    </View>
  );
}

/**
 * The loader is transparent but fills the whole screen, over the views drawn before it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.COLOR_VERY_LIGHT_GREY },
  title: {
    paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI + 6,
    paddingTop: 12,
    paddingBottom: 4,
    fontSize: Fonts.SIZE.TITLE,
    color: Theme.BLACK,
    ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD,
  },
  onboarding: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    marginVertical: 4,
    paddingLeft: 12,
    borderRadius: 10,
    backgroundColor: Theme.WHITE,
  },
  onboardingText: { flex: 1, paddingVertical: 8, fontSize: Fonts.SIZE.SMALL, color: Theme.COLOR_INFLUENCER_TEXT },
  skip: { minHeight: 44, minWidth: 56, alignItems: 'center', justifyContent: 'center' },
  skipText: { color: Theme.KURVO_BRAND_COLOR_PRIMARY, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  strip: {
    backgroundColor: Theme.WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.COLOR_GREY_LIGHT,
  },
  stripRow: { paddingHorizontal: 8 },
  content: { flex: 1 },
  page: { flex: 1, paddingTop: 8 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  emptyTitle: { fontSize: Fonts.SIZE.LEAD, color: Theme.BLACK, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  emptyText: { textAlign: 'center', fontSize: Fonts.SIZE.BODY, color: Theme.COLOR_INFLUENCER_TEXT },
  refresh: {
    minHeight: 44,
    paddingHorizontal: 24,
    marginTop: 8,
    borderRadius: 22,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Theme.KURVO_BRAND_COLOR_PRIMARY,
  },
  refreshText: { color: Theme.KURVO_BRAND_COLOR_PRIMARY, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  loader: { ...StyleSheet.absoluteFill, backgroundColor: Theme.TRANSPARENT },
});
