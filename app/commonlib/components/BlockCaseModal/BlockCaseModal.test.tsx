import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { recordingStore } from 'app/testing';
import { CONFIG_DATA_RECEIVED } from 'app/store';
import { BlockCaseModal } from './BlockCaseModal';

const blockCasesData = {
  block: true,
  cases: [
    { id: 'c1', personProfile: { name: 'Asha' }, careTeam: { teamLead: { name: 'Dr. Rao' } } },
    { id: 'c2', personProfile: { name: 'Ravi' } },
  ],
};

it('shows the configured message and the open consultations, and closes through its handler', () => {
  const { store } = recordingStore();
  store.dispatch({
    type: CONFIG_DATA_RECEIVED,
    payload: [
      { name: 'staticText', values: [{ caseCreation: { activeCaseErrorMsg: 'Finish your open case first.' } }] },
    ],
  });
  const hideBlockCaseModal = jest.fn();
  render(
    <Provider store={store}>
      <BlockCaseModal blockCasesData={blockCasesData} hideBlockCaseModal={hideBlockCaseModal} />
    </Provider>,
  );
  expect(screen.getByText('Finish your open case first.')).toBeTruthy();
  expect(screen.getByText('Asha')).toBeTruthy();
  expect(screen.getByText('Dr. Rao')).toBeTruthy();
  expect(screen.getByText('Ravi')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(hideBlockCaseModal).toHaveBeenCalledTimes(2);
});
