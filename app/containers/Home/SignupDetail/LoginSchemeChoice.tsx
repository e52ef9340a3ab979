/*
 * Lets the user choose between password and OTP for the new account, as one check box or as two
 * radio options. It keeps no state: passwordChosen decides what is marked and a press only calls
 * back, so the mark moves when the host passes a new value.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { CheckBox } from 'app/components/CheckBox';
import { RadioOption } from 'app/components/RadioOption';

export interface LoginSchemeChoiceProps {
  checkBoxLayout: boolean;
  /**
   * Drives both radio options, one by its negation, so exactly one of them is selected.
   */
  passwordChosen: boolean;
  texts: {
    enablePasswordText: string;
    recommendedPillText: string;
    loginSchemeHeadingText: string;
    loginSchemeOtpText: string;
    loginSchemePasswordText: string;
  };
  /**
   * Carries no value; the caller works out the new choice from the one it holds.
   */
  onCheckBox: () => void;
  /**
   * Names the option pressed, even when it is the one already chosen, so the caller has to compare
   * before it changes anything.
   */
  onRadio: (scheme: 'OTP' | 'PASSWORD') => void;
}

function Recommended({ text }: { text: string }) {
  return (
    <View style={styles.pill}>
      <CustomText style={styles.pillText}>{`★ ${text}`}</CustomText>
    </View>
  );
}

/** How the new account will sign in: a password check box (variant A) or two radio options. */
export function LoginSchemeChoice({
  checkBoxLayout,
  passwordChosen,
  texts,
  onCheckBox,
  onRadio,
}: LoginSchemeChoiceProps) {
  // This layout has no heading and no text for OTP: an unticked box stands for it.
  if (checkBoxLayout) {
    return (
      <View style={styles.row}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={texts.enablePasswordText}
          aria-checked={passwordChosen}
          onPress={onCheckBox}
          style={styles.checkRow}
        >
          <CheckBox width={22} height={22} isChecked={passwordChosen} />
          <CustomText style={[styles.label, styles.checkLabel]}>{texts.enablePasswordText}</CustomText>
        </Pressable>
        <Recommended text={texts.recommendedPillText} />
      </View>
    );
  }
  return (
    <View>
      <CustomText style={styles.heading}>{texts.loginSchemeHeadingText}</CustomText>
      <View style={styles.row}>
        <RadioOption label={texts.loginSchemeOtpText} selected={!passwordChosen} onPress={() => onRadio('OTP')} />
        <RadioOption
          label={texts.loginSchemePasswordText}
          selected={passwordChosen}
          onPress={() => onRadio('PASSWORD')}
        />
        <Recommended text={texts.recommendedPillText} />
      </View>
    </View>
  );
}

/**
 * flexShrink on the row and its label lets a long text wrap instead of pushing the recommended
 * pill off the side.
 */
const styles = StyleSheet.create({
  heading: { fontSize: Metrics.CARD_TEXT_SMALL, color: Theme.GREY_9, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: Metrics.MARGINS_FOR_NEW_UI / 2 },
  checkRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  checkLabel: { flexShrink: 1, marginRight: 8 },
  label: { marginLeft: 8, fontSize: Metrics.CARD_TEXT_SMALL, color: Theme.BLACK },
  pill: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 10, backgroundColor: Theme.GREEN_0 },
  pillText: { fontSize: Fonts.SIZE.CAPTION, color: Theme.GREEN_7, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
});
