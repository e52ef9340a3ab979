import { Pressable, StyleSheet, View } from 'react-native';
import { Fonts, Theme, tapLine } from 'app/commonlib/styles';
import { applyBoldStyle } from 'app/commonlib/text';
import { CustomText } from 'app/commonlib/text';

export interface ProfileSubHeaderProps {
  /** A sentence whose first "{selectedProfileName}" takes the profile's name in bold. */
  sentence: string;
  profileName: string;
  changeText: string;
  onChange: () => void;
}

const NAME = '{selectedProfileName}';

/** The text of the sentence for the bold run, and the runs to put in: none when it has no place for the name. */
export function subHeaderParts(sentence: string, name: string): { text: string; boldText: string[] } {
  return sentence.includes(NAME)
    ? { text: sentence.replace(NAME, '{0}'), boldText: [name] }
    : { text: sentence, boldText: [] };
}

/** "… for <name> (Change)": whose records a page shows, with the link that switches the profile. */
export function ProfileSubHeader({ sentence, profileName, changeText, onChange }: ProfileSubHeaderProps) {
  const parts = subHeaderParts(sentence, profileName);
  return (
    <View style={styles.row}>
      {applyBoldStyle({ ...parts, styles: styles.bold, textStyles: styles.text })}
      <Pressable accessibilityRole="button" accessibilityLabel={changeText} onPress={onChange} style={styles.link}>
        <CustomText style={styles.linkText}>{changeText}</CustomText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingHorizontal: 12, paddingTop: 8 },
  text: { fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR },
  bold: { ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  link: { ...tapLine(20), marginLeft: 2 },
  linkText: { fontSize: Fonts.SIZE.BODY, color: Theme.KURVO_BRAND_COLOR_PRIMARY, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
});
