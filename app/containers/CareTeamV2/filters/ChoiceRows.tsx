/*
 * Draws a list of checkbox rows purely from the entries given, and reports a tap by position. No
 * selection is stored here: the owner flips the entry and passes the list back for the tick to
 * change.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { KurvoIcon } from 'app/commonlib/icons';
import { Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';

export interface ChoiceRowsProps {
  entries: { label?: string; isSelected?: boolean }[];
  /**
   * The index is the position in `entries` as passed in. An owner that shows a filtered list must
   * map it back to its full list.
   */
  onToggle: (index: number) => void;
}

/** Entries with a tick box each; a tap flips one. */
export function ChoiceRows({ entries, onToggle }: ChoiceRowsProps) {
  // Labels can repeat or be absent, so the position is part of each key; two rows named "Other"
  // get "Other-0" and "Other-1".
  return (
    <View>
      {entries.map((entry, at) => (
        <Pressable
          key={`${entry.label}-${at}`}
          accessibilityRole="checkbox"
          accessibilityLabel={entry.label ?? ''}
          aria-checked={entry.isSelected === true}
          onPress={() => onToggle(at)}
          style={styles.row}
        >
          <CustomText style={styles.label}>{entry.label ?? ''}</CustomText>
          <View style={[styles.box, entry.isSelected && styles.boxOn]}>
            {entry.isSelected ? <KurvoIcon name="tick" size={10} color={Theme.WHITE} /> : null}
          </View>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Theme.COLOR_GREY_LIGHTER,
  },
  label: { flex: 1, fontSize: Metrics.CARD_TEXT_SMALL, color: Theme.TEXT_COLOR },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: Theme.COLOR_GREY_LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: Theme.KURVO_BRAND_COLOR_PRIMARY, borderColor: Theme.KURVO_BRAND_COLOR_PRIMARY },
});
