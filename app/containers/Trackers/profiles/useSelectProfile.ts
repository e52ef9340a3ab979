/*
 * Holds the state behind the tracker profile popup and does its network, store and analytics work.
 * On mount it reports the page view and loads the rated profiles; after that, taps change local
 * state and pass choices to the host. Saving a member posts the form, reloads the list and finds
 * the new profile by comparing ids. A photo takes a separate path: the upload is dispatched to the
 * store, and its address comes back through the uploadedUrl selector into the form. Code that runs
 * after a wait reads current values from the latest ref.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppAnalytics, ButtonClicked, PageViewed, PillClicked } from 'app/commonlib/analytics';
import { Gallery, type PhotoRecord } from 'app/commonlib/components/Camera';
import { motifAPI } from 'app/commonlib/clients/motifAPI';
import { profileAPI } from 'app/commonlib/clients/profileAPI';
import { Utils } from 'app/commonlib/utils';
import { listAt, recordOf, type AnyRecord } from 'app/components/VitalsConfig';
import { UploadProfilePhoto, selectSignedInUser, type AppDispatch, type RootState } from 'app/store';
import { eligibleListOf, sortEligible, type EligibleProfileRecord } from '../landing/eligibleProfiles';

export const SELECT_PROFILE_PAGE = 'TrackerSelectProfile';
const GALLERY_DELAY_MS = 500;
const DEFAULT_GENDERS = ['Female', 'Male', 'Others'];

export interface SelectProfileInputs {
  showProfileSelection: boolean;
  toggleSelectProfilePopup: (show: boolean, list: EligibleProfileRecord[] | undefined) => void;
  onProfileSelection?: (record: EligibleProfileRecord) => void;
  selectedProfile?: string | EligibleProfileRecord;
  isProfileUpdate?: boolean;
  config?: AnyRecord;
  trackerName: string;
  referrer?: string;
  collectionID?: unknown;
}

export interface NewProfileFields {
  name: string;
  age: string;
  gender: string;
  newImage: string;
}

const EMPTY_FORM: NewProfileFields = { name: '', age: '', gender: '', newImage: '' };

/** What the tracker profile popup keeps: the rated profiles, the add-profile form and its photo. */
export function useSelectProfile(inputs: SelectProfileInputs) {
  const { trackerName, referrer, collectionID } = inputs;
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectSignedInUser);
  const uploadedUrl = useSelector((state: RootState) => {
    const url = recordOf(recordOf(state.GetUploadedFile).profileImage).url;
    return typeof url === 'string' ? url : '';
  });
  // Undefined means not loaded, or that loading failed; an empty array means loaded with no
  // profiles.
  const [eligibleProfiles, setEligibleProfiles] = useState<EligibleProfileRecord[] | undefined>(undefined);
  const [showAddNewProfileModal, setShowAddNewProfileModal] = useState(false);
  // Worked out once, on the first render; a config that changes later is not read again. Entries
  // that are not text are dropped, and if none remain the default three are used.
  const [supportedGenders] = useState<string[]>(() => {
    const list = listAt<string>(inputs.config, 'addNewProfileGenderList').filter((one) => typeof one === 'string');
    return list.length > 0 ? list : DEFAULT_GENDERS;
  });
  const [acceptedTerms, setAcceptedTerms] = useState(true);
  const [form, setForm] = useState<NewProfileFields>(EMPTY_FORM);
  const [addProfileInProgress, setAddProfileInProgress] = useState(false);
  const [uploadInProgress, setUploadInProgress] = useState(false);
  const [popupHeight, setPopupHeight] = useState<'auto' | 0>('auto');
  const [selectedProfile, setSelectedProfile] = useState(inputs.selectedProfile);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const galleryOpen = useRef(false);
  // A function that awaits keeps the values of the render it came from; this ref lets it read the
  // newest ones.
  const latest = useRef({ inputs, user, eligibleProfiles, form });
  // No dependency list, so it refreshes after every commit, and as a layout effect it runs ahead
  // of the ordinary effects that read the ref.
  useLayoutEffect(() => {
    latest.current = { inputs, user, eligibleProfiles, form };
  });
  const from = () => latest.current.inputs.referrer ?? '';

  // A rejected request is passed to the caller: the mount effect ignores it, and onSaveNewProfile
  // turns it into false.
  const loadEligible = async () => {
    const { data } = await motifAPI.getEligibleProfiles(latest.current.user?.id ?? '', trackerName);
    return sortEligible(eligibleListOf(data));
  };

  useEffect(() => {
    // Android does not emit the keyboardWill events, so the Did pair is used off iOS.
    const shown = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hidden = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const onShow = Keyboard.addListener(shown, (event) => setKeyboardHeight(event?.endCoordinates?.height ?? 0));
    const onHide = Keyboard.addListener(hidden, () => setKeyboardHeight(0));
    AppAnalytics.reportEvent(
      new PageViewed(
        SELECT_PROFILE_PAGE,
        referrer ?? '',
        { trackerName, isProfileUpdate: inputs.isProfileUpdate },
        collectionID,
      ),
    );
    let live = true;
    // The live flag stops a reply that arrives after unmount from setting state. A failure is
    // swallowed, and the list stays undefined.
    loadEligible().then(
      (list) => live && setEligibleProfiles(list),
      () => undefined,
    );
    return () => {
      live = false;
      onShow.remove();
      onHide.remove();
    };
    // Once, when the popup is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Follows the host when it changes the selection. Undefined is skipped, so a host that does not
  // control the selection does not wipe the user's tap.
  useEffect(() => {
    if (inputs.selectedProfile !== undefined) setSelectedProfile(inputs.selectedProfile);
  }, [inputs.selectedProfile]);

  // A new photo address ends the upload, and is the form's photo; one stored before the popup is not.
  const seenUrl = useRef(uploadedUrl);
  useEffect(() => {
    if (!uploadedUrl || uploadedUrl === seenUrl.current) return;
    seenUrl.current = uploadedUrl;
    setUploadInProgress(false);
    setForm((now) => ({ ...now, newImage: uploadedUrl }));
  }, [uploadedUrl]);

  const report = (name: string, context: AnyRecord = { trackerName }, collection = collectionID) =>
    AppAnalytics.reportEvent(new ButtonClicked(name, context, SELECT_PROFILE_PAGE, from(), collection));

  const clearForm = () => setForm(EMPTY_FORM);

  const onProfileSelection = (record: EligibleProfileRecord) => {
    setSelectedProfile(record.profileId);
    AppAnalytics.reportEvent(
      new PillClicked(SELECT_PROFILE_PAGE, undefined, { trackerName, ...record }, 'ProfilePill', collectionID),
    );
    latest.current.inputs.onProfileSelection?.(record);
  };

  // Works in two steps: with the add form open it returns to the list and drops the draft,
  // otherwise it asks the host to flip visibility and passes the list along, which is undefined if
  // it has not loaded.
  const onClosePopup = () => {
    if (showAddNewProfileModal) {
      setShowAddNewProfileModal(false);
      clearForm();
      return;
    }
    const { inputs: now, eligibleProfiles: list } = latest.current;
    now.toggleSelectProfilePopup(!now.showProfileSelection, list);
  };

  const addNewProfile = () => {
    report('TrackerAddNewProfile');
    // With a single option, say ['Female'], the choice is made for the user.
    if (supportedGenders.length === 1) setForm((now) => ({ ...now, gender: supportedGenders[0]! }));
    setShowAddNewProfileModal(true);
    setSelectedProfile(undefined);
  };

  const onAddProfilePopupClose = () => {
    clearForm();
    setShowAddNewProfileModal(false);
    report('TrackerNewProfileClose');
  };

  // Resolves to true when the member is saved and listed, false on a failure, and undefined when a
  // save is already running.
  const onSaveNewProfile = async () => {
    if (addProfileInProgress) return;
    report('TrackerSaveNewProfile');
    // Taken once before the request, so the record matches the form as it stood at the press.
    const { form: fields, user: account, eligibleProfiles: before } = latest.current;
    const record = {
      roleId: 0,
      userId: account?.userId ?? '',
      name: fields.name,
      age: fields.age,
      gender: fields.gender,
      image: fields.newImage,
    };
    setAddProfileInProgress(true);
    let status: unknown;
    try {
      status = (await profileAPI.addProfile(record, { id: account?.id ?? '' })).status;
    } catch {
      setAddProfileInProgress(false);
      return false;
    }
    // A reply with another status counts as a failure too; the form stays open and filled.
    if (status !== 200) {
      setAddProfileInProgress(false);
      return false;
    }
    try {
      const list = await loadEligible();
      // Must be built from the list as it was before setEligibleProfiles replaces it. If the known
      // ids are p-1 and p-2 and the reloaded list holds p-1, p-2 and p-3, the new id is p-3; with
      // no unknown id it is ''.
      const known = new Set((latest.current.eligibleProfiles ?? before ?? []).map((one) => one.profileId));
      const newProfileId = list.find((one) => !known.has(one.profileId))?.profileId ?? '';
      report('TrackerSaveNewProfile', { trackerName, newProfileId }, trackerName);
      clearForm();
      setEligibleProfiles(list);
      setShowAddNewProfileModal(false);
      return true;
    } catch {
      return false;
    } finally {
      setAddProfileInProgress(false);
    }
  };

  // Takes the first photo and ignores the rest; an empty pick ends here without an upload.
  const uploadSelectedImages = async (photos: PhotoRecord[]) => {
    galleryOpen.current = false;
    const photo = photos[0];
    if (!photo) return;
    let picture: PhotoRecord = photo;
    try {
      picture = { ...photo, uri: await Utils.getResizedImage(photo.uri) };
    } catch {
      // The photo goes as it was taken.
    }
    setUploadInProgress(true);
    const account = latest.current.user;
    if (!account) return setUploadInProgress(false);
    // The new address is not read from this call; it reaches the form through the uploadedUrl
    // effect.
    await dispatch(UploadProfilePhoto(picture, account));
    // A failed upload brings no new address: the progress mark must not stay.
    setUploadInProgress(false);
  };

  const openGallery = () => {
    galleryOpen.current = true;
    setPopupHeight('auto');
    setTimeout(
      () =>
        Gallery(
          (photos) => void uploadSelectedImages(photos),
          {},
          'memberForm',
          () => {
            galleryOpen.current = false;
          },
          false,
        ),
      GALLERY_DELAY_MS,
    );
  };

  // Updates from the current form, so two changes in one batch do not overwrite each other.
  const setField = (key: keyof NewProfileFields, value: string) => setForm((now) => ({ ...now, [key]: value }));

  return {
    eligibleProfiles,
    showAddNewProfileModal,
    supportedGenders,
    acceptedTerms,
    form,
    addProfileInProgress,
    uploadInProgress,
    popupHeight,
    selectedProfile,
    keyboardHeight,
    onProfileSelection,
    onClosePopup,
    addNewProfile,
    onAddProfilePopupClose,
    onSaveNewProfile,
    onTnCCheckBoxClick: () => setAcceptedTerms((ticked) => !ticked),
    setField,
    openGallery,
    // At 0 SelectProfile hides its modal without telling the host; 'auto', set by onActionPop or
    // openGallery, lets it show again.
    hideParentModal: () => setPopupHeight(0),
    onActionPop: () => setPopupHeight('auto'),
  };
}
