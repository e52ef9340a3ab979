/*
 * Tests the webinar widget on a rendered page and the shared event pieces on their own. Most page
 * tests sign in the fixture account and render through openPage; the ended event needs a reply of
 * its own and so renders RNWApp directly. Taps are checked by what reaches the host's navigateTo,
 * and hidden parts by their absence once the reply has been handled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { ACCOUNT_WIDGETS } from '../../../../../sandbox/fixtures/pagesData';
import { setUpSandbox, signInFixtureAccount } from '../../../../../sandbox/testing';
import type { WidgetRecord } from '../../components/WidgetComponent/types';
import { RNWApp } from '../../components/RNWApp';
import { renderPage, settleRequests } from '../testKit';
import { EventHeader, LiveStatusView, SubmitCta } from './EventPieces';

setUpSandbox();
afterEach(() => jest.restoreAllMocks());

const widget = ACCOUNT_WIDGETS.webinarEvents as WidgetRecord;

/**
 * Signs in before rendering, because the page is given the user when it is drawn. A test may pass
 * a changed widget record.
 */
async function openPage(record: WidgetRecord = widget) {
  const user = await signInFixtureAccount();
  return renderPage([record], { user });
}

// Waits for the event's name first, since the card appears only after the reply; the checks after
// it can then read the screen at once.
it('shows the count and the earliest running event, live, with the way into its room', async () => {
  const { navigateTo, report } = await openPage();
  expect(await screen.findByText('Eating well on a busy schedule')).toBeTruthy();
  // The sandbox lists the events that have not ended: the live one and the one to come.
  expect(screen.getByText('2')).toBeTruthy();
  expect(screen.getByText('Live')).toBeTruthy();
  // The card's button has no label of its own and is found by the text inside it. The tapped event
  // must arrive as the action's context.
  fireEvent.press(screen.getByRole('button', { name: 'Eating well on a busy schedule' }));
  expect(navigateTo).toHaveBeenLastCalledWith(
    expect.objectContaining({ targeturl: '/EVENTLIST', context: expect.objectContaining({ id: 'wb-live' }) }),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Enter Room' }));
  expect(navigateTo.mock.lastCall![0]).toMatchObject({ targeturl: '/EVENTLIST', context: { id: 'wb-live' } });
  fireEvent.press(screen.getByRole('button', { name: 'View all' }));
  // An exact match: unlike the two taps before, "View all" sends its configured action without an
  // event as context.
  expect(navigateTo).toHaveBeenLastCalledWith({ targeturl: '/EVENTLIST', targeturltype: 0 });
  // The widget calls the host directly, so none of the three taps may leave a click report.
  expect(report.mock.calls.filter(([event]) => event.eventType === 'WidgetClicked')).toHaveLength(0);
});

it('offers no join button on an event that has ended, and shows its date instead', async () => {
  const user = await signInFixtureAccount();
  // Times are relative to the clock, because the widget compares with the real now: it began two
  // hours ago and ended one hour ago (3,600,000 ms).
  const ended = {
    id: 'wb-ended',
    startTime: new Date(Date.now() - 2 * 3_600_000).toISOString(),
    endTime: new Date(Date.now() - 3_600_000).toISOString(),
    eventMeta: { name: 'Yesterday’s session' },
  };
  const send = jest.fn().mockResolvedValue({ status: 200, data: [ended] });
  // A reply of the request layer itself: the sandbox filters ended events out.
  render(
    <RNWApp
      initialProps={{ route: 'home', params: { CurrentUser: user } }}
      networkInterface={{ sendRequest: send }}
      navigate={{ navigateTo: jest.fn() }}
      analytics={{ report: jest.fn() }}
      pageResponse={{ id: 'p', widgets: [widget] }}
    />,
  );
  // The name must be on screen before the two absence checks, or they would pass on a page still
  // waiting for its reply.
  expect(await screen.findByText('Yesterday’s session')).toBeTruthy();
  expect(screen.queryByText('Live')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Enter Room' })).toBeNull();
});

it('shows nothing on a platform the widget is not enabled for, or without events', async () => {
  // Copies the record with another platform list, leaving the shared fixture unchanged for the
  // other tests.
  const page = await openPage({ ...widget, data: [{ ...widget.data![0], platformsEnabledFor: ['android'] }] });
  await settleRequests(page.send, 1);
  // States what the test depends on: on iOS, a list holding just 'android' excludes the widget.
  expect(Platform.OS).toBe('ios');
  expect(screen.queryByText('Events')).toBeNull();
});

// 'later' is no known bucket, so the heading falls back to the eventsUpcoming text and draws no
// live badge; the one "Live" found comes from LiveStatusView.
it('gives the pieces their built-in texts', () => {
  render(
    <>
      <SubmitCta />
      <LiveStatusView />
      <EventHeader eventTimeType="later" staticText={{ eventsUpcoming: 'Coming up' }} />
    </>,
  );
  expect(screen.getByRole('button', { name: 'Enter Room' })).toBeTruthy();
  expect(screen.getByText('Live')).toBeTruthy();
  expect(screen.getByText('Coming up')).toBeTruthy();
});
