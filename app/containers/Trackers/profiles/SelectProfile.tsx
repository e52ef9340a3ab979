/*
 * Renders a modal with one of three bodies: the weight form when isProfileUpdate is set, otherwise
 * the add-member form while it is open, otherwise the row of profile tiles with the host's
 * buttons. State, requests and analytics sit in useSelectProfile; this component reads what the
 * hook returns and passes taps and text back to it. A tap on a tile goes through the hook to the
 * host's onProfileSelection, while a tap on a button goes straight to onCTAClicked. Closing also
 * runs through the hook, which decides between leaving the form and closing the popup.
 */
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { KurvoModal } from 'app/commonlib/components/KurvoModal';
import { SecureImage } from 'app/commonlib/components/SecureImage';
import { Colors, Fonts, Metrics, Theme, tapArea } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { assetUri, userFileUri } from 'app/commonlib/utils';
import { GenericButton } from 'app/commonlib/widgets';
import { CheckBox } from 'app/components/CheckBox';
import { GenderPills } from 'app/components/GenderPills';
import { GlyphIcon } from 'app/components/GlyphIcon';
import { GetImage } from 'app/components/ProfileAvatar';
import type { AnyRecord } from 'app/components/VitalsConfig';
import type { EligibleProfileRecord } from '../landing/eligibleProfiles';
import type { LandingCta } from '../landing/useTrackerLanding';
import { BMIDetails } from './BMIDetails';
import { useSelectProfile, type SelectProfileInputs } from './useSelectProfile';

export interface SelectProfileProps extends SelectProfileInputs {
  onCTAClicked?: (item: LandingCta) => void;
  /** The popup's buttons. */
  ctas?: LandingCta[];
  /**
   * Narrows the row to onboarded profiles; left out, profiles are shown whether onboarded or not.
   */
  showOnboardedProfiles?: boolean;
  /** Only the profiles the tracker's service rates as able to use it get a tile. */
  showEligibleProfilesOnly?: boolean;
  /**
   * An empty string counts as not given and yields 'Select a profile'.
   */
  profileSelectionPopupHeader?: string;
  configBMI?: AnyRecord;
  onVitalPress?: () => void;
  animationType?: 'slide' | 'fade';
  /**
   * Used by the weight form alone. The add-member form saves under the signed-in user that the
   * hook reads from the store.
   */
  CurrentUser?: { id?: string; userId?: string } | null;
}

const FILLED = [Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK];
const WHITE = [Colors.WHITE, Colors.WHITE];

function ProfilePicture({ profile, ringed }: { profile: EligibleProfileRecord; ringed: boolean }) {
  const address = userFileUri(profile.profileImage);
  // The ring is drawn inside the 56-point box, so choosing a profile does not shift its
  // neighbours.
  const style = [styles.picture, ringed ? styles.ringed : null];
  return address ? (
    <SecureImage source={address} style={style} />
  ) : (
    <Image source={GetImage({ gender: capitalised(profile.gender) })} style={style} />
  );
}

/**
 * Brings the gender to one spelling for GetImage: 'FEMALE' and 'female' both become 'Female'.
 * Anything that is not text, and empty text, becomes undefined.
 */
const capitalised = (text: unknown) =>
  typeof text === 'string' && text ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : undefined;

