/*
 * Hosts the form for creating or editing a member's profile, and holds the state that the form and
 * the save button share. The form reports changes upwards, and the button receives them together
 * with the relation and date of birth. For an edit, the stored record is used only once its id
 * matches the one asked for, and its arrival also starts the lookup of locked fields. Saved
 * contact entries are dropped from the pending list when an event announces them.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';
import { EventBus } from 'app/commonlib/services';
import { Metrics, Theme } from 'app/commonlib/styles';
import {
  isDobRequired,
  selectSignedInUser,
  signupProfileConfig,
  type ProfileChangeList,
  type ProfileRecord,
  type RootState,
} from 'app/store';
import { ButtonComponent } from './ButtonComponent';
import { fetchDisableFieldEdit } from './fieldLocks';
import { MemberForm } from './MemberForm';
import {
  fieldKeysOf,
  isRecord,
  PROFILE_PAGE_CONFIG,
  recordOf,
  useFeatureConfig,
  type AnyRecord,
} from './profileConfig';

export interface AddNewMemberProps {
  /**
   * On a popup the create button is shown even when a ProfileId is given.
   */
  isPlacedOnPopup?: boolean;
  onlyMandatoryField?: boolean;
  callback?: () => void;
  /**
   * When set, it wins over both the relation picked in the form and the stored one.
   */
  relation?: string | null;
  ProfileId?: string | null;
  kycDocumentStatus?: string;
  Gender?: string;
  allowedGender?: string | null;
  openUploadDocsCard?: () => void;
  nonEditableFields?: unknown;
  createProfileButtonText?: string;
  editProfileButtonText?: string;
  getProfileOnCallback?: (profile: ProfileRecord) => void;
  customRelationsList?: string[];
  isKycFlowRequired?: boolean;
  profileKycData?: AnyRecord;
  isDobMissing?: boolean;
  onProfileSaved?: (saved: boolean) => void;
}

