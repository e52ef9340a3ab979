/*
 * Draws the consultation picker through ModalTypes, which selects it by the request's subType, and
 * checks the subtitle wording on consultSubtitle directly. The main case replaces getAction and
 * the analytics reporter, presses one consultation and follows the press to the navigation call,
 * the closing and a single PopupClosed event. The last case expects an unlisted subType to draw
 * nothing at all.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AppAnalytics, PopupClosed } from 'app/commonlib/analytics';
import { getAction } from 'app/navigation';
import { recordingStore } from 'app/testing';
import { ModalTypes } from './ModalTypes';
import { consultSubtitle, CONSULT_TITLE, DEFAULT_SUBTITLE } from './TalkToDoctorModal';

// Only getAction is replaced; the other exports stay real for the components that import them.
jest.mock('app/navigation', () => ({ ...jest.requireActual('app/navigation'), getAction: jest.fn() }));

/**
 * The lower-case "skin rash" makes the capitalising visible on screen, and the second case has no
 * context.
 */
const request = (doctorName?: string) => ({
  subType: 'TALK_TO_DOCTOR',
  type: 'CARD',
  caseId: 'c1',
  actionObject: {
    doctorName,
    cases: [
      {
        caseId: 'c7',
        caseName: 'skin rash',
        updatedDate: '2026-03-05T10:00:00Z',
        targeturl: 'caseDetail/c7',
        targeturltype: 0,
        context: { caseId: 'c7' },
      },
      {
        caseId: 'c8',
        caseName: 'Follow-up',
        updatedDate: '2026-04-11T10:00:00Z',
        targeturl: 'caseDetail/c8',
        targeturltype: 0,
      },
    ],
  },
});

afterEach(() => jest.restoreAllMocks());

it.each([
  ['Dr. Meera Iyer', 'You already have active consultations with Dr. Meera Iyer. Pick a consultation to continue'],
  [undefined, 'You already have active consultations. Pick a consultation to continue'],
])('words the subtitle for the doctor %p', (name, text) => {
  expect(consultSubtitle(DEFAULT_SUBTITLE, name)).toBe(text);
});

it('lists the consultations, and a chosen one closes the sheet and follows its action', async () => {
  const report = jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
  const action = jest.mocked(getAction).mockResolvedValue(undefined);
  const closeModal = jest.fn();
  const { store } = recordingStore();
  render(
    <Provider store={store}>
      <ModalTypes
        modalData={request('Dr. Meera Iyer')}
        closeModal={closeModal}
        RefreshDashboard={jest.fn()}
        rescheduleConfig={null}
      />
    </Provider>,
  );
  expect(await screen.findByText(CONSULT_TITLE)).toBeTruthy();
  expect(screen.getByText('Skin rash')).toBeTruthy();
  // Ten o'clock UTC falls on 5 March in nearly every time zone, so formatting in local time still
  // gives this date.
  expect(screen.getByText('Consulted on 05 Mar 2026')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Skin rash' }));
  // A target type of 0 must arrive as 0, not as an empty string. The null is this store's
  // signed-in user, and the caller is undefined because no navigation container is mounted.
  expect(action).toHaveBeenCalledWith('caseDetail/c7', '', 0, { caseId: 'c7' }, [], null, undefined);
  await waitFor(() => expect(closeModal).toHaveBeenCalledTimes(1));
  // The picker itself reports only ButtonClicked, so the one PopupClosed event has to come from
  // the code around it.
  const closed = report.mock.calls.map(([event]) => event).filter((event) => event instanceof PopupClosed);
  expect(closed).toHaveLength(1);
});

it('draws nothing for a kind outside the list', () => {
  const { store } = recordingStore();
  render(
    <Provider store={store}>
      <ModalTypes
        modalData={{ subType: 'EXPAND_MODAL' }}
        closeModal={jest.fn()}
        RefreshDashboard={jest.fn()}
        rescheduleConfig={null}
      />
    </Provider>,
  );
  expect(screen.toJSON()).toBeNull();
});
