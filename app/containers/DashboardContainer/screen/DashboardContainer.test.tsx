/*
 * Renders the signed-in home against a sandbox server and checks what the user and the outside
 * services see of it. `openDashboard` is the common way in: it registers a settling step for the
 * page's loader timer and renders the screen with the wallet as the other route. Tests that depend
 * on the order or content of answers set up the sandbox before calling it, so their rules are in
 * place when the page's first requests go out.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ENDPOINTS } from 'app/commonlib/api';
import { PAYMENT_PATHS } from 'app/commonlib/clients/paymentAndInvoiceAPI/paymentPaths';
import { recordEvents } from 'app/commonlib/network/testSupport';
import { navigationRef } from 'app/commonlib/seams';
import { settleBackground, settleBeforeUnmount, setUpBrowserBack } from 'app/testing';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { cleverTapMock } from 'app/testing/libraryMocks/cleverTap';
import { USER_LOCALITY_RECEIVED } from 'app/store';
import { visitTimeText } from 'app/commonlib/utils';
import { payScheduledConsultation, setUpSandbox, signInFixtureAccount } from '../../../../sandbox/testing';
import { DashboardContainer } from './DashboardContainer';

const sandbox = setUpSandbox();
const browser = setUpBrowserBack();

/** A gate a test opens to let one held answer go. */
const gate = () => {
  // A promise runs its executor at once, so `open` already holds the real resolver when the gate
  // is returned; the empty function only gives the variable a value until then.
  let open = () => undefined as void;
  const until = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { until, open };
};

/**
 * The 600 ms wait leaves a margin of 100 ms over the page's 500 ms loader timer.
 */
const openDashboard = () => {
  // The home ends its loader half a second after its cases arrive, a timer started before this one: it
  // lands inside the test, however slow the machine.
  settleBeforeUnmount(() => act(() => settleBackground(600)));
  return renderSignedInScreen({ name: 'dashboard', component: DashboardContainer as never, others: ['kurvoWallet'] });
};

describe('the home page’s floating cards', () => {
  // Each row's second label serves only the test's title; the body derives the whole order from
  // the first.
  it.each([
    ['the product nudge', 'the corporate status'],
    ['the corporate status', 'the product nudge'],
  ])('shows both the product nudge and the corporate card when %s answers before %s', async (first) => {
    const product = gate();
    const corporate = gate();
    sandbox.holdReplies('GET', ENDPOINTS.GET_NUDGES_NOTIFICATION, product.until);
    sandbox.holdReplies('GET', PAYMENT_PATHS.CORPORATE_NUDGE, corporate.until);
    let asked = 0;
    // The body is passed on unchanged; the hook is used only to count how often the nudge is asked
    // for.
    sandbox.changeReplies('GET', ENDPOINTS.GET_NUDGES_NOTIFICATION, (body) => {
      asked += 1;
      return body;
    });
    await openDashboard();
    const [early, late] = first === 'the product nudge' ? [product, corporate] : [corporate, product];
    const earlyLabel = first === 'the product nudge' ? 'product nudge' : 'corporate nudge';
    act(() => early.open());
    // The first card must be on screen before the second gate opens, otherwise both answers could
    // land together and the order would not be tested.
    await screen.findByLabelText(earlyLabel);
    act(() => late.open());
    const corporateCard = await screen.findByLabelText('corporate nudge');
    const nudge = await screen.findByLabelText('product nudge');
    expect(within(corporateCard).getByRole('button', { name: 'Details' })).toBeTruthy();
    expect(within(nudge).getByText('Track your cycle in a minute a day')).toBeTruthy();
    // Asked once: the product nudge stayed placed while the corporate card came or went.
    expect(asked).toBe(1);
  });

  it('keeps the product nudge, which has no close of its own, when the corporate card is closed', async () => {
    await openDashboard();
    const corporateCard = await screen.findByLabelText('corporate nudge');
    const nudge = await screen.findByLabelText('product nudge');
    expect(within(nudge).queryByRole('button', { name: /close|hide/i })).toBeNull();
    // The search is limited to the corporate card, so the press cannot land on another control
    // named 'close'.
    fireEvent.press(within(corporateCard).getByRole('button', { name: 'close' }));
    expect(screen.queryByLabelText('corporate nudge')).toBeNull();
    expect(screen.getByLabelText('product nudge')).toBeTruthy();
  });
});

