/*
 * Shows at most one popup, picked by the `kind` in the props, and connects each form to its save.
 * The age and missing-details popups pass what was entered to a save function and use its outcome
 * to decide whether to close; the new-profile popup leaves saving to ProfileGateway and then
 * reloads the profiles. The picked birth date and gender are held here, since this component stays
 * mounted between popups, and closing goes through one function that clears them.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { cartAndProgramAPI } from 'app/commonlib/clients/cartAndProgramAPI';
import { Logger } from 'app/commonlib/services';
import { Theme } from 'app/commonlib/styles';
import { AddProfileHeader } from 'app/components/GenericProfilePicker/AddProfileHeader';
import { ProfileGateway } from 'app/components/GenericProfilePicker/ProfileGateway';
import { UpdateMissingData, type IncompleteProfilesRecord } from 'app/components/MissingProfileCard';
import { missingOf } from 'app/components/MissingProfileCard/missingProfiles';
import { SheetModal } from 'app/components/SheetModal';
import { GetAllProfile, type RootState } from 'app/store';
import { AgeUpdate } from './AgeUpdate';
import { saveAge, saveMissingDetails, type Saver } from './profileSaves';
import type { CheckoutProfile, EligibleProfilesRecord } from './profileRules';

/**
 * The kinds that edit somebody carry that profile with them, so a popup cannot be opened for an
 * unknown person. Null means closed.
 */
export type PopupState =
  | { kind: 'age'; profile: CheckoutProfile }
  | { kind: 'missing'; profile: CheckoutProfile }
  | { kind: 'add' }
  | null;

export interface ProfilePopupsProps {
  popup: PopupState;
  onClose: () => void;
  config?: Record<string, unknown>;
  cartId: string;
  pageName: string;
  incomplete: IncompleteProfilesRecord | null | undefined;
  isNewSignupFlow: boolean;
  /**
   * Null when nobody is fully signed in; the forms still open, but nothing is saved through them.
   */
  saver: Saver | null;
  onDetailsSaved: () => void;
  /**
   * May get an empty record, which the profile step takes as a return to the cart's own list.
   */
  onEligibleProfiles: (record: EligibleProfilesRecord) => void;
}

/**
 * A config value of another type falls back too: a number under 'ageFieldName' still shows 'Age*'.
 */
const text = (config: Record<string, unknown> | undefined, key: string, fallback: string) =>
  typeof config?.[key] === 'string' ? (config[key] as string) : fallback;

/**
 * On unless the flag is exactly false. A missing entry, config or flag gives true.
 */
const selectNewDesign = (state: RootState) => {
  const features = (state.FeatureDataReducer || {}) as Record<
    string,
    { config?: { newDesign?: { enabled?: unknown } } }
  >;
  const entry = features.profilePageConfig;
  return entry?.config?.newDesign?.enabled !== false;
};

