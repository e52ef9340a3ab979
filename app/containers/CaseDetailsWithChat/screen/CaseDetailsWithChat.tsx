/*
 * Puts one case on screen: toolbar, tab bar, tab contents and the overlays above them.
 * `useCaseRecord` supplies the case, `prepareRoutes` turns it into the tab list, and `defaultTab`
 * is the shared index that the bar, the video hook, the chat and a bus event can move. The bar is
 * built differently for acne cases, for the video room and for the older layout, yet all three
 * read that index. Contents mount on their first visit and then stay mounted while hidden. Rating,
 * lab panel, metadata and promotion sit outside the tabs.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, BackHandler, Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppAnalytics, PageViewed, PillClicked } from 'app/commonlib/analytics';
import { acnePrescriptionTab, isAcneFaceCase } from 'app/commonlib/cases';
import { CreateTextMsgJsonFromLocal } from 'app/commonlib/chatMessage';
import { ConfigReader, type ConfigEntries } from 'app/commonlib/config';
import { navigationRef } from 'app/commonlib/seams';
import { EventBus } from 'app/commonlib/services';
import { Colors, Metrics } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets';
import { CASEDETAIL_BACKPRESS, type AppDispatch, type RootState } from 'app/store';
import {
  GetCaseNotifications,
  ReadFeatureData,
  setVideoRoomDetails,
  SubmitChat,
  UpdateActiveCaseTab,
  resetDashboard,
} from 'app/store/actions';
import type { SignedInUser } from 'app/store/actions/case/types';
import { CaseChatTab } from '../chat/CaseChatTab';
import { StickyVideoCard, useIntroVideo, VELM } from '../intro';
import { LabPanelSheet, type LabPanelRecord } from '../labPanel';
import { MandatoryMetaPrompt } from '../metadata';
import { CaseNotifications } from '../notifications/CaseNotifications';
import { Prescription } from '../prescription/Prescription';
import { PromotionModal } from '../promotion/PromotionModal';
import { usePromotionModal } from '../promotion/usePromotionModal';
import { routeMarkupAction } from '../summary/offerAction';
import { useOpenedChatRoom } from 'app/components/CaseChatRoom';
import { CaseRatingLayer, useCaseRating } from '../rating';
import { CaseDetails } from '../summary/CaseDetails';
import { ChatToolBar, type VideoRequestConfig } from '../toolbar/ChatToolBar';
import { VideoDetails } from '../video/VideoDetails';
import { backStepOf, withoutBookingRoutes } from './backStep';
import { CaseTabBar, type CaseTabBarProps } from './CaseTabBar';
import { getTitle, initialTabIndex, olderTabName, prepareRoutes, TAB_KEYS, type TabKey } from './caseTabs';
import { saveCasePrescriptionToStorage } from './prescriptionRecord';
import { useCaseRecord } from './useCaseRecord';
import { useVideoTabs, videoRoomTexts } from './useVideoTabs';

type AnyRecord = Record<string, unknown>;

/**
 * When the chat reports this board type through `setLegoType`, the video tab is told to use its
 * breach fallback.
 */
const INTERACTION_BREACH_FALLBACK = 'INTERACTION_BREACH_FALLBACK';

/**
 * `fromScreen` and `fromNotification` decide where back leads; `SelectedSection` and
 * `isDefaultNotification` influence which tab opens first.
 */
export interface CaseDetailsWithChatParams {
  SelectedCaseId?: string;
  chatRoomId?: string;
  fromScreen?: string;
  fromNotification?: boolean;
  isDefaultNotification?: boolean;
  SelectedSection?: { index?: number; name?: string };
  subscribeSectionRefresh?: boolean;
  isDefaultChat?: boolean;
  toolbarTitle?: string;
  context?: AnyRecord;
}

export interface CaseDetailsWithChatProps extends CaseDetailsWithChatParams {
  route?: { name?: string };
}

