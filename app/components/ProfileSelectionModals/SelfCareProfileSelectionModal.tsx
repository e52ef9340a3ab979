/*
 * Lets the user pick a profile from a filtered list and, on the button press, sends that choice to
 * one of three destinations. Opening the sheet fixes the list and the preselected entry, while an
 * effect works out from the feature configuration whether the report is kept. The press handler
 * tries the blood-pressure case first, then the care program, and otherwise builds a self-check
 * address for a web view. The keep-report state affects only that last route and whether the list
 * is disabled.
 */
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppAnalytics, ButtonClicked, PageViewed } from 'app/commonlib/analytics';
import { navigate } from 'app/commonlib/seams';
import { EventBus } from 'app/commonlib/services';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { SheetHeader } from 'app/components/HalfCard';
import { GenericButton } from 'app/commonlib/widgets';
import {
  ReadFeatureData,
  selectSignedInUser,
  type AppDispatch,
  type ModalRequest,
  type ProfileRecord,
  type RootState,
} from 'app/store';
import { ProfileList } from './ProfileList';
import { getFilteredProfile, selfCheckAddress } from './selfCareRules';

export interface SelfCareProfileSelectionModalProps {
  modalData: ModalRequest;
  closeModal: () => void;
  selectedProfile?: ProfileRecord | null;
  modifiedUri?: string;
}

type AnyRecord = Record<string, unknown>;
/**
 * Null, primitives and arrays become an empty object, so nested reads such as
 * record(record(x).a).b end in undefined instead of throwing when a level is absent.
 */
const record = (value: unknown): AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as AnyRecord) : {};
/**
 * Serves as the key in the stored feature configuration, the name requested from ReadFeatureData
 * and the feature_name matched in the response, so all three change together.
 */
const FEATURE = 'selfCheckReportListing';

