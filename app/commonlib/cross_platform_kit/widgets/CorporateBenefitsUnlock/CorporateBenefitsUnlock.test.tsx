/*
 * Renders the work e-mail card inside a page for a signed-in fixture user and checks both layouts,
 * the optional name and button, and where a tap leads. Every test goes through one helper, which
 * returns the page's spies together with the user. The key distinction is between an action with
 * an address, which is reported as a widget click, and one without, which only reaches the
 * navigation.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ACCOUNT_WIDGETS } from '../../../../../sandbox/fixtures/pagesData';
import { setUpSandbox, signInFixtureAccount } from '../../../../../sandbox/testing';
import type { WidgetRecord } from '../../components/WidgetComponent/types';
import { renderPage } from '../testKit';

setUpSandbox();
afterEach(() => jest.restoreAllMocks());

const widget = ACCOUNT_WIDGETS.corporateBenefitsUnlock!;

async function openPage(record: WidgetRecord, named = true) {
  const user = await signInFixtureAccount();
  // Only the copy given to the page loses its name. The helper returns the untouched user, so a
  // test can look for the real name and prove it absent.
  const shown = named ? user : { ...user, user: { ...user.user, name: '' } };
  return { ...renderPage([record], { user: shown }), user };
}

it('greets the user and offers the e-mail check in the first layout by default', async () => {
  const { navigateTo, report, user } = await openPage({ type: 'corporateBenefitsUnlock', data: [] });
  expect(await screen.findByText(user.user.name)).toBeTruthy();
  expect(screen.getByText('Your work email can unlock amazing corporate benefits.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Verify email' }));
  expect(navigateTo).toHaveBeenLastCalledWith({ ActionUrl: 'verifyCorporateEmailModal' });
  // With no action on the item the card navigates directly, bypassing the reported click path.
  expect(report).not.toHaveBeenCalledWith(expect.objectContaining({ eventType: 'WidgetClicked' }));
});

it('draws the second layout with its picture and reports a tap with an address', async () => {
  const { navigateTo, report } = await openPage(widget);
  expect(await screen.findByText('Verify your work email to check eligibility for corporate benefits')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Check eligibility' }));
  expect(navigateTo).toHaveBeenLastCalledWith(expect.objectContaining({ targeturl: '/PROFILE' }));
  expect(report).toHaveBeenLastCalledWith(
    expect.objectContaining({ eventType: 'WidgetClicked', context: expect.objectContaining({ position: 0 }) }),
  );
});

// The first row sets both flags and expects the first layout's text: the second layout is drawn
// only while the first is not explicitly enabled.
it.each([
  [
    'both layouts chosen',
    { enableVariantA: true, enableVariantB: true },
    'Your work email can unlock amazing corporate benefits.',
  ],
  ['the second layout', { enableVariantB: true }, 'Verify your work email to check eligibility for corporate benefits'],
])('leaves the button out when asked, with %s, and the name for a user without one', async (_case, metadata, text) => {
  const { user } = await openPage(
    { type: 'corporateBenefitsUnlock', metadata: { ...metadata, enableShowCta: false } },
    false,
  );
  expect(await screen.findByText(text)).toBeTruthy();
  // The card has no other button, so finding none proves that the flag removed it.
  expect(screen.queryByRole('button')).toBeNull();
  expect(screen.queryByText(user.user.name)).toBeNull();
});

// The action has an `ActionUrl` but no `targeturl`, so it must arrive with its context intact and
// not be replaced by the default popup action.
it('hands an action without an address to the page as it is', async () => {
  const action = { ActionUrl: 'ownPopup', context: { from: 'home' } };
  const { navigateTo } = await openPage({ type: 'corporateBenefitsUnlock', data: [{ action }] });
  fireEvent.press(await screen.findByRole('button', { name: 'Verify email' }));
  expect(navigateTo).toHaveBeenLastCalledWith(action);
});
