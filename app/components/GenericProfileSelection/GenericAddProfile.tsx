/*
 * Collects a name, an age, a gender and a consent tick for a new profile and posts them, with an
 * optional picture that is uploaded beforehand. The text fields live in local state, while the
 * picture's address comes back through the store: picking a photo dispatches the upload, and the
 * form then reads the result from `GetUploadedFile`. Saving sends both together, empties the text
 * fields and passes the created record to `onProfileAddition`. Layout changes of the surrounding
 * popup are left to the parent through `setPopupHeight`.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { API_SAUCE } from 'app/commonlib/api';
import { profileAPI } from 'app/commonlib/clients/profileAPI';
import { SecureImage } from 'app/commonlib/components/SecureImage';
import { KurvoIcon } from 'app/commonlib/icons';
import { navigationRef } from 'app/commonlib/seams';
import { Logger } from 'app/commonlib/services';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { getResizedImage } from 'app/commonlib/utils/images';
import { GenericButton } from 'app/commonlib/widgets';
import { SheetHeader } from 'app/components/HalfCard';
import { CheckBox } from 'app/components/CheckBox';
import { GenderPills } from 'app/components/GenderPills';
import { UploadFileModal } from 'app/components/UploadFileModal';
import {
  RemoveUploadedDp,
  UploadProfilePhoto,
  selectSignedInUser,
  type AppDispatch,
  type ProfileRecord,
  type RootState,
} from 'app/store';

export interface GenericAddProfileProps {
  headerText?: string;
  subHeaderText?: string;
  showCrossButton?: boolean;
  showBackButton?: boolean;
  onCrossPress?: () => void;
  onBackPress?: () => void;
  onCancelPress?: () => void;
  /**
   * Called after a successful save with the reply's `data`, or with an empty object when the reply
   * has none, so don't count on an id being there.
   */
  onProfileAddition?: (profile: ProfileRecord) => void;
  /**
   * The form itself passes nothing but 'auto', both when the upload sheet reports its action and
   * when a photo comes from outside the gallery.
   */
  setPopupHeight?: (height: number | 'auto') => void;
}

const GENDERS = ['Female', 'Male', 'Others'] as const;

