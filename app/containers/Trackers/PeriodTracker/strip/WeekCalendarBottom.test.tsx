import { useEffect } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { AppAnalytics } from 'app/commonlib/analytics';
import { PeriodCalendarConstants as C, addDays, type PeriodDayEntry } from '../days/PeriodCalendarConstants';
import { WeekCalendarBottom } from './WeekCalendarBottom';

const daysFrom = (first: number, count: number): PeriodDayEntry[] =>
  Array.from({ length: count }, (_, at) => ({ key: addDays(C.TODAY, first + at), value: { stage_index: 3 } }));

interface PageProps {
  days: PeriodDayEntry[];
  /** What happens once the page has handed the strip its days, before the strip has drawn them. */
  afterHanding?: () => void;
}

function Page({ days, afterHanding }: PageProps) {
  // A page's effects run after the strip's: the strip has taken the days, its list not yet.
  useEffect(() => afterHanding?.(), [days, afterHanding]);
  return <WeekCalendarBottom dateArr={days} selectedDate={C.TODAY} pageType={C.RESULT_PAGE} singlePage />;
}

// The strip scrolls to the selected day a moment after new days arrive.
const scrollDue = () => act(async () => new Promise((resolve) => setTimeout(resolve, 1000)));

beforeEach(() => jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the week strip', () => {
  it('takes a Today tap between earlier days handed in and their drawing, and scrolls to today among them', async () => {
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    const loaded = daysFrom(-20, 30);
    const view = render(<Page days={loaded} />);
    expect(await screen.findByTestId(`weekCalendarDate${C.TODAY}`)).toBeTruthy();
    await scrollDue();
    // Scrolled on to days after today, so Today shows; the list tells what it shows as a scroll ends.
    const shown = loaded.slice(21, 29).map((day, at) => ({ item: { key: day.key }, key: day.key, index: 21 + at }));
    act(() => screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged({ viewableItems: shown, changed: [] }));
    scrolled.mockClear();
    const earlier = [...daysFrom(-80, 60), ...loaded];
    // The tap's own handler, as a tap runs it between two of the app's tasks: not inside the test's act().
    const tapToday = () => screen.UNSAFE_getAllByProps({ accessibilityLabel: 'Today, back' })[0]!.props.onPress();
    await act(async () => view.rerender(<Page days={earlier} afterHanding={tapToday} />));
    await scrollDue();
    // Today is the 81st of the days now held, not the 21st, and the list held them all when asked.
    expect(scrolled.mock.calls[0]?.[0]).toMatchObject({ index: 80 });
    const held = scrolled.mock.instances.map((list) => (list as unknown as FlatList).props.data?.length);
    expect(new Set(held)).toEqual(new Set([earlier.length]));
  });
});
