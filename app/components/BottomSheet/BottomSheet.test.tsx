/*
 * Drives the sheet as a host would, through its ref handle and the control outside the content,
 * and checks whether the content is in the tree and which callbacks ran. Closing through the
 * handle is kept apart from a dismissal by the user, which alone reaches onDismiss.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { BottomSheet, type BottomSheetHandle } from './BottomSheet';

// Both pairs of handle methods must behave alike, so the same steps run for each.
it.each<[keyof BottomSheetHandle, keyof BottomSheetHandle]>([
  ['open', 'close'],
  ['expand', 'collapse'],
])('shows on %s and hides on %s, without telling the host it was dismissed', (show, hide) => {
  const sheetRef = createRef<BottomSheetHandle>();
  const onDismiss = jest.fn();
  render(
    <BottomSheet sheetRef={sheetRef} onDismiss={onDismiss}>
      <Text>Inside</Text>
    </BottomSheet>,
  );
  expect(screen.queryByText('Inside')).toBeNull();
  // The handle changes the sheet's state from outside React's events, so act is needed to apply
  // the update before the next check.
  act(() => (sheetRef.current![show] as () => void)());
  expect(screen.getByText('Inside')).toBeTruthy();
  act(() => (sheetRef.current![hide] as () => void)());
  expect(screen.queryByText('Inside')).toBeNull();
  expect(onDismiss).not.toHaveBeenCalled();
});

it('snaps by index and reports a tap outside as a dismissal', () => {
  const sheetRef = createRef<BottomSheetHandle>();
  const onDismiss = jest.fn();
  const onChange = jest.fn();
  render(
    <BottomSheet sheetRef={sheetRef} onDismiss={onDismiss} onChange={onChange}>
      <Text>Inside</Text>
    </BottomSheet>,
  );
  act(() => sheetRef.current!.snapToIndex(1));
  fireEvent.press(screen.getByRole('button', { name: 'Close the sheet' }));
  expect(screen.queryByText('Inside')).toBeNull();
  expect(onDismiss).toHaveBeenCalledWith('backdrop');
  // Snapping reports index 1, and the dismissal then reports 0, the closed position.
  expect(onChange.mock.calls).toEqual([[1], [0]]);
});

it('starts open at index 1', () => {
  render(
    <BottomSheet initialIndex={1}>
      <Text>Inside</Text>
    </BottomSheet>,
  );
  expect(screen.getByText('Inside')).toBeTruthy();
});

it('with a foot to keep clear it stands in the page above that bar, which stays out of its reach', () => {
  render(
    <BottomSheet initialIndex={1} footClearance={96} accessibilityLabel="Update Profile">
      <Text>Inside</Text>
    </BottomSheet>,
  );
  // A modal would lie over the whole screen, the bar included, so none may be used here.
  expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  const drawn = screen.UNSAFE_getAllByType(View).map((view) => StyleSheet.flatten(view.props.style));
  // The bottom offset equals the footClearance of 96, which leaves that strip of the page
  // uncovered.
  expect(drawn).toContainEqual(expect.objectContaining({ position: 'absolute', top: 0, bottom: 96 }));
  fireEvent.press(screen.getByRole('button', { name: 'Close the sheet' }));
  expect(screen.queryByText('Inside')).toBeNull();
});
