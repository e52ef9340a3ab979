/*
 * Draws the overlays that lie over the dashboard, picking them by flags in the screen's shared
 * state and closing them by patching that state. The rating and coach mark hooks receive the same
 * patch together with a reader of the state, while this component decides when to ask for the
 * coach mark and renders the results. The consent card is chosen by a separate rule from state,
 * features and route. Only the details of a long-pressed banner are kept locally.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ConfigReader } from 'app/commonlib/config';
import { RNWApp, type RNWAppProps } from 'app/commonlib/cross_platform_kit';
import { selectSignedInUser, type RootState } from 'app/store';
import { BannerDetailsModal } from '../components/Cards';
import {
  BannerModalScreen,
  BottomPanel,
  DashboardStarModal,
  RateCardView,
  WaiverModal,
} from '../components/PromptViews';
import type { RatingModalSlotProps } from '../components/PromptViews';
import { WhatsAppConsent } from 'app/components/WhatsAppConsent';
import { consentCardToShow } from '../prompts/consentCards';
import { useCoachmark } from '../prompts/useCoachmark';
import { useRatingPrompt } from '../prompts/useRatingPrompt';
import { featureConfig, parseActionText, recordOf, type AnyRecord } from '../records';
import { CoachmarkOverlay } from './CoachmarkOverlay';
import type { DashboardState } from './dashboardState';

export interface DashboardPromptsProps {
  state: DashboardState;
  /**
   * Reads the state at the moment of the call. The rating and coach mark hooks get this instead of
   * a value from one render, which a later callback could find out of date.
   */
  latestState: () => DashboardState;
  patch: (next: Partial<DashboardState>) => void;
  /**
   * Compared with 'dashboard' before a coach mark may show, and passed as the route when the
   * consent card is chosen.
   */
  sceneKey: string;
  /** The main page's kit properties, for the page of "popup" widgets. */
  pageProps: Pick<
    RNWAppProps,
    | 'networkInterface'
    | 'navigate'
    | 'analytics'
    | 'Config'
    | 'renderWidget'
    | 'appVersion'
    | 'FeatureConfig'
    | 'API_SAUCE'
  > & { isOpen?: boolean };
  /**
   * Receives taps from the banner modal. A long press does not come here; it opens the details
   * modal held in this component.
   */
  onBannerTap: (target: string) => void;
  /** Draws the star rating modal inside the rating prompt; the app's own by default. */
  renderRatingModal?: (props: RatingModalSlotProps) => React.ReactNode;
}