/** Holds what the form has taken so far, works out the locked fields and shows the save button. */
export function AddNewMember(props: AddNewMemberProps) {
  const { width } = useWindowDimensions();
  const user = useSelector(selectSignedInUser);
  const storedProfile = useSelector((state: RootState) => state.CurrentUserData.ProfileData);
  const activePrograms = useSelector((state: RootState) => state.ActiveProgram);
  const walletBalance = useSelector((state: RootState) => state.GetWalletBalance);
  const publicConfig = useSelector((state: RootState) => state.GetPublicConfig);
  const incomplete = useSelector((state: RootState) => recordOf(state.IncompleteProfiles));
  const pageTexts = useFeatureConfig(PROFILE_PAGE_CONFIG);
  // The store keeps the profile opened last until the asked one arrives: a new profile starts from nothing,
  // an edit from the record of the profile it edits.
  const profileDetailsData =
    props.ProfileId && isRecord(storedProfile) && storedProfile.id === props.ProfileId
      ? (storedProfile as ProfileRecord)
      : null;
  // The form replaces this whole list on each change, and it is what the save button sends from.
  const [profileData, setProfileData] = useState<ProfileChangeList>([]);
  const [relation, setRelation] = useState('');
  const [dob, setDob] = useState<string | null>(null);
  // Nobody has declared anything before ticking the box.
  const [acceptedTerms, setAcceptedTerms] = useState(false);
  // Nothing is locked until the lookup answers.
  const [locks, setLocks] = useState<{ disabledFields: string[]; showDisabledFieldNotice: boolean }>({
    disabledFields: [],
    showDisabledFieldNotice: false,
  });

  // Entries the saved record now holds are no longer pending.
  useEffect(() => {
    // An entry goes when its field is present in the saved record, even with a null value. A
    // record of { email, emailVerifiedAt: null } clears both e-mail entries but leaves a pending
    // corporate e-mail in place.
    const id = EventBus.addEventListener('editProfileRefresh', (saved: unknown) => {
      // Entry ids come from the page texts, which is why the listener is registered again whenever
      // those change.
      const keys = fieldKeysOf(pageTexts);
      const record = recordOf(saved);
      const held: [string, string][] = [
        [keys.email, 'email'],
        [keys.emailVerifiedAt, 'emailVerifiedAt'],
        [keys.corporateEmail, 'corporateEmail'],
        [keys.corporateEmailVerifiedAt, 'corporateEmailVerifiedAt'],
      ];
      // The updater form filters the list as it stands when the event comes, not as it was when
      // the listener was registered.
      setProfileData((now) => now.filter((entry) => !held.some(([key, field]) => key === entry.id && field in record)));
    });
    return () => void EventBus.removeEventListener(id);
  }, [pageTexts]);

  const storedId = profileDetailsData?.id;
  useEffect(() => {
    // For a new profile, or until the asked record arrives, there is nothing to look up.
    if (!storedId || !profileDetailsData) return;
    // The cleanup clears this flag before the next run and on unmount, so a late answer for an
    // earlier record cannot overwrite newer locks.
    let live = true;
    void fetchDisableFieldEdit({
      profile: profileDetailsData,
      user,
      activePrograms,
      walletBalance,
      consultationDone: incomplete.consultationDone,
      corporateManagedProfile: incomplete.corporateManagedProfile,
      checkCorpManagedDepandent: signupProfileConfig(publicConfig).checkCorpManagedDepandent === true,
    }).then((found) => live && setLocks(found));
    return () => {
      live = false;
    };
    // Runs for each record of the profile the store receives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [storedId, profileDetailsData]);

  // The first non-empty value wins. With no relation prop and nothing picked yet, a stored
  // "Mother" gives "Mother"; picking "Sister" then gives "Sister".
  const chosenRelation = props.relation || relation || (profileDetailsData?.userRelation ?? '');
  const editing = Boolean(props.ProfileId) && !props.isPlacedOnPopup;
  // While an edit waits for its record no button is drawn, so nothing can be saved against a
  // missing base.
  const baseArrived = Boolean(profileDetailsData?.id);
  // Props that the edit and create buttons share; each adds its own action, label, colours and
  // conditions below.
  const common = {
    width: width / 2,
    height: 50,
    labelColor: Theme.WHITE,
    data: profileData,
    dob,
    relation: chosenRelation,
    isDobRequired: isDobRequired(publicConfig),
    onProfileSaved: props.onProfileSaved,
  };
  // The form is given only the passed or picked relation, since it receives the stored record
  // separately. The buttons are given the relation with the stored one as a fallback.
  return (
    <View style={styles.container}>
      <MemberForm
        isPlacedOnPopup={props.isPlacedOnPopup}
        relation={props.relation || relation}
        nonEditableFields={props.nonEditableFields}
        ProfileId={props.ProfileId}
        kycDocumentStatus={props.kycDocumentStatus}
        ProfileDetailsData={profileDetailsData}
        disabledFields={locks.disabledFields}
        onlyMandatoryField={props.onlyMandatoryField}
        showDisabledFieldNotice={locks.showDisabledFieldNotice}
        onChange={setProfileData}
        onRelationChange={setRelation}
        onDOBChange={setDob}
        termsCondition={setAcceptedTerms}
        customRelationsList={props.customRelationsList}
        isKycFlowRequired={props.isKycFlowRequired}
        openUploadDocsCard={props.openUploadDocsCard}
        profileKycData={props.profileKycData}
        allowedGender={props.allowedGender}
        isDobMissing={props.isDobMissing}
      />
      <View style={styles.button}>
        {editing ? (
          baseArrived ? (
            <ButtonComponent
              {...common}
              action="edit"
              label={props.editProfileButtonText || 'Save'}
              colors={[Theme.ORANGE_5, Theme.ORANGE_6, Theme.ORANGE_7]}
              ProfileId={profileDetailsData?.id}
              hasDobOrApproxDob={Boolean(profileDetailsData?.dob || profileDetailsData?.approximateDob)}
              checkDobOrApproxDobCondition
            />
          ) : null
        ) : (
          <ButtonComponent
            {...common}
            action="submit"
            label={props.createProfileButtonText || 'Create Profile'}
            colors={[Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK]}
            agreeCondition={acceptedTerms}
            isCalledFromUpsell={props.isPlacedOnPopup}
            callback={props.callback}
            getProfileOnCallback={props.getProfileOnCallback}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingBottom: Metrics.MARGINS_FOR_NEW_UI * 2 },
  button: { marginTop: Metrics.MARGINS_FOR_NEW_UI * 2, alignItems: 'center' },
});
