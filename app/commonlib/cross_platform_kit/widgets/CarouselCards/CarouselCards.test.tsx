/*
 * Draws the carousel fixture through the shared kit and checks what reaches the page: the action
 * sent by a press, the missing button for an unmatched action, and the delayed dismissal.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { drawWidget, widgetOf } from '../testKit';

const user = { id: 'tok', userId: 'u-1' };
const carousel = widgetOf('w-carousel-cards');
const record = carousel.data![0]!;

// Runs after a failed test too, so fake timers cannot leak into the next one.
afterEach(() => jest.useRealTimers());

it('hands a profile’s button to the page with the profile filled into its action', () => {
  const { navigateTo } = drawWidget(carousel, user);
  expect(screen.getByText('Dr. Arjun Menon')).toBeTruthy();
  fireEvent.press(screen.getAllByRole('button', { name: 'Consult' })[0]!);
  expect(navigateTo.mock.calls[0]![0]).toMatchObject({
    targeturl: '/CARETEAMESELECTION',
    context: { profileId: 'p-2001' },
  });
  fireEvent.press(screen.getByRole('button', { name: 'See all doctors' }));
  expect(navigateTo.mock.calls[1]![0]).toMatchObject({ name: 'seeMore', targeturl: '/CARETEAMESELECTION' });
});

it('draws no button for a profile whose action is not in the record', () => {
  // No action is named 'none', so entryAction returns null and the card is drawn without a button.
  const profiles = [{ actionName: 'none', title: { text: 'Dr. Nobody' } }];
  drawWidget({ ...carousel, data: [{ ...record, profiles, seeMoreCard: undefined }] }, user);
  expect(screen.getByText('Dr. Nobody')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Consult' })).toBeNull();
});

it('leaves the page when its cross is tapped, once the row has slid out and collapsed', () => {
  jest.useFakeTimers();
  const onDismiss = jest.fn();
  drawWidget(carousel, user, { onDismiss });
  fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
  // Nothing may fire by 1200 ms; the further 200 ms brings the clock to 1400 ms, by when exactly
  // one call is due.
  act(() => void jest.advanceTimersByTime(1200));
  expect(onDismiss).not.toHaveBeenCalled();
  act(() => void jest.advanceTimersByTime(200));
  expect(onDismiss).toHaveBeenCalledTimes(1);
  expect(onDismiss.mock.calls[0]![0]).toMatchObject({ triggerId: 'trigger-doctors' });
});
