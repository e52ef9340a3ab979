/*
 * Checks the layout arithmetic on its own with plain numbers, then the rendered chart through its
 * accessible names and texts. Both groups share one small data set with three columns and three
 * states, whose last value matches no state, so the skipped column is covered too.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScatterChart } from './ScatterChart';
import { scatterLayout } from './scatterLayout';

const data = {
  Xlabels: ['Jan 02 / 25', 'Feb 02 / 25', 'Mar 02 / 25'],
  Ylabels: ['low', 'normal', 'high'],
  Values: ['low', 'high', 'odd'],
};

describe('scatterLayout', () => {
  it('puts the first state at the bottom and each value in its own column, skipping unknown states', () => {
    // Three rows share 120, so each is 40 high and centred at 100, 60 and 20; three columns share
    // 300, so the dots sit at 50 and 150.
    const layout = scatterLayout(data, { plotWidth: 300, plotHeight: 120, step: 40 });
    expect(layout.rows).toEqual([
      { label: 'low', y: 100 },
      { label: 'normal', y: 60 },
      { label: 'high', y: 20 },
    ]);
    expect(layout.points).toEqual([
      { position: 0, state: 'low', x: 50, y: 100 },
      { position: 1, state: 'high', x: 150, y: 20 },
    ]);
  });

  it('keeps columns at least a step wide, wider than the plot when it must', () => {
    const layout = scatterLayout(
      { ...data, Values: Array(10).fill('low') },
      { plotWidth: 200, plotHeight: 100, step: 40 },
    );
    // An even split would give 200 / 10 = 20 per column, below the step of 40, so the content
    // becomes 10 * 40.
    expect(layout.contentWidth).toBe(400);
  });
});

describe('ScatterChart', () => {
  it('labels the y axis through the formatter, and a tap on a dot tells its position', () => {
    const chosen = jest.fn();
    render(
      <ScatterChart
        data={data}
        yAxisLabelFormatter={(label) => label.toUpperCase()}
        setSelectedObservationIndex={chosen}
        renderDotContent={(_point, position, selected) => (position === selected ? <Text>halo {position}</Text> : null)}
        selectedIndex={1}
      />,
    );
    expect(screen.getByText('NORMAL')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Jan 02 / 25, LOW' }));
    // `selectedIndex` stays 1 after the tap, since the mock only records the call; the halo and
    // the selected state below rely on that.
    expect(chosen).toHaveBeenCalledWith(0);
    expect(screen.getByText('halo 1')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Feb 02 / 25, HIGH' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('draws dots that take no taps and no labels when asked', () => {
    render(<ScatterChart data={data} disableDotClick showXAxisLabels={false} width={60} height={70} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByText('Jan 02 / 25')).toBeNull();
  });
});