/**
 * Turns null, undefined and primitives into an empty object, so nested settings can be read
 * without null checks.
 */
const recordOf = (value: unknown): AnyRecord => (value && typeof value === 'object' ? (value as AnyRecord) : {});
/**
 * Reads `features[name].config`, and a missing level gives an empty object. The name is one whole
 * key: 'trackers.acneface' is not split at its dot.
 */
const featureConfigOf = (features: unknown, name: string) => recordOf(recordOf(recordOf(features)[name]).config);

/** One consultation case: its chat, and the summary, prescription, video or notifications the case has. */
export function CaseDetailsWithChat({ route, ...params }: CaseDetailsWithChatProps) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector((state: RootState) => state.CurrentUserData.CurrentUser) as SignedInUser;
  const features = useSelector((state: RootState) => state.FeatureDataReducer);
  const configData = useSelector((state: RootState) => state.GetConfigData) as ConfigEntries;
  const { caseId, chatRoomId, caseData, failed, retry } = useCaseRecord(params.SelectedCaseId, params.chatRoomId);
  const videoConfig = featureConfigOf(features, 'videoRoomPA');
  const chatPage = featureConfigOf(features, 'chatPagePA');
  // Strict comparison, so a missing setting or the string 'true' leaves the video room off.
  const videoRoomEnabled = videoConfig.videoRoomEnabled === true;
  const texts = useMemo(() => videoRoomTexts(videoConfig), [videoConfig]);
  // An ordinary case gets Chat and Video with the video room on, and Chat, Summary and
  // Notification with it off. The order matters, because tabs are addressed by index throughout
  // this component.
  const routes = useMemo(() => prepareRoutes(caseData, videoRoomEnabled), [caseData, videoRoomEnabled]);
  // The initializer runs on the first render only, with the routes known then; afterwards the tab
  // moves only through `setDefaultTab`.
  const [defaultTab, setDefaultTab] = useState(() => initialTabIndex(routes, params, videoRoomEnabled));
  // Starts empty: the active tab is rendered even before the effect below records it here.
  const [visited, setVisited] = useState<ReadonlySet<TabKey>>(new Set());
  const [showPrescriptionTooltip, setShowPrescriptionTooltip] = useState(false);
  const staticText = useMemo(() => recordOf(ConfigReader.getStaticText(configData, 'caseDetails')), [configData]);
  const acne = isAcneFaceCase(caseData, { ignoreCase: true });
  const setTab = useCallback((index: number) => setDefaultTab(index), []);
  // An acne case has its prescription in second place instead of the video, so the hook is told
  // the video room is off for it.
  const video = useVideoTabs(videoRoomEnabled && !acne, caseData, texts, setTab);
  // Lets the pop event go out once per mount, while the navigation step still runs on every press.
  const backReported = useRef(false);
  const intro = useIntroVideo();
  const rating = useCaseRating(caseData, user);
  const [labPanel, setLabPanel] = useState<LabPanelRecord | null>(null);
  const promotion = usePromotionModal(caseId, user?.id);
  // The board the chat's last message carries: a breach board means the doctor cannot take the case.
  const [legoType, setLegoType] = useState<unknown>(null);

  // Runs on mount only; a later change of user or case does not dispatch these again.
  useEffect(() => {
    dispatch(UpdateActiveCaseTab(0));
    void dispatch(
      ReadFeatureData(user, { language: caseData?.language || 'EN' }, [
        'uploadAttachments',
        'chatPagePA',
        'timeSlotV2',
      ]),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useOpenedChatRoom(chatRoomId);

  // Runs again for each new case record, so the stored prescription follows a refresh.
  useEffect(() => {
    if (params.fromScreen === 'carePlanDetails' && caseData) void saveCasePrescriptionToStorage(caseData);
  }, [caseData, params.fromScreen]);

  // Falls back to the chat when the index lies beyond the list: index 2 is the notifications among
  // three tabs, but is undefined once only Chat and Video remain.
  const activeKey = routes[defaultTab]?.key ?? TAB_KEYS.CHAT;
  useEffect(() => {
    // Returning the same set for a known key avoids a needless state change. A new key needs a new
    // set, since React compares by identity and would miss a mutation.
    setVisited((seen) => (seen.has(activeKey) ? seen : new Set([...seen, activeKey])));
  }, [activeKey]);

  useEffect(() => {
    // Index 0 is the chat in each tab list, so no lookup by key is needed.
    const listener = EventBus.addEventListener('goToChatTab', () => setDefaultTab(0));
    return () => void EventBus.removeEventListener(listener);
  }, []);

  // Shared by the toolbar's back button and the Android hardware button, so both report and
  // navigate alike.
  const onBackPressed = useCallback(() => {
    if (!backReported.current) {
      backReported.current = true;
      AppAnalytics.reportEvent(new PageViewed('Pop from Case Details', 'Case Details', { caseId }));
    }
    // After 'CTSelection', a stack of dashboard, careTeam, PaymentWebView and chat becomes the
    // dashboard alone at index 0, so one press leaves the whole booking flow.
    const step = backStepOf(params);
    if (step.kind === 'dropBookingRoutes') {
      dispatch({ type: CASEDETAIL_BACKPRESS });
      const state = navigationRef.getRootState();
      // The root state can be undefined before a navigator is ready, hence the check before the
      // reset.
      if (state) navigationRef.reset(withoutBookingRoutes(state.routes as never));
    } else if (step.kind === 'dashboard') {
      dispatch({ type: CASEDETAIL_BACKPRESS });
      // Replaces the whole stack, so a further back press on the dashboard cannot return to this
      // case.
      navigationRef.reset({ index: 0, routes: [{ name: 'dashboard', params: step.params }] });
      void dispatch(resetDashboard(user));
    } else if (navigationRef.canGoBack()) {
      navigationRef.goBack();
    }
    // Runs after any of the back steps, not just the plain pop.
    if (caseData?.caseType === 'HEALTH-ASSESSMENT') void dispatch(GetCaseNotifications(user));
    // Tells Android that the press was handled; otherwise its default back action would run as
    // well.
    return true;
  }, [caseData, caseId, dispatch, params, user]);

  // `params` is a new object on each render, so the handler changes with it and is bound again.
  // Removing the previous binding first keeps a single listener that sees the current case.
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const binding = BackHandler.addEventListener('hardwareBackPress', onBackPressed);
    return () => binding.remove();
  }, [onBackPressed]);

  // Keeps the store's active tab and the local index together; a press on index 1 is reported as
  // 'Summary'.
  const onChangeTabOld = (index: number) => {
    AppAnalytics.reportEvent(new PillClicked('CaseDetails', caseId, { tabName: olderTabName(index), caseId }));
    dispatch(UpdateActiveCaseTab(index));
    setDefaultTab(index);
  };
  // Chosen by the video room flag alone, so the acne bar below also takes whichever handler this
  // gives.
  const changeTab = videoRoomEnabled ? video.onChangeTabNew : onChangeTabOld;

  // Sends the text as a chat message into the case's room; with no case loaded nothing is sent.
  // The toolbar and the video tab both use it.
  const sendVideoRequest = (message: string) => {
    if (!caseData) return;
    void dispatch(SubmitChat(user, chatRoomId, CreateTextMsgJsonFromLocal(message, caseData.profileId ?? null)));
  };

  // The same key can give different titles: Summary reads 'Assessment' for the case type
  // 'ASSESSMENT', and Video takes the join text while `showJoinVideoNow` is set.
  const titleOf = (key: string) =>
    getTitle(key, {
      staticText,
      caseType: caseData?.caseType,
      assessmentHeader: chatPage.assessmentHeader,
      joinVideoNow: texts.joinVideoNow,
      showJoinVideoNow: video.flags.showJoinVideoNow,
    });

  // Acne is tested first because such a case has a prescription tab even when the video room is
  // on. Segments must stand in the order of `routes`, since a pressed index is used directly as
  // the tab index.
  let bar: CaseTabBarProps;
  if (acne) {
    const state = acnePrescriptionTab(caseData?.status, videoConfig);
    bar = {
      segments: [{ title: titleOf(TAB_KEYS.CHAT) }, { title: titleOf(TAB_KEYS.PRESCRIPTION), greyed: state.greyed }],
      active: defaultTab,
      onPress: (index) => {
        // While the prescription does not open, a press toggles the tooltip and returns before
        // `changeTab`: the first press shows it, the second hides it, and the chat stays in front.
        if (index === 1 && !state.opens) {
          setShowPrescriptionTooltip((shown) => !shown);
          AppAnalytics.reportEvent(
            new PillClicked(
              'Prescription',
              caseId,
              { tabName: 'Prescription tab disabled click', caseId },
              'PrescriptionTab',
            ),
          );
          return;
        }
        changeTab(index);
      },
      tooltip: {
        visible: state.greyed && showPrescriptionTooltip,
        text: state.tooltip,
        onTimeout: () => setShowPrescriptionTooltip(false),
      },
    };
  } else if (videoRoomEnabled) {
    // Presses go to the video hook's own handler, which also covers a press on the greyed video
    // tab.
    bar = {
      segments: [{ title: titleOf(TAB_KEYS.CHAT) }, { title: titleOf(TAB_KEYS.VIDEO), greyed: !video.enabled }],
      active: defaultTab,
      onPress: video.onVideoPress,
      tooltip: video.tooltip,
    };
  } else {
    bar = { segments: routes.map((r) => ({ title: titleOf(r.key) })), active: defaultTab, onPress: changeTab };
  }

  // Called only for tabs that are active or already visited, so an unopened tab does no work.
  const scene = (key: TabKey): ReactNode => {
    switch (key) {
      // The chat cannot mount without a room id, so a spinner stands in until there is one.
      // `goToPrescriptionTab` looks the tab up by key; with no such tab `findIndex` gives -1,
      // which `Math.max` turns into 0, the chat itself.
      case TAB_KEYS.CHAT:
        return chatRoomId ? (
          <CaseChatTab
            chatRoomId={chatRoomId}
            caseData={caseData}
            tabLabel={titleOf(TAB_KEYS.CHAT)}
            velmUpdate={intro.velmUpdate}
            route={route}
            showPrestionPromotionModal={promotion.showPrestionPromotionModal}
            setLegoType={setLegoType}
            goToPrescriptionTab={() =>
              setDefaultTab(
                Math.max(
                  0,
                  routes.findIndex((r) => r.key === TAB_KEYS.PRESCRIPTION),
                ),
              )
            }
          />
        ) : (
          <Loading />
        );
      case TAB_KEYS.PRESCRIPTION:
        return (
          <Prescription
            caseDetails={caseData}
            caseId={caseId}
            tabLabel="Prescription"
            config={featureConfigOf(features, 'trackers.acneface')}
          />
        );
      // The breach state comes from the chat tab through `legoType`, as the two tabs share nothing
      // directly.
      case TAB_KEYS.VIDEO:
        return (
          <VideoDetails
            tabLabel={titleOf(TAB_KEYS.VIDEO)}
            caseDetails={caseData}
            onChangeTab={video.onChangeTabNew}
            handleRequestVideoSubmit={() => sendVideoRequest(texts.requestVideoMessageText)}
            showJoinVideoNow={video.flags.showJoinVideoNow}
            showJoinBackButton={video.flags.showJoinBackButton}
            videoCallDuration={video.videoCallDuration}
            breachFallBack={legoType === INTERACTION_BREACH_FALLBACK}
            setVideoRoomDetails={(details) => void dispatch(setVideoRoomDetails(details))}
          />
        );
      // A star tap here runs `renderRatingModal`, which opens the modal in `CaseRatingLayer`.
      // `shown` is passed because the summary stays mounted behind other tabs and cannot tell from
      // mounting alone whether it is in front.
      case TAB_KEYS.SUMMARY:
        return (
          <CaseDetails
            SelectedCaseId={caseId}
            SelectedSection={params.SelectedSection}
            caseDetails={caseData}
            caseRateData={rating.caseRateData}
            callRateModel={rating.renderRatingModal}
            showRateCardHeader={rating.showCaseHeader}
            showLabPanelDescription={setLabPanel}
            shown={activeKey === TAB_KEYS.SUMMARY}
          />
        );
      case TAB_KEYS.NOTIFICATION:
        return <CaseNotifications caseId={caseId} />;
      default:
        return null;
    }
  };

  // The toolbar stands outside the conditions, so back works while the case loads or has failed. A
  // loaded case takes precedence over `failed`, and retry appears only when there is no record to
  // show. Hidden tabs keep their component state, because `display: 'none'` does not unmount them.
  return (
    <View style={styles.screen}>
      <ChatToolBar
        caseData={caseData}
        isAssessment={caseData?.caseType === 'ASSESSMENT'}
        sendVideoRequest={(config: VideoRequestConfig) => config.message && sendVideoRequest(config.message)}
        OnBackPressed={onBackPressed}
      />
      {caseData ? <CaseTabBar {...bar} /> : null}
      {caseData ? (
        <View style={styles.scenes}>
          {routes.map(({ key }) =>
            visited.has(key) || key === activeKey ? (
              <View key={key} style={[styles.scene, key !== activeKey && styles.hidden]}>
                {scene(key)}
              </View>
            ) : null,
          )}
          {intro.velmData && activeKey === TAB_KEYS.CHAT ? (
            <VELM
              ConfigData={configData}
              data={intro.velmData}
              chatVideoPlaying={intro.chatVideoPlaying}
              caseId={caseId}
            />
          ) : null}
          {intro.videoURL ? <StickyVideoCard videoURL={intro.videoURL} caseId={caseId} /> : null}
        </View>
      ) : failed ? (
        <View style={styles.center}>
          <CustomText style={styles.faded}>This case could not be opened.</CustomText>
          <GenericButton ButtonText="Retry" accessibilityLabel="Retry" OnButtonPress={retry} />
        </View>
      ) : (
        <Loading />
      )}
      <CaseRatingLayer rating={rating} user={user} caseId={caseId} />
      <LabPanelSheet labPanel={labPanel} onClose={() => setLabPanel(null)} />
      <MandatoryMetaPrompt caseId={caseId} chatPageConfig={chatPage} />
      <PromotionModal
        promotion={promotion}
        topBannerImage={
          typeof staticText.promoPopupTopBannerImg === 'string' ? staticText.promoPopupTopBannerImg : undefined
        }
        buttonText={
          typeof staticText.viewPrescriptionButtonText === 'string' && staticText.viewPrescriptionButtonText
            ? staticText.viewPrescriptionButtonText
            : 'View Prescription'
        }
        onBannerDataTap={(link) => {
          // The popup closes only when the link was acted on; otherwise it stays open.
          if (routeMarkupAction(link)) promotion.hidePromotionModal();
        }}
      />
    </View>
  );
}

function Loading() {
  return (
    <View style={styles.center}>
      <ActivityIndicator accessibilityLabel="Loading" color={Colors.KURVO_BRAND_COLOR_PRIMARY} />
    </View>
  );
}

/**
 * Scenes are laid over one another in the same area, so switching tabs changes visibility and not
 * layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.REGULAR_SCREEN_BACKGROUND },
  scenes: { flex: 1 },
  scene: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Metrics.CARD_GAP },
  faded: { color: Colors.FADED_TEXT },
});
