/*
 * Checks the summary texts and the three item components through the folder's index, so the
 * exported names are covered too. The first group calls the text and parsing helpers directly with
 * small inputs. The rest render a component with a hand-made reading and look for the text a user
 * would see, including what must be absent or appear once. The toggle test also watches the
 * analytics call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppAnalytics } from 'app/commonlib/analytics';
import {
  NO_RANGE_TEXT,
  PeriodFlowSummaryItem,
  SummaryItem,
  SymptomsSummaryItem,
  getVariationCycleLengthText,
  occurrenceText,
  percentageText,
  readTrackerSummary,
} from '.';

describe('the insight texts', () => {
  // The rows cover equal limits, which collapse to one number (5 and 5 read '5'), a lower limit of
  // 0, which must not be taken for missing, and wording in capitals, which comes out in lower
  // case. Without a prefix or suffix the bare range remains, and without limits the fixed
  // NO_RANGE_TEXT is returned.
  it.each([
    [{ prefix: 'Varies by', minValue: 5, maxValue: 5, suffix: 'days' }, 'varies by 5 days'],
    [{ prefix: 'Varies by', minValue: 0, maxValue: 7, suffix: 'days' }, 'varies by 0 - 7 days'],
    [{ prefix: 'Varies by', minValue: 2, maxValue: 9, suffix: 'Days' }, 'varies by 2 - 9 days'],
    [{ minValue: 2, maxValue: 9 }, '2 - 9'],
    [{ prefix: 'Varies by', suffix: 'days' }, NO_RANGE_TEXT],
  ])('the range %j reads %s', (values, shown) => expect(getVariationCycleLengthText(values)).toBe(shown));

  // Just a count of 2 here takes the plural; 0 and 1 both read 'time'. The share is cut to two
  // decimals, 33.333 to 33.33, and both 0 and undefined give an empty string, so no empty brackets
  // follow the count.
  it.each([
    [0, '0 time', 0, ''],
    [1, '1 time', 33.333, ' (33.33%)'],
    [2, '2 times', undefined, ''],
  ])('a count of %s reads %s', (count, told, share, percent) => {
    expect(occurrenceText(count)).toBe(told);
    expect(percentageText(share)).toBe(percent);
  });

  // The reply is wrapped in data twice. Each part falls back to its own empty shape: text in place
  // of a list gives [], a list in place of a record gives {}, and the number among the alerts is
  // dropped while the record stays.
  it('reads a reply of wrong types as empty parts', () => {
    expect(readTrackerSummary({ data: { data: { summary: 'x', symptomSummary: [], alerts: [1, { a: 1 }] } } })).toEqual(
      {
        summary: [],
        symptomSummary: {},
        alerts: [{ a: 1 }],
      },
    );
  });
});

describe('the standard reading', () => {
  it('on the tab shows a DETAILS reading’s middle text lower-cased and its result without a warning', () => {
    render(
      <SummaryItem
        isSummaryPage
        summaryDetails={{
          summaryType: 'DETAILS',
          valueType: 'Normal',
          values: { title: 'Last cycle', middleText: '28 Days', description: 'Your cycle is normal' },
        }}
      />,
    );
    expect(screen.getByText('28 days')).toBeTruthy();
    expect(screen.getByText('Your cycle is normal')).toBeTruthy();
  });

  it('on the tab tells a reading without data by its description alone', () => {
    render(
      <SummaryItem
        isSummaryPage
        summaryDetails={{
          summaryType: 'VARIATIONS',
          valueType: 'Not Available',
          values: { description: 'No data yet' },
        }}
      />,
    );
    // The count matters: the description already serves as the main line, so drawing the result
    // line as well would make this 2.
    expect(screen.getAllByText('No data yet')).toHaveLength(1);
  });

  it('on the details screen opens its variations and reports the toggle', () => {
    // The spy records calls and still lets the real method run.
    const report = jest.spyOn(AppAnalytics, 'reportEvent');
    render(
      <SummaryItem
        pageName="PeriodTrackerDetails"
        trackerName="period"
        summary_id="cycle_length"
        summaryDetails={{
          summaryType: 'VARIATIONS',
          valueType: 'Normal',
          values: {
            minValue: 2,
            maxValue: 4,
            suffix: 'days',
            variationTitle: 'Cycle variations',
            variations: [{ startText: 'Jan', middleText: '30 days', endText: 'Feb' }],
          },
        }}
      />,
    );
    expect(screen.getByText('2 - 4 days')).toBeTruthy();
    // The variation must be absent before the press, or finding it afterwards would prove nothing
    // about the toggle.
    expect(screen.queryByText('30 days')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Cycle variations' }));
    expect(screen.getByText('30 days')).toBeTruthy();
    // The event has to carry the state after the press, so the first press reports true.
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({
        buttonName: 'PeriodTrackerDetailsVariationsToggle',
        context: expect.objectContaining({ isExpandedVariations: true, summary_id: 'cycle_length' }),
      }),
    );
    report.mockRestore();
  });
});

it('the flow reading shows the last period’s days in date order on the details screen', () => {
  render(
    <PeriodFlowSummaryItem
      summaryDetails={{
        summaryType: 'DETAILS',
        valueType: 'Normal',
        values: {
          title: 'Last period',
          lastPeriodFlow: [
            { date: '2024-03-09', flowLevel: 2, details: 'Light' },
            { date: '2024-03-07', flowLevel: 4, details: 'Heavy' },
          ],
        },
      }}
    />,
  );
  // The input lists the 9th before the 7th. The pattern matches both date labels and the matches
  // come back in the order they are drawn, so this checks the sorting and not just the presence of
  // the days.
  expect(screen.getAllByText(/^0[79] Mar$/).map((one) => one.props.children)).toEqual(['07 Mar', '09 Mar']);
});

it('a symptom section tells each symptom’s count, and an empty one says Not Available', () => {
  const { rerender } = render(
    <SymptomsSummaryItem
      symptomsInsightType="last6Months"
      symptomsInsight={{
        sectionTitle: 'Last 6 months',
        symptoms: [
          { longTitle: 'Cramps', occurrence: 2, occurrencePercentage: 66.666 },
          { longTitle: 'Acne', occurrence: 1, occurrencePercentage: 33.333 },
        ],
      }}
    />,
  );
  // Count and share form one text: 66.666 is rounded up to 66.67, which plain cutting would not
  // give.
  expect(screen.getByText('2 times (66.67%)')).toBeTruthy();
  expect(screen.getByText('1 time (33.33%)')).toBeTruthy();
  // Drawing again with an empty list swaps the same component to its other section type and to the
  // 'Not Available' text.
  rerender(
    <SymptomsSummaryItem
      symptomsInsightType="lastCycle"
      symptomsInsight={{ sectionTitle: 'Last cycle', symptoms: [] }}
    />,
  );
  expect(screen.getByText('Not Available')).toBeTruthy();
});
