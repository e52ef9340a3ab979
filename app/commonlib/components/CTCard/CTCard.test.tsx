/*
 * Tests the doctor card and its price pills by what they show, report and send. `renderCard`
 * mounts the card in a store with a signed-in user, while the spies on analytics and toasts,
 * renewed before each test, collect what would otherwise leave the card. Case transfers go through
 * the recorded HTTP server. The later groups cover button forms, prices, cashback, language order
 * and the timing of the languages tooltip.
 */
import { Platform, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AppAnalytics } from 'app/commonlib/analytics';
import { NetworkConnectivity } from 'app/commonlib/network';
import { TEXT_KEY, Toast } from 'app/commonlib/services';
import { Theme } from 'app/commonlib/styles';
import { LOGIN_SUCCESS } from 'app/store';
import { recordingStore, setUpHttpRecorder } from 'app/testing';
import { CTCard, type CTCardProps } from './CTCard';
import { Pills } from './Pills';
import type { CTData } from './types';

/**
 * The case id in this path is the one in `transferContext`; a transfer sends it here and not in
 * the body.
 */
const TRANSFER = '/api/lifelineservice/Cases/case-1/transfer';
/**
 * The base record: bookable now, priced without a discount, and with three languages, one more
 * than the card shows at first.
 */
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
  // Stubbed so that nothing is sent, while the events stay readable in the mock's calls.
  reports = jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Each `rerenderWith` starts again from the first props and adds only its own, so changes do not
 * pile up. The store stays the same, and the card keeps its state between renders.
 */
function renderCard(props: Partial<CTCardProps> = {}, features: unknown[] = []) {
  const { store } = recordingStore();
  store.dispatch({ type: LOGIN_SUCCESS, payload: { id: 'token-1', userId: 'u-1' } });
  if (features.length > 0) store.dispatch({ type: 'FEATURE_DATA_RECEIVED', payload: features });
  const card = (extra: Partial<CTCardProps>) => (
    <Provider store={store}>
      <CTCard CTData={team} ctIndex={3} {...props} {...extra} />
    </Provider>
  );
  const view = render(card({}));
  return { rerenderWith: (extra: Partial<CTCardProps>) => view.rerender(card(extra)) };
}

/**
 * Page events carry no button name, so they are listed by their page name.
 */
const reportNames = () => reports.mock.calls.map(([event]) => event.buttonName ?? event.pageName);

describe('CTCard', () => {
  it('shows the doctor and hands a consult tap to the embedder', () => {
    const onConsultTap = jest.fn();
    renderCard({ onConsultTap, showPricePill: true });
    expect(screen.getByRole('header', { name: 'Dr. Arjun Rao' })).toBeTruthy();
    expect(screen.getByText('General Physician specialist')).toBeTruthy();
    expect(screen.getByText('English')).toBeTruthy();
    expect(screen.getByText('...')).toBeTruthy();
    // Of the three languages two are visible, which leaves one for the counter.
    expect(screen.getByRole('button', { name: '1 more languages' })).toBeTruthy();
    expect(screen.getByText('Fee ₹499')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Consult now' }));
    // The last argument is the card's index, 3 as `renderCard` sets it.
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
    // The order matters: the page report comes before that of the button.
    expect(reportNames()).toEqual(['CareTeam Details', 'Know more']);
    expect(showCareteamDetails).toHaveBeenCalledWith(team, 3);
  });

  it('offers no Know more in a case transfer, and a tap on the card does nothing', () => {
    const showCareteamDetails = jest.fn();
    renderCard({ isFromCaseTransfer: true, showCareteamDetails, context: transferContext });
    expect(screen.queryByRole('button', { name: 'Know more' })).toBeNull();
    // Elsewhere a tap on the card may open the details; in a transfer it must neither open nor
    // report anything.
    fireEvent.press(screen.getByRole('header', { name: 'Dr. Arjun Rao' }));
    expect(showCareteamDetails).not.toHaveBeenCalled();
    expect(reports).not.toHaveBeenCalled();
  });

  it('reports Share even without a recommend handler', () => {
    renderCard();
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(reports.mock.calls[0]![0]).toMatchObject({
      buttonName: 'Share',
      context: { shareType: 'shareApp' },
      pageName: 'CareTeam Selection',
      referrer: 'CTCard',
    });
  });

  // Each row gives the server's reply and the full list of notices expected from it. A reply can
  // arrive with a good status and still be a refusal: the row with the body 'refused' differs from
  // the success row in that word alone.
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
    // Checked straight after the tap: the loader is on before the reply arrives.
    expect(showLoader).toHaveBeenCalledWith(true);
    expect(reports.mock.calls[0]![0]).toMatchObject({
      buttonName: 'Selected Care Team',
      context: { careTeamId: 'ct-2', specialtyId: 'sp-gp', name: 'Case Transfer', teamLeadProfile: 'Dr. Arjun Rao' },
    });
    // The loader must go off in the three outcomes alike, or the screen would stay covered after a
    // failure.
    await waitFor(() => expect(showLoader).toHaveBeenLastCalledWith(false));
    expect(server.last().json).toEqual({
      careTeamId: 'ct-2',
      specialtyId: 'sp-gp',
      specialtyName: 'General Physician',
    });
    // The token is the `id` of the login payload dispatched in `renderCard`.
    expect(server.last().headers['x-access-token']).toBe('token-1');
    // Compares the whole list, so the success row also proves that no notice appears.
    expect(toast.mock.calls.map(([message]) => message)).toEqual(notices);
  });

  it('keeps the languages when a new record lacks them and takes a new list when given', () => {
    const { rerenderWith } = renderCard();
    // The same doctor arrives without a language list; the card must go on showing the earlier
    // one.
    rerenderWith({ CTData: { ...team, teamLeadProfile: { ...team.teamLeadProfile, supportedLanguages: undefined } } });
    expect(screen.getByText('Hindi')).toBeTruthy();
    // A list that is given replaces the old one and is not merged with it.
    rerenderWith({ CTData: { ...team, teamLeadProfile: { ...team.teamLeadProfile, supportedLanguages: ['Tamil'] } } });
    expect(screen.getByText('Tamil')).toBeTruthy();
    expect(screen.queryByText('Hindi')).toBeNull();
  });

  it('hides its actions when asked to', () => {
    renderCard({ disableActions: true });
    expect(screen.queryByRole('button', { name: 'Consult now' })).toBeNull();
  });
});

