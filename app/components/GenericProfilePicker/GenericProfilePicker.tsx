/*
 * Lets the user pick whom something is for, in a bottom sheet or inline in a page, and create a
 * profile or complete a member's details on the way. Rows come from the host's own list or from
 * the store, which is filled on demand; the choice lives in local state as an array of at most one
 * record. Continue, creation and dismissal all leave through closeGenericProfilePicker, told apart
 * by its source argument. Opening the add view empties the choice and keeps a copy, which the
 * view's cross puts back.
 */
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppAnalytics, ButtonClicked, PopupOpened } from 'app/commonlib/analytics';
import { KurvoIcon } from 'app/commonlib/icons';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets';
import { BottomSheet, type BottomSheetHandle } from 'app/components/BottomSheet';
import { lacksConsultationDetails, openMemberForm } from 'app/components/Profile/memberForm';
import { GetAllProfile, type AppDispatch, type ProfileRecord, type RootState } from 'app/store';
import { AddProfileHeader } from './AddProfileHeader';
import { ProfileCard } from './ProfileCard';
import { ProfileGateway } from './ProfileGateway';
import type { KycStatus } from './profileCardRules';

/** How a host drives the sheet: snapToIndex (1 up, 0 down), expand/open, collapse/close. */
export type ProfileSheetHandle = BottomSheetHandle;

/** An entry of a host's own list: a profile with the lines it wants shown. */
export type CustomProfileEntry = ProfileRecord & {
  /**
   * These three fields reach the card only when the host passes customProfileList; on profiles
   * from the store they are ignored.
   */
  doesProfileHasMissingData?: boolean;
  errorMessage?: string;
  noticeMessage?: string;
};

export interface GenericProfilePickerProps {
  sheetRef?: Ref<ProfileSheetHandle>;
  initialSnap?: number;
  /** The sheet stays above a bar of this height at the page's foot, which stays tappable. */
  footClearance?: number;
  /**
   * Both spellings of the subtitle are read, and subTitle wins unless it is null or undefined.
   */
  context?: { title?: string | null; subTitle?: string | null; subtitle?: string | null } | null;
  /** (dismissed, the chosen profiles — or the created record with "createProfile" —, source, extra). */
  closeGenericProfilePicker?: (dismissed: boolean, profiles?: unknown, source?: string, extra?: unknown) => void;
  /**
   * Called on each tap that selects, and after a creation when the picker is inline; a creation in
   * a sheet is reported only through closeGenericProfilePicker.
   */
  handleSelectedProfile?: (profile: ProfileRecord) => void;
  preSelectedProfile?: ProfileRecord | null;
  isVisible?: boolean;
  /**
   * Its presence also switches the picker to inline drawing, which starts it raised whatever
   * initialSnap says.
   */
  headerElement?: ReactNode;
  /**
   * Gestures are on unless this is exactly false, so leaving it out keeps them.
   */
  enabledGestureInteraction?: boolean;
  hideAddProfileCta?: boolean;
  hideContinueCta?: boolean;
  /**
   * Taps then go to onProfileCardClicked with the id and the choice stays as it was; the age and
   * details shortcuts on the cards are switched off too.
   */
  disableProfileSelection?: boolean;
  onProfileCardClicked?: (profileId: unknown) => void;
  /**
   * When given, it replaces the store's profiles entirely and no request for them is made, even if
   * the list is empty.
   */
  customProfileList?: CustomProfileEntry[];
  /**
   * Undefined and 0 both mean no limit. With 1 and two profiles, one row and "View all" are drawn;
   * with 2 and two profiles there is no "View all".
   */
  limitOfProfileToBeShown?: number;
  onViewAllCtaClicked?: () => void;
  isCorporateTagDisplayEnabled?: boolean;
  /**
   * Asking for the status is not enough: the KYC flow must be enabled in the store and the profile
   * must be among the dependent ids.
   */
  showKycStatus?: boolean;
  shouldAbleToAddAge?: boolean;
  hideAgeForProfiles?: boolean;
  isCardTouchableWithFeedback?: boolean;
  customBottomSheetContainer?: StyleProp<ViewStyle>;
  customBottomSheetInnerContainer?: StyleProp<ViewStyle>;
  profileScrollViewOuterContainerStyle?: StyleProp<ViewStyle>;
  customAddProfileCtaContainerStyle?: StyleProp<ViewStyle>;
  bottomSheetTitleStyles?: StyleProp<TextStyle>;
  /**
   * What is chosen needs the person's age and gender (a consultation): Continue for a member who lacks them
   * opens the member's details first, and goes on once they are saved.
   */
  asksMissingDetails?: boolean;
}

