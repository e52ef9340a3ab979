/*
 * Builds the placeholder once around the app's own gradient and checks its two states: a clipped
 * bar with the given size and colours, and the bare children with no gradient left in the tree.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { LinearGradient } from './gradient';
import { createShimmerPlaceholder } from './webShimmerPlaceholder';

const Shimmer = createShimmerPlaceholder(LinearGradient as never);

describe('the browser shimmer placeholder', () => {
  it('sweeps a gradient in the given colours while it is not visible', () => {
    jest.useFakeTimers();
    render(
      <Shimmer containerProps={{ testID: 'bar' }} width={100} height={12} shimmerColors={['#111', '#222', '#111']} />,
    );
    expect(screen.getByTestId('bar')).toHaveStyle({ width: 100, height: 12, overflow: 'hidden' });
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(['#111', '#222', '#111']);
    // Half of the default 1000 ms sweep passes inside act, so updates the animation causes are
    // flushed before real timers return.
    act(() => void jest.advanceTimersByTime(500));
    jest.useRealTimers();
  });

  it('shows its children instead once visible', () => {
    render(
      <Shimmer visible>
        <Text>Loaded</Text>
      </Shimmer>,
    );
    expect(screen.getByText('Loaded')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(0);
  });
});
