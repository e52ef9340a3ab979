/*
 * Checks the two ways the timed bar reaches its end: without `totalTime` no bar is drawn, with one
 * the header and bar show first.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { ShowProgressBarAnimation } from './ShowProgressBarAnimation';

describe('the timed progress bar', () => {
  it('without a time shows nothing and ends at once', async () => {
    const end = jest.fn();
    render(<ShowProgressBarAnimation endTimer={end} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // `waitFor` retries the check, as the callback may come only after the render.
    await waitFor(() => expect(end).toHaveBeenCalledTimes(1));
  });

  it('with a time shows its header over the track, and ends once', async () => {
    const end = jest.fn();
    render(<ShowProgressBarAnimation totalTime={3} headerText="Starting your check" endTimer={end} />);
    expect(screen.getByText('Starting your check')).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await waitFor(() => expect(end).toHaveBeenCalledTimes(1));
  });
});
