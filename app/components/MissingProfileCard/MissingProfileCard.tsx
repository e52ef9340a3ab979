/*
 * Shows the user's incomplete profiles in a picker and either hands a tapped one to the host or
 * repairs it here. The list is worked out on each draw from the store's profiles, the host's
 * record and the two restriction lists. A tap on an editable entry goes to the host's callback if
 * there is one; otherwise it puts the profile in state, which swaps the picker for a form in a
 * sheet. The form's choices are kept here, so that saving can merge them with what the profile
 * already holds, then refresh the store and the host.
 */
import { useEffect, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppAnalytics, ButtonClicked, ErrorMsg, PopupOpened } from 'app/commonlib/analytics';
import { profileAPI } from 'app/commonlib/clients/profileAPI';
import { SHORT, TEXT_KEY, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { getAction } from 'app/navigation/router';
import { BuildConfig } from 'app/platform';
import { GenericProfilePicker } from 'app/components/GenericProfilePicker';
import { SheetModal } from 'app/components/SheetModal';
import {
  GetAllProfile,
  isDobRequired,
  selectSignedInUser,
  type AppDispatch,
  type ProfileRecord,
  type RootState,
} from 'app/store';
import { missingOf, missingProfileList, type IncompleteProfilesRecord, type MissingTexts } from './missingProfiles';
import { UpdateMissingData } from './UpdateMissingData';

export interface MissingProfileCardProps {
  pageName?: string;
  dashboardRefreshCounter?: number;
  profilesWithIncompleteData?: IncompleteProfilesRecord | null;
  /**
   * When set, only this profile is considered, and it is still listed only if the record names it.
   */
  selectedProfile?: ProfileRecord | null;
  /**
   * Replaces the built-in form when given. It is not called for a restricted profile.
   */
  onProfileCardClicked?: (
    profileId: unknown,
    isDobMissing: boolean,
    isGenderMissing: boolean,
    isConsultationRestrictedProfile: boolean,
    isCorporateRestrictedProfile: boolean,
  ) => void;
  closeGenericProfilePicker?: (dismissed: boolean, profiles?: unknown, source?: string) => void;
  refreshData?: () => void;
  /** The host's bar at the foot of its page, left uncovered so that its tabs still open while the card is up. */
  footClearance?: number;
}

type Config = Record<string, unknown>;
/**
 * Remote wording is used only if it is a non-empty string, so a blank or mistyped entry falls back
 * to the built-in text.
 */
const text = (config: Config, key: string, fallback: string) =>
  typeof config[key] === 'string' && config[key] ? (config[key] as string) : fallback;

/**
 * One shared object, because useSelector compares by reference: a new empty object on each call
 * would redraw the card after every store change.
 */
const EMPTY: Config = {};
const selectConfig = (state: RootState): Config => {
  const feature = (state.FeatureDataReducer as Record<string, { config?: Config } | undefined>)
    .missingProfileDetailsConfig;
  const config = feature?.config?.missingProfileDetailModalConfig;
  return typeof config === 'object' && config !== null ? (config as Config) : EMPTY;
};
/**
 * The lists stay unknown here, since missingProfileList checks that they are arrays before it
 * searches them.
 */
const selectIncomplete = (state: RootState) =>
  state.IncompleteProfiles as { corporateManagedProfile?: unknown; consultationDone?: unknown };

/** Lists the profiles that lack a birth date or gender, and repairs an editable one. */
export function MissingProfileCard(props: MissingProfileCardProps) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectSignedInUser);
  const AllProfile = useSelector((state: RootState) => state.CurrentUserData.AllProfile);
  const incomplete = useSelector(selectIncomplete);
  const corporateRestrictedProfile = incomplete.corporateManagedProfile;
  const consultationRestrictedProfile = incomplete.consultationDone;
  const PublicConfig = useSelector((state: RootState) => state.GetPublicConfig);
  const config = useSelector(selectConfig);
  const { height } = useWindowDimensions();
  // Null shows the picker; a profile shows the form for it.
  const [formFor, setFormFor] = useState<ProfileRecord | null>(null);
  const [dob, setDob] = useState<Date | null>(null);
  const [gender, setGender] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);

  const texts: MissingTexts = {
    incompleteProfileText: text(config, 'incompleteProfileText', 'Incomplete Profile Information'),
    dobAndGenderMissingText: text(config, 'dobAndGenderMissingText', 'DOB & Gender is missing from your profile'),
    dobMissingText: text(config, 'dobMissingText', 'DOB is missing from your profile'),
    genderMissingText: text(config, 'genderMissingText', 'Gender is missing from your profile'),
    disabledProfileEditText: text(config, 'disabledProfileEditText', `please contact ${BuildConfig.SUPPORT_EMAIL}.`),
  };
  const record = props.profilesWithIncompleteData;
  // Anything but an array in the store, such as null before the profiles load, counts as no
  // profiles.
  const base = props.selectedProfile ? [props.selectedProfile] : Array.isArray(AllProfile) ? AllProfile : [];
  const list = missingProfileList(base, record, corporateRestrictedProfile, consultationRestrictedProfile, texts);

  // The names as text, so that a new array with the same ids doesn't report the popup again.
  const profilesKey = JSON.stringify(record?.profiles ?? []);
  const { pageName, dashboardRefreshCounter } = props;
  // Text for the same reason: the effect compares content here, not the identity of the arrays.
  const restrictedKey = JSON.stringify([corporateRestrictedProfile, consultationRestrictedProfile]);
  // Each listed profile becomes an object under its own id, such as { p4: { isEditRestricted:
  // false } }.
  const entries = useMemo(
    () => list.map((entry) => ({ [String(entry.id)]: { isEditRestricted: entry.isEditRestricted } })),
    [list],
  );
  useEffect(() => {
    AppAnalytics.reportEvent(
      new PopupOpened(pageName, 'MissingProfileCard', { dashboardRefreshCounter, profiles: entries }),
    );
    // Reported again when the page, the counter, the restrictions or the record change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pageName, dashboardRefreshCounter, profilesKey, restrictedKey]);

  const onCardTap = (profileId: unknown) => {
    const entry = list.find((one) => one.id === profileId);
    if (!entry) return;
    const missing = missingOf(record, profileId);
    // Reported before the restriction check, so that taps on locked cards are counted as well.
    AppAnalytics.reportEvent(
      new ButtonClicked('profileEditCta', {
        isEditRestricted: entry.isEditRestricted,
        isConsultationRestrictedProfile: entry.isConsultationRestrictedProfile,
        isCorporateRestrictedProfile: entry.isCorporateRestrictedProfile,
        text: 'Profile edit clicked',
        isDobMissing: missing.dob,
        isGenderMissing: missing.gender,
        profileId,
      }),
    );
    if (entry.isEditRestricted) return;
    if (props.onProfileCardClicked) {
      props.onProfileCardClicked(
        profileId,
        missing.dob,
        missing.gender,
        entry.isConsultationRestrictedProfile,
        entry.isCorporateRestrictedProfile,
      );
      return;
    }
    setFormFor(props.selectedProfile ?? entry);
  };

  const handleAgeUpdate = async () => {
    const profile = formFor;
    // Without a signed-in id there is nothing to authorise the request with. Once the card has
    // redrawn with saving set, a further press stops here too.
    if (!profile || !user?.id || saving) return;
    // A choice made in the form wins; otherwise the stored value is sent back. With no date
    // chosen, a profile that holds 1990-06-21 and lacks only its gender sends that date unchanged.
    const chosenDob = dob ? dob.toISOString() : profile.dob;
    const chosenGender = gender ?? profile.gender;
    AppAnalytics.reportEvent(
      new ButtonClicked(
        'updateAgeDetailsClicked',
        { gender: chosenGender, dob: chosenDob, profileId: profile.id },
        pageName,
      ),
    );
    const body = {
      roleId: 0,
      userId: profile.userId ?? null,
      profileId: profile.id,
      dob: chosenDob,
      gender: chosenGender,
      isNewSignupFlow: isDobRequired(PublicConfig),
    };
    setSaving(true);
    try {
      const reply = await profileAPI.addProfile(body, { id: user.id, userId: user.userId });
      // A reply without data is not taken as a success: nothing is refreshed and the form stays
      // open with its choices.
      if (!(reply as { data?: unknown }).data) return;
      // Not awaited, so the host's refresh and the closing of the form don't wait for the new
      // profile list.
      void dispatch(GetAllProfile({ ...user, id: user.id }));
      props.refreshData?.();
      setFormFor(null);
    } catch (failure) {
      AppAnalytics.reportEvent(
        new ErrorMsg('AgeUpdationFailed', 'API failed', {
          ...body,
          error: (failure as { message?: unknown })?.message ?? '',
        }),
      );
      Toast.showWithGravity(TEXT_KEY.UNKNOWN_ERROR, SHORT, TOP, TOAST_TYPE.RELEASE);
      // A failed request also closes the form; the toast tells the user, who is back at the list.
      setFormFor(null);
    } finally {
      // Runs after the early return above as well, so the form can be submitted again.
      setSaving(false);
    }
  };

  // This return must stay below all the hooks, as React needs the same hooks in the same order on
  // every draw.
  if (formFor) {
    // Read from the record and not from the profile, so the form asks for the same fields that the
    // tap reported.
    const missing = missingOf(record, formFor.id);
    return (
      <SheetModal accessibilityLabel="Update profile" onClose={() => setFormFor(null)}>
        <UpdateMissingData
          pageName={pageName}
          profileId={formFor.id}
          userRelation={formFor.userRelation}
          isDobMissing={missing.dob}
          isGenderMissing={missing.gender}
          dobSelected={dob}
          genderSelected={gender}
          handleDateUpdate={setDob}
          handleGenderSelected={setGender}
          updateProfile={() => void handleAgeUpdate()}
          CurrentUser={user}
        />
      </SheetModal>
    );
  }
  // The picker serves as a plain list here: its own add, continue and selection controls are
  // turned off, and a tap on a card goes to onCardTap. Its inner container is capped at half the
  // window's height.
  return (
    <GenericProfilePicker
      context={{
        title: text(config, 'profilePickerTitle', 'Update Profile'),
        subTitle: text(config, 'profilePickerSubTitle', 'Some information is missing from your profiles'),
      }}
      initialSnap={1}
      footClearance={props.footClearance}
      hideAddProfileCta
      hideContinueCta
      disableProfileSelection
      hideAgeForProfiles
      isCardTouchableWithFeedback
      isCorporateTagDisplayEnabled
      shouldAbleToAddAge={false}
      enabledGestureInteraction={false}
      limitOfProfileToBeShown={5}
      customBottomSheetInnerContainer={{ maxHeight: height / 2 }}
      customProfileList={list}
      onProfileCardClicked={onCardTap}
      onViewAllCtaClicked={() => void getAction('PROFILE', null, 0, {})}
      closeGenericProfilePicker={props.closeGenericProfilePicker ?? (() => undefined)}
    />
  );
}
