/*
 * Draws the sheet that asks for one profile's age and hands the typed text to its parent. The text
 * is held here and passed on unparsed when the button is pressed; saving it and closing the sheet
 * are left to the callbacks in the props. Size and offset are worked out again on each render from
 * the window and the keyboard, so the sheet follows both while the user types.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { API_SAUCE } from 'app/commonlib/api';
import { SecureImage } from 'app/commonlib/components/SecureImage';
import { KurvoIcon } from 'app/commonlib/icons';
import { GetImage } from 'app/commonlib/images/GetImage';
import { Fonts, MIN_TAP_TARGET, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { useKeyboardHeight } from 'app/components/Keyboard';
import { TextInputBox } from 'app/components/Profile/TextInputBox/TextInputBox';
import type { CheckoutProfile } from './profileRules';

/**
 * Each text has a default in the component, so only `profile` must be given. Its `image` is a path
 * that gets joined to the API base, not a full address.
 */
export interface AgeUpdateProps {
  title?: string;
  hideAgePopup?: () => void;
  profile: CheckoutProfile & { image?: string };
  agePlaceHolder?: string;
  ageFieldkey?: string;
  ageFieldName?: string;
  submitBtnText?: string;
  handleAgeUpdate?: (age: string) => void;
}

const NARROW = 380;

/** The sheet in which a profile without an age is given one: whole years, at most two digits. */
export function AgeUpdate(props: AgeUpdateProps) {
  const { width, height } = useWindowDimensions();
  const keyboardHeight = useKeyboardHeight();
  // Kept as text from input to callback: a typed 36 reaches handleAgeUpdate as '36', not as a
  // number.
  const [age, setAge] = useState('');
  const [loading, setLoading] = useState(false);
  const { profile } = props;
  // The spinner takes the button's place on the first press, so a second press cannot send the age
  // again.
  const submit = () => {
    setLoading(true);
    props.handleAgeUpdate?.(age);
  };
  // A 360 by 640 window is under NARROW and gets a minimum of 640 / 2 - 20 = 300; a 400 by 900 one
  // gets 900 / 3 + 20 = 320. The maximum gives up the keyboard's height: 800 high with a keyboard
  // of 300 leaves 720 - 300 = 420. On iOS the sheet also shifts by 35 - 300 = -265, that is,
  // upwards.
  const sheet = {
    minHeight: width < NARROW ? height / 2 - 20 : height / 3 + 20,
    maxHeight: height * 0.9 - keyboardHeight,
    top: Platform.OS === 'ios' ? 35 - keyboardHeight : 0,
  };
  // A profile without a picture of its own gets the stock one GetImage picks for it.
  const picture = profile.image ? (
    <SecureImage source={`${API_SAUCE.BASE_IP}${profile.image}`} style={styles.picture} />
  ) : (
    <Image source={GetImage(profile)} style={styles.picture} accessibilityIgnoresInvertColors />
  );
  return (
    <View style={[styles.sheet, sheet]}>
      <View style={styles.header}>
        <CustomText accessibilityRole="header" style={styles.title}>
          {props.title ?? 'Add your Profile'}
        </CustomText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={props.hideAgePopup}
          style={styles.close}
        >
          <View style={styles.closeCircle}>
            <KurvoIcon name="cross" size={11} color={Theme.BLACK} />
          </View>
        </Pressable>
      </View>
      <View style={styles.person}>
        {picture}
        <CustomText style={styles.name}>{profile.name ?? ''}</CustomText>
      </View>
      <View style={{ width: width * 0.9 }}>
        <TextInputBox
          fieldKey={props.ageFieldkey ?? 'Age'}
          titleText={props.ageFieldName ?? 'Age*'}
          placeHolder={props.agePlaceHolder ?? 'Please add your age here'}
          ValueData={age}
          onChange={(text) => setAge(text)}
          maxLimit={2}
          isNumeric
          fontSize={12}
        />
      </View>
      <View style={styles.footer}>
        {loading ? (
          <ActivityIndicator size="large" color={Theme.KURVO_BRAND_COLOR_PRIMARY} accessibilityLabel="Saving age" />
        ) : (
          <Pressable
            accessibilityRole="button"
            onPress={submit}
            style={[styles.submit, { backgroundColor: age ? Theme.COLOR_BUTTON : Theme.COLOR_GREY_LIGHT }]}
          >
            <CustomText style={styles.submitText}>{props.submitBtnText ?? 'Update Profile'}</CustomText>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The footer's minimum height equals the button's 48, so the sheet does not shrink when the
 * smaller spinner replaces the button. The close circle is drawn at 28 inside a larger pressable
 * area. Round shapes use half their side as radius: 14 of 28, 20 of 40.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Theme.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 24,
    alignItems: 'center',
  },
  header: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  title: { flex: 1, fontSize: Fonts.SIZE.LEAD, color: Theme.BLACK, fontFamily: Fonts.FONT_FAMILY_BOLD },
  close: { minWidth: MIN_TAP_TARGET, minHeight: MIN_TAP_TARGET, alignItems: 'center', justifyContent: 'center' },
  closeCircle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: Theme.GREY_2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  person: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: 12, marginVertical: 12 },
  picture: { width: 40, height: 40, borderRadius: 20 },
  name: { fontSize: Fonts.SIZE.BODY_LARGE, color: Theme.GREY_9, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD },
  footer: { alignSelf: 'stretch', marginTop: 16, minHeight: 48, justifyContent: 'center' },
  submit: { height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  submitText: { fontSize: Fonts.SIZE.BODY, color: Theme.WHITE, fontFamily: Fonts.FONT_FAMILY_BOLD },
});