/**
 * A status that has no entry here is drawn without an icon.
 */
const KYC_ICONS: Record<string, { glyph: string; color: string }> = {
  VERIFIED: { glyph: 'tick', color: Theme.GREEN_7 },
  PENDING: { glyph: 'warning', color: Theme.KURVO_BLUE_8 },
  INCOMPLETE: { glyph: 'warning', color: Theme.COLOR_RED_DARKER },
  REJECTED: { glyph: 'warning', color: Theme.COLOR_RED_DARKER },
};

/**
 * Builds a new object on every run, so useSelector needs the field-by-field comparison passed to
 * it; with its default reference check, every store change would redraw the picker. A field added
 * here must be added to that comparison as well, or its changes go unnoticed.
 */
const selectPickerState = (state: RootState) => ({
  AllProfile: state.CurrentUserData.AllProfile,
  CurrentUser: state.CurrentUserData.CurrentUser,
  dependentIds: (state.CorporateDependent as { dependentIds?: unknown }).dependentIds,
  disableCoveredTag: (state.CorporateDependent as { disableCoveredTag?: unknown }).disableCoveredTag === true,
  isKycFlowRequired: (state.KycData as { isKycFlowEnabled?: unknown }).isKycFlowEnabled === true,
  kycDataOfProfiles: (state.KycData as { kycDataOfProfiles?: unknown }).kycDataOfProfiles,
});