/** Asks for which profile a self-check, a care program or the blood-pressure tracker is started. */
export function SelfCareProfileSelectionModal({
  modalData,
  closeModal,
  selectedProfile: given,
}: SelfCareProfileSelectionModalProps) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectSignedInUser);
  const allProfile = useSelector((state: RootState) => state.CurrentUserData.AllProfile);
  const featureConfig = useSelector((state: RootState) => record(record(state.GetFeatureData).FeatureConfig));
  const imageConfig = record(featureConfig.profileRelationConfig).imageConfig;
  // The initializer runs on the first render only, so the list stays put while the sheet is open
  // even if the stored profiles or the filter change.
  const [filtered] = useState(() => getFilteredProfile(allProfile, modalData.profileFilter));
  // A profile handed in by the caller wins even when the filter would drop it. Otherwise the first
  // filtered entry is taken, and an empty list leaves null, which later turns into an empty
  // profile id.
  const [selectedProfile, setSelectedProfile] = useState<ProfileRecord | null>(
    () => given ?? (filtered.length ? filtered[0]! : null),
  );
  // True until a configuration says otherwise, so a press made while the request is still running
  // puts the profile in the address.
  const [isChecked, setIsChecked] = useState(true);

  useEffect(() => {
    // A missing default means keep. Any other value must be exactly true: true keeps the report,
    // while false, null or the text 'true' do not.
    const apply = (config: unknown) => {
      const popup = record(record(config).profileSelectionPopup);
      const saveReport = record(popup.saveReport);
      setIsChecked(saveReport.default === undefined ? true : saveReport.default === true);
    };
    // A configuration already in the store makes the request below unnecessary.
    if (featureConfig[FEATURE]) {
      apply(featureConfig[FEATURE]);
      return;
    }
    void dispatch(
      ReadFeatureData(user ?? undefined, {}, [FEATURE], (response) => {
        // Two shapes are accepted: a list under data.data, or a list directly under data. Anything
        // else becomes an empty list, so no entry is found and the state stays true.
        const entries = record(response).data;
        const entry = (
          Array.isArray(record(entries).data)
            ? (record(entries).data as AnyRecord[])
            : Array.isArray(entries)
              ? (entries as AnyRecord[])
              : []
        ).find((one) => one.feature_name === FEATURE && one.config);
        if (entry) apply(entry.config);
      }),
    );
    // Read once when the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The checks run in order, and the first two return early. A blood-pressure request therefore
  // never reaches the program or web branch, even if its action object enables the profile picker.
  const onStartSelfCheck = () => {
    const profileId = selectedProfile?.id ?? '';
    const action = record(modalData.actionObject);
    if (modalData.subType === 'BP_TRACKER_PROFILE_SELECTION') {
      AppAnalytics.reportEvent(
        new ButtonClicked(
          'ProfileIconBtn',
          { selectedProfileId: profileId },
          'SelectProfilePage',
          modalData.referrer as string,
          'BP',
        ),
      );
      closeModal();
      // The next screen receives the id and name under profileId and profileName as well as under
      // the profile's own field names.
      const chosen = { ...selectedProfile, profileName: selectedProfile?.name, profileId };
      const earlier = record(modalData.profile);
      // Only a new user who keeps the earlier profile stays on the current screen. With earlier id
      // p1, choosing p1 calls updateSelectedProfile, while choosing p2 navigates; someone who is
      // not new navigates either way.
      if (!modalData.isNewUser || earlier.profileId !== profileId) {
        navigate('BpTrackerResult', { profile: chosen, trackerName: 'BP', triggeredFrom: modalData.triggeredFrom });
      } else if (typeof modalData.updateSelectedProfile === 'function') {
        // The preselected profile may carry profileName but no name, so the earlier name fills the
        // gap.
        (modalData.updateSelectedProfile as (profile: unknown) => void)({
          ...selectedProfile,
          profileName: selectedProfile?.name ?? earlier.profileName,
          profileId,
        });
      }
      return;
    }
    if (action.enableProfilePicker) {
      closeModal();
      navigate('subscriptionPackage', {
        programCode: record(action.programCode).id,
        toolbar: modalData.toolbarTitle,
        fromPath: modalData.callerPage,
        pageName: 'Subscription Details Page',
        profileId,
      });
      return;
    }
    const object = record(modalData.modifiedActionObject);
    // Parameters are appended with an ampersand, so the uri needs a query already. One ending in
    // ?a=1, with profile p1 on iOS, gives ?a=1&sp=p1 as address and ?a=1&sp=p1&platform=ios as
    // withPlatform; with the report not kept, the sp part is left out.
    const { address, withPlatform } = selfCheckAddress(object.uri, profileId, isChecked, Platform.OS);
    // The spread comes first so that the new uri and profileId replace any values the action
    // object already held.
    const next = { ...object, uri: withPlatform, profileId };
    AppAnalytics.reportEvent(
      new ButtonClicked(
        'StartSelfCheck',
        {
          isGuestUser: !isChecked,
          selectedProfile: profileId,
          url: address,
          referrer: modalData.callerPage,
          triggeredFrom: modalData.triggeredFrom,
          assessmentId: modalData.assessmentId,
        },
        modalData.assessmentId as string,
        (modalData.callerPage as string) ?? '',
      ),
    );
    closeModal();
    AppAnalytics.reportEvent(new PageViewed('InAppWebView', '', next));
    // A request from the dashboard is answered by an event instead of a navigation here. Listeners
    // match the exact event string, so it can only change together with them.
    if (object.callerPage === 'Dashboard') EventBus.emit('profileSelctedForAssessment', next);
    else navigate('genericWebView', next);
  };

  // A gap anywhere along this path yields an empty title.
  const title = String(record(record(record(modalData.trackerConfig).profileSelectionModal).cta).text ?? '');
  const subText = typeof modalData.subText === 'string' ? modalData.subText : '';
  return (
    <View style={styles.sheet}>
      <SheetHeader title={title} subtitle={subText} onClose={closeModal} />
      <ProfileList
        profileData={filtered}
        selectedProfile={selectedProfile}
        onProfileSelect={setSelectedProfile}
        defaultImageConfig={(imageConfig as never) ?? false}
        disabled={!isChecked}
        headingText=""
      />
      <GenericButton
        ButtonText={modalData.subType === 'BP_TRACKER_PROFILE_SELECTION' ? 'Select Profile' : 'Proceed'}
        OnButtonPress={onStartSelfCheck}
        Colors={[Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK]}
        ButtonStyles={styles.button}
        ButtonTextStyles={styles.buttonText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingVertical: Metrics.MARGINS_FOR_NEW_UI * 1.5 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI * 1.5,
    marginBottom: 8,
  },
  button: {
    height: 48,
    marginHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    marginTop: Metrics.MARGINS_FOR_NEW_UI * 1.5,
    borderRadius: 10,
  },
  buttonText: { color: Theme.WHITE, fontSize: Fonts.SIZE.LEAD },
});
