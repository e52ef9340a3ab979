/*
 * Shows the member form for creating or editing a profile, either as a full screen with header and
 * background or as a bare panel inside a popup. Mounting dispatches the store clearing actions
 * first and then, when there is a profile id and a signed-in user, requests that profile and its
 * approved cases. What comes back, together with config texts and KYC state, flows down into
 * AddNewMember, which reports back through the callbacks built here. Those callbacks decide
 * whether the screen closes, announces the new member or hands control to the caller. A shared ref
 * lets the long-lived effects read the newest user and profile id.
 */
import { Suspense, lazy, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  BackHandler,
  Keyboard,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { generalAPI } from 'app/commonlib/apiIndex';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { navigationRef } from 'app/commonlib/seams';
import { EventBus, LONG, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { Theme } from 'app/commonlib/styles';
import { BackgroundV2 } from 'app/components/BackgroundV2';
import {
  ClearProfileDetailData,
  GetProfileData,
  RemoveUploadedDp,
  saveEditedProfileInReducer,
  selectSignedInUser,
  type AppDispatch,
  type ProfileRecord,
  type RootState,
} from 'app/store';
import { AddNewMember } from './AddNewMember';
import { recordOf, textOr, useFeatureConfigRecord, withToken, type AnyRecord } from './profileConfig';

// The ID upload loads when it is first opened.
const UploadDocumentHalfCard = lazy(() =>
  import('./GovernmentId/UploadDocumentHalfCard').then((m) => ({ default: m.UploadDocumentHalfCard })),
);

export interface ProfileProps {
  ProfileId?: string | null;
  /** The action router's spelling of the profile id. */
  profileId?: string | null;
  relation?: string | null;
  allowedGender?: string | null;
  Gender?: string;
  /**
   * The value 'forYou' changes the ending: the screen goes back by itself and `callback` is not
   * called.
   */
  calledFrom?: string;
  fromPage?: string;
  isPlacedOnPopup?: boolean;
  onlyMandatoryField?: boolean;
  callback?: () => void;
  /**
   * Receives the new record before any toast or navigation happens.
   */
  getProfileOnCallback?: (profile: ProfileRecord) => void;
  customRelationsList?: string[];
  isDobMissing?: boolean;
  onProfileSaved?: (saved: boolean) => void;
  toolbarTitle?: string;
}

/** What the user is told once a member is added. */
export const profileCreatedText = (name: string): string =>
  name ? `${name} is added to your family profiles.` : 'The profile is added to your family profiles.';

/** Creates a profile of the account, or edits one; in a popup it always creates. */
export function Profile(props: ProfileProps) {
  // Either spelling works, and null is passed over like undefined: `{ ProfileId: null, profileId:
  // 'p1' }` yields 'p1'. A null result means creation.
  const ProfileId = props.ProfileId ?? props.profileId ?? null;
  const calledFrom = props.calledFrom ?? props.fromPage;
  const dispatch = useDispatch<AppDispatch>();
  const user = withToken(useSelector(selectSignedInUser));
  const isKycFlowRequired = useSelector((state: RootState) => recordOf(state.KycData).isKycFlowEnabled === true);
  const kycDataOfProfiles = useSelector((state: RootState) => recordOf(state.KycData).kycDataOfProfiles);
  const relationConfig = useFeatureConfigRecord('profileRelationConfig');
  const kycUploadsConfig = useFeatureConfigRecord('kycUploadsConfig');
  const { height } = useWindowDimensions();
  // Holds true until the approved-cases reply arrives, and stays true when that reply carries no
  // data or the request fails.
  const [nonEditableFields, setNonEditableFields] = useState<unknown>(true);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const [uploadOpen, setUploadOpen] = useState(false);
  // Read by the loading effect and the refresh listener, so a new user object neither repeats the
  // requests nor registers the listener again.
  const latest = useRef({ user, ProfileId });
  // Without a dependency list this runs after each commit, and as a layout effect it precedes the
  // passive effects below, so they find current values.
  useLayoutEffect(() => {
    latest.current = { user, ProfileId };
  });

  // With the KYC flow off the form gets an empty record. With it on, a profile that has no entry
  // counts as INCOMPLETE, so a missing entry is distinguishable from a flow that isn't required.
  const profileKycData: AnyRecord = (() => {
    if (!isKycFlowRequired) return {};
    const found = (Array.isArray(kycDataOfProfiles) ? kycDataOfProfiles : []).find(
      (entry) => recordOf(entry).profileId === ProfileId,
    );
    return found ? recordOf(found) : { status: 'INCOMPLETE' };
  })();

  // Effects run in the order they are declared, so this must stay above the loading effect; below
  // it, the clearing would be dispatched after the request for the new profile.
  useEffect(() => {
    dispatch(ClearProfileDetailData());
    void dispatch(RemoveUploadedDp());
  }, [dispatch]);

  useEffect(() => {
    const current = latest.current.user;
    if (!ProfileId || !current) return;
    void dispatch(GetProfileData(ProfileId, current));
    // Belongs to one run of the effect. When the id changes or the screen unmounts, the cleanup
    // turns it off, so a late reply for the previous profile cannot set the locked fields of the
    // next one.
    let live = true;
    generalAPI.getApprovedCasesByProfileId(ProfileId, current.id).then(
      (reply) => {
        if (live) setNonEditableFields(recordOf(reply).data ?? true);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [ProfileId, dispatch]);

  // A saved edit of this profile is read again, so the form shows what the server holds.
  useEffect(() => {
    const id = EventBus.addEventListener('editProfileRefresh', (saved: unknown) => {
      // Reading the ref at event time is what allows a single registration. A save of a different
      // profile, or one arriving while a new member is being created, is ignored.
      const { user: current, ProfileId: shown } = latest.current;
      if (current && shown && recordOf(saved).id === shown) void dispatch(GetProfileData(shown, current));
    });
    return () => void EventBus.removeEventListener(id);
  }, [dispatch]);

  // Empties the edited-profile list before leaving. Returning true tells BackHandler the press was
  // handled, which stops the default back action from running as well.
  const onBackPressed = useCallback(() => {
    void dispatch(saveEditedProfileInReducer([]));
    navigationRef.goBack();
    return true;
  }, [dispatch]);

  // Inside a popup no handler is registered, so the hardware button is left to whatever hosts the
  // popup.
  useEffect(() => {
    if (Platform.OS !== 'android' || props.isPlacedOnPopup) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBackPressed);
    return () => subscription.remove();
  }, [onBackPressed, props.isPlacedOnPopup]);

  // Tracks the keyboard just for the Android popup, where the panel has an explicit height that
  // must shrink to stay above the keys. Elsewhere the height stays 0.
  useEffect(() => {
    if (Platform.OS !== 'android' || !props.isPlacedOnPopup) return;
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setKeyboardHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [props.isPlacedOnPopup]);

  // On its own screen, with no caller waiting for the record, a new member is announced and the form
  // closes, so the user sees where the member went and a second tap cannot add them twice.
  const closesAfterCreation = !props.isPlacedOnPopup && !props.callback && calledFrom !== 'forYou' && !ProfileId;
  // The caller gets the record in every case. The toast and the step back follow only under
  // `closesAfterCreation`, and a blank name falls back to the general wording.
  const onProfileCreated = (record: ProfileRecord) => {
    props.getProfileOnCallback?.(record);
    if (!closesAfterCreation) return;
    const name = typeof record.name === 'string' ? record.name.trim() : '';
    Toast.showWithGravity(profileCreatedText(name), LONG, TOP, TOAST_TYPE.RELEASE);
    navigationRef.goBack();
  };

  // Handed to the form only for 'forYou' or when the caller gave a callback; otherwise the form
  // receives undefined and `onProfileCreated` does the closing.
  const handleAfterProfileCreation = () => {
    if (calledFrom === 'forYou') {
      navigationRef.goBack();
      return;
    }
    props.callback?.();
  };

  const title = ProfileId
    ? textOr(relationConfig.editProfileTitle, 'Edit Profile')
    : textOr(relationConfig.addProfileTitle, 'Create Profile');
  // On Android a window of 800 with a keyboard of 300 gives 800 - 144 - 300 = 356. On iOS the same
  // window gives 800 - 192 = 608.
  const popupHeight = height - (Platform.OS === 'ios' ? 192 : 144) - keyboardHeight;
  const form = (
    <AddNewMember
      isPlacedOnPopup={props.isPlacedOnPopup}
      onlyMandatoryField={props.onlyMandatoryField}
      callback={calledFrom === 'forYou' || props.callback ? handleAfterProfileCreation : undefined}
      relation={props.relation}
      ProfileId={ProfileId}
      kycDocumentStatus="PENDING"
      Gender={props.Gender}
      allowedGender={props.allowedGender}
      openUploadDocsCard={() => setUploadOpen(true)}
      nonEditableFields={nonEditableFields}
      createProfileButtonText={textOr(relationConfig.createProfileButton, 'Create Profile')}
      editProfileButtonText={textOr(relationConfig.editProfileButton, 'Save')}
      getProfileOnCallback={onProfileCreated}
      customRelationsList={props.customRelationsList}
      isKycFlowRequired={isKycFlowRequired}
      profileKycData={profileKycData}
      isDobMissing={props.isDobMissing}
      onProfileSaved={props.onProfileSaved}
    />
  );
  // The popup sets a computed height, while the screen lets the panel fill the space and rounds
  // its top corners. Persisting handled taps lets a button react at the first touch while the
  // keyboard is open.
  const panel = (
    <View style={[styles.panel, props.isPlacedOnPopup ? { height: popupHeight } : styles.rounded]}>
      <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
        {form}
      </ScrollView>
    </View>
  );
  if (props.isPlacedOnPopup) return panel;
  // The document card needs both an open request and an existing profile id. While its code loads
  // nothing is drawn in its place, and submitting closes it just as cancelling does.
  return (
    <BackgroundV2 backgroundColor={Theme.KURVO_BLUE_8}>
      <StatusBar translucent backgroundColor={Theme.TRANSPARENT} barStyle="light-content" />
      <PageHeader
        pageTitle={title}
        onBackPress={() => navigationRef.goBack()}
        backIconColor={Theme.WHITE}
        pageTitleTextStyle={styles.title}
        transparent
      />
      {panel}
      {uploadOpen && ProfileId ? (
        <Suspense fallback={null}>
          <UploadDocumentHalfCard
            profilesId={[ProfileId]}
            closeHalfCard={() => setUploadOpen(false)}
            onKycDocsSubmit={() => setUploadOpen(false)}
            config={kycUploadsConfig}
          />
        </Suspense>
      ) : null}
    </BackgroundV2>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Theme.WHITE },
  rounded: { borderTopLeftRadius: 25, borderTopRightRadius: 25, overflow: 'hidden' },
  title: { color: Theme.WHITE },
});
