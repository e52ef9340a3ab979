/*
 * Draws a form that asks for a missing weight, saves it to the profile and then hands control back
 * to the host. Typed text and the ticked declaration live in local state, and canSubmit is derived
 * from them on each render to drive both the button and the guard in submit. A successful
 * addProfile call leads to onVitalPress; a failed one shows a toast and leaves the form as it was.
 * Wording comes from config with built-in defaults, and the host may restyle the picture.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View, type ImageStyle, type StyleProp } from 'react-native';
import { profileAPI } from 'app/commonlib/clients/profileAPI';
import { SecureImage } from 'app/commonlib/components/SecureImage';
import { BOTTOM, SHORT, TOAST_TYPE, Toast } from 'app/commonlib/services';
import { Colors, Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { userFileUri } from 'app/commonlib/utils';
import { GenericButton } from 'app/commonlib/widgets';
import { CheckBox } from 'app/components/CheckBox';
import { AVATARS, GetImage } from 'app/components/ProfileAvatar';
import { textAt, type AnyRecord } from 'app/components/VitalsConfig';
import type { EligibleProfileRecord } from '../landing/eligibleProfiles';

export interface BMIDetailsProps {
  selectedProfile?: EligibleProfileRecord;
  /**
   * Null is allowed here, and the parameter default replaces undefined only, which is why submit
   * reads it with optional chaining.
   */
  CurrentUser?: { id?: string; userId?: string } | null;
  onVitalPress: () => void;
  config?: AnyRecord;
  styles?: { avatar?: StyleProp<ImageStyle>; profileImgStyle?: StyleProp<ImageStyle> };
}

/**
 * One input's state: the text exactly as typed, and whether the input is drawn and counted at all.
 * Text is kept rather than a number so that a half-typed value such as '61.' stays in the box.
 */
interface Field {
  value: string;
  visible: boolean;
}

const DECLARATION =
  'I hereby declare that I am lawfully authorized to provide the above information on behalf of the owner';

/**
 * Number('') is 0 and Number('abc') is NaN, and neither is above 0, so blank and unreadable text
 * fail along with '0' and '-5'; '61.5' passes.
 */
const above0 = (text: string) => Number(text) > 0;

