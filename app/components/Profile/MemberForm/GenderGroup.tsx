/*
 * Draws one radio box for each entry of GENDERS under a mandatory title. The chosen gender is
 * owned by the parent: it comes in as DefaultGender, and a press only reports the new value
 * through onChange. A box can be switched off for the whole group or because allowedGender names
 * another gender.
 */
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GetImage } from 'app/components/ProfileAvatar';
import { Title } from '../TextInputBox';
import { GENDERS } from './memberFormRules';

export interface GenderGroupProps {
  /**
   * The current choice, not just a starting value: the box follows it on each render, and null
   * leaves all boxes unchosen.
   */
  DefaultGender?: string | null;
  onChange: (gender: string) => void;
  titleText?: string;
  disabled?: boolean;
  /** A gender other than "any" is the only one offered. */
  allowedGender?: string | null;
}

/** A titled row of gender boxes, each with its avatar. */
export function GenderGroup({
  DefaultGender,
  onChange,
  titleText = 'Gender',
  disabled,
  allowedGender,
}: GenderGroupProps) {
  const { width } = useWindowDimensions();
  // An eighth of the window less 20, but at least 24: a width of 400 gives 30, while 320 would
  // give 20 and is raised to 24.
  const side = Math.max(width / 8 - 20, 24);
  // Null means no restriction, which covers a missing or empty allowedGender as well as "any".
  const restricted = allowedGender && allowedGender !== 'any' ? allowedGender : null;
  return (
    <View style={styles.group}>
      <Title titleText={titleText} mandatory />
      <View accessibilityRole="radiogroup" accessibilityLabel={titleText} style={styles.row}>
        {GENDERS.map((gender) => {
          const chosen = DefaultGender === gender;
          // With allowedGender "Male", for example, a box whose value is not exactly "Male" is
          // off; disabled turns them all off whatever the restriction.
          const off = disabled || (restricted !== null && restricted !== gender);
          return (
            <Pressable
              key={gender}
              accessibilityRole="radio"
              accessibilityLabel={gender}
              aria-checked={chosen}
              accessibilityState={{ disabled: Boolean(off) }}
              disabled={Boolean(off)}
              onPress={() => onChange(gender)}
              style={[styles.box, chosen ? styles.chosen : null, off ? styles.off : null]}
            >
              <Image source={GetImage({ gender })} style={{ width: side, height: side }} />
              <CustomText style={[styles.label, chosen ? styles.chosenLabel : null]}>{gender}</CustomText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Chosen and off are separate layers over box, so a box can be highlighted and dimmed at the same
 * time.
 */
const styles = StyleSheet.create({
  group: { marginTop: Metrics.MARGINS_FOR_NEW_UI },
  row: { flexDirection: 'row', marginTop: 6 },
  box: {
    flex: 1,
    minHeight: 44,
    marginRight: 8,
    paddingVertical: 8,
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Theme.GREY_4,
    backgroundColor: Theme.WHITE,
  },
  chosen: { borderColor: Theme.KURVO_BLUE_8, backgroundColor: Theme.KURVO_BLUE_1 },
  off: { opacity: 0.5 },
  label: { marginTop: 4, fontSize: Fonts.SIZE.SMALL, color: Theme.TEXT_COLOR },
  chosenLabel: { color: Theme.KURVO_BLUE_9, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
});
