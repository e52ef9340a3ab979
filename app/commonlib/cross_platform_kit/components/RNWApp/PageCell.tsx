import { isValidElement, memo, type ReactNode } from 'react';
import { View } from 'react-native';
import type { CellRendererProps } from 'react-native';
import type { WidgetRecord } from '../WidgetComponent/types';
import { PageRow, sameRow, type PageRowProps } from './PageRow';

export type PageCellProps = CellRendererProps<WidgetRecord>;

const asList = (children: ReactNode): ReactNode[] => (Array.isArray(children) ? children : [children]);

/** The same row drawing: the same element, or a page row whose properties its own comparison holds equal. */
function sameDrawing(before: ReactNode, after: ReactNode): boolean {
  if (before === after) return true;
  if (!isValidElement(before) || !isValidElement(after) || before.type !== PageRow || after.type !== PageRow) {
    return false;
  }
  return sameRow(before.props as PageRowProps, after.props as PageRowProps);
}

/** Whether the list's box of a row holds the same row as before, whatever focus callback it was handed. */
export function sameCell(before: PageCellProps, after: PageCellProps): boolean {
  const was = asList(before.children);
  const now = asList(after.children);
  return (
    before.index === after.index &&
    before.item === after.item &&
    before.style === after.style &&
    before.onLayout === after.onLayout &&
    was.length === now.length &&
    now.every((child, at) => sameDrawing(was[at], child))
  );
}

/**
 * The list's box of one row. The list draws every box again each time it draws (a batch of rows, a
 * change of the rows it keeps, the page's report), handing each a new focus callback for the same key;
 * a box whose row is the same keeps its drawing.
 */
export const PageCell = memo(function PageCell({ style, onLayout, onFocusCapture, children }: PageCellProps) {
  const focus = onFocusCapture ? { onFocusCapture } : {};
  return (
    <View style={style} onLayout={onLayout} {...focus}>
      {children}
    </View>
  );
}, sameCell);
