import { Platform, StyleSheet } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AppAnalytics } from 'app/commonlib/analytics';
import { NetworkConnectivity } from 'app/commonlib/network';
import { TEXT_KEY, Toast } from 'app/commonlib/services';
import { LOGIN_SUCCESS } from 'app/store';
import { recordingStore, setUpHttpRecorder } from 'app/testing';
import { CTCard, type CTCardProps } from './CTCard';
import { Pills } from './Pills';
import type { CTData } from './types';

const TRANSFER = '/api/lifelineservice/Cases/case-1/transfer';
const team: CTData = {
  id: 'ct-2',
  name: 'Dr. Arjun Rao',
  program: { id: 'prog-1', price: { value: 499 } },
  availability: { isAvailable: true, message: 'now' },
  teamLeadProfile: {
    id: 'dp-2',
    name: 'Dr. Arjun Rao',
    expdate: '2012-01-01',
    primarySpecialization: { label: 'General Physician' },
    supportedLanguages: ['English', 'Hindi', 'Kannada'],
  },
};
const transferContext = { caseId: 'case-1', SpecialityID: 'sp-gp', SpecialityName: 'General Physician' };

const server = setUpHttpRecorder();
let reports: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeEach(() => {
  NetworkConnectivity.handleNetStateChange(true);
  reports = jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function renderCard(props: Partial<CTCardProps> = {}) {
  const { store } = recordingStore();
  store.dispatch({ type: LOGIN_SUCCESS, payload: { id: 'token-1', userId: 'u-1' } });
  const card = (extra: Partial<CTCardProps>) => (
    <Provider store={store}>
      <CTCard CTData={team} ctIndex={3} {...props} {...extra} />
    </Provider>
  );
  const view = render(card({}));
  return { rerenderWith: (extra: Partial<CTCardProps>) => view.rerender(card(extra)) };
}

const reportNames = () => reports.mock.calls.map(([event]) => event.buttonName ?? event.pageName);

describe('CTCard', () => {
  it('shows the doctor and hands a consult tap to the embedder', () => {
    const onConsultTap = jest.fn();
    renderCard({ onConsultTap, showPricePill: true });
    expect(screen.getByRole('header', { name: 'Dr. Arjun Rao' })).toBeTruthy();
    expect(screen.getByText('General Physician specialist')).toBeTruthy();
    expect(screen.getByText('Speaks English, Hindi +1')).toBeTruthy();
    expect(screen.getByText('499')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Consult now' }));
    expect(onConsultTap).toHaveBeenCalledWith('prog-1', 'ct-2', team, 'CareTeam Selection', 3);
  });

  it('reports and opens the details on Know more', () => {
    const showCareteamDetails = jest.fn();
    renderCard({ showCareteamDetails });
    fireEvent.press(screen.getByRole('button', { name: 'Know more' }));
    expect(reports.mock.calls[0]![0]).toMatchObject({
      pageName: 'CareTeam Details',
      referrer: 'CareTeam Selection',
      context: { careteamName: 'Dr. Arjun Rao', price: 499, availability: true, availabilityMessage: 'now' },
    });
    expect(reportNames()).toEqual(['CareTeam Details', 'Know more']);
    expect(showCareteamDetails).toHaveBeenCalledWith(team, 3);
  });

  it('does nothing on Know more in a case transfer', () => {
    const showCareteamDetails = jest.fn();
    renderCard({ isFromCaseTransfer: true, showCareteamDetails, context: transferContext });
    fireEvent.press(screen.getByRole('button', { name: 'Know more' }));
    expect(showCareteamDetails).not.toHaveBeenCalled();
    expect(reports).not.toHaveBeenCalled();
  });

  it('reports Share even without a recommend handler', () => {
    renderCard();
    fireEvent.press(screen.getByRole('button', { name: 'Recommend' }));
    expect(reports.mock.calls[0]![0]).toMatchObject({
      buttonName: 'Share',
      context: { shareType: 'shareApp' },
      pageName: 'CareTeam Selection',
      referrer: 'CTCard',
    });
  });

  it.each<[string, { status?: number; body?: unknown }, unknown[]]>([
    ['a reply of success only turns the loader off', { body: 'success' }, []],
    ['a refusal shows the refusal notice', { body: 'refused' }, ['Something went wrong! Please try again.']],
    [
      'a failed request shows the failure notice',
      { status: 500, body: { error: { statusCode: 500 } } },
      [TEXT_KEY.UNKNOWN_ERROR],
    ],
  ])('moves the open case in a transfer: %s', async (_name, reply, notices) => {
    server.reply(TRANSFER, reply);
    const showLoader = jest.fn();
    renderCard({ isFromCaseTransfer: true, context: transferContext, showLoader });
    fireEvent.press(screen.getByRole('button', { name: 'Choose' }));
    expect(showLoader).toHaveBeenCalledWith(true);
    expect(reports.mock.calls[0]![0]).toMatchObject({
      buttonName: 'Selected Care Team',
      context: { careTeamId: 'ct-2', specialtyId: 'sp-gp', name: 'Case Transfer', teamLeadProfile: 'Dr. Arjun Rao' },
    });
    await waitFor(() => expect(showLoader).toHaveBeenLastCalledWith(false));
    expect(server.last().json).toEqual({
      careTeamId: 'ct-2',
      specialtyId: 'sp-gp',
      specialtyName: 'General Physician',
    });
    expect(server.last().headers['x-access-token']).toBe('token-1');
    expect(toast.mock.calls.map(([message]) => message)).toEqual(notices);
  });

  it('keeps the languages when a new record lacks them and takes a new list when given', () => {
    const { rerenderWith } = renderCard();
    rerenderWith({ CTData: { ...team, teamLeadProfile: { ...team.teamLeadProfile, supportedLanguages: undefined } } });
    expect(screen.getByText('Speaks English, Hindi +1')).toBeTruthy();
    rerenderWith({ CTData: { ...team, teamLeadProfile: { ...team.teamLeadProfile, supportedLanguages: ['Tamil'] } } });
    expect(screen.getByText('Speaks Tamil')).toBeTruthy();
  });

  it('hides its actions when asked to', () => {
    renderCard({ disableActions: true });
    expect(screen.queryByRole('button', { name: 'Consult now' })).toBeNull();
  });
});

describe('Pills', () => {
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });
  const strikeWidth = () => StyleSheet.flatten(screen.getByTestId('pill-strike').props.style).width;

  it.each([
    ['ios', 24],
    ['android', 21],
  ] as const)('strikes a subscribed 3-character price on %s over %s points', (os, width) => {
    Platform.OS = os;
    render(<Pills title="500" isSubscribed lineThrough priceReductionFactor={100} />);
    expect(strikeWidth()).toBe(width);
    expect(screen.queryByText('400')).toBeNull();
  });

  it.each([
    [100, '400'],
    [900, '0'],
  ])('shows the price less %s beside the struck one: %s', (reduction, shown) => {
    render(<Pills title="500" iconName="rupee" lineThrough priceReductionFactor={reduction} />);
    expect(screen.getByText('500')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('pill-strike').props.style).left).toBe(9);
  });

  it('draws a plain pill without a strike', () => {
    render(<Pills title="9 Yrs" marginRight={-4} />);
    expect(screen.queryByTestId('pill-strike')).toBeNull();
  });
});