/** The dashboard's overlays: rating prompt, coach mark, waiver notice and bottom modals. */
export function DashboardPrompts({
  state,
  latestState,
  patch,
  sceneKey,
  pageProps,
  onBannerTap,
  renderRatingModal,
}: DashboardPromptsProps) {
  const user = useSelector(selectSignedInUser);
  const features = useSelector((root: RootState) => root.FeatureDataReducer);
  const configData = useSelector((root: RootState) => root.GetConfigData);
  const locality = useSelector((root: RootState) => root.GetUserLocality);
  const consent = useSelector((root: RootState) => root.WhatsAppConsent);
  // A long press stores the banner's parsed link here and null removes the details. They are drawn
  // outside the banner modal's own condition, so they stay up when that modal closes.
  const [bannerDetail, setBannerDetail] = useState<AnyRecord | null>(null);
  const rating = useRatingPrompt({ state: latestState, patch });
  // Only an exact true counts, so an absent user or a record without the field is treated as not
  // first-time.
  const firstTimeUser = recordOf(user).firstTimeUser === true;
  const coachmarkOn = ConfigReader.getFeatureStatus(configData as never, 'enableCoachmarkPA');
  const coach = useCoachmark({
    state: latestState,
    patch,
    // Evaluated when the hook calls it. A first-time user on another scene, or with the feature
    // off, is not eligible.
    eligible: () => firstTimeUser && coachmarkOn && sceneKey === 'dashboard',
  });

  // Asks for the coach mark once the loader is gone and again when the cases change. The effect
  // also reruns whenever the hook returns a new object, so showCoachmark has to bear repeated
  // calls.
  useEffect(() => {
    if (!state.showActivityLoader) coach.showCoachmark();
  }, [state.showActivityLoader, state.dataSource, coach]);
  // Taken out of the hook's result so that the next effect depends on this function alone, not on
  // the whole object.
  const { closeCoachmark } = coach;
  // Takes the coach mark down when the user stops being first-time, for example when a new user
  // record arrives in the store. It also runs on mount for anyone who is not first-time.
  useEffect(() => {
    if (!firstTimeUser) closeCoachmark();
  }, [firstTimeUser, closeCoachmark]);

  // Null until a page has loaded, and its widget list may be empty afterwards, so the bottom panel
  // checks both.
  const popupPage = state.brevanePopupPageResponse;
  const dashboardConfig = featureConfig(features, 'dashboard');
  // The dashboard entry is passed on only when its enabled is exactly true, otherwise null. The
  // returned type sets the card's place and its dismissal: HALFCARD sets its show flag to false,
  // while the sticky card sets its dismissed flag to true, so the two flags have opposite senses.
  const consentCard = consentCardToShow({
    showWhatsAppConsentHalfCard: state.showWhatsAppConsentHalfCard,
    dismissStickyWhatsAppConsent: state.dismissStickyWhatsAppConsent,
    dashboardConfig: recordOf(dashboardConfig).enabled === true ? dashboardConfig : null,
    consent,
    route: sceneKey,
  });

  return (
    <>
      {consentCard ? (
        <View style={consentCard.type === 'STICKYCARD' ? styles.sticky : styles.half}>
          <WhatsAppConsent
            whatsAppConfig={consentCard.config as never}
            cardType={consentCard.type}
            dismiss={() =>
              patch(
                consentCard.type === 'HALFCARD'
                  ? { showWhatsAppConsentHalfCard: false }
                  : { dismissStickyWhatsAppConsent: true },
              )
            }
            currentUser={user}
            referrer="Dashboard"
          />
        </View>
      ) : null}
      {state.showCoachmark ? (
        <CoachmarkOverlay height={state.coachmarkHeight} step={state.coachmarkDisplay} onClose={closeCoachmark} />
      ) : null}
      {state.isWaiverActive ? (
        <WaiverModal
          programBannerStaticData={state.programBannerStaticData}
          onOk={() => patch({ isWaiverActive: false })}
        />
      ) : null}
      {state.showModalScreen ? (
        <BannerModalScreen
          bannersConfigData={state.bannersConfigData}
          hasCase={state.hasCase}
          startIndexForModal={state.startIndexForModal}
          endIndexForModal={state.endIndexForModal}
          onClose={() => patch({ showModalScreen: false })}
          onLongPress={(href) => setBannerDetail(parseActionText(href))}
          onBannerTap={onBannerTap}
        />
      ) : null}
      {state.showBrevaneModalScreen && popupPage && popupPage.widgets.length > 0 ? (
        <BottomPanel onClose={() => patch({ showBrevaneModalScreen: false })}>
          <RNWApp
            {...pageProps}
            displayStyle="popup"
            initialProps={{
              route: 'dashboardModal',
              params: { Locality: locality as never, CurrentUser: user as never, ConfigData: configData },
            }}
            pageResponse={popupPage as never}
          />
        </BottomPanel>
      ) : null}
      {bannerDetail ? (
        <BannerDetailsModal modalDetailData={bannerDetail} closeModal={() => setBannerDetail(null)} />
      ) : null}
      {state.promptRateCard ? (
        <RateCardView
          rating={state.caseRating}
          showFull
          context={{ Page: 'Dashboard' }}
          onClose={rating.hideRatePromptCard}
          data={state.caseRateData}
          user={user}
          onLowRating={rating.showRatingToast}
          staticText={rating.haRating}
          renderRatingModal={
            renderRatingModal ??
            ((modal) => <DashboardStarModal {...modal} checkRating={(rated) => patch({ isRated: rated })} />)
          }
        />
      ) : null}
    </>
  );
}

/**
 * The half card's wrapper fills its parent and pushes the card to the foot; the sticky one takes
 * only a strip at the bottom.
 */
const styles = StyleSheet.create({
  half: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', zIndex: 6 },
  sticky: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 6 },
});
