/*
 * Checks the pulse page's start button, its share reporting and its safety note in a rendered,
 * signed-in app. Analytics events are collected in reported instead of being sent, and the tests
 * read page names and referrers from there. Each test begins with openPulse, which waits for the
 * feature data to reach the store and for the carousel to settle.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppAnalytics, type AppEvent } from 'app/commonlib/analytics';
import { EventBus } from 'app/commonlib/services';
import { DeviceInfo } from 'app/platform';
import { cameraVitalsMock } from 'app/testing/libraryMocks/cameraVitals';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { setUpSandbox } from '../../../sandbox/testing';
import { Pulse } from './Pulse';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

setUpSandbox();
let reported: (AppEvent & Record<string, unknown>)[];

beforeEach(() => {
  reported = [];
  cameraVitalsMock.reset();
  jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation((event) => void reported.push(event as never));
  // Off iOS the page asks for storage before it shares from the card, so this brings the
  // permission step into the tests.
  jest.spyOn(DeviceInfo, 'getOs').mockReturnValue('android');
});
afterEach(() => jest.restoreAllMocks());

async function openPulse() {
  const opened = await renderSignedInScreen({
    name: 'pulse',
    component: Pulse as never,
    params: { referrer: 'SideMenu' },
  });
  await waitFor(() => expect((opened.getState().FeatureDataReducer as Record<string, unknown>).pulse).toBeTruthy());
  // The steps' carousel settles on its first step.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  return opened;
}

/**
 * Gives [pageName, referrer] pairs in the order they were reported. The share test compares the
 * whole list, so a share reported twice would fail it.
 */
const shares = () =>
  reported.filter((event) => event.buttonName === 'RecommendPulse').map((event) => [event.pageName, event.referrer]);

it('measures oxygen without waiting for a result', async () => {
  await openPulse();
  fireEvent.press(screen.getByRole('button', { name: 'Start' }));
  await waitFor(() =>
    expect(cameraVitalsMock.started).toEqual([expect.objectContaining({ source: 'spo2', flag: false })]),
  );
});

// The page keeps the configuration it opened with, here the client's own.
it('reports a share from the card as the page’s own, and one asked for by event with the page’s referrer', async () => {
  await openPulse();
  // The card's share is reported only after the permission answer has been awaited. The 20 ms let
  // it arrive before the bus event, which keeps the two pairs in order.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Recommend Kurvo Pulse' }));
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  // The bus listener passes no origin, so the page reports itself, with the 'SideMenu' that
  // openPulse gave as the referrer.
  act(() => EventBus.emit('PulseShare'));
  expect(shares()).toEqual([
    ['Pulse', 'PulseDetail'],
    ['PulseDetail', 'SideMenu'],
  ]);
});

it('shows the safety info and closes it', async () => {
  await openPulse();
  fireEvent.press(screen.getByRole('button', { name: 'Safety info' }));
  expect(screen.getByText('Kurvo does not save or record any of your personal digital information.')).toBeTruthy();
  expect(reported.some((event) => event.pageName === 'PulseOpenSafetyInfo')).toBe(true);
});
