/*
 * Drives the timeline checkout through its rendered screen, against a test store and the sandbox's
 * server state. Each case signs in, creates a persistent cart from catalog ids and mounts the
 * screen on that cart, then presses controls found by role and name. Cart writes finish some time
 * after a press, so the cases wait for the screen or for the store's cart before the next step.
 * Navigation is mocked, which makes the opening of payment a recorded call that can be read back.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { shellTestStore } from 'app/App/shellTestStore';
import { navigationRef, setStore } from 'app/commonlib/seams';
import { ROUTES } from 'app/navigation';
// The route names and the router, as the App starts with them.
import 'app/navigation/navigationSeams';
import { CreatePersistentCart, GetAllProfile, LOGIN_SUCCESS } from 'app/store';
import { setUpSandbox, signInFixtureAccount } from '../../../../sandbox/testing';
import { commerceOf } from '../../../../sandbox/routes/commerce';
import { BuyFlow } from './BuyFlow';
import { settleBeforeUnmount, watchRequests, clearNotices, shownNotices } from 'app/testing';

/**
 * Kept in a variable because the refused-write case reaches into its state to remove a cart.
 */
const sandbox = setUpSandbox();
/**
 * The async act flushes the updates and promises a press sets off at once. Longer chains of
 * requests can still be running afterwards, hence the findBy and waitFor calls that follow many
 * presses.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => void fireEvent.press(element));
// The cart writes answer through the store and a lab refresh; a loaded machine takes its time.
const DAY_CELL = /^(TODAY|MON|TUE|WED|THU|FRI|SAT|SUN) \d\d$/;

/**
 * A new mock for each case, so the last recorded call cannot stem from an earlier one.
 */
let opened: jest.Mock;
beforeEach(() => {
  clearNotices();
  opened = jest.fn();
  // The container rendered below is not given this ref, so its readiness has to be faked along
  // with navigate.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'navigate').mockImplementation(opened as never);
});
afterEach(() => jest.restoreAllMocks());

/** Signs in, puts the tests into a persistent cart and opens the timeline checkout on it. */
async function renderCheckout(tests: string[]) {
  // The timeline's steps load after the cart; the last ends inside the test.
  settleBeforeUnmount(watchRequests().settled);
  const shell = shellTestStore();
  // The store registered here and the one given to the Provider must be the same, or the screen
  // and code using the registered store would see different carts.
  setStore(shell.store);
  const user = await signInFixtureAccount();
  shell.store.dispatch({ type: LOGIN_SUCCESS, payload: user });
  // Awaited before the screen is mounted, because the screen reads the profile list from the store
  // to name the chosen persons.
  await shell.store.dispatch(GetAllProfile(user) as never);
  let cartId: string | undefined;
  await shell.store.dispatch(
    CreatePersistentCart(
      {
        userId: user.userId,
        type: 'LAB-TEST',
        entities: [{ type: 'LAB-TEST', entityNameAndIds: tests.map((catalogItemId) => ({ catalogItemId })) }],
        isPersistentCart: true,
      },
      user.id,
      undefined,
      false,
      (_failure, created) => {
        // The new cart's id comes through this callback, not from the dispatch's result, and is
        // needed by the render that follows.
        cartId = (created as { id?: string } | undefined)?.id;
      },
    ) as never,
  );
  render(
    <Provider store={shell.store}>
      <NavigationContainer>
        <BuyFlow cartId={cartId} entityType="LAB-TEST" />
      </NavigationContainer>
    </Provider>,
  );
  // The tabs are drawn once the screen has its cart, so finding the first one selected means that
  // the cart has loaded.
  await screen.findByRole('tab', { name: /Selected Tests/, selected: true });
  return shell;
}

