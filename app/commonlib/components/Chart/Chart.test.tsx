/*
 * Checks the inputs `Chart` hands to the chart kit, not the drawing. The line chart is replaced by
 * a text element holding its props as JSON, which the tests parse back and compare.
 */
import { render, screen } from '@testing-library/react-native';
import { Colors, Metrics } from '../../styles';
import { Chart } from './Chart';

// The chart kit draws native vector views; its inputs are what this component decides.
jest.mock('react-native-chart-kit/dist/charts/line', () => {
  // Required inside the factory because Jest hoists the mock above the imports.
  const { Text } = require('react-native');
  return { __esModule: true, default: (props: unknown) => <Text testID="line-chart">{JSON.stringify(props)}</Text> };
});

/**
 * Waits for the element, since the lazily loaded chart shows its loading view first.
 */
async function drawnInputs() {
  const chart = await screen.findByTestId('line-chart');
  return JSON.parse(chart.props.children as string);
}

it('without labels or data draws 100, 200, 300 labelled "Label 1" to "Label 3", with the client defaults', async () => {
  render(<Chart />);
  const inputs = await drawnInputs();
  // JSON leaves out functions, so the dataset's `color` is absent from this exact comparison.
  expect(inputs.data).toEqual({
    labels: ['Label 1', 'Label 2', 'Label 3'],
    datasets: [{ data: [100, 200, 300], strokeWidth: 3 }],
  });
  expect(inputs).toMatchObject({
    width: Metrics.FULL_WIDTH,
    height: 300,
    bezier: true,
    withDots: true,
    withInnerLines: false,
    withOuterLines: false,
    fromZero: true,
    verticalLabelRotation: 90,
    yLabelsOffset: -2,
    xLabelsOffset: -80,
    yAxisLabel: ' ',
    xAxisLabel: ' ',
  });
  expect(inputs.chartConfig).toMatchObject({
    decimalPlaces: 0,
    propsForDots: { r: '4', strokeWidth: '2', stroke: Colors.CALENDAR_DATE_PILL },
    propsForLabels: { textAnchor: 'start', fontSize: 12 },
  });
});

it('lets the caller settings win over its own', async () => {
  render(
    <Chart
      labels={['Jan', 'Feb']}
      data={[5, 7]}
      width={300}
      height={200}
      withInnerLines
      containerStyle={{ marginTop: 8 }}
      chartConfig={{ decimalPlaces: 1 }}
    />,
  );
  const inputs = await drawnInputs();
  // `height` reaches the chart as 200, while the style keeps its own 300 because `containerStyle`
  // sets only a margin.
  expect(inputs).toMatchObject({ width: 300, height: 200, withInnerLines: true, style: { height: 300, marginTop: 8 } });
  expect(inputs.data.labels).toEqual(['Jan', 'Feb']);
  expect(inputs.chartConfig.decimalPlaces).toBe(1);
});