/** The tracker's profile popup: whose data it is, with the host's buttons and a way to add a member. */
export function SelectProfile(props: SelectProfileProps) {
  const { showProfileSelection, ctas = [], showOnboardedProfiles, animationType = 'fade', isProfileUpdate } = props;
  const popup = useSelectProfile(props);
  // The list is undefined until the hook has loaded it; the [] default lets the popup open
  // meanwhile with just the Add tile.
  const { form, selectedProfile, eligibleProfiles = [] } = popup;
  // Each flag only narrows the list, and with both set a profile must pass both. An unrated
  // profile (isEligible undefined) is dropped under showEligibleProfilesOnly because the test is
  // for true, yet without that flag it is drawn undimmed because dimming tests for false. The
  // order made by the hook's sort is kept.
  const shownProfiles = eligibleProfiles.filter(
    (one) => (!showOnboardedProfiles || one.isOnboarded) && (!props.showEligibleProfilesOnly || one.isEligible === true),
  );
  // The host may pass an id or a whole record, and the hook stores a bare id after a tap. Both are
  // reduced to an id here for comparing with the tiles and for releasing Proceed.
  const chosenId = typeof selectedProfile === 'string' ? selectedProfile : selectedProfile?.profileId;

  // The Add tile sits after the mapped profiles, outside the filter, so it stays even when no
  // profile qualifies.
  const list = () => (
    <View style={styles.sheet} accessibilityLabel="Select a profile">
      <View style={styles.header}>
        <CustomText accessibilityRole="header" style={styles.title}>
          {props.profileSelectionPopupHeader || 'Select a profile'}
        </CustomText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={popup.onClosePopup}
          style={styles.close}
        >
          <GlyphIcon name="cross" size={16} color={Theme.GREY_7} />
        </Pressable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tiles}>
        {shownProfiles.map((profile) => (
          <Pressable
            key={profile.profileId}
            accessibilityRole="button"
            accessibilityLabel={profile.profileName}
            accessibilityState={{ selected: profile.profileId === chosenId }}
            onPress={() => popup.onProfileSelection(profile)}
            style={styles.tile}
          >
            {/* An ineligible profile's picture is dimmed; its name stays readable. */}
            <View style={profile.isEligible === false ? styles.dimmed : null}>
              <ProfilePicture profile={profile} ringed={profile.profileId === chosenId} />
            </View>
            <CustomText
              numberOfLines={1}
              style={[styles.tileName, profile.isEligible === false ? styles.tileNameDimmed : null]}
            >
              {profile.profileName}
            </CustomText>
          </Pressable>
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add profile"
          onPress={popup.addNewProfile}
          style={styles.tile}
        >
          <View style={[styles.picture, styles.add]}>
            <GlyphIcon name="add" size={20} color={Theme.KURVO_BLUE_6} />
          </View>
          <CustomText style={styles.tileName}>Add</CustomText>
        </Pressable>
      </ScrollView>
      <View style={styles.buttons}>
        {ctas.map((item) => {
          const waiting = item.key === 'proceed' && !chosenId;
          // A missing isActive counts as active, so a button is switched off only by an explicit
          // false or by waiting. For example, { key: 'proceed' } with no profile chosen is
          // disabled, and opens once chosenId is set; buttons with other keys do not wait for a
          // choice.
          const disabled = item.isActive === false || waiting;
          const icon = assetUri(item.icon);
          // Waiting is tested before isPrimary, so a primary Proceed is grey, not filled, until a
          // profile is chosen, and its text is white in both states. The React key falls back to
          // the text, so buttons without a key need distinct texts.
          return (
            <GenericButton
              key={item.key ?? item.text}
              ButtonText={item.text ?? ''}
              OnButtonPress={() => props.onCTAClicked?.(item)}
              DisableButton={disabled}
              Colors={waiting ? [Theme.GREY_3, Theme.GREY_3] : item.isPrimary ? FILLED : WHITE}
              ButtonStyles={[
                styles.button,
                item.isPrimary ? null : styles.outlined,
                item.isActive === false ? styles.dimmed : null,
              ]}
              ButtonTextStyles={item.isPrimary || waiting ? styles.buttonTextOn : styles.buttonText}
              prefixComponent={icon ? <Image source={{ uri: icon }} style={styles.icon} /> : undefined}
            />
          );
        })}
      </View>
    </View>
  );

  // The bottom margin equals the keyboard's height, which lifts the sheet clear of it. The age box
  // strips everything but digits, so '62 yrs' is stored as '62'. Save needs consent, a name that
  // is more than spaces, an age and a gender; the photo is optional, but a running upload holds
  // Save off so that its address can reach the form first. A photo already in the form is shown in
  // preference to the upload spinner.
  const addForm = () => (
    <View style={[styles.sheet, { marginBottom: popup.keyboardHeight }]} accessibilityLabel="Add a profile">
      <View style={styles.header}>
        <CustomText accessibilityRole="header" style={styles.title}>
          Add a family member
        </CustomText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close the form"
          onPress={popup.onAddProfilePopupClose}
          style={styles.close}
        >
          <GlyphIcon name="cross" size={16} color={Theme.GREY_7} />
        </Pressable>
      </View>
      <View style={styles.photoRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add a photo"
          onPress={popup.openGallery}
          style={styles.photo}
        >
          {form.newImage ? (
            <SecureImage source={userFileUri(form.newImage)} style={styles.picture} />
          ) : popup.uploadInProgress ? (
            <ActivityIndicator color={Theme.KURVO_BLUE_6} accessibilityLabel="Uploading the photo" />
          ) : (
            <GlyphIcon name="camera" size={22} color={Theme.KURVO_BLUE_6} />
          )}
        </Pressable>
        <TextInput
          accessibilityLabel="Name"
          placeholder="Name"
          placeholderTextColor={Theme.GREY_5}
          value={form.name}
          onChangeText={(text) => popup.setField('name', text)}
          style={[styles.input, styles.grow]}
        />
      </View>
      <TextInput
        accessibilityLabel="Age"
        placeholder="Age in years"
        placeholderTextColor={Theme.GREY_5}
        keyboardType="number-pad"
        value={form.age}
        onChangeText={(text) => popup.setField('age', text.replace(/\D/g, ''))}
        style={styles.input}
      />
      <GenderPills
        genders={popup.supportedGenders}
        selected={form.gender}
        onSelect={(g) => popup.setField('gender', g)}
      />
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: popup.acceptedTerms }}
        onPress={popup.onTnCCheckBoxClick}
        style={styles.declaration}
      >
        <CheckBox width={24} height={24} isChecked={popup.acceptedTerms} />
        <CustomText style={styles.declarationText}>I have this member’s consent to add their health data.</CustomText>
      </Pressable>
      <GenericButton
        ButtonText="Save"
        OnButtonPress={() => void popup.onSaveNewProfile()}
        DisableButton={
          !popup.acceptedTerms ||
          !form.name.trim() ||
          !form.age ||
          !form.gender ||
          popup.addProfileInProgress ||
          popup.uploadInProgress
        }
        showActivityIndicator={popup.addProfileInProgress}
        Colors={FILLED}
        ButtonStyles={styles.button}
        ButtonTextStyles={styles.buttonTextOn}
      />
    </View>
  );

  // BMIDetails needs a record, for the name and picture, so a bare id is passed as undefined and
  // the form falls back to its own default. The arrow around onVitalPress gives it the callback it
  // requires even when the host supplied none.
  const completion = () => (
    <View style={styles.sheet} accessibilityLabel="trackerBMIProfile">
      <BMIDetails
        selectedProfile={typeof selectedProfile === 'object' ? selectedProfile : undefined}
        CurrentUser={props.CurrentUser}
        config={props.configBMI}
        onVitalPress={() => props.onVitalPress?.()}
        styles={{ avatar: styles.picture, profileImgStyle: styles.picture }}
      />
    </View>
  );

  // A popupHeight of 0 hides the modal while the hook's state stays, so the form's text is there
  // when it is shown again. isProfileUpdate is tested first and so outranks an open add form. The
  // Android back button arrives as onRequestClose and takes the same path as the close button of
  // the list.
  return (
    <KurvoModal
      visible={showProfileSelection && popup.popupHeight !== 0}
      transparent
      animationType={animationType}
      onRequestClose={popup.onClosePopup}
      closeModal={popup.onClosePopup}
      accessibilityLabel="Select a profile"
      renderView={() => (isProfileUpdate ? completion() : popup.showAddNewProfileModal ? addForm() : list())}
    />
  );
}

/**
 * Tiles, the photo button and the weight form's picture share this size; half of it as the radius
 * makes a circle, 56 / 2 = 28.
 */
const PICTURE = 56;

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: Metrics.MARGINS_FOR_NEW_UI * 1.5,
    paddingBottom: Metrics.MARGINS_FOR_NEW_UI * 2.5,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontFamily: Fonts.FONT_FAMILY_BOLD, fontSize: Fonts.SIZE.SUBTITLE, color: Theme.TEXT_COLOR },
  close: { ...tapArea(16), alignItems: 'center', justifyContent: 'center' },
  tiles: { paddingVertical: 16, gap: 16 },
  tile: { width: 72, alignItems: 'center', minHeight: 44 },
  dimmed: { opacity: 0.4 },
  tileNameDimmed: { color: Theme.GREY_7 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  ringed: { borderWidth: 3, borderColor: Theme.KURVO_BLUE_6 },
  add: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Theme.KURVO_BLUE_6,
  },
  tileName: { marginTop: 6, fontSize: Fonts.SIZE.SMALL, color: Theme.TEXT_COLOR, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, height: 48, borderRadius: 10 },
  outlined: { borderWidth: 1, borderColor: Theme.KURVO_BLUE_6 },
  buttonText: {
    color: Colors.KURVO_BRAND_COLOR_PRIMARY,
    fontFamily: Fonts.FONT_FAMILY_SEMIBOLD,
    fontSize: Fonts.SIZE.BODY,
  },
  buttonTextOn: { color: Colors.WHITE, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, fontSize: Fonts.SIZE.BODY },
  icon: { width: 18, height: 18, marginRight: 6 },
  photoRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16, gap: 12 },
  photo: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    backgroundColor: Theme.KURVO_BLUE_0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: {
    minHeight: 44,
    marginVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Theme.GREY_2,
    fontSize: Fonts.SIZE.BODY,
    color: Theme.TEXT_COLOR,
  },
  grow: { flex: 1 },
  declaration: { flexDirection: 'row', alignItems: 'center', minHeight: 44, marginVertical: 8 },
  declarationText: { flex: 1, marginLeft: 8, fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_7 },
});