describe('BuyFlow', () => {
  it('walks the tests, a lab and slot, a person and an address, and opens payment', async () => {
    const shell = await renderCheckout(['ci-cbc']);
    expect(await screen.findByText('Complete Blood Count (CBC)')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Next' }));

    await screen.findByRole('tab', { name: /Choose a Lab/, selected: true });
    // Within the labs' hours the list opens on a pickup now; outside them on the day strip.
    await waitFor(() =>
      expect(
        screen.queryByRole('radio', { name: 'Schedule later' }) ??
          screen.queryAllByRole('button', { name: DAY_CELL })[1],
      ).toBeTruthy(),
    );
    // Queried without waiting, since a missing option is a normal outcome here: the day strip is
    // then already showing.
    const later = screen.queryByRole('radio', { name: 'Schedule later' });
    if (later) await press(later);
    // The second day cell is taken because the first may be today, when a 09:00 AM slot can
    // already have passed.
    await press((await screen.findAllByRole('button', { name: DAY_CELL }))[1]!);
    await press(await screen.findByRole('button', { name: 'Metro Diagnostics HSR 09:00 AM' }));
    expect(await screen.findByRole('radio', { name: 'Metro Diagnostics HSR', checked: true })).toBeTruthy();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Next' })).not.toBeDisabled());
    await press(screen.getByRole('button', { name: 'Next' }));

    await screen.findByRole('tab', { name: /Booking For/, selected: true });
    const asha = await screen.findByRole('checkbox', { name: 'Asha Rao' });
    // A person may be ticked already, and pressing a ticked checkbox could clear it.
    if (!asha.props.accessibilityState?.checked) await press(asha);
    // The tick alone does not prove the write; the profile id in the store's cart does.
    await waitFor(() => expect(shell.getState().GetPersistentCartData?.context?.profileId).toBeTruthy());
    await waitFor(() => expect(screen.getByRole('button', { name: 'Next' })).not.toBeDisabled());
    await press(screen.getByRole('button', { name: 'Next' }));

    await screen.findByRole('tab', { name: /Select Address/, selected: true });
    await press(await screen.findByRole('radio', { name: /^Home: / }));
    await waitFor(() => expect(shell.getState().GetPersistentCartData?.context?.addressId).toBe('addr-1'));
    // The address is the last item in any flow, so the button has changed its wording from Next.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Proceed to Pay' })).not.toBeDisabled());
    await press(screen.getByRole('button', { name: 'Proceed to Pay' }));
    const [route, payment] = opened.mock.calls.at(-1) as [string, { url: string; data: Record<string, unknown> }];
    expect(route).toBe(ROUTES.PAYMENT_WEB_VIEW);
    expect(payment.url).toBe('/apps/payment');
    expect(payment.data).toMatchObject({
      cartId: shell.getState().GetPersistentCartData?.id,
      source: 'PA',
      isEditEnabled: true,
    });
    // toMatchObject lets extra keys pass, so the absence of this one needs its own check.
    expect(payment.data).not.toHaveProperty('navigateDirectlyToReviewOrder');
  });

  it('a slot of a lab that cannot do every test asks first, and Yes drops that test from the cart', async () => {
    const shell = await renderCheckout(['ci-cbc', 'ci-vitd']);
    await press(screen.getByRole('button', { name: 'Next' }));
    await screen.findByRole('tab', { name: /Choose a Lab/, selected: true });
    expect(await screen.findByText('Vitamin D (25-OH) is not available')).toBeTruthy();
    await press((await screen.findAllByRole('button', { name: DAY_CELL }))[1]!);
    // The button's name already warns of one unavailable item, so this slot is sure to lead to the
    // question.
    await press(
      await screen.findByRole('button', { name: 'Sunrise Pathlabs Indiranagar 09:00 AM 1 item unavailable' }),
    );
    expect(await screen.findByText('1 Test Is Not Available')).toBeTruthy();
    expect(screen.getByText(/with Sunrise Pathlabs Indiranagar\./)).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Yes' }));
    // A dropped item may stay in the cart with quantity 0, so those are filtered out first; an
    // item without a quantity counts as 1. What remains must be the blood count alone.
    await waitFor(() =>
      expect(
        (shell.getState().GetPersistentCartData?.items ?? [])
          .filter((item) => (item.quantity ?? 1) > 0)
          .map((item) => item.catalogItemId),
      ).toEqual(['ci-cbc']),
    );
    // Yes has to finish the slot selection as well as shorten the cart, so the lab must end up
    // chosen.
    expect(await screen.findByRole('radio', { name: 'Sunrise Pathlabs Indiranagar', checked: true })).toBeTruthy();
  });

  it('a refused "Yes" brings the lab list back instead of loading for good', async () => {
    const shell = await renderCheckout(['ci-cbc', 'ci-vitd']);
    await press(screen.getByRole('button', { name: 'Next' }));
    await press((await screen.findAllByRole('button', { name: DAY_CELL }))[1]!);
    await press(
      await screen.findByRole('button', { name: 'Sunrise Pathlabs Indiranagar 09:00 AM 1 item unavailable' }),
    );
    await screen.findByText('1 Test Is Not Available');
    // The cart is gone on the server side (closed from another device): the write is refused.
    commerceOf(sandbox.state).carts.delete(shell.getState().GetPersistentCartData?.id ?? '');
    await press(screen.getByRole('button', { name: 'Yes' }));
    // Waiting for the notice first gives the next check its meaning: before the refusal arrives,
    // the loading mark could be absent just because the write had not begun.
    await waitFor(() => expect(shownNotices().length).toBeGreaterThan(0));
    await waitFor(() => expect(screen.queryByLabelText('Loading labs')).toBeNull());
    expect(screen.queryByText('1 Test Is Not Available')).toBeNull();
  });

  it('a timeline entry jumps to its item, and Change tests leads back to the tests', async () => {
    await renderCheckout(['ci-cbc']);
    // This jumps from the first item straight to the third, with no lab chosen on the way.
    await press(screen.getByRole('tab', { name: /Booking For/ }));
    expect(await screen.findByRole('checkbox', { name: 'Asha Rao' })).toBeTruthy();
    await press(screen.getByRole('tab', { name: /Choose a Lab/ }));
    await screen.findByRole('radio', { name: 'Healthy Labs Koramangala' });
    await press(screen.getByRole('button', { name: 'Change tests' }));
    expect(await screen.findByRole('tab', { name: /Selected Tests/, selected: true })).toBeTruthy();
    // The link belongs to the body of the tests item, so it shows that the content changed and not
    // just the selected tab.
    expect(screen.getByRole('link', { name: 'Add more tests' })).toBeTruthy();
  });
});
