/*
 * Holds a picker's working copy of the choice from opening to closing. Typing fills searchList,
 * select and remove change the chosen and suggested lists together, and close either keeps the
 * working copy or returns to the given one before reporting through onUpdate. The latestText ref
 * ties the asynchronous part together: whatever makes pending results unwanted changes it first.
 */
import { useRef, useState } from 'react';
import isEqual from 'lodash/isEqual';
import { Keyboard } from 'react-native';
import { Logger } from 'app/commonlib/services';

export interface SearchPickerOptions<T> {
  given: readonly T[];
  sameItem: (a: T, b: T) => boolean;
  /** Fetches the results of one text; the picker keeps at most `limit` of them. */
  search: (text: string) => Promise<T[]>;
  loadSuggestions?: () => Promise<T[]>;
  limit: number;
  onDuplicate: (item: T) => void;
  onUpdate?: (chosen: T[]) => void;
  tag: string;
}

type Marked<T> = T & { selected?: boolean };

/** What the search pickers know: the working choice, the suggestions, the results and the open modal. */
export function useSearchPicker<T extends object>({
  given,
  sameItem,
  search,
  loadSuggestions,
  limit,
  onDuplicate,
  onUpdate,
  tag,
}: SearchPickerOptions<T>) {
  // Copied from given on mount only; a later given list is taken over when close discards.
  const [selectedList, setSelectedList] = useState<Marked<T>[]>(() => [...given]);
  const [suggestedList, setSuggestedList] = useState<Marked<T>[]>([]);
  const [searchList, setSearchList] = useState<T[]>([]);
  const [modalVisible, setModalVisible] = useState(false);
  // The text the results must answer; an answer for any other text is dropped.
  const latestText = useRef('');

  const open = () => {
    setModalVisible(true);
    loadSuggestions?.().then(
      (catalogue) => {
        const rest = [...catalogue];
        // Given items lead, even those the catalogue lacks, and their catalogue twins are removed.
        // With catalogue [A, B, C] and given [B] the result is [B, A, C]. The splice works on a
        // copy, so the loaded array stays intact.
        const front = given.map((item) => {
          const at = rest.findIndex((entry) => sameItem(entry, item));
          if (at >= 0) rest.splice(at, 1);
          return { ...item, selected: true };
        });
        setSuggestedList([...front, ...rest]);
      },
      (failure) => Logger.log(`${tag} => suggestions failed: `, failure),
    );
  };

  const updateSearchTerm = (text: string) => {
    latestText.current = text;
    if (text === '') {
      setSearchList([]);
      return;
    }
    search(text).then(
      (results) => {
        if (latestText.current === text) setSearchList(results.slice(0, limit));
      },
      (failure) => Logger.log(`${tag} => search failed: `, failure),
    );
  };

  const select = (item: T) => {
    // Drops an answer still under way, which would otherwise reopen the results after the choice.
    latestText.current = '';
    if (selectedList.some((entry) => sameItem(entry, item))) {
      onDuplicate(item);
    } else {
      const chosen = { ...item, selected: true };
      setSelectedList((list) => [...list, chosen]);
      // A suggestion already shown is highlighted in its place; a new one goes to the front.
      setSuggestedList((list) => {
        const at = list.findIndex((entry) => sameItem(entry, item));
        return at === -1 ? [chosen, ...list] : list.map((entry, index) => (index === at ? chosen : entry));
      });
    }
    setSearchList([]);
    Keyboard.dismiss();
  };

  const remove = (item: Marked<T>) => {
    setSelectedList((list) => list.filter((entry) => !sameItem(entry, item)));
    setSuggestedList((list) => list.map((entry) => (sameItem(entry, item) ? { ...entry, selected: false } : entry)));
  };

  const close = (discard?: boolean) => {
    // Items added by select still carry their selected mark here, so onUpdate has to strip it if
    // unwanted.
    const result = discard ? [...given] : selectedList;
    latestText.current = '';
    setModalVisible(false);
    setSearchList([]);
    setSuggestedList([]);
    setSelectedList([...result]);
    onUpdate?.(result);
  };

  const unmarked = selectedList.map((entry) => {
    const { selected: _selected, ...rest } = entry;
    return rest;
  });
  // Marks are ignored but order counts: removing A from [A, B] and choosing it again gives [B, A],
  // which still shows the button.
  const displaySubmitBtn = !isEqual(
    unmarked,
    given.map((entry) => {
      const { selected: _selected, ...rest } = entry as Marked<T>;
      return rest;
    }),
  );
  return {
    selectedList,
    suggestedList,
    searchList,
    modalVisible,
    open,
    updateSearchTerm,
    select,
    remove,
    close,
    displaySubmitBtn,
  };
}
