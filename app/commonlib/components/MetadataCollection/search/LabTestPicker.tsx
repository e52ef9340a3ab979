/*
 * Lets a user pick lab tests by text search in a full-screen modal. Each typed text goes through
 * useSearchPicker to caseAPI, and the answers come back as rows of SearchAndSelect. Tapping a row
 * adds the test to the hook's working list, which PillGrid draws and SearchPickerModal sums up in
 * its closed field. The caller hears of the choice when the modal closes, not on each tap.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { caseAPI } from 'app/commonlib/clients/caseAPI';
import { ConfigReader, type ConfigEntries } from 'app/commonlib/config';
import { Toast } from 'app/commonlib/services';
import { Fonts } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { useConfigData, useCurrentUser, type SignedInUser } from '../storeSlices';
import { PillGrid } from './PillGrid';
import { SearchAndSelect } from './SearchAndSelect';
import { SearchPickerModal } from './SearchPickerModal';
import { useSearchPicker } from './useSearchPicker';

export interface LabTestRecord {
  id?: string;
  name?: string;
  selected?: boolean;
  [field: string]: unknown;
}

export interface LabTestPickerProps {
  selectedList?: LabTestRecord[];
  onUpdate?: (chosen: LabTestRecord[]) => void;
  limit?: number;
  CurrentUser?: SignedInUser | null;
  ConfigData?: ConfigEntries;
}

const EMPTY: LabTestRecord[] = [];
/**
 * A record without a name gives an empty text, not the word "undefined", in the summary and on its
 * pill.
 */
const nameOf = (record: LabTestRecord) => String(record.name ?? '');
// Tests from the search carry an id; a test kept from an older answer may only have its name.
const sameTest = (a: LabTestRecord, b: LabTestRecord) => (a.id && b.id ? a.id === b.id : a.name === b.name);

/** Choosing lab tests by search; the chosen tests show as pills under the results. */
export function LabTestPicker({
  selectedList = EMPTY,
  onUpdate,
  limit = 15,
  CurrentUser,
  ConfigData,
}: LabTestPickerProps) {
  const user = useCurrentUser(CurrentUser);
  const entries = useConfigData(ConfigData);
  // Read once on mount, so configuration that arrives later does not change the placeholder. A
  // missing, empty or non-string entry gives the built-in text.
  const [placeholder] = useState(() => {
    const text = ConfigReader.getStaticText(entries, 'caseDetails', 'labTestSearchPlaceholder');
    return typeof text === 'string' && text !== '' ? text : 'Search for the lab test here';
  });
  const picker = useSearchPicker<LabTestRecord>({
    given: selectedList,
    sameItem: sameTest,
    limit,
    tag: 'LabTestPicker',
    search: async (text) => {
      // Without a user the id goes out as null. An answer that is not a list counts as no results,
      // because the hook calls slice on what it gets.
      const { data } = await caseAPI.searchDiagnosticTest(text, user?.id ?? null);
      return Array.isArray(data) ? (data as LabTestRecord[]) : [];
    },
    onDuplicate: (item) => Toast.showWithGravity(`You have already added ${nameOf(item)}`, Toast.SHORT, Toast.BOTTOM),
    // Tests added by the hook carry selected: true, which is display state only: { id: 't1', name:
    // 'X', selected: true } leaves here as { id: 't1', name: 'X' }.
    onUpdate: (chosen) => onUpdate?.(chosen.map(({ selected: _selected, ...test }) => test)),
  });
  return (
    <SearchPickerModal
      summary={picker.selectedList.map(nameOf).join(', ')}
      placeholderText={placeholder}
      visible={picker.modalVisible}
      onOpen={picker.open}
      onRequestClose={() => picker.close()}
    >
      <SearchAndSelect<LabTestRecord>
        updateSearchTerm={picker.updateSearchTerm}
        searchList={picker.searchList}
        searchListUI={(result) => <CustomText style={styles.result}>{result.name}</CustomText>}
        onSelect={picker.select}
        onClose={picker.close}
        placeholderText={placeholder}
        ConfigData={entries}
        displaySubmitBtn={picker.displaySubmitBtn}
        suggestionsAndSelectedUI={() => (
          <PillGrid<LabTestRecord>
            items={picker.selectedList}
            keyOf={(item) => String(item.id ?? item.name)}
            nameOf={nameOf}
            onPress={picker.remove}
          />
        )}
      />
    </SearchPickerModal>
  );
}

const styles = StyleSheet.create({
  result: { ...Fonts.POPPINS.FONT_FAMILY_MEDIUM, fontSize: Fonts.SIZE.BODY_LARGE },
});