/** The profile step's popups: a missing age, missing birth date or gender, and a new profile. */
export function ProfilePopups(props: ProfilePopupsProps) {
  const newDesign = useSelector(selectNewDesign);
  const [dob, setDob] = useState<Date | null>(null);
  const [gender, setGender] = useState<string | null>(null);
  const { popup, saver, config } = props;
  // Placed after the hooks, because React needs the same hooks to run on each render, open or
  // closed.
  if (!popup) return null;
  // Returning null does not reset state, so without the two resets a date picked for one person
  // would appear already chosen for the next.
  const close = () => {
    setDob(null);
    setGender(null);
    props.onClose();
  };

  if (popup.kind === 'age') {
    const { profile } = popup;
    return (
      <SheetModal onClose={close} accessibilityLabel={text(config, 'addAgePopupTitle', 'Add your Profile')}>
        <AgeUpdate
          title={text(config, 'addAgePopupTitle', 'Add your Profile')}
          hideAgePopup={close}
          profile={profile}
          agePlaceHolder={text(config, 'addAgePopupPlaceHolder', 'Please add your age here')}
          ageFieldkey={text(config, 'ageFieldkey', 'Age')}
          ageFieldName={text(config, 'ageFieldName', 'Age*')}
          submitBtnText={text(config, 'addAgeSubmitButtonText', 'Update Profile')}
          handleAgeUpdate={
            saver
              ? (age) =>
                  void saveAge(profile, age, saver).then((outcome) => {
                    if (outcome !== 'unanswered') close();
                  })
              : undefined
          }
        />
      </SheetModal>
    );
  }

  if (popup.kind === 'missing') {
    const { profile } = popup;
    const fields = missingOf(props.incomplete, profile.id);
    // A profile with no birth date, no approximate one and no age is asked for a birth date even
    // if the incomplete-data record does not list it. An age of 0 counts as an age, so such a
    // profile is not ageless.
    const ageless = !profile.approximateDob && !profile.dob && (profile.age === undefined || profile.age === null);
    // A failed read is only logged, and the eligible list in use stays as it was.
    const refetchEligible = (cartId: unknown, token: unknown) =>
      cartAndProgramAPI.getEligibleProfilesForCartItems(String(cartId ?? ''), (token as string | null) ?? null).then(
        ({ data }) => {
          // The reply may hold the record under `eligibleProfiles` or be the record itself; either
          // way the inner record is passed on. A reply without data becomes an empty one.
          const record = (data as { eligibleProfiles?: EligibleProfilesRecord } & EligibleProfilesRecord) ?? {};
          props.onEligibleProfiles(record.eligibleProfiles ?? record);
        },
        (failure: unknown) => Logger.log('ProfileList => eligible profiles failed: ', String(failure)),
      );
    const update = () => {
      if (!saver) return;
      void saveMissingDetails(profile, { dob, gender }, props.isNewSignupFlow, props.pageName, saver).then(
        (outcome) => {
          // Only a real save makes the incomplete-data record be read again.
          if (outcome === 'saved') props.onDetailsSaved();
          // 'unanswered' keeps the popup open with the picked date and gender still in place, so
          // the user can press again.
          if (outcome !== 'unanswered') close();
        },
      );
    };
    return (
      <SheetModal onClose={close} accessibilityLabel="Update Profile">
        <UpdateMissingData
          pageName={props.pageName}
          profileId={profile.id}
          userRelation={profile.userRelation}
          isDobMissing={fields.dob || ageless}
          isGenderMissing={fields.gender}
          dobSelected={dob}
          genderSelected={gender}
          handleDateUpdate={setDob}
          handleGenderSelected={setGender}
          updateProfile={update}
          fetchEligibleProfileApiForLabTestOnly
          fetchEligibleProfilesForGivenTests={(cartId, token) => void refetchEligible(cartId, token)}
          cartId={props.cartId}
          CurrentUser={saver ? { ...saver.user } : null}
        />
      </SheetModal>
    );
  }

  const title = text(config, 'addProfileHeader', newDesign ? 'Create Profile' : 'Add new Profile');
  // The profile step reads its people from the store, so the new one shows up through this reload.
  // It is not awaited: the popup closes at once and the list follows.
  const created = () => {
    if (saver) void saver.dispatch(GetAllProfile(saver.user));
    close();
  };
  return (
    <SheetModal onClose={close} accessibilityLabel={title}>
      <View style={styles.sheet}>
        <AddProfileHeader
          headerTitle={title}
          iconName={newDesign ? 'cross' : 'arrow-left'}
          iconColor={newDesign ? Theme.COLOR_GREY_LIGHT : Theme.BLACK}
          iconSize={12}
          onIconPressed={close}
        />
        <ProfileGateway isPlacedOnPopup onlyMandatoryField callback={created} />
      </View>
    </SheetModal>
  );
}

/**
 * The height limit is a share of the parent's height and takes nothing off for the keyboard,
 * unlike the age sheet, which works its limit out in points.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: Theme.WHITE, borderTopLeftRadius: 16, borderTopRightRadius: 16, maxHeight: '90%' },
});
