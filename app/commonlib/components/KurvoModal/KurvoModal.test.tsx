/*
 * Pins down how the popup passes on taps and close requests, when it reports itself to analytics,
 * and when it counts as a step of the browser's Back. Most cases draw it through one helper whose
 * defaults give a visible sheet with a line of text, and override only the props in question.
 * Analytics are read from a spy on reportEvent, and Back steps from the browser helper.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable, Text } from 'react-native';
import { setUpBrowserBack } from 'app/testing';
import { AppAnalytics, PopupClosed, PopupOpened } from '../../analytics';
import { KurvoModal } from './KurvoModal';
import type { KurvoModalProps } from './KurvoModal';

afterEach(() => jest.restoreAllMocks());
const browser = setUpBrowserBack();

/**
 * Keeps only the popup events, in the order they were reported, so other analytics events do not
 * disturb the counts.
 */
const popupEvents = (report: jest.SpyInstance) =>
  report.mock.calls.map(([event]) => event).filter((e) => e instanceof PopupOpened || e instanceof PopupClosed);

function renderModal(props: Partial<KurvoModalProps> = {}) {
  return render(<KurvoModal visible transparent renderView={() => <Text>sheet content</Text>} {...props} />);
}

it('shows the content and forwards a backdrop tap and the close request', () => {
  const closeModal = jest.fn();
  const onRequestClose = jest.fn();
  renderModal({ closeModal, onRequestClose });
  expect(screen.getByText('sheet content')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(closeModal).toHaveBeenCalledTimes(1);
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  expect(onRequestClose).toHaveBeenCalledTimes(1);
});

it('ignores a backdrop tap and a close request it has no handler for', () => {
  renderModal();
  expect(() => fireEvent.press(screen.getByRole('button', { name: 'Close' }))).not.toThrow();
  expect(() => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')).not.toThrow();
});

it.each([
  ['no event data', undefined],
  ['event data without a page name', { context: { a: 1 } }],
  ['an empty page name', { pageName: '' }],
])('reports nothing with %s', (_case, eventData) => {
  const report = jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
  // Unmounting at once runs both the opening and the closing report, so the empty list covers the
  // two.
  renderModal({ eventData }).unmount();
  expect(popupEvents(report)).toEqual([]);
});

it('reports one opening at mount and one closing at unmount, not when merely hidden', () => {
  const report = jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
  const context = { caseId: 'c1' };
  const view = renderModal({ eventData: { pageName: 'Dashboard', context } });
  view.rerender(
    <KurvoModal
      visible={false}
      transparent
      renderView={() => <Text>sheet content</Text>}
      eventData={{ pageName: 'Dashboard', context }}
    />,
  );
  // Still one: hiding changes a prop but leaves the component mounted, and the closing event
  // belongs to the unmount.
  expect(popupEvents(report)).toHaveLength(1);
  view.unmount();
  const [opened, closed] = popupEvents(report);
  expect(opened).toBeInstanceOf(PopupOpened);
  expect(opened).toEqual(expect.objectContaining({ pageName: 'Dashboard', popupName: '' }));
  expect((opened as PopupOpened).context).toEqual(expect.objectContaining({ caseId: 'c1' }));
  expect(closed).toBeInstanceOf(PopupClosed);
  // The caller's record is copied, never stamped.
  expect(context).toEqual({ caseId: 'c1' });
});

it('draws its content again on every draw, following the caller state', () => {
  // Each draw hands over a renderView that closes over the current count; content kept from the
  // first draw would still say count 0 after the tap.
  function Caller() {
    const [count, setCount] = useState(0);
    return (
      <KurvoModal
        visible
        transparent
        renderView={() => (
          <Pressable accessibilityRole="button" accessibilityLabel="More" onPress={() => setCount(count + 1)}>
            <Text>{`count ${count}`}</Text>
          </Pressable>
        )}
      />
    );
  }
  render(<Caller />);
  fireEvent.press(screen.getByRole('button', { name: 'More' }));
  expect(screen.getByText('count 1')).toBeTruthy();
});

it('is a step of the browser’s Back while shown with a close request: Back asks it to close, as the phone’s back key', () => {
  const onRequestClose = jest.fn();
  const view = renderModal({ onRequestClose });
  expect(browser.steps()).toBe(1);
  browser.back();
  expect(onRequestClose).toHaveBeenCalledTimes(1);
  // Hidden, the popup gives its step back even though it stays mounted with the same handler.
  view.rerender(<KurvoModal visible={false} transparent renderView={() => null} onRequestClose={onRequestClose} />);
  expect(browser.steps()).toBe(0);
  // A popup the back key cannot close is no step of Back either.
  renderModal({ closeModal: jest.fn() });
  // The first popup is still mounted but hidden, so a count of 0 speaks for both: closeModal alone
  // adds no step.
  expect(browser.steps()).toBe(0);
});
