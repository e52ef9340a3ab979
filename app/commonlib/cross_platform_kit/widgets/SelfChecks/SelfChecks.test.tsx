import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { dayjs } from 'app/commonlib/utils/dayjs';
import { API_SAUCE } from 'app/commonlib/api';
import { screenAtRest, clearNotices, shownNotices } from 'app/testing';
import { ACCOUNT_WIDGETS } from '../../../../../sandbox/fixtures/pagesData';
import { sessionsOf } from '../../../../../sandbox/sessions';
import { setUpSandbox, signInFixtureAccount } from '../../../../../sandbox/testing';
import { drawnEventually, renderPage, reported } from '../testKit';
import { SelfCheckHomePageCard } from './SelfCheckHomePageCard';
import { DELIST_DEBOUNCE_MS } from './SelfChecks';

const sandbox = setUpSandbox();
afterEach(() => {
  jest.restoreAllMocks();
  clearNotices();
});

const widget = ACCOUNT_WIDGETS.selfAssessments!;
const HRA_TITLE = "Asha Rao's self-check report";

async function openPage() {
  const user = await signInFixtureAccount();
  const page = renderPage([widget], { user, screens: ['genericWebView'] });
  await screen.findByText(HRA_TITLE);
  return { ...page, user };
}

const openedParams = async (route: string) => {
  await screen.findByText(`opened ${route}`);
  return JSON.parse(String(screen.getByTestId('params').props.children)) as Record<string, unknown>;
};

it('shows each result with its title for the profile, its person and date and its inference', async () => {
  const { reportEvent } = await openPage();
  // The holder's result and her husband's are dated alike, each after its person's name.
  expect(screen.getByText(`Asha Rao • ${dayjs().subtract(2, 'day').format('DD MMM YYYY')}`)).toBeTruthy();
  expect(screen.getByText('Diabetes risk check')).toBeTruthy();
  expect(screen.getByText(`Vikram Rao • ${dayjs().subtract(9, 'day').format('DD MMM YYYY')}`)).toBeTruthy();
  expect(screen.getByText('Moderate risk: sleep and activity need attention')).toBeTruthy();
  expect(reported(reportEvent, 'ItemShowed')[0]).toMatchObject({ pageName: 'Dashboard', pillname: 'HRAReport' });
});

it('opens the report page on a card tap, and the report action with the platform', async () => {
  await openPage();
  fireEvent.press(screen.getByRole('button', { name: HRA_TITLE }));
  expect(await openedParams('genericWebView')).toEqual({
    uri: `${API_SAUCE.WEB_BASE_IP}/assessment/hra/report?rs=72&channel=pa&caseId=sc-hra-3101&sp=p-2001&referrer=HomePage`,
    toolbar: false,
    handleSafeArea: true,
  });
});

it('opens the report action with the platform, and hands other actions to the page', async () => {
  const { navigateTo, reportEvent } = await openPage();
  fireEvent.press(screen.getAllByRole('button', { name: 'Consult Now' })[0]!);
  expect(navigateTo).toHaveBeenCalledWith(
    expect.objectContaining({
      targeturl: '/NEWCONSULTATION',
      context: { specialty: 'General Physician', sourceId: 'sc-hra-3101', sourceType: 'CASE' },
    }),
  );
  expect(reported(reportEvent, 'ButtonClicked').at(-1)).toMatchObject({
    buttonName: 'SelfCheckCTAPress-CONSULT',
    pageName: 'Dashboard',
  });
  fireEvent.press(screen.getAllByRole('button', { name: 'View Report' })[0]!);
  const { uri } = await openedParams('genericWebView');
  expect(uri).toBe(
    `${API_SAUCE.WEB_BASE_IP}/assessment/hra/report?rs=72&channel=pa&sp=p-2001&caseId=sc-hra-3101&platform=ios&referrer=HomePage`,
  );
});

it('takes a dismissed result off the server and moves on, hiding after the last', async () => {
  const { reportEvent } = await openPage();
  fireEvent.press(screen.getByRole('button', { name: `Remove ${HRA_TITLE}` }));
  // A second cross within the debounce is dropped.
  fireEvent.press(screen.getByRole('button', { name: 'Remove Diabetes risk check' }));
  await drawnEventually(() => expect(reported(reportEvent, 'ButtonClicked')).toHaveLength(1));
  expect(reported(reportEvent, 'ButtonClicked')[0]).toMatchObject({
    buttonName: 'DelistSelfCheckCard',
    context: expect.objectContaining({ caseId: 'sc-hra-3101' }),
  });
  // Past the quiet time, with room for a busy machine.
  await act(() => new Promise((resolve) => setTimeout(resolve, DELIST_DEBOUNCE_MS + 500)));
  fireEvent.press(screen.getByRole('button', { name: 'Remove Diabetes risk check' }));
  await drawnEventually(() => expect(screen.queryByText('Your self-checks')).toBeNull());
  expect(reported(reportEvent, 'ButtonClicked')).toHaveLength(2);
});

it('keeps the result and its cross after a failed dismissal, with the general error', async () => {
  const { user } = await openPage();
  sessionsOf(sandbox.state).tokens.delete(String(user.id));
  fireEvent.press(screen.getByRole('button', { name: `Remove ${HRA_TITLE}` }));
  await drawnEventually(() =>
    expect(shownNotices().map((notice) => notice.text)).toContain('Something went wrong, Please try again.'),
  );
  expect(screen.getByText(HRA_TITLE)).toBeTruthy();
  // The carousel draws the kept card again, in its own batch a moment later.
  await screenAtRest();
});

it('opens all self-checks from its link', async () => {
  const { navigateTo } = await openPage();
  fireEvent.press(screen.getByRole('button', { name: 'View All Self-checks' }));
  expect(navigateTo).toHaveBeenCalledWith(expect.objectContaining({ targeturl: '/SELFCHECKREPORTS', context: {} }));
});

it('dates a result that names no person with its time as well, on India’s clock', () => {
  render(
    <SelfCheckHomePageCard
      assessmentInfo={{ caseId: 'sc-1', assessmentName: 'hra', createdAt: '2026-01-02T18:45:00.000Z' }}
      profileName=""
      onClose={jest.fn()}
      handleCTAPress={jest.fn()}
      onCardPress={jest.fn()}
      enableDelistButton
    />,
  );
  expect(screen.getByText('03 Jan 2026 | 12:15 AM')).toBeTruthy();
});
