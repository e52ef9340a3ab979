/*
 * Checks the comparison that decides whether a list box may keep its drawing, by calling it
 * directly on pairs of properties without rendering. One set of row properties is shared by both
 * sides, so each case differs just in what it names.
 */
import { Text } from 'react-native';
import type { ReactNode } from 'react';
import type { WidgetRecord } from '../WidgetComponent/types';
import { sameCell, type PageCellProps } from './PageCell';
import { PageRow, type PageRowProps } from './PageRow';
import type { RNWAppProps } from './RNWApp';

/**
 * Records are compared by identity, so the unchanged cases must share this one object.
 */
const item: WidgetRecord = { id: 'w1', type: 'listWidget' };
const onLayout = jest.fn();
const rowProps: PageRowProps = {
  item,
  index: 1,
  page: { initialProps: { route: 'home' } } as unknown as RNWAppProps,
  shouldApplyPadding: false,
  viewReport: { 1: false },
  isNotificationPermissionGiven: false,
  navigate: {},
  onDismiss: jest.fn(),
  triggerLog: jest.fn(),
  scrollToIndex: jest.fn(),
  dimensions: { width: 390, height: 844, device: 'MOBILE' },
};
// The list hands each box a new focus callback and a new row element every time it draws.
const cell = (row: ReactNode, changes: Partial<PageCellProps> = {}): PageCellProps => ({
  cellKey: 'w11',
  index: 1,
  item,
  style: undefined,
  onLayout,
  // A new function on each call; were the comparison to look at it, the first case would fail.
  onFocusCapture: () => undefined,
  children: [row, undefined],
  ...changes,
});
/**
 * Each call makes a new element, so equality has to come from the row's own comparison and not
 * from identity.
 */
const rowWith = (changes: Partial<PageRowProps>) => <PageRow {...rowProps} {...changes} />;

describe('a server page row’s box', () => {
  it.each<[string, PageCellProps, boolean]>([
    ['the same row drawn again, with a new focus callback', cell(rowWith({})), true],
    ['another row’s report entry changed', cell(rowWith({ viewReport: { 1: false, 4: true } })), true],
    ['its own report entry changed', cell(rowWith({ viewReport: { 1: true } })), false],
    ['the page’s properties changed', cell(rowWith({ pageId: 'page-2' })), false],
    ['another record at its place', cell(rowWith({}), { item: { id: 'w2', type: 'listWidget' } }), false],
    ['a new place in the list', cell(rowWith({}), { index: 2 }), false],
    ['a drawing other than a page row', cell(<Text>row</Text>), false],
  ])('keeps its drawing only for the same row: %s', (_case, after, kept) => {
    // The row sits at index 1, so entry 4 of the report is another row's and is ignored, while
    // entry 1 going from false to true is a change.
    expect(sameCell(cell(rowWith({})), after)).toBe(kept);
  });
});
