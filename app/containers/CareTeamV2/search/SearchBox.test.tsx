/*
 * Drives the search box through its labels and buttons as a user would, and checks both what it
 * shows and what it hands to its host. Queries go through small helpers that look the element up
 * anew at each call, so they reflect the latest draw. One render helper supplies mock callbacks,
 * which each test overrides or inspects. The test of the rotating examples runs on fake timers and
 * restores the real ones even when it fails.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SearchBox, type SearchBoxProps } from './SearchBox';

const field = () => screen.getByLabelText('Search');
const clearButton = () => screen.queryByRole('button', { name: 'Clear search' });
const arrowButton = () => screen.queryByRole('button', { name: 'Search now' });

function renderBox(props: Partial<SearchBoxProps> = {}) {
  const callbacks = {
    handleChangeText: jest.fn(),
    handleSearch: jest.fn(),
    handleResetSearch: jest.fn(),
    onFocus: jest.fn(),
  };
  const view = render(<SearchBox {...callbacks} {...props} />);
  return {
    ...callbacks,
    // Builds on the props of the first render, not on those of an earlier rerender: a prop given
    // only in a previous rerender falls back to its first value unless it is passed again.
    rerender: (next: Partial<SearchBoxProps>) => view.rerender(<SearchBox {...callbacks} {...props} {...next} />),
  };
}

describe('SearchBox', () => {
  it('keeps the text without leading blanks and hands the host the text as typed', () => {
    const { handleChangeText } = renderBox();
    fireEvent.changeText(field(), '  fever');
    expect(field().props.value).toBe('fever');
    expect(handleChangeText).toHaveBeenCalledWith('  fever');
  });

  it('searches from the done key and the arrow, never with an empty box', () => {
    const { handleSearch } = renderBox();
    // The box is still empty here, so this must add no call to the list checked below.
    fireEvent(field(), 'submitEditing');
    fireEvent.changeText(field(), 'rash');
    fireEvent(field(), 'submitEditing');
    fireEvent.press(arrowButton()!);
    expect(handleSearch.mock.calls).toEqual([
      ['rash', 'keyBoard'],
      ['rash', 'doneBtn'],
    ]);
  });

  it('forces the clear button on after a search and off again with the next letter', () => {
    // The applied text differs from everything typed below, so the clear button can come only from
    // the flag that a search sets.
    renderBox({ appliedSearchText: 'x' });
    fireEvent.changeText(field(), 'rash');
    expect(clearButton()).toBeNull();
    fireEvent(field(), 'submitEditing');
    expect(clearButton()).toBeTruthy();
    fireEvent.changeText(field(), 'rashe');
    expect(clearButton()).toBeNull();
  });

  it('shows no arrow but the clear button for the search in force, and clears with "crossBtn"', () => {
    const { handleResetSearch, rerender } = renderBox({ appliedSearchText: '' });
    fireEvent.changeText(field(), 'rash');
    // The host confirms the search: the applied text now equals the field's text, which swaps the
    // arrow for the clear button.
    rerender({ appliedSearchText: 'rash' });
    expect(arrowButton()).toBeNull();
    fireEvent.press(clearButton()!);
    expect(field().props.value).toBe('');
    expect(handleResetSearch).toHaveBeenCalledWith('crossBtn');
  });

  it('with hideDone shows the clear button only while there is text', () => {
    renderBox({ hideDone: true });
    expect(clearButton()).toBeNull();
    fireEvent.changeText(field(), 'h');
    expect(clearButton()).toBeTruthy();
    expect(arrowButton()).toBeNull();
  });

  it('empties itself once when the clear signal rises, and takes a new default value', () => {
    const { rerender, handleChangeText } = renderBox({ clearText: false });
    fireEvent.changeText(field(), 'rash');
    rerender({ clearText: true });
    expect(field().props.value).toBe('');
    fireEvent.changeText(field(), 'itch');
    // The signal was already true, so this is no rise and "itch" stays.
    rerender({ clearText: true });
    expect(field().props.value).toBe('itch');
    rerender({ clearText: true, defaultValue: 'acne' });
    expect(field().props.value).toBe('acne');
    // The two calls come from the two typed texts; the clear signal and the new default value
    // change the field without telling the host.
    expect(handleChangeText).toHaveBeenCalledTimes(2);
  });

  it('turns the example searches two seconds each, in list order, hidden while the field has focus', () => {
    jest.useFakeTimers();
    try {
      const { onFocus } = renderBox({
        animationRequired: true,
        searchConfig: { searchPlaceHolderData: [{ text: 'one' }, { text: 'two' }, { text: 'three' }] },
      });
      const shown = () => ['one', 'two', 'three'].filter((text) => screen.queryByText(text));
      expect(screen.getByText('Search for: ')).toBeTruthy();
      // Two lines are mounted at a time, one in view and one waiting outside the slot, so two of
      // the three examples are found. The helper filters a fixed list, so the result follows list
      // order, not position on screen.
      expect(shown()).toEqual(['one', 'two']);
      // A turn takes 1500 ms of waiting and 500 ms of sliding; the extra 100 ms lets it end and
      // the hidden line take its next text. The first line then goes from "one" to "three", and
      // after the next turn the second goes from "two" to "one".
      act(() => jest.advanceTimersByTime(2100));
      expect(shown()).toEqual(['two', 'three']);
      act(() => jest.advanceTimersByTime(2100));
      expect(shown()).toEqual(['one', 'three']);
      fireEvent(field(), 'focus');
      expect(screen.queryByText('Search for: ')).toBeNull();
      fireEvent(field(), 'blur');
      expect(screen.getByText('Search for: ')).toBeTruthy();
      // The callback runs on blur as well as on focus.
      expect(onFocus).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });
});
