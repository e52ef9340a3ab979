/*
 * Draws the pills for one tagged and one untagged record, then checks their touch height and what
 * a press does. The `selected` state comes from the component itself, since the test passes no
 * `isActive`.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MIN_TAP_TARGET } from 'app/commonlib/styles';
import type { DocumentRecord } from 'app/store/reducers/documents';
import { FilterPills } from './FilterPills';

const RECORDS = [
  { healthRecordId: 'a', text: ['Lab report'] },
  { healthRecordId: 'b', text: [] },
] as unknown as DocumentRecord[];

it('gives each pill a finger’s height to tap, and marks the one chosen', () => {
  const showCategory = jest.fn();
  render(<FilterPills dataSource={RECORDS} showCategory={showCategory} />);
  for (const pill of screen.getAllByRole('button')) {
    // Either style key may give the height, so the larger one counts and a missing one is taken as
    // 0.
    const { height, minHeight } = StyleSheet.flatten(pill.props.style) as { height?: number; minHeight?: number };
    expect(Math.max(height ?? 0, minHeight ?? 0)).toBeGreaterThanOrEqual(MIN_TAP_TARGET);
  }
  fireEvent.press(screen.getByRole('button', { name: 'Lab report' }));
  expect(showCategory).toHaveBeenCalledWith('Lab report');
  expect(screen.getByRole('button', { name: 'Lab report', selected: true })).toBeTruthy();
});