/** The popup's inline form for a new family profile, with an optional picture. */
export function GenericAddProfile({
  headerText = '',
  subHeaderText = '',
  showCrossButton = true,
  showBackButton = false,
  onCrossPress = () => undefined,
  onBackPress = () => undefined,
  onCancelPress = () => undefined,
  onProfileAddition = () => undefined,
  setPopupHeight = () => undefined,
}: GenericAddProfileProps) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectSignedInUser);
  // Either an empty string or an object, so its shape has to be checked before the address is
  // read.
  const uploaded = useSelector((state: RootState) => state.GetUploadedFile) as
    | { profileImage?: { url?: unknown } }
    | '';
  const [name, setName] = useState('');
  const [age, setAge] = useState('');
  const [gender, setGender] = useState('');
  const [accepted, setAccepted] = useState(false);
  const [saving, setSaving] = useState(false);
  const [uploading, setUploading] = useState(false);
  const [sheet, setSheet] = useState(false);
  // Falls back to an empty string unless the address is a string; the camera icon is then shown
  // and the save carries an empty `image`.
  const picture =
    typeof uploaded === 'object' && typeof uploaded.profileImage?.url === 'string' ? uploaded.profileImage.url : '';

  // For a photo that isn't from the gallery, it first leaves the current screen and resets the
  // popup's height. That happens before the checks below, so it also takes place when no photo
  // came back.
  const uploadSelectedImages = async (photos: { uri: string }[], fromGallery?: boolean) => {
    if (!fromGallery) {
      navigationRef.goBack();
      setPopupHeight('auto');
    }
    // One picture per profile: further photos in the list are ignored.
    const photo = photos[0];
    if (!photo || !user?.id) return;
    let uri = photo.uri;
    try {
      // A failed resize leaves `uri` at the picked photo's own address, so the upload still goes
      // ahead.
      uri = await getResizedImage(photo.uri);
    } catch {
      // Uploaded as picked when it cannot be made smaller.
    }
    // Set after the resizing, so the spinner covers the upload alone.
    setUploading(true);
    // The result isn't returned here; it reaches the form through the store. The spread keeps the
    // photo's other fields and replaces just its `uri`.
    await dispatch(UploadProfilePhoto({ ...photo, uri } as never, { ...user, id: user.id }));
    setUploading(false);
  };

  const onSaveNewProfile = async () => {
    if (saving) return;
    setSaving(true);
    // The age goes out as the typed text, not as a number, and the name without its outer spaces.
    // `image` is the address of the earlier upload, not the picture itself.
    const body = { roleId: 0, userId: user?.userId ?? '', name: name.trim(), age, gender, image: picture };
    try {
      const reply = await profileAPI.addProfile(body, { id: user?.id ?? '', userId: user?.userId });
      setName('');
      setAge('');
      setGender('');
      setSaving(false);
      // Started without waiting, so the parent gets the new profile at once.
      void dispatch(RemoveUploadedDp());
      onProfileAddition(((reply as { data?: unknown }).data ?? {}) as ProfileRecord);
    } catch (failure) {
      Logger.log('Error in profile addition', failure instanceof Error ? failure.message : 'failed');
      // The fields are not cleared on this path, so the user can press Save again without
      // retyping.
      setSaving(false);
    }
  };

  // All five conditions must hold. A name of spaces fails after trimming; '7' and '120' pass the
  // age pattern, while an empty age, '3.5' and '-1' don't. The pattern is needed because a number
  // pad doesn't stop pasted text.
  const canSave = name.trim() !== '' && /^\d{1,3}$/.test(age) && gender !== '' && accepted && !saving;
  return (
    <View style={styles.form}>
      <SheetHeader
        title={headerText}
        subtitle={subHeaderText}
        onBack={showBackButton ? onBackPress : undefined}
        onClose={showCrossButton ? onCrossPress : undefined}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add a picture"
        style={styles.picture}
        onPress={() => setSheet(true)}
      >
        {uploading ? (
          <ActivityIndicator accessibilityLabel="Uploading the picture" color={Theme.KURVO_BLUE_8} />
        ) : picture ? (
          <SecureImage source={`${API_SAUCE.BASE_IP}${picture}`} style={styles.picture} />
        ) : (
          <KurvoIcon name="camera" size={22} color={Theme.KURVO_BLUE_8} />
        )}
      </Pressable>
      <TextInput
        accessibilityLabel="Name"
        placeholder="Name"
        value={name}
        onChangeText={setName}
        style={styles.input}
      />
      <TextInput
        accessibilityLabel="Age"
        placeholder="Age in years"
        keyboardType="number-pad"
        maxLength={3}
        value={age}
        onChangeText={setAge}
        style={styles.input}
      />
      <GenderPills genders={GENDERS} selected={gender} onSelect={setGender} style={styles.genders} />
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel="I may share this person's details"
        aria-checked={accepted}
        style={styles.terms}
        onPress={() => setAccepted(!accepted)}
      >
        <CheckBox width={20} height={20} isChecked={accepted} />
        <CustomText style={styles.termsText}>I may share this person&apos;s details</CustomText>
      </Pressable>
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" accessibilityLabel="Cancel" style={styles.cancel} onPress={onCancelPress}>
          <CustomText style={styles.cancelText}>Cancel</CustomText>
        </Pressable>
        <GenericButton
          ButtonText="Save"
          OnButtonPress={() => void onSaveNewProfile()}
          DisableButton={!canSave}
          Colors={[Theme.ORANGE_5, Theme.ORANGE_7]}
          ButtonStyles={styles.save}
          ButtonTextStyles={styles.saveText}
        />
      </View>
      <UploadFileModal
        showModal={sheet}
        hideModal={() => setSheet(false)}
        UploadSelectedImages={(photos, fromGallery) => void uploadSelectedImages(photos, fromGallery)}
        onActionPop={() => setPopupHeight('auto')}
      />
    </View>
  );
}

/**
 * Short name for the shared margin, from which most of the form's spacing is taken.
 */
const M = Metrics.MARGINS_FOR_NEW_UI;
/**
 * `picture` styles both the press area and the uploaded image inside it, so the image fills the
 * circle exactly; the radius of 32 is half of 64 and must change with it.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: M * 1.5, paddingBottom: M },
  picture: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.KURVO_BLUE_1,
  },
  input: {
    minHeight: 44,
    marginTop: M,
    paddingHorizontal: M,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Theme.GREY_4,
    fontSize: Fonts.SIZE.BODY,
    color: Theme.TEXT_COLOR,
  },
  genders: { marginTop: M },
  terms: { flexDirection: 'row', alignItems: 'center', minHeight: 44, marginTop: M },
  termsText: { flex: 1, marginLeft: 8, fontSize: Fonts.SIZE.SMALL, color: Theme.TEXT_COLOR_ALPHA },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: M },
  cancel: { minHeight: 44, minWidth: 88, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: Fonts.SIZE.LEAD, color: Theme.KURVO_BLUE_8 },
  save: { width: 120, height: 44, borderRadius: 10 },
  saveText: { color: Theme.WHITE, fontSize: Fonts.SIZE.LEAD },
});
