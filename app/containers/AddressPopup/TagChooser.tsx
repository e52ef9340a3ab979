/*
 * Shows the address tags as a radio group and reports a press to its parent. It keeps no state:
 * the chosen tag comes in as a prop, so a press shows only once the parent passes the new value
 * back.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { kurvoIcons as KurvoIcons } from 'app/commonlib/icons';
import { Fonts, MIN_TAP_TARGET, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { TAGS } from './addressDraft';

export interface TagChooserProps {
  /**
   * May be undefined, null or text from a saved record. A value that is no string, or matches no
   * tag, leaves all the radios unchecked.
   */
  selected: unknown;
  onChoose: (tag: string) => void;
}

/**
 * Keys are in capitals because the lookup uppercases the tag first. "Other" has no entry and falls
 * back to the 'location' icon.
 */
const ICON_OF: Record<string, string> = { HOME: 'home', WORK: 'about-us' };

/** The three tags an address is saved under, in three columns. */
export function TagChooser({ selected, onChoose }: TagChooserProps) {
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel="Save address as" style={styles.row}>
      {TAGS.map((tag) => {
        // An older client saved tags in capitals: they are still the same tag.
        const on = typeof selected === 'string' && selected.toUpperCase() === tag.toUpperCase();
        // Icon and label take the opposite of the background, so they stay readable on the filled
        // tag.
        const colour = on ? Theme.WHITE : Theme.KURVO_BRAND_COLOR_PRIMARY;
        return (
          <Pressable
            key={tag}
            accessibilityRole="radio"
            accessibilityLabel={tag}
            aria-checked={on}
            onPress={() => onChoose(tag)}
            style={[styles.tag, on && styles.chosen]}
          >
            <KurvoIcons name={ICON_OF[tag.toUpperCase()] ?? 'location'} size={18} color={colour} />
            <CustomText style={[styles.label, { color: colour }]}>{tag}</CustomText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 8 },
  tag: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: MIN_TAP_TARGET,
    marginHorizontal: 4,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Theme.KURVO_BRAND_COLOR_PRIMARY,
    backgroundColor: Theme.WHITE,
  },
  chosen: { backgroundColor: Theme.KURVO_BRAND_COLOR_PRIMARY },
  label: { marginLeft: 6, fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD },
});