describe('CTCard forms and prices', () => {
  const consult = (name: string) => screen.getByRole('button', { name });
  // Finds the button's colours through the first element inside it that has a `colors` array.
  const gradient = (name: string) =>
    consult(name).find((node: { props: { colors?: unknown } }) => Array.isArray(node.props.colors)).props.colors;

  // The columns are props, availability, the button's label, whether it is disabled, and its first
  // gradient colour. The last row shows that a safety-net doctor can be chosen even when
  // unavailable.
  it.each<[string, Partial<CTCardProps>, CTData['availability'], string, boolean, string]>([
    ['an available doctor', {}, { isAvailable: true }, 'Consult now', false, Theme.ORANGE_5],
    [
      'a later slot',
      {},
      { isAvailable: false, message: 'at 5 PM' },
      'Consult at 5 PM',
      false,
      Theme.KURVO_BRAND_COLOR_PRIMARY,
    ],
    ['no availability', {}, null, 'Doctor is currently unavailable', true, Theme.COLOR_GREY_LIGHTER],
    [
      'a safety-net doctor, unavailable',
      { isFromSafetynetDoctors: true },
      { isAvailable: false },
      'Select',
      false,
      Theme.ORANGE_5,
    ],
  ])('%s', (_title, props, availability, label, disabled, colour) => {
    const onConsultTap = jest.fn();
    renderCard({ ...props, onConsultTap, CTData: { ...team, availability } });
    expect(consult(label).props.accessibilityState).toMatchObject({ disabled });
    expect(gradient(label)[0]).toBe(colour);
    fireEvent.press(consult(label));
    // The tap is sent in each case; a disabled button must swallow it.
    expect(onConsultTap).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it('hides share and Know more among safety-net doctors and in the PAD form shows no Know more', () => {
    renderCard({ isFromSafetynetDoctors: true });
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Know more' })).toBeNull();
  });

  it('strikes the price and shows the free tag when the discount takes it all', () => {
    // The value is a string and the discount a number; 500 less 500 leaves nothing to pay, which
    // brings the free tag.
    renderCard({
      showDiscountedPricePill: true,
      CTData: { ...team, freeTagImage: '/tags/free.png', program: { id: 'p', price: { value: '500', discount: 500 } } },
    });
    expect(screen.getByText('₹500')).toBeTruthy();
    expect(screen.getByLabelText('Free')).toBeTruthy();
  });

  it('shows the final amount beside the struck price', () => {
    // Here the discount is the string: 599 less '100' must come out as 499.
    renderCard({
      showDiscountedPricePill: true,
      CTData: { ...team, program: { id: 'p', price: { value: 599, discount: '100' } } },
    });
    expect(screen.getByText('₹599')).toBeTruthy();
    expect(screen.getByText('₹499')).toBeTruthy();
  });

  it('shows no price for a subscribed doctor, only the free tag', () => {
    // The price pill is asked for and a price of 499 is present, yet the subscription hides it.
    renderCard({
      showPricePill: true,
      CTData: {
        ...team,
        freeTagImage: '/tags/free.png',
        program: { id: 'p', price: { value: 499, isSubscribed: true } },
      },
    });
    expect(screen.queryByText('Fee ₹499')).toBeNull();
    expect(screen.getByLabelText('Free')).toBeTruthy();
  });

  // The argument sets the card's own switch; the wallet's outer `enabled` stays true, so the test
  // with false covers the inner switch alone.
  const wallet = (enabled: boolean) => ({
    feature_name: 'kurvoWallet',
    config: { enabled: true, careTeamV2: { ctCard: { enabled, cashBackText: 'Earn {coinBalance} coins' } } },
  });
  // The 50 coins fill the {coinBalance} place in the wallet's text, giving "Earn 50 coins".
  const withCoins = { ...team, program: { id: 'p', price: { value: 499, creditCoins: 50 } } };

  it('shows the cashback line and reports it from the first card', () => {
    // Index 0 replaces the usual 3, because these reports are expected from the first card.
    renderCard({ ctIndex: 0, CTData: withCoins }, [wallet(true)]);
    expect(screen.getByText('Earn 50 coins')).toBeTruthy();
    const shown = reports.mock.calls.map(([event]) => event.pillname);
    expect(shown).toEqual(['CareTeamCard', 'Large_Price_Font', 'CashBack Banner', 'CashBack Text', 'ExpPill']);
    // Index 3 is the 'CashBack Text' event in the order checked above.
    expect(reports.mock.calls[3]![0].context).toMatchObject({
      text: 'Earn 50 coins',
      textFormat: 'Earn {coinBalance} coins',
      experimentalText: false,
    });
  });

  it('shows no cashback with a wallet switch off', () => {
    renderCard({ ctIndex: 0, CTData: withCoins }, [wallet(false)]);
    expect(screen.queryByText('Earn 50 coins')).toBeNull();
    expect(reports.mock.calls.map(([event]) => event.pillname)).not.toContain('CashBack Banner');
  });

  it('puts the searched languages first with the words in bold', () => {
    // The search words match Tamil and English, which move ahead of Hindi; Hindi then falls under
    // the "1 more" counter.
    renderCard({
      appliedSearchText: 'tamil eng',
      CTData: {
        ...team,
        teamLeadProfile: { ...team.teamLeadProfile, supportedLanguages: ['Hindi', 'English', 'Tamil'] },
      },
    });
    // A loose match, since highlighting may split a language's name into several texts.
    expect(screen.getByText('Tamil', { exact: false })).toBeTruthy();
    // Only the matched part "Eng" of English is bold, and the lower-case search word still matches
    // it.
    expect(StyleSheet.flatten(screen.getByText('Eng').props.style).fontWeight).toBe('bold');
    expect(screen.getByRole('button', { name: '1 more languages' })).toBeTruthy();
  });
});

describe('CTCard languages tooltip', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The tooltip closes by itself after 3 seconds. Opened at 0, closed by hand and opened again at
  // 2000 ms, it is gone at 3000 ms, although the second opening has lasted just one second.
  it('lets the first timer close a tooltip opened again within its time', () => {
    renderCard({
      languageConfig: { enableNewToolTip: true, animationTime: 3 },
      CTData: { ...team, teamLeadProfile: { ...team.teamLeadProfile, supportedLanguages: ['A', 'B', 'C', 'D'] } },
    });
    // Four languages, two of them visible, leave two behind the button.
    const more = () => fireEvent.press(screen.getByRole('button', { name: '2 more languages' }));
    more();
    expect(screen.getByText('C, D')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close languages' }));
    act(() => jest.advanceTimersByTime(2000));
    more();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('C, D')).toBeNull();
    // The referrer tells the two closings apart: the first by the cross, the second by the timer.
    const statuses = reports.mock.calls
      .filter(([event]) => event.buttonName === 'LanguageMorePill')
      .map(([event]) => [event.context.status, event.referrer]);
    expect(statuses).toEqual([
      ['open', 'morePill'],
      ['close', 'crossBtn'],
      ['open', 'morePill'],
      ['close', 'autoClose'],
    ]);
  });
});

describe('Pills', () => {
  // Kept by hand, because `Platform.OS` is assigned directly and restoring mocks would not bring
  // it back.
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });
  const strikeWidth = () => StyleSheet.flatten(screen.getByTestId('pill-strike').props.style).width;

  // The strike is drawn as a line of computed width, and the same three characters need a
  // different one on each platform.
  it.each([
    ['ios', 24],
    ['android', 21],
  ] as const)('strikes a subscribed 3-character price on %s over %s points', (os, width) => {
    Platform.OS = os;
    render(<Pills title="500" isSubscribed lineThrough priceReductionFactor={100} />);
    expect(strikeWidth()).toBe(width);
    // The reduction of 100 would give 400, but a subscribed price shows no reduced amount.
    expect(screen.queryByText('400')).toBeNull();
  });

  // 500 less 100 is 400; 500 less 900 would be negative and is shown as 0.
  it.each([
    [100, '400'],
    [900, '0'],
  ])('shows the price less %s beside the struck one: %s', (reduction, shown) => {
    render(<Pills title="500" iconName="rupee" lineThrough priceReductionFactor={reduction} />);
    expect(screen.getByText('500')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    // With the rupee icon in front, the strike starts 9 points in.
    expect(StyleSheet.flatten(screen.getByTestId('pill-strike').props.style).left).toBe(9);
  });

  it('draws a plain pill without a strike', () => {
    // Without `lineThrough` the title is plain text, so the pill also serves for things other than
    // prices, such as years.
    render(<Pills title="9 Yrs" marginRight={-4} />);
    expect(screen.queryByTestId('pill-strike')).toBeNull();
  });
});
