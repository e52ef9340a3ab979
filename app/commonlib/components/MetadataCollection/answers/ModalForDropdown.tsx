/*
 * Shows the current answer in a field and lets the user change it in a pop-up list. Ticks gather
 * in a working list that stays separate from the answer the owner passed in. Done hands the
 * working list to the owner, while any other way of closing puts it back to the given answer. A
 * single choice skips the working list: its row closes the pop-up and calls onSelect directly.
 * Opening and closing are both reported to analytics.
 */
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';
import { AppAnalytics, PopupClosed, PopupOpened } from 'app/commonlib/analytics';
import { Colors, Metrics } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { DropdownSingleItem } from './DropdownSingleItem';
import { toggleOption, tranformToString } from './dropdownSelection';
import type { AnyRecord, MetaOption, MetaOptionsWrapperUtils } from '../types';
import { DoneButton } from './DoneButton';

export interface ModalForDropdownProps {
  multiselect?: boolean;
  selectedValue?: MetaOption[];
  options?: MetaOption[];
  oldUI?: unknown;
  metaOptionsWrapperUtils?: MetaOptionsWrapperUtils;
  multiselectClosed?: (chosen: MetaOption[]) => void;
  onSelect?: (option: MetaOption) => void;
  context?: AnyRecord;
  selectLabel?: string;
}

/**
 * Plain strings and records without an optionId get the index appended, which keeps their keys
 * apart even when the text repeats: 'Cough' in first place becomes 'Cough-0'.
 */
const keyExtractor = (option: MetaOption, index: number) =>
  typeof option === 'object' && option?.optionId ? option.optionId : `${String(option)}-${index}`;

/**
 * Compares by text alone, so a stored 'Cough' ticks the option { text: 'Cough' }. The match is
 * exact, and 'cough' would not tick it.
 */
const sameText = (a: MetaOption, b: MetaOption) =>
  (typeof a === 'object' ? a?.text : a) === (typeof b === 'object' ? b?.text : b);

/** A choice question answered from a pop-up list, single or multiple. */
export function ModalForDropdown({
  multiselect: multiselectProp,
  selectedValue,
  options = [],
  oldUI,
  multiselectClosed,
  onSelect,
  context,
  selectLabel = 'Select',
}: ModalForDropdownProps) {
  const [modalVisible, setVisible] = useState(false);
  // Fixed at the first render; a later change of the multiselect prop has no effect on a mounted
  // question.
  const [multiselect] = useState(Boolean(multiselectProp));
  const [allCapturedValues, setCaptured] = useState<MetaOption[]>(() => [...(selectedValue ?? [])]);
  // A new answer from the list resets the working list, open or not.
  const [givenValue, setGivenValue] = useState(selectedValue);
  // The comparison is by reference, and setting state here makes React render again at once with
  // the new list. An owner that builds a new array on each of its own renders therefore discards
  // unconfirmed ticks, so it should pass the same array while the answer is unchanged.
  if (givenValue !== selectedValue) {
    setGivenValue(selectedValue);
    setCaptured([...(selectedValue ?? [])]);
  }

  const caseId = (context?.caseId as string | undefined) ?? '';
  // The context is spread last, so its own caseId, details or options replace the values built
  // here.
  const popupContext = (details: string) => ({ caseId, details, options: JSON.stringify(options), ...context });

  const setModalVisible = () => {
    // An empty list never opens, yet the press is still reported as an opening below.
    if (options.length > 0) setVisible(true);
    AppAnalytics.reportEvent(
      new PopupOpened(
        'Chat Room',
        'MultiselectMeta',
        popupContext('multiselect modal with options opened'),
        'Meta keyboard',
        caseId,
      ),
    );
  };
  // Only hides and reports. What happens to the working list is settled by the caller beforehand:
  // hideModal resets it, confirm leaves it.
  const close = () => {
    setVisible(false);
    AppAnalytics.reportEvent(
      new PopupClosed(
        'Chat Room',
        'MultiselectMeta',
        popupContext('multiselect modal with options closed'),
        'Meta keyboard',
        caseId,
      ),
    );
  };
  // Serves the backdrop, the system's close request and the single-choice row. Resetting here is
  // what makes a reopened list start from the given answer instead of abandoned ticks.
  const hideModal = () => {
    setCaptured([...(selectedValue ?? [])]);
    close();
  };
  // The working list is not reset after Done. If the owner keeps passing the old selectedValue,
  // the confirmed ticks are still there when the list is opened again, until a cancel resets them.
  const confirm = () => {
    multiselectClosed?.(allCapturedValues);
    close();
  };
  // The updater form works on the latest list, so two quick presses both count.
  const onSelectChange = (option: MetaOption) => setCaptured((working) => toggleOption(working, option));

  // Built from the given answer, not from the working list, so the field's text changes only once
  // the owner passes a new selectedValue.
  const label = tranformToString(selectedValue, selectLabel);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityHint="Opens the list of options"
        onPress={setModalVisible}
        style={[styles.field, oldUI ? styles.oldField : null]}
      >
        <CustomText numberOfLines={2} style={styles.fieldText}>
          {label}
        </CustomText>
        <CustomText style={styles.caret}>▾</CustomText>
      </Pressable>
      <Modal
        accessibilityLabel="Options"
        transparent
        visible={modalVisible}
        animationType="fade"
        onRequestClose={hideModal}
      >
        <Pressable accessibilityLabel="Close options" style={styles.backdrop} onPress={hideModal}>
          <Pressable style={styles.sheet} onPress={() => undefined}>
            <FlatList
              data={options}
              keyExtractor={keyExtractor}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => (
                <DropdownSingleItem
                  element={item}
                  activePill={allCapturedValues.some((chosen) => sameText(chosen, item))}
                  multiselect={multiselect}
                  onSelect={onSelect}
                  hideModal={hideModal}
                  onSelectChange={onSelectChange}
                />
              )}
            />
            {multiselect ? <DoneButton onPress={confirm} style={styles.done} /> : null}
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.CARD_BORDER_COLOR,
    borderRadius: 10,
    paddingHorizontal: 12,
    backgroundColor: Colors.WHITE,
  },
  oldField: { borderRadius: 4 },
  fieldText: { flex: 1, color: Colors.NEW_TEXT_COLOR },
  caret: { color: Colors.KURVO_BRAND_COLOR_PRIMARY, marginLeft: 8 },
  backdrop: { flex: 1, backgroundColor: Colors.HALF_OPAQUE_BACKGROUND, justifyContent: 'center', padding: 24 },
  sheet: {
    maxHeight: Metrics.FULL_HEIGHT * 0.7,
    backgroundColor: Colors.WHITE,
    borderRadius: 12,
    overflow: 'hidden',
  },
  done: { height: 44, margin: 12 },
});
