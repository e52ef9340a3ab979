/*
 * Turns a tap on the dashboard into a state patch, a location gate, a server check or a call to
 * the router. Most taps enter through navigate, which settles the dashboard's own cases first and
 * passes the rest to preBannerClicked. A gated tap is stored as a function and the checkLocation
 * flag is raised; the screen's gate then fetches that function through pending and runs it.
 * Everything the code knows about the screen comes through the host, and it changes the screen's
 * state only by patches.
 */
import { AppAnalytics, ButtonClicked, PageUpdated, PageViewed, PopupOpened } from 'app/commonlib/analytics';
import { getSceneTitle } from 'app/commonlib/config';
import { EventRegister } from 'app/commonlib/services';
import { navigate as openRoute } from 'app/commonlib/seams';
import { allowCaseCreation, getAction } from 'app/navigation/router';
import type { CurrentUserRecord } from 'app/store';
import { featureConfig, isEnabled, listOf, parseActionText, recordOf, textOf, type AnyRecord } from '../records';
import { checkActiveCase, reportBlocked, reportSeekHelp } from './activeCaseCheck';
import { buildZaraRizodUrl } from 'app/components/SupportChat';

/** What a tap on the dashboard may carry. */
export interface DashboardTap {
  /**
   * A tap names its goal in either of two fields: navigate tests ActionUrl first and looks at
   * targeturl only when no ActionUrl case matched.
   */
  targeturl?: string;
  targeturltype?: number | string;
  ActionUrl?: string;
  context?: AnyRecord | null;
  actions?: unknown;
  dependentIds?: unknown;
  orderType?: unknown;
  [field: string]: unknown;
}

/** The screen state that the taps raise and clear. */
export interface TapState {
  /**
   * The gate raises this together with bannerLoader, but they can fall apart: the consultation
   * check lowers it first and keeps the loader until the server has answered.
   */
  checkLocation: boolean;
  bannerLoader: boolean;
  blockCaseCreationFromBanner: boolean;
  blockCasesData: AnyRecord | null;
  showGenericProfilePicker: boolean;
  /**
   * The tap that waits while the user picks a profile.
   */
  routerGateway: DashboardTap | null;
  showVerifyCorporateEmailModal: boolean;
  showKycDocsUploadModal: boolean;
  dependentIds: unknown[];
  showCallSupportModal: boolean;
  orderData: AnyRecord | null;
  showDentalConsultFlowMA: boolean;
  showAddDependentModal: boolean;
  showMissingProfileCard: boolean;
  /** The server's record of profiles that lack a birth date or gender. */
  profilesWithIncompleteData: AnyRecord | null;
  /** The one profile the card asks about, when an assessment was opened for it. */
  missingDataProfile: AnyRecord | null;
}

export const initialTapState: TapState = {
  checkLocation: false,
  bannerLoader: false,
  blockCaseCreationFromBanner: false,
  blockCasesData: null,
  showGenericProfilePicker: false,
  routerGateway: null,
  showVerifyCorporateEmailModal: false,
  showKycDocsUploadModal: false,
  dependentIds: [],
  showCallSupportModal: false,
  orderData: null,
  showDentalConsultFlowMA: false,
  showAddDependentModal: false,
  showMissingProfileCard: false,
  profilesWithIncompleteData: null,
  missingDataProfile: null,
};

/** What the taps need of the screen. */
export interface TapHost {
  /**
   * The host offers functions instead of values, so code that runs later, such as a held tap,
   * reads the state of that moment and not of the tap.
   */
  user(): CurrentUserRecord | null | undefined;
  features(): AnyRecord;
  isTPAUser(): boolean;
  sceneKey(): string | undefined;
  approvedDependents(): AnyRecord[];
  held(): { tap: DashboardTap | null };
  patch(next: Partial<TapState>): void;
  expandProfilePicker(): void;
  collapseProfilePicker(): void;
  refreshProfiles(): void;
  afterProfileSaved(): void;
}

// Targets that need the user's position before they open.
const LOCATED_TARGETS = new Set([
  '/BREVANE',
  '/PROFILESELECTION',
  '/WEBVIEW',
  '/SUBSCRIPTIONSLIST',
  '/CARETEAMESELECTION',
  '/UP',
  '/DP',
  '/PACKAGEDETAILS',
]);

