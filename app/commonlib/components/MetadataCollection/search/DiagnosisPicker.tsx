/*
 * Lets the user pick medical conditions in a modal, by typing a search or pressing suggestion
 * pills, and reports the choice as pairs of id and name. The component supplies useSearchPicker
 * with the back-end calls, the test for equal items and the duplicate notice, then draws the lists
 * and flags the hook returns. Search results and pills both go through the hook's select, so the
 * two ways of choosing share one selected list.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { caseAPI } from 'app/commonlib/clients/caseAPI';
import { ConfigReader, type ConfigEntries } from 'app/commonlib/config';
import { Toast } from 'app/commonlib/services';
import { Fonts, Metrics } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { useConfigData, useCurrentUser, type SignedInUser } from '../storeSlices';
import { PillGrid } from './PillGrid';
import { SearchAndSelect } from './SearchAndSelect';
import { SearchPickerModal } from './SearchPickerModal';
import { useSearchPicker } from './useSearchPicker';

/**
 * The name can come under either spelling, so display code goes through nameOf. Further fields are
 * allowed but typed unknown, and must be checked before use.
 */
export interface ConditionRecord {
  condition_Id?: string;
  name?: string;
  Name?: string;
  order?: number;
  /**
   * Decides what pressing a pill does: remove the condition when set, select it otherwise.
   */
  selected?: boolean;
  [field: string]: unknown;
}

/**
 * The reduced form handed to the caller; order, selected and other fields are left behind. The id
 * can be absent for a condition known only by name.
 */
export interface ChosenCondition {
  condition_Id?: string;
  name?: string;
}

export interface DiagnosisPickerProps {
  selectedDiagnosisList?: ConditionRecord[];
  onUpdate?: (chosen: ChosenCondition[]) => void;
  placeholderText?: string;
  limit?: number;
  CurrentUser?: SignedInUser | null;
  ConfigData?: ConfigEntries;
}

/**
 * Falls back to the other spelling only when Name is null or undefined, and to an empty text when
 * neither is there, so joining and comparing names cannot fail.
 */
const nameOf = (record: ConditionRecord) => String(record.Name ?? record.name ?? '');
// A condition kept from an older answer may only have its name.
const sameCondition = (a: ConditionRecord, b: ConditionRecord) =>
  a.condition_Id && b.condition_Id ? a.condition_Id === b.condition_Id : nameOf(a) === nameOf(b);
/**
 * One shared array keeps the default's identity the same between renders; a literal in the
 * parameter list would be a new array each time.
 */
const EMPTY: ConditionRecord[] = [];

/** Choosing conditions from the back end's catalogue: search as you type, suggestions as pills. */
export function DiagnosisPicker({
  selectedDiagnosisList = EMPTY,
  onUpdate,
  placeholderText,
  limit = 15,
  CurrentUser,
  ConfigData,
}: DiagnosisPickerProps) {
  const user = useCurrentUser(CurrentUser);
  const entries = useConfigData(ConfigData);
  // Read once, when the component mounts; entries that change later do not alter the texts.
  const [staticText] = useState(() => ConfigReader.getStaticText(entries, 'caseDetails'));
  const picker = useSearchPicker<ConditionRecord>({
    given: selectedDiagnosisList,
    sameItem: sameCondition,
    limit,
    tag: 'DiagnosisPicker',
    // Without a user id the request is made with null. A response that has no conditions gives an
    // empty list.
    search: async (text) => {
      const { data } = await caseAPI.searchCondition(text, 0, user?.id ?? null);
      return (data?.conditions as ConditionRecord[] | undefined) ?? [];
    },
    // Flattens the categories into one list of pills. Data that is not an array, or a category
    // without items, adds nothing.
    loadSuggestions: async () => {
      const { data } = await caseAPI.getConditionCategories(user?.id ?? null);
      const items = (Array.isArray(data) ? data : []).flatMap(
        (category: { items?: ConditionRecord[] }) => category.items ?? [],
      );
      // A missing order counts as 0: orders 2, none, 1 become none, 1, 2. Equal orders keep the
      // back end's sequence, as the sort is stable.
      return [...items].sort((a, b) => Number(a.order ?? 0) - Number(b.order ?? 0));
    },
    // Uses the configured message when it is a non-empty text, putting the name in place of its
    // first "{text}"; otherwise the built-in English sentence is shown.
    onDuplicate: (item) => {
      const template = staticText.genericDuplicateMessage;
      const message =
        typeof template === 'string' && template !== ''
          ? template.replace('{text}', nameOf(item))
          : `You have already added ${item.name || item.Name}`;
      Toast.showWithGravity(message, Toast.SHORT, Toast.BOTTOM);
    },
    // Copies each record down to its id and one name under the lower-case key, so callers need not
    // handle both spellings.
    onUpdate: (chosen) =>
      onUpdate?.(chosen.map((record) => ({ condition_Id: record.condition_Id, name: record.name ?? record.Name }))),
  });

  return (
    <SearchPickerModal
      summary={picker.selectedList.map(nameOf).join(', ')}
      placeholderText={placeholderText}
      visible={picker.modalVisible}
      onOpen={picker.open}
      onRequestClose={() => picker.close(true)}
    >
      <SearchAndSelect<ConditionRecord>
        updateSearchTerm={picker.updateSearchTerm}
        searchList={picker.searchList}
        searchListUI={(result) => <CustomText style={styles.result}>{result.Name}</CustomText>}
        onSelect={picker.select}
        onClose={picker.close}
        placeholderText={placeholderText}
        ConfigData={entries}
        displaySubmitBtn={picker.displaySubmitBtn}
        suggestionsAndSelectedUI={() => (
          <PillGrid<ConditionRecord>
            items={picker.suggestedList}
            keyOf={(item) => String(item.condition_Id)}
            nameOf={nameOf}
            onPress={(item) => (item.selected ? picker.remove(item) : picker.select(item))}
          />
        )}
      />
    </SearchPickerModal>
  );
}

const styles = StyleSheet.create({
  result: { ...Fonts.POPPINS.FONT_FAMILY_MEDIUM, fontSize: Fonts.SIZE.BODY_LARGE, width: Metrics.FULL_WIDTH - 20 },
});