describe('the way into the wallet', () => {
  it('is the top bar’s wallet button, which stays once the corporate card has led there and gone', async () => {
    const shell = await openDashboard();
    const back = async () => {
      // The async act lets the updates that follow the navigation finish before the current route
      // is read.
      await act(async () => navigationRef.goBack());
      expect(shell.current()?.name).toBe('dashboard');
    };
    const card = await screen.findByLabelText('corporate nudge');
    fireEvent.press(within(card).getByRole('button', { name: 'Details' }));
    expect(shell.current()?.name).toBe('kurvoWallet');
    await back();
    expect(screen.queryByLabelText('corporate nudge')).toBeNull();
    // Going twice shows that the button, unlike the card, is not used up by a visit.
    for (const _visit of [1, 2]) {
      fireEvent.press(await screen.findByRole('button', { name: /^Wallet/ }));
      expect(shell.current()?.name).toBe('kurvoWallet');
      await back();
    }
  });
});

describe('the side menu', () => {
  it('is closed by the browser’s Back, which then has no step of the page left', async () => {
    await openDashboard();
    // The count of Back steps goes 0, 1, 0: none on the closed page, one for the open menu, none
    // after Back has closed it.
    expect(browser.steps()).toBe(0);
    fireEvent.press(await screen.findByRole('button', { name: 'Menu' }));
    expect(await screen.findByLabelText('side menu')).toBeTruthy();
    expect(browser.steps()).toBe(1);
    await act(async () => browser.back());
    expect(screen.queryByLabelText('side menu')).toBeNull();
    expect(browser.steps()).toBe(0);
  });

  it('takes its step of Back away when it closes by its scrim', async () => {
    await openDashboard();
    fireEvent.press(await screen.findByRole('button', { name: 'Menu' }));
    fireEvent.press(await screen.findByRole('button', { name: 'close menu' }));
    expect(screen.queryByLabelText('side menu')).toBeNull();
    // A step left behind here would make the user's next Back appear to do nothing.
    expect(browser.steps()).toBe(0);
  });
});

describe('the home page’s widget requests', () => {
  it('reach analytics without the user’s id the widget address was filled with', async () => {
    // Recording starts before the page opens, so its first calls are caught too, and it is undone
    // in `finally` even when a check fails.
    const analytics = recordEvents();
    try {
      await openDashboard();
      const urls = () => analytics.apiCalls().map((event) => String(event.url));
      await screen.findByText('Your recent claims');
      // The page wrote the widgets' addresses: none of their segments is kept, the user's id least of all.
      await waitFor(() => expect(urls()).toContain('/:value/:value/:value/:value/:value/:value'));
      // With no recorded calls at all this would pass by itself; the wait above makes sure a
      // widget call has been seen.
      expect(urls().filter((url) => url.includes('u-1001'))).toEqual([]);
    } finally {
      analytics.restore();
    }
  });
});

describe('a consultation paid for a later slot', () => {
  it('says on its home card when it is booked for, on India’s clock', async () => {
    // The consultation is paid for before the home opens, so the page meets it already booked. The
    // returned slot gives the expected text, which keeps the test independent of the day it runs.
    const { slot } = await payScheduledConsultation(sandbox.url, await signInFixtureAccount());
    await openDashboard();
    const card = await screen.findByLabelText(/^Skin rash with /);
    expect(within(card).getByText('Waiting for the doctor')).toBeTruthy();
    expect(within(card).getByText(`Scheduled for ${visitTimeText(slot)}`)).toBeTruthy();
  });
});

describe('the locality the home shows', () => {
  it('is given to the engagement service when it changes, to a locality’s precision', async () => {
    const shell = await openDashboard();
    // Drops whatever the page reported while opening, so only the three arrivals below are
    // counted.
    cleverTapMock.clear();
    const arrive = (lat: number, long: number) =>
      act(() => {
        shell.store.dispatch({ type: USER_LOCALITY_RECEIVED, payload: { city: 'Bengaluru' }, location: { lat, long } });
      });
    arrive(12.9352417, 77.6245291);
    // The same point again must not be reported: three arrivals give two locations, and
    // 12.9352417, 77.6245291 goes out as 12.9, 77.6.
    arrive(12.9352417, 77.6245291);
    arrive(28.6139391, 77.2090212);
    await waitFor(() => expect(cleverTapMock.locations).toHaveLength(2));
    expect(cleverTapMock.locations).toEqual([
      { latitude: 12.9, longitude: 77.6 },
      { latitude: 28.6, longitude: 77.2 },
    ]);
  });
});
