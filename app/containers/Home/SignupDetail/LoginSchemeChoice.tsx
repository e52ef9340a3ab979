import { Pressable, StyleSheet, View } from 'react-native';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { CheckBox } from 'app/components/CheckBox';

export interface LoginSchemeChoiceProps {
  checkBoxLayout: boolean;
  passwordChosen: boolean;
  texts: {
    enablePasswordText: string;
    recommendedPillText: string;
    loginSchemeHeadingText: string;
    loginSchemeOtpText: string;
    loginSchemePasswordText: string;
  };
  onCheckBox: () => void;
  onRadio: (scheme: 'OTP' | 'PASSWORD') => void;
}

function Recommended({ text }: { text: string }) {
  return (
    <View style={styles.pill}>
      <CustomText style={styles.pillText}>{`★ ${text}`}</CustomText>
    </View>
  );
}

function Radio({ label, chosen, onPress }: { label: string; chosen: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: chosen, selected: chosen }}
      onPress={onPress}
      style={styles.radio}
    >
      <View style={[styles.ring, chosen ? styles.ringChosen : null]}>
        {chosen ? <View style={styles.dot} /> : null}
      </View>
      <CustomText style={styles.label}>{label}</CustomText>
    </Pressable>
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
  if (checkBoxLayout) {
    return (
      <View style={styles.row}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={texts.enablePasswordText}
          accessibilityState={{ checked: passwordChosen }}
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
        <Radio label={texts.loginSchemeOtpText} chosen={!passwordChosen} onPress={() => onRadio('OTP')} />
        <Radio label={texts.loginSchemePasswordText} chosen={passwordChosen} onPress={() => onRadio('PASSWORD')} />
        <Recommended text={texts.recommendedPillText} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: Metrics.CARD_TEXT_SMALL, color: Theme.GREY_9, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: Metrics.MARGINS_FOR_NEW_UI / 2 },
  checkRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  checkLabel: { flexShrink: 1, marginRight: 8 },
  radio: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: Metrics.MARGINS_FOR_NEW_UI * 1.5,
    paddingVertical: 6,
  },
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1.5,
    borderColor: Theme.GREY_5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringChosen: { borderColor: Theme.KURVO_BRAND_COLOR_PRIMARY },
  dot: { width: 9, height: 9, borderRadius: 5, backgroundColor: Theme.KURVO_BRAND_COLOR_PRIMARY },
  label: { marginLeft: 8, fontSize: Metrics.CARD_TEXT_SMALL, color: Theme.BLACK },
  pill: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 10, backgroundColor: Theme.GREEN_0 },
  pillText: { fontSize: 10, color: Theme.GREEN_7, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
});
