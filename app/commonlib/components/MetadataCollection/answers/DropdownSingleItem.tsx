/*
 * Draws one pressable option and decides what a press means. In a single-choice list the press
 * closes the pop-up and reports the option; in a multiple-choice list it only asks the owner to
 * toggle the option, and the pop-up stays open. The row keeps no state: whether it is ticked comes
 * in as activePill, and the changes go out through the callbacks.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { kurvoIcons as Icon } from 'app/commonlib/icons';
import { MetaOptionsWrapper } from '../MetaOptionsWrapper';
import type { MetaOption } from '../types';

export interface DropdownSingleItemProps {
  element: MetaOption;
  activePill: boolean;
  multiselect?: boolean;
  onSelect?: (option: MetaOption) => void;
  hideModal: () => void;
  onSelectChange: (option: MetaOption) => void;
}

/** One row of the dropdown: the option's text, ticked while chosen. */
export function DropdownSingleItem({
  element,
  activePill,
  multiselect,
  onSelect,
  hideModal,
  onSelectChange,
}: DropdownSingleItemProps) {
  const record = MetaOptionsWrapper.generateMetaBasedOnType('enum', element);
  // A missing, non-text or empty text falls back to 'select', so the row still has something to
  // show and to be announced by.
  const text = typeof record?.text === 'string' && record.text !== '' ? record.text : 'select';
  const press = () => {
    // Without onSelect a press does nothing in either mode, so a multiple-choice owner has to pass
    // one too, although the branch below never calls it.
    if (typeof onSelect !== 'function') return;
    if (multiselect) {
      onSelectChange(record?.occuranceValue as MetaOption);
      return;
    }
    // The list is closed first, then the choice is reported. The caller gets the element exactly
    // as it was passed in, not the record built from it.
    hideModal();
    onSelect(element);
  };
  return (
    <Pressable
      accessibilityRole={multiselect ? 'checkbox' : 'button'}
      accessibilityLabel={text}
      accessibilityState={multiselect ? undefined : { selected: activePill }}
      aria-checked={multiselect ? activePill : undefined}
      onPress={press}
      style={styles.row}
    >
      <CustomText numberOfLines={2} style={[styles.text, activePill ? styles.active : null]}>
        {text}
      </CustomText>
      {activePill ? (
        <View style={styles.badge}>
          <Icon name="tick" size={12} color={Colors.WHITE} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.LIST_SEPARATOR_COLOR,
  },
  text: { flex: 1, color: Colors.NEW_TEXT_COLOR },
  active: { color: Colors.KURVO_BRAND_COLOR_PRIMARY },
  badge: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: Colors.KURVO_BRAND_COLOR_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