/** The "Complete Profile" form: the profile's weight, saved before the measurement starts. */
export function BMIDetails({
  selectedProfile = { profileImage: '' },
  CurrentUser = {},
  onVitalPress,
  config,
  styles: hostStyles = {},
}: BMIDetailsProps) {
  const [weight, setWeight] = useState<Field>({ value: '', visible: true });
  // The form holds a height too; nothing asks for it yet.
  const [height, setHeight] = useState<Field>({ value: '', visible: false });
  const [ticked, setTicked] = useState(false);
  const [saving, setSaving] = useState(false);
  const title = textAt(config, 'BMITextConfig.title', 'Complete Profile');
  const subText = textAt(
    config,
    'BMITextConfig.subText',
    'Some details that we need to have more accuracy is missing on this profile',
  );
  // A weight must be a number above 0: the reading is worked out from it.
  const canSubmit = ticked && !saving && (!weight.visible || above0(weight.value));

  const submit = async () => {
    if (!canSubmit) return;
    // Comes into play when the weight is hidden: canSubmit then needs the tick alone, and this
    // stops a save when no visible field has text.
    const filled = (weight.visible && weight.value !== '') || (height.visible && height.value !== '');
    if (!filled) return;
    // Values go out as text, so '61.5' is sent as '61.5'. A field that is not above 0 is left out
    // altogether: with the height blank, the record has no height key instead of an empty one.
    const record: AnyRecord = {
      roleId: 0,
      userId: CurrentUser?.userId,
      profileId: selectedProfile.profileId,
      ...(above0(weight.value) ? { weight: weight.value } : {}),
      ...(above0(height.value) ? { height: height.value } : {}),
    };
    setSaving(true);
    try {
      await profileAPI.addProfile(record, { id: CurrentUser?.id ?? '' });
    } catch {
      // The weight and the tick are untouched, so Submit opens again with the same text ready for
      // another try.
      setSaving(false);
      Toast.showWithGravity('Profile update failed.', SHORT, BOTTOM, TOAST_TYPE.RELEASE);
      return;
    }
    // Cleared before the host is told, so the form is usable again if the host keeps it mounted.
    setSaving(false);
    onVitalPress();
  };

  const picture = userFileUri(selectedProfile.profileImage);
  // Called as a function, not used as a component: a component created inside the render would be
  // a new type each time, and the input would remount and lose focus on every keystroke. Spreading
  // state into set keeps visible as it was while the text changes.
  const field = (label: string, placeholder: string, state: Field, set: (next: Field) => void) =>
    state.visible ? (
      <View style={styles.field}>
        <CustomText style={styles.label}>{label}</CustomText>
        <TextInput
          accessibilityLabel={label}
          value={state.value}
          onChangeText={(value) => set({ ...state, value })}
          placeholder={placeholder}
          placeholderTextColor={Theme.GREY_5}
          keyboardType="decimal-pad"
          spellCheck={false}
          autoComplete="off"
          autoCorrect={false}
          style={styles.input}
        />
      </View>
    ) : null;

  return (
    <View style={styles.card}>
      <Image source={AVATARS.default} style={styles.badge} />
      {title ? (
        <CustomText accessibilityRole="header" style={styles.title}>
          {title}
        </CustomText>
      ) : null}
      {subText ? <CustomText style={styles.sub}>{subText}</CustomText> : null}
      <View style={styles.profile}>
        {picture ? (
          <SecureImage source={picture} style={[styles.avatar, hostStyles.avatar]} />
        ) : (
          <Image source={GetImage(selectedProfile)} style={[styles.avatar, hostStyles.profileImgStyle]} />
        )}
        {selectedProfile.profileId ? (
          <View style={styles.who}>
            <CustomText style={styles.name}>{selectedProfile.profileName}</CustomText>
            <CustomText style={styles.sub}>
              {[selectedProfile.age, selectedProfile.gender].filter(Boolean).join(' ')}
            </CustomText>
          </View>
        ) : null}
      </View>
      <View style={styles.fields}>
        {field('Height (in Cm)', 'State your Height', height, setHeight)}
        {field('Weight (in Kg)', 'State your Weight', weight, setWeight)}
      </View>
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={ticked}
        onPress={() => setTicked((now) => !now)}
        style={styles.declaration}
      >
        <CheckBox width={24} height={24} isChecked={ticked} />
        <CustomText style={styles.declarationText}>{textAt(config, 'BMIDeclaration', DECLARATION)}</CustomText>
      </Pressable>
      <GenericButton
        ButtonText="Submit"
        OnButtonPress={() => void submit()}
        DisableButton={!canSubmit}
        showActivityIndicator={saving}
        Colors={ticked ? [Theme.COLOR_RED_DARKER, Theme.COLOR_RED_DARKER] : [Theme.WHITE, Theme.WHITE]}
        ButtonStyles={styles.button}
        ButtonTextStyles={ticked ? styles.buttonTextOn : styles.buttonText}
      />
    </View>
  );
}

const AVATAR = 48;

/**
 * For the profile picture these styles come first in the style array and the host's after them, so
 * a host value wins where both set the same property.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.WHITE, padding: Metrics.MARGINS_FOR_NEW_UI * 1.5, borderRadius: 16 },
  badge: { width: 32, height: 32, borderRadius: 16 },
  title: { marginTop: 8, fontFamily: Fonts.FONT_FAMILY_BOLD, fontSize: Fonts.SIZE.SUBTITLE, color: Theme.TEXT_COLOR },
  sub: { marginTop: 2, fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_7 },
  profile: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  who: { marginLeft: Metrics.MARGINS_FOR_NEW_UI },
  name: { fontFamily: Fonts.FONT_FAMILY_BOLD, fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR },
  fields: { marginTop: 16, padding: Metrics.MARGINS_FOR_NEW_UI, borderRadius: 12, backgroundColor: Theme.KURVO_BLUE_0 },
  field: { marginVertical: 4 },
  label: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_7 },
  input: {
    minHeight: 44,
    marginTop: 4,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: Colors.WHITE,
    fontSize: Fonts.SIZE.BODY,
    color: Theme.TEXT_COLOR,
  },
  declaration: { flexDirection: 'row', alignItems: 'center', marginTop: 16, minHeight: 44 },
  declarationText: { flex: 1, marginLeft: 8, fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_7 },
  button: { marginTop: 16, height: 44, borderRadius: 8, borderWidth: 1, borderColor: Theme.COLOR_RED_DARKER },
  buttonText: { color: Colors.KURVO_BRAND_COLOR_PRIMARY, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD },
  buttonTextOn: { color: Colors.WHITE, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD },
});
