/*
 * Draws the phone number row used for entry and, read-only, in the later stages. Typed text is
 * reduced to the national number before it goes to the parent, which passes it back as phone.
 * Validity is worked out again on each render and decides whether the number can be sent on. The
 * end of the row holds the edit button, the next arrow or nothing.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Fonts, Metrics, MIN_TAP_TARGET, tapArea, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { nationalNumber, phoneValidation } from 'app/commonlib/utils';
import { Flag } from 'app/components/Flag';
import { GlyphIcon } from 'app/components/GlyphIcon';
import { loginStyles, NextArrow, useOccluded, NO_TYPING_AIDS } from 'app/components/LoginFields';
import type { Country } from '../config/countries';

export interface PhoneRowProps {
  phone: string;
  /**
   * Receives the result of nationalNumber for the current calling code, not the raw text typed or
   * pasted.
   */
  onChangePhone: (text: string) => void;
  /**
   * While null, the row falls back to the Indian flag and calling code 91.
   */
  country: Country | null;
  /**
   * When false, the button is disabled and loses its down arrow, leaving just the flag. Even when
   * true, showEdit disables it, so the country cannot change under a number already in use.
   */
  countryChoiceEnabled: boolean;
  /** Number entry: the field is editable and the next arrow may show. */
  editable: boolean;
  /** Login and code stages: the edit button leads back to number entry. */
  showEdit: boolean;
  checking: boolean;
  onOpenCountries: () => void;
  onEdit: () => void;
  /**
   * Gets the phone as shown, without the calling code, and only after phoneValidation has accepted
   * it.
   */
  onNext: (phone: string) => void;
}

/** The country button, the calling code, the number and, at the end, the edit button or the next arrow. */
export function PhoneRow({
  phone,
  onChangePhone,
  country,
  countryChoiceEnabled,
  editable,
  showEdit,
  checking,
  onOpenCountries,
  onEdit,
  onNext,
}: PhoneRowProps) {
  const occlude = useOccluded<TextInput>();
  // An empty calling code falls back to 91 as well. The plus sign is added only for display, so
  // "91" shows as "+91" while the helpers get "91".
  const callingCode = country?.callingCode || '91';
  // Guards both ways forward: the arrow is hidden and the keyboard's submit key does nothing while
  // this is false. If showEdit is on, the edit button takes the arrow's place even for a valid
  // number.
  const valid = phoneValidation(callingCode, phone);
  return (
    <View style={loginStyles.fieldRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="country-selection"
        disabled={showEdit || !countryChoiceEnabled}
        onPress={onOpenCountries}
        style={styles.country}
      >
        <Flag code={country?.countryCode2 || 'IN'} size={32} />
        {countryChoiceEnabled ? <GlyphIcon name="arrow-down" size={14} color={Theme.GREY_7} /> : null}
      </Pressable>
      <CustomText style={styles.code}>{`+${callingCode}`}</CustomText>
      <TextInput
        ref={occlude}
        accessibilityLabel="Enter Phone Number"
        placeholder="Enter Phone Number"
        placeholderTextColor={Theme.GREY_5}
        value={phone}
        onChangeText={(text) => onChangePhone(nationalNumber(callingCode, text))}
        onSubmitEditing={() => valid && onNext(phone)}
        editable={editable}
        keyboardType="phone-pad"
        {...NO_TYPING_AIDS}
        numberOfLines={1}
        style={[loginStyles.input, !editable ? styles.locked : null]}
      />
      {showEdit ? (
        <Pressable accessibilityRole="button" accessibilityLabel="sign-in-cross" onPress={onEdit} style={styles.edit}>
          <GlyphIcon name="edit" size={18} color={Theme.KURVO_BRAND_COLOR_PRIMARY} />
        </Pressable>
      ) : valid && editable ? (
        <NextArrow accessibilityLabel="sign-in" grey={checking} onPress={() => onNext(phone)} />
      ) : null}
    </View>
  );
}

/**
 * The locked style greys the number whenever the field is not editable, whichever button stands
 * beside it.
 */
const styles = StyleSheet.create({
  country: { flexDirection: 'row', alignItems: 'center', marginRight: 6, minHeight: MIN_TAP_TARGET },
  code: {
    marginHorizontal: 6,
    fontSize: Metrics.CARD_TEXT_REGULAR,
    color: Theme.BLACK,
    ...Fonts.POPPINS.FONT_FAMILY_MEDIUM,
  },
  locked: { color: Theme.GREY_8 },
  edit: tapArea(30),
});