/**
 * The fixed targets match exactly and by case, so '/WEBVIEW' needs a position and '/webview' does
 * not. The second rule ignores case and looks for both words anywhere: '/care/ruzovod-case/12'
 * matches.
 */
export function needsLocation(target: unknown): boolean {
  const text = textOf(target);
  const upper = text.toUpperCase();
  return LOCATED_TARGETS.has(text) || (upper.includes('RUZOVOD') && upper.includes('CASE'));
}

/** A tap handed over as percent-encoded JSON text, or null when it does not decode. */
export const parseTapText = (text: string): DashboardTap | null => parseActionText(text);

/**
 * The dashboard's tap gateway: its own sheets and modals, the consultation start after the
 * active-case check, the location gate, and the router for everything else.
 */
export function createDashboardTaps(host: TapHost) {
  // The one function the location gate runs when it is done; a new tap replaces it.
  let functionToExecute: (() => void) | null = null;
  // Kept beside the held function because checkAllActiveCases takes no arguments and still has to
  // report the page the tap came from.
  let lastCallerPage: string | undefined;

  const sceneTitle = () => {
    const key = host.sceneKey();
    return key ? getSceneTitle(key) : null;
  };

  const startGate = () => host.patch({ checkLocation: true, bannerLoader: true });
  const endGate = () => host.patch({ checkLocation: false, bannerLoader: false });

  // Here a string is taken as the target itself, while preBannerClicked tries to decode it as JSON
  // only to decide about the gate. The router's result decides the rest: unless it reports
  // success, no case creation is attempted.
  async function bannerClicked(tap: DashboardTap | string, callerPage?: string): Promise<void> {
    const action = typeof tap === 'string' ? { targeturl: tap } : tap;
    const result = await getAction(
      action.targeturl,
      null,
      action.targeturltype ?? 0,
      recordOf(action.context),
      listOf(action.actions) as never,
      host.user(),
      'dashboard',
    );
    // Also reached by taps that skipped the gate; for them both flags are simply set to false
    // again.
    endGate();
    if (result && result.success === true) {
      allowCaseCreation(result.actionObject, result.toolbarTitle, host.user(), callerPage ?? 'dashboard');
    }
  }

  function preBannerClicked(tap: DashboardTap | string, run?: () => void, callerPage?: string): void {
    // Stored before the gate is raised, because the gate collects it through pending. Ungated taps
    // run the same function directly at the end.
    functionToExecute = run ?? (() => void bannerClicked(tap, callerPage));
    const action = typeof tap === 'string' ? parseTapText(tap) : tap;
    // A text that does not decode has no target to test, so it takes the gated path.
    if (!action || needsLocation(action.targeturl)) {
      startGate();
      return;
    }
    functionToExecute();
  }

  async function checkAllActiveCases(): Promise<void> {
    // Lowers only the gate; the loader stays on during the request.
    host.patch({ checkLocation: false });
    const page = lastCallerPage ?? 'Dashboard';
    const button = lastCallerPage ?? 'New Consultation Banner';
    // Read once, so the user in the blocked report is the one the check was made for, even if the
    // host's user changes meanwhile.
    const user = host.user();
    const outcome = await checkActiveCase(user);
    if (outcome.kind === 'blocked') {
      reportBlocked(user?.userId, outcome.data);
      // The data arrives in the same patch as the flag, so the modal does not open without its
      // cases.
      host.patch({ blockCaseCreationFromBanner: true, blockCasesData: outcome.data, bannerLoader: false });
      return;
    }
    // Clears the loader and an earlier block for the allowed, offline and failed outcomes alike;
    // only the allowed one gets past the next line.
    host.patch({ bannerLoader: false, blockCaseCreationFromBanner: false });
    if (outcome.kind !== 'allowed') return;
    reportSeekHelp(page, { button, isNewSymptom: Boolean(recordOf(host.features()).symptomPaV2) });
    openRoute('addSymptomsNew', { toolbarTitle: sceneTitle() });
  }

  function preCheckAllActiveCase(callerPage?: string): void {
    // Overwritten on each start, also with undefined, so the page of an earlier tap is not
    // reported for this one.
    lastCallerPage = callerPage;
    functionToExecute = () => void checkAllActiveCases();
    // This start goes through the gate without asking needsLocation, since '/CONSULTNOW' is not
    // among the located targets.
    startGate();
  }

  // Chooses one of three ways to help, in fixed order: the chat page when its feature is on, else
  // the query page when both revamp switches are on, else the call-support modal. With chat and
  // revamp both enabled, chat wins.
  function supportFlow(tap: DashboardTap): void {
    const features = host.features();
    const context = recordOf(tap.context);
    const helpRevamp = featureConfig(features, 'helpSectionRevampPA');
    if (isEnabled(featureConfig(features, 'helpSectionChatBot'))) {
      AppAnalytics.reportEvent(new PageViewed('help', 'track order card'));
      const phone = textOf(recordOf(host.user()?.user).phone);
      openRoute('genericWebView', {
        uri: buildZaraRizodUrl(phone),
        toolbar: true,
        title: 'Support',
        handleSafeArea: true,
        showCloseBtn: true,
        callerPage: 'Dashboard',
        closeOnBack: true,
      });
    } else if (isEnabled(helpRevamp?.enableNewHelpPage) && isEnabled(helpRevamp?.enableHelpIngressFromTrackOrderCard)) {
      AppAnalytics.reportEvent(new PageViewed('help', 'track order card'));
      openRoute('query', {
        title: textOf(context.name),
        bookingHelpActive: true,
        helpIngressFlowActive: true,
        bookingId: textOf(context.id),
        bookingType: textOf(tap.orderType),
        bookingStatus: textOf(context.status),
        context: tap.context,
      });
    } else {
      // The order type is written over any type in the context: context { id: 7, type: 'x' } with
      // orderType 'lab' gives { id: 7, type: 'lab' }. A tap without context yields an empty
      // object, not null.
      host.patch({
        showCallSupportModal: true,
        orderData: tap.context ? { ...context, type: textOf(tap.orderType) } : {},
      });
    }
  }

  // The order of the tests matters. An offline consultation banner goes to the profile picker
  // whatever its target, then ActionUrl is matched, then three special targets, and what remains
  // goes to the location rule.
  function navigate(tap: DashboardTap | null | undefined, callerPage?: string): void {
    if (!tap) return;
    const context = recordOf(tap.context);
    if (context.widgetName === 'offlineConsultBanner') {
      // The tap is parked in the state, because routing it has to wait for the chosen profile.
      host.patch({ routerGateway: tap, showGenericProfilePicker: true });
      AppAnalytics.reportEvent(new PopupOpened('ProfileSelectionHalfCard', 'ProfileSelectionHalfCard'));
      host.expandProfilePicker();
      return;
    }
    switch (tap.ActionUrl) {
      case 'verifyCorporateEmailModal':
        AppAnalytics.reportEvent(new PopupOpened('Dashboard', 'CorporateEmailVerify'));
        host.patch({ showVerifyCorporateEmailModal: true });
        return;
      case 'uploadKycDocsModal':
        AppAnalytics.reportEvent(new PopupOpened('Dashboard', 'KycDocumentUpload'));
        host.patch({ showKycDocsUploadModal: true, dependentIds: listOf(tap.dependentIds) });
        return;
      case 'initiateCallSupportFlow':
        supportFlow(tap);
        return;
      default:
        break;
    }
    if (tap.targeturl === '/CONSULTNOW') {
      EventRegister.emit('RouterGatewayTriggered');
      preCheckAllActiveCase(callerPage);
      return;
    }
    // Goes straight to the router, past the location gate, and the router's result is not used.
    if (tap.targeturl === '/HEALTHFILES') {
      EventRegister.emit('RouterGatewayTriggered');
      void getAction(
        tap.targeturl,
        null,
        tap.targeturltype,
        context,
        listOf(tap.actions) as never,
        host.user(),
        'dashboard',
      );
      return;
    }
    // Needs both the feature and a TPA user. The return sits outside that test, so for others the
    // tap ends here instead of reaching the router with this target.
    if (tap.targeturl === 'dentalConsultMAFlow') {
      const isTPAUser = host.isTPAUser();
      if (isEnabled(featureConfig(host.features(), 'dentalOfflineZavaVovori')) && isTPAUser) {
        host.patch({ showDentalConsultFlowMA: true });
        AppAnalytics.reportEvent(new PopupOpened('Dashboard', 'DentalCareMAFlow', { isTPAUser }));
      }
      return;
    }
    preBannerClicked(tap, undefined, callerPage);
  }

  // Ends both forms of the half card, choosing a profile and creating one; the mode sets the names
  // in the report and whether the picker has to be collapsed.
  function closeGenericProfilePicker(dismissed: boolean, profile?: unknown, mode?: string): void {
    const creating = mode === 'createProfile';
    const buttonName = creating ? 'AddUserProfileBtn' : 'ProfileSelectionBtn';
    const popupName = creating ? 'ProfileAdditionHalfCard' : 'ProfileSelectionHalfCard';
    if (!creating) host.collapseProfilePicker();
    host.patch({ showGenericProfilePicker: false });
    // A dismissal closes the card and nothing more: no click is reported, no profiles are
    // refreshed and the parked tap is not routed.
    if (dismissed) return;
    AppAnalytics.reportEvent(new ButtonClicked(buttonName, { btnText: buttonName, profile }, popupName, 'home'));
    host.refreshProfiles();
    // No parked tap means the picker was not opened for a banner, so the refresh was all there was
    // to do. Otherwise the tap is routed with the chosen profile added to its context, replacing a
    // profile already there.
    const held = host.held().tap;
    if (!held) return;
    void getAction(
      held.targeturl,
      null,
      held.targeturltype,
      { ...recordOf(held.context), profile },
      listOf(held.actions) as never,
      host.user(),
      'dashboard',
    );
  }

  function handleCardActionForMissingProfile(
    profileId: unknown,
    isDobMissing: boolean,
    isGenderMissing: boolean,
    isConsultationRestrictedProfile: boolean,
    isCorporateRestrictedProfile: boolean,
  ): void {
    AppAnalytics.reportEvent(
      new PageUpdated('EditProfile', 'Dashboard', {
        profileId,
        isDobMissing,
        isGenderMissing,
        isConsultationRestrictedProfile,
        isCorporateRestrictedProfile,
      }),
    );
    // Takes down the card and forgets its profile before the edit page is requested, so a later
    // card does not start with the old one.
    host.patch({ showMissingProfileCard: false, missingDataProfile: null });
    // The host's callback travels in the context, which lets the profile page report back after a
    // save.
    void getAction('ADDFAMILY', null, 0, { profileId, isDobMissing, onProfileSaved: host.afterProfileSaved });
  }

  /** The side menu's handler: reports the item, then the add-dependent modal or the gateway. */
  function sideMenuClick(tap: DashboardTap, callerPage?: string, titleText?: string, eventTriggerKey?: string): void {
    // Items without a title are not reported but still act. Whitespace is removed for the event
    // name: 'Family profiles' becomes 'SideMenuItemFamilyprofiles'.
    if (titleText) {
      AppAnalytics.reportEvent(
        new ButtonClicked(
          `SideMenuItem${titleText.replace(/\s/g, '')}`,
          { ...tap, btnText: titleText, userId: host.user()?.userId },
          'SideMenu',
          'Dashboard',
          undefined,
          undefined,
          eventTriggerKey,
        ),
      );
    }
    // Without waiting dependents the same target falls through to navigate, where it matches no
    // special case and needs no position, so it is routed at once.
    if (tap.targeturl === '/ADDFAMILY' && host.approvedDependents().length > 0) {
      host.patch({ showAddDependentModal: true });
      return;
    }
    navigate(tap, callerPage);
  }

  // The returned functions share the held function and the caller page of this one call, so the
  // screen has to keep using the same object between a tap and its gate. As a function, pending
  // gives the latest held tap and not the one from creation.
  return {
    navigate,
    preBannerClicked,
    preCheckAllActiveCase,
    checkAllActiveCases,
    closeGenericProfilePicker,
    handleCardActionForMissingProfile,
    sideMenuClick,
    /** What the location gate runs once it has a position. */
    pending: () => functionToExecute,
    endGate,
  };
}

export type DashboardTaps = ReturnType<typeof createDashboardTaps>;