/** The sheet in which the user says whom something is for, and may add a profile there and then. */
export function GenericProfilePicker(props: GenericProfilePickerProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { AllProfile, CurrentUser, dependentIds, disableCoveredTag, isKycFlowRequired, kycDataOfProfiles } =
    useSelector(
      selectPickerState,
      (a, b) =>
        a.AllProfile === b.AllProfile &&
        a.CurrentUser === b.CurrentUser &&
        a.dependentIds === b.dependentIds &&
        a.disableCoveredTag === b.disableCoveredTag &&
        a.isKycFlowRequired === b.isKycFlowRequired &&
        a.kycDataOfProfiles === b.kycDataOfProfiles,
    );
  // The initial value is read on the first render only; a preselection that comes later is taken
  // in by an effect further down.
  const [selection, setSelection] = useState<ProfileRecord[]>(
    props.preSelectedProfile ? [props.preSelectedProfile] : [],
  );
  const [adding, setAdding] = useState(false);
  // A ref is enough, because the kept choice is never drawn and is read only when the add view is
  // left.
  const chosenBeforeAdding = useRef<ProfileRecord[]>([]);
  const sheet = useRef<BottomSheetHandle>(null);
  // The member form open over the sheet; a second tap while it opens is ignored.
  const memberForm = useRef<(() => void) | null>(null);
  // If the picker is unmounted while a member form is open, this calls the function openMemberForm
  // returned. The ref is read at cleanup time, so it sees a form opened long after the effect ran.
  useEffect(() => () => memberForm.current?.(), []);
  // The host's handle drives the sheet; closing it also leaves the add-profile view.
  useImperativeHandle(props.sheetRef, () => ({
    snapToIndex: (index: number) => {
      // Index 0 lowers the sheet, so the add view is left first and the next opening shows the
      // list; index 1 leaves the current view alone.
      if (index < 1) setAdding(false);
      sheet.current?.snapToIndex(index);
    },
    expand: () => sheet.current?.expand(),
    open: () => sheet.current?.open(),
    collapse: () => {
      setAdding(false);
      sheet.current?.collapse();
    },
    close: () => {
      setAdding(false);
      sheet.current?.close();
    },
  }));

  // The account's profiles are asked for once when the store has none yet.
  const missing = !props.customProfileList && !Array.isArray(AllProfile);
  // CurrentUser may be something other than an object, in which case there is no token and no
  // request goes out.
  const token = typeof CurrentUser === 'object' && CurrentUser ? CurrentUser.id : undefined;
  // Runs again when either dependency changes, so a sign-in that arrives after the picker is
  // mounted still triggers the request.
  useEffect(() => {
    if (missing && token && typeof CurrentUser === 'object' && CurrentUser)
      void dispatch(GetAllProfile({ ...CurrentUser, id: token }));
    // Asked when the store has no list and a user is signed in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [missing, token]);

  // A preselection that arrives after the sheet counts until the user chooses.
  const preId = props.preSelectedProfile?.id;
  // Keyed on the id, so a host that passes a fresh object for the same person on each render does
  // not rerun it, and neither does the emptied choice of the add view. A choice already made is
  // not overwritten.
  useEffect(() => {
    if (props.preSelectedProfile && selection.length === 0) setSelection([props.preSelectedProfile]);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [preId]);

  // Until the store holds an array, the list is simply empty.
  const source: CustomProfileEntry[] = props.customProfileList ?? (Array.isArray(AllProfile) ? AllProfile : []);
  const listed = props.limitOfProfileToBeShown ? source.slice(0, props.limitOfProfileToBeShown) : source;
  // Decides both the covered tag and the KYC icon; without a list of dependent ids it is false for
  // everyone.
  const covers = (id: unknown) => Array.isArray(dependentIds) && dependentIds.includes(id);

  const renderStatus = (status: KycStatus, profileId: unknown) => {
    if (!props.showKycStatus || !isKycFlowRequired || !covers(profileId)) return null;
    const icon = KYC_ICONS[status];
    return icon ? <KurvoIcon name={icon.glyph} size={18} color={icon.color} /> : null;
  };

  // The only path from a card's tap. The new choice replaces the old one, so the selection never
  // grows beyond one record.
  const choose = (profile: ProfileRecord) => {
    if (props.disableProfileSelection) {
      props.onProfileCardClicked?.(profile.id);
      return;
    }
    setSelection([profile]);
    props.handleSelectedProfile?.(profile);
  };

  /** The member's details on the form's own page; the sheet steps aside until the form is left. */
  const openDetails = (profile: ProfileRecord, goOn: boolean) => {
    // Does nothing while another form is open or when the profile lacks a non-empty string id,
    // which the form needs to know whom it is editing.
    if (memberForm.current || typeof profile.id !== 'string' || !profile.id) return;
    const member = { ...profile, id: profile.id };
    // The ref is cleared before the sheet comes back, otherwise the guard above would block the
    // next attempt to open a form.
    const back = () => {
      memberForm.current = null;
      sheet.current?.open();
    };
    const stop = openMemberForm(
      { profile: member },
      {
        saved: (record) => {
          // Saved fields are laid over the record the form was opened with, so an age of null
          // becomes 62 while fields absent from the reply keep their values.
          const fresh = { ...member, ...record };
          // The details may belong to someone who is not chosen: editing p2 while p1 is selected
          // leaves p1 in place.
          setSelection((now) => (now[0]?.id === fresh.id ? [fresh] : now));
          // Only the form opened by Continue goes on, and only if nothing is missing any more;
          // otherwise the user returns to the list. The fresh record is passed directly because
          // the state set just above is not yet visible in this closure.
          if (goOn && !lacksConsultationDetails(fresh)) {
            memberForm.current = null;
            props.closeGenericProfilePicker?.(false, [fresh], 'selectProfile');
            return;
          }
          back();
        },
        left: back,
      },
    );
    // No form was opened, so the sheet stays up and the ref stays empty.
    if (!stop) return;
    // Kept both to block a second form and to let the unmount effect end this one.
    memberForm.current = stop;
    sheet.current?.close();
  };

  const onContinue = () => {
    // The list holds the member as last saved; the selection may be a record handed in earlier.
    const chosen = selection[0] ? (source.find((entry) => entry.id === selection[0]?.id) ?? selection[0]) : null;
    // Continue is held back here: the host is called only from the form's saved callback, once the
    // details are complete.
    if (props.asksMissingDetails && chosen && lacksConsultationDetails(chosen)) {
      openDetails(chosen, true);
      return;
    }
    // Passes an array holding the list's version of the chosen record. If the list does not
    // contain that person, the selected record itself is used.
    props.closeGenericProfilePicker?.(false, chosen ? [chosen] : selection, 'selectProfile');
  };

  const addProfileHandler = () => {
    AppAnalytics.reportEvent(
      new ButtonClicked('AddProfileBtn', { buttonText: 'AddProfileBtn' }, 'ProfileSelectionHalfCard'),
    );
    AppAnalytics.reportEvent(
      new PopupOpened('ProfileAdditionHalfCard', 'ProfileAdditionHalfCard', {}, 'ProfileSelectionHalfCard'),
    );
    // The copy has to be taken before the selection is emptied two steps below, since leaveAdding
    // restores from it.
    chosenBeforeAdding.current = selection;
    setAdding(true);
    setSelection([]);
  };

  // A sheet drawn in its page is the page's list: closed, the page would lose its heading and its people.
  const inline = Boolean(props.headerElement);
  // Leaves the add view and selects the new record in both modes. Inline, the picker stays in
  // place and reports the selection; in a sheet, it closes itself. Either way the host then gets
  // the bare record, not an array, with "createProfile" as the source.
  const created = (record: ProfileRecord) => {
    setAdding(false);
    setSelection([record]);
    if (inline) props.handleSelectedProfile?.(record);
    else sheet.current?.close();
    props.closeGenericProfilePicker?.(false, record, 'createProfile');
  };
  // Left without a new profile, the list shows the choice it had.
  const leaveAdding = () => {
    setAdding(false);
    setSelection(chosenBeforeAdding.current);
  };

  const title = props.context?.title;
  // An empty subTitle does not fall through to subtitle, and then no line is drawn.
  const subTitle = props.context?.subTitle ?? props.context?.subtitle;
  // The add view and the list take turns in the same sheet. The choice survives the switch because
  // it is held by the picker and not by the rows.
  const body = adding ? (
    <View>
      <AddProfileHeader headerTitle="Add New Profile" iconName="cross" onIconPressed={leaveAdding} />
      <ProfileGateway isPlacedOnPopup onlyMandatoryField getProfileOnCallback={created} />
    </View>
  ) : (
    <View style={[styles.inner, props.customBottomSheetInnerContainer]}>
      {/* A page's header spans the page: the list's side margins are not its own. */}
      {props.headerElement ? <View style={styles.fullWidth}>{props.headerElement}</View> : null}
      {title ? (
        <CustomText accessibilityRole="header" style={[styles.title, props.bottomSheetTitleStyles]}>
          {title}
        </CustomText>
      ) : null}
      {subTitle ? <CustomText style={styles.subTitle}>{subTitle}</CustomText> : null}
      <ScrollView style={[styles.list, props.profileScrollViewOuterContainerStyle]}>
        <View accessibilityRole={props.disableProfileSelection ? undefined : 'radiogroup'}>
          {listed.map((entry, index) => (
            <ProfileCard
              key={String(entry.id ?? index)}
              profile={entry}
              selected={selection}
              onClick={choose}
              showCoveredTag={Boolean(props.isCorporateTagDisplayEnabled) && covers(entry.id)}
              isDisableCoveredTag={disableCoveredTag}
              kycDataOfProfiles={kycDataOfProfiles}
              renderStatus={renderStatus}
              shouldAbleToAddAge={props.shouldAbleToAddAge}
              hideAgeForProfiles={props.hideAgeForProfiles}
              onAgeEditClick={props.disableProfileSelection ? undefined : () => openDetails(entry, false)}
              onDetailsClick={props.disableProfileSelection ? undefined : () => openDetails(entry, false)}
              isCardTouchableWithFeedback={props.isCardTouchableWithFeedback}
              disableProfileSelection={props.disableProfileSelection}
              doesProfileHasMissingData={props.customProfileList ? entry.doesProfileHasMissingData : undefined}
              errorMessage={props.customProfileList ? entry.errorMessage : undefined}
              noticeMessage={props.customProfileList ? entry.noticeMessage : undefined}
            />
          ))}
        </View>
      </ScrollView>
      {props.limitOfProfileToBeShown && source.length > props.limitOfProfileToBeShown ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="View all"
          style={styles.link}
          onPress={props.onViewAllCtaClicked}
        >
          <CustomText style={styles.linkText}>View all</CustomText>
        </Pressable>
      ) : null}
      {props.hideAddProfileCta ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add new profile"
          style={[styles.link, props.customAddProfileCtaContainerStyle]}
          onPress={addProfileHandler}
        >
          <CustomText style={styles.linkText}>+ Add new profile</CustomText>
        </Pressable>
      )}
      {props.hideContinueCta ? null : (
        <GenericButton
          ButtonText="Continue"
          OnButtonPress={onContinue}
          DisableButton={selection.length === 0}
          // Off until someone is chosen, and drawn so.
          Colors={
            selection.length === 0
              ? [Theme.COLOR_GREY_LIGHT, Theme.COLOR_GREY]
              : [Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK]
          }
          ButtonStyles={styles.continue}
          ButtonTextStyles={styles.continueText}
        />
      )}
    </View>
  );
  return (
    <BottomSheet
      sheetRef={sheet}
      initialIndex={inline ? 1 : props.initialSnap}
      inline={inline}
      footClearance={props.footClearance}
      enableGestures={props.enabledGestureInteraction !== false}
      onDismiss={() => {
        // A dismissal also ends the add view, so the next opening starts with the list. The host
        // gets an empty list whatever was selected.
        setAdding(false);
        props.closeGenericProfilePicker?.(true, [], 'dismiss');
      }}
      accessibilityLabel={title ?? 'Choose a profile'}
      style={props.customBottomSheetContainer}
    >
      {body}
    </BottomSheet>
  );
}

/**
 * The negative margin of fullWidth cancels the horizontal padding of inner, so the two must keep
 * the same 1.5 factor for a page header to reach both edges.
 */
const styles = StyleSheet.create({
  inner: { flexShrink: 1, paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI * 1.5 },
  fullWidth: { marginHorizontal: -Metrics.MARGINS_FOR_NEW_UI * 1.5 },
  title: { fontSize: Fonts.SIZE.SUBTITLE, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  subTitle: { marginTop: 2, fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR_ALPHA },
  list: { flexGrow: 0, marginTop: 4 },
  link: { minHeight: 44, justifyContent: 'center' },
  linkText: { fontSize: Fonts.SIZE.BODY, color: Theme.KURVO_BLUE_8, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  continue: { height: 48, borderRadius: 10, marginTop: 8 },
  continueText: { color: Theme.WHITE, fontSize: Fonts.SIZE.LEAD },
});
