/*
 * Renders a row, hands it changed properties and counts how often its widget is drawn, which shows
 * the row's comparison and its memoised values working together. The host's own renderer does the
 * counting.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { WidgetProps } from '../WidgetComponent/types';
import { PageRow, type PageRowProps } from './PageRow';
import type { RNWAppProps } from './RNWApp';

/**
 * Made once for all renders: a new callback on each render would fail the row's comparison and
 * hide what is being tested.
 */
const stable = { navigate: {}, onDismiss: jest.fn(), triggerLog: jest.fn(), scrollToIndex: jest.fn() } as Pick<
  PageRowProps,
  'navigate' | 'onDismiss' | 'triggerLog' | 'scrollToIndex'
>;
const dimensions = { width: 390, height: 844, device: 'MOBILE' };

/**
 * Builds the record and page once per test, so rerenders pass the same objects and just the given
 * changes differ.
 */
function rowsOf(type: string) {
  const drawn: WidgetProps[] = [];
  const item = { id: 'w1', type } as never;
  const page = {
    initialProps: { route: 'home' },
    // The host's renderer is asked before the type table, and a non-null result keeps the table
    // out of it.
    renderWidget: (props: WidgetProps) => {
      drawn.push(props);
      return <Text>{String(props.widget.type)}</Text>;
    },
  } as unknown as RNWAppProps;
  const row = (changes: Partial<PageRowProps>) => (
    <PageRow
      item={item}
      index={1}
      page={page}
      shouldApplyPadding={false}
      viewReport={{}}
      isNotificationPermissionGiven={false}
      dimensions={dimensions}
      {...stable}
      {...changes}
    />
  );
  return { drawn, row };
}

describe('PageRow', () => {
  it('draws its widget again only for its own report entry, with the same properties otherwise', () => {
    const { drawn, row } = rowsOf('roundCard');
    const view = render(row({}));
    // Entries 0 and 2 belong to other rows, and this type does not read the permission, so nothing
    // is drawn again.
    view.rerender(row({ viewReport: { 0: true, 2: true }, isNotificationPermissionGiven: true }));
    expect(drawn).toHaveLength(1);
    // Entry 1 goes from undefined to true, which renews the widget's properties.
    view.rerender(row({ viewReport: { 0: true, 1: true } }));
    expect(drawn).toHaveLength(2);
    expect(drawn[1]?.viewReport?.[1]).toBe(true);
  });

  it('draws a widget that reads the page again when the notification permission changes', () => {
    const { drawn, row } = rowsOf('activeHabits');
    const view = render(row({}));
    // The widget's properties stay the same object here; the page copy holding the permission is
    // what changes and causes the second drawing.
    view.rerender(row({ isNotificationPermissionGiven: true }));
    expect(drawn).toHaveLength(2);
  });
});
